import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NavigationHub } from '../../../navigation/NavigationHub';
import { Theme } from '../../../theme/Theme';
import { minTouchSize } from '../../primitives/TouchArea';
import { Icon } from '../../primitives/icons';
import { Button } from '../../primitives';
import { installedWithoutBack, type Surroundings } from './shared';

export { installedWithoutBack, type Surroundings };

/** Where the app runs, as this browser tells it. */
function surroundings(): Surroundings {
  const query = (mode: string) =>
    typeof matchMedia === 'function' && matchMedia(`(display-mode: ${mode})`).matches;
  return {
    standalone: query('standalone') || query('fullscreen'),
    iosStandalone: (navigator as Navigator & { standalone?: boolean }).standalone,
    userAgent: navigator.userAgent,
  };
}

/**
 * The pages drawn over a full photo (sign-up, verification, "Contact Us") have no back
 * control of their own: in a browser tab the browser's back serves, and on Android the
 * system's. Installed on an iPhone, an iPad or a computer there is none, so these pages
 * get a small round back button over the photo's top left corner, clear of the status
 * bar. In a browser tab it draws nothing and the page is as it always was.
 */
export class InstalledBack extends React.PureComponent {
  // Read once: a page does not move between a tab and an installed window.
  private readonly shown = installedWithoutBack(surroundings());

  render() {
    if (!this.shown) return null;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={[styles.corner, { top: (insets?.top ?? 0) + 8 }]}>
            <Button
              label="Back"
              onPress={NavigationHub.back}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              testID="installed-back"
            >
              <Icon set="Ionicons" name="chevron-back" size={24} style={styles.icon} />
            </Button>
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

const styles = StyleSheet.create({
  // Above the page's photo and form, which come after it.
  corner: { position: 'absolute', left: 8, zIndex: 1 },
  button: {
    width: minTouchSize,
    height: minTouchSize,
    borderRadius: minTouchSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.overlay40,
  },
  pressed: { opacity: 0.8 },
  icon: { color: Theme.white },
});
