import React from 'react';
import { StyleSheet, View } from 'react-native';

import { minTouchSize } from '../primitives/TouchArea';
import { space, radius } from '../../theme/spacing';
import { Theme } from '../../theme/Theme';
import { AppText, Button } from '../primitives';
import { HeaderBar } from './HeaderBar';

type Props = {
  /** Loads the page's code again. */
  onRetry: () => void;
};

export const pageLoadErrorText = 'This page could not load. Check your connection and try again.';

/**
 * What a page shows when its code could not be fetched (offline, a flaky network): the
 * app's header with its back arrow, a short message and "Try again". The rest of the app
 * stays as it is, so the browser's back button and the drawer go on working.
 */
export class PageLoadError extends React.PureComponent<Props> {
  render() {
    return (
      <View style={styles.page} testID="page-load-error">
        <HeaderBar navLeftType="back" statusBarType="light" />
        <View style={styles.body}>
          <AppText accessibilityRole="alert" style={styles.message}>
            {pageLoadErrorText}
          </AppText>
          <Button
            label="Try again"
            onPress={this.props.onRetry}
            style={styles.button}
            testID="page-load-retry"
          >
            <AppText font="title" style={styles.buttonText}>
              Try again
            </AppText>
          </Button>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  message: {
    fontFamily: Theme.fontBody,
    fontSize: 16,
    color: Theme.textDark,
    textAlign: 'center',
    marginBottom: space.xl,
  },
  button: {
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    paddingHorizontal: space.xxl,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: radius.sm,
    backgroundColor: Theme.accent,
  },
  buttonText: { fontSize: 16, color: Theme.white },
});
