import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../theme/Theme';

type PageModule = { default: React.ComponentType<object> };

/**
 * A page whose code is fetched the first time it is opened, so the web's first load
 * carries the home page alone. Until the code is in, the page is a blank white card.
 */
export function lazyPage(load: () => Promise<PageModule>): React.ComponentType<object> {
  const Page = React.lazy(load);
  function LazyPage(props: object) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Theme.white },
});
