import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { PageFrame } from '../../navigation/pages';
import { commonStyles } from '../../theme/commonStyles';
import { Theme } from '../../theme/Theme';

/**
 * How a page is framed while its code is on its way: under the header's bar (the pages
 * with a header), under a photo across the top (the pages that open with a hero), or on a
 * photo that fills the page (sign-up and verification).
 */
export type PageFrameKind = PageFrame;

/** How long a page's code may take before the frame shows that it is coming. */
export const quietWaitMs = 300;

type Props = { frame: PageFrameKind };
type State = { waited: boolean };

/**
 * What a page shows while its code loads, however long that takes: the page's own frame
 * in its colours, so the app never turns into a blank card, and after a moment a small
 * spinner that says the page is coming.
 */
export class PageLoading extends React.Component<Props, State> {
  state: State = { waited: false };
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.timer = setTimeout(() => this.setState({ waited: true }), quietWaitMs);
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  renderTop() {
    const { frame } = this.props;
    if (frame === 'hero') return <View style={styles.hero} />;
    if (frame !== 'bar') return null;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={commonStyles.navTransparent}>
            <View style={{ height: insets?.top ?? 0 }} />
            <View style={commonStyles.nav} />
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }

  render() {
    const onPhoto = this.props.frame === 'photo';
    return (
      <View style={[styles.page, onPhoto ? styles.photo : null]} testID="page-loading">
        {this.renderTop()}
        <View style={styles.middle}>
          {this.state.waited ? (
            <ActivityIndicator
              color={onPhoto ? Theme.white : Theme.accent}
              accessibilityLabel="Loading"
              testID="page-loading-spinner"
            />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  photo: { backgroundColor: Theme.photoPlaceholder },
  hero: { width: '100%', height: 300, backgroundColor: Theme.photoPlaceholder },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
