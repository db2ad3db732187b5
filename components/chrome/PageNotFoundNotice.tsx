import React from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { missedAddress } from '../../navigation/linking';
import { headerHeight } from '../../theme/commonStyles';
import { radius, space } from '../../theme/spacing';
import { Theme } from '../../theme/Theme';
import { ringInside } from '../../theme/webControls';
import { Icon } from '../primitives/icons';
import { AppText, Button } from '../primitives';

export const pageNotFoundText = 'That page was not found, so here is the home page.';
export const dismissLabel = 'Dismiss';

type State = { missed: string | null };

/**
 * Says that the address the app was opened at (a web address, or a link on a phone)
 * matched no page, over the home page it showed instead, just below the header bar.
 * Read out as a status message; gone once dismissed or once the user opens another page.
 */
export class PageNotFoundNotice extends React.Component<object, State> {
  state: State = { missed: missedAddress.current };

  private unsubscribe: (() => void) | undefined;

  componentDidMount() {
    this.unsubscribe = missedAddress.subscribe(this.follow);
    this.follow();
    if (this.state.missed !== null) this.announce();
  }

  componentDidUpdate(_props: object, previous: State) {
    if (this.state.missed !== null && previous.missed === null) this.announce();
  }

  componentWillUnmount() {
    this.unsubscribe?.();
  }

  /** VoiceOver reads no live region: on iOS the notice is announced as it appears. */
  private announce() {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(pageNotFoundText);
  }

  follow = () => {
    this.setState({ missed: missedAddress.current });
  };

  render() {
    if (this.state.missed === null) return null;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View
            pointerEvents="box-none"
            style={[styles.layer, { top: (insets?.top ?? 0) + headerHeight + space.sm }]}
          >
            <View
              testID="page-not-found"
              role="status"
              accessibilityLiveRegion="polite"
              style={styles.notice}
            >
              <AppText style={styles.text}>{pageNotFoundText}</AppText>
              <Button
                label={dismissLabel}
                onPress={missedAddress.clear}
                style={styles.dismiss}
                {...ringInside()}
              >
                <Icon set="MaterialCommunityIcons" name="close" size={20} color={Theme.white} />
              </Button>
            </View>
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: space.lg, right: space.lg, alignItems: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 480,
    width: '100%',
    paddingLeft: space.lg,
    borderRadius: radius.card,
    backgroundColor: Theme.textDark,
    shadowColor: Theme.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { flex: 1, paddingVertical: space.md, color: Theme.white, fontSize: 14, lineHeight: 20 },
  dismiss: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
