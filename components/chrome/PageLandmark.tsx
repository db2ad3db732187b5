import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

type Props = { children: React.ReactNode };

/**
 * What every page is drawn in. In a browser it is the page's `main` landmark, so that a
 * screen reader's list of landmarks leads to the page and nothing of it lies outside one;
 * only the page on top is in the accessibility tree (the stack hides the pages beneath),
 * so a document has one `main` at a time. Phones have no landmarks: there it adds no view.
 */
export class PageLandmark extends React.PureComponent<Props> {
  render() {
    const { children } = this.props;
    if (Platform.OS !== 'web') return <>{children}</>;
    return (
      <View role="main" style={styles.main}>
        {children}
      </View>
    );
  }
}

/** A navigator's `screenLayout`: each of its pages in its `PageLandmark`. */
export function pageLandmark({ children }: Props) {
  return <PageLandmark>{children}</PageLandmark>;
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
