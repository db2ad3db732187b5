import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { InstalledBack } from './InstalledBack';
import { StatusBarSetting } from './StatusBarSetting';
import { NavigationHub } from '../../navigation/NavigationHub';
import { Theme } from '../../theme/Theme';

type Props = {
  /** The page's route name, the test id of its root. */
  testID: string;
  /** Draws the page under the status bar's strip; it receives the window's safe-area insets. */
  children: (insets: EdgeInsets | null) => React.ReactNode;
};

/**
 * The frame of a page drawn edge to edge over a photo (sign-up and its verification): a
 * black page behind the photo while it loads, the phone's status bar set to the same black
 * with a strip of it painted under the bar, and no back control of its own.
 */
export class PhotoPageFrame extends React.PureComponent<Props> {
  render() {
    const { testID, children } = this.props;
    return (
      <View
        style={styles.page}
        testID={testID}
        // No back control here: VoiceOver's two-finger scrub goes back, as Android's back does.
        onAccessibilityEscape={NavigationHub.back}
      >
        <StatusBarSetting backgroundColor={Theme.statusBarDark} />
        <InstalledBack />
        <SafeAreaInsetsContext.Consumer>
          {(insets) => (
            <>
              <View style={[styles.statusBarGround, { height: insets?.top ?? 0 }]} />
              {children(insets)}
            </>
          )}
        </SafeAreaInsetsContext.Consumer>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.statusBarDark },
  /** Painted under the phone's status bar, which the page sets to the same black. */
  statusBarGround: { backgroundColor: Theme.statusBarDark },
});
