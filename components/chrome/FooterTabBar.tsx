import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NavigationHub } from '../../navigation/NavigationHub';
import type { RouteName } from '../../navigation/routes';
import { commonStyles } from '../../theme/commonStyles';
import { ringInside } from '../../theme/webControls';
import { Icon, type IconRef } from '../primitives/icons';
import { AppText, Button, TextScaleCap } from '../primitives';

/** The text a page passes to say which tab is its own. */
export type ScreenKey = 'Home' | 'Search' | 'Tour' | 'Destination' | 'About';

type Tab = {
  label: string;
  icon: IconRef;
  route: RouteName;
  key: ScreenKey;
  activeStyle: 'fBtnHomeBg' | 'fBtnExploreBg' | 'fBtnChatBg' | 'fBtnProfileBg';
};

const tabs: readonly Tab[] = [
  {
    label: 'Home',
    icon: { set: 'MaterialIcons', name: 'home' },
    route: 'PublicHome',
    key: 'Home',
    activeStyle: 'fBtnHomeBg',
  },
  {
    label: 'Search',
    icon: { set: 'MaterialIcons', name: 'search' },
    route: 'PublicSearch',
    key: 'Search',
    activeStyle: 'fBtnExploreBg',
  },
  {
    label: 'Tour',
    icon: { set: 'MaterialCommunityIcons', name: 'globe-model' },
    route: 'PublicListing',
    key: 'Tour',
    activeStyle: 'fBtnChatBg',
  },
  {
    label: 'Destination',
    icon: { set: 'MaterialIcons', name: 'local-airport' },
    route: 'PublicDestination',
    key: 'Destination',
    activeStyle: 'fBtnProfileBg',
  },
  {
    label: 'About',
    icon: { set: 'MaterialIcons', name: 'info-outline' },
    route: 'PublicAboutUs',
    key: 'About',
    activeStyle: 'fBtnProfileBg',
  },
];

type Props = {
  /** The key of the tab to draw bright; any other text, or none, dims all five. */
  currentScreen?: string;
};

/** What a screen reader calls the footer's landmark in a browser. */
export const footerLandmarkLabel = 'Main pages';

/**
 * In a browser the bar is a landmark (`<nav>`) of its own. Phones have no such landmark:
 * there a label on the bar would only add a stop before its tabs.
 */
const landmark =
  Platform.OS === 'web' ? { role: 'navigation' as const, 'aria-label': footerLandmarkLabel } : null;

/**
 * The five-tab bar a page places under its content. It keeps no state. Its texts are
 * capped like any bar's; and where a browser's least font size makes a label wider than
 * its fifth of the bar, that tab takes the room its label needs from the others, and on a
 * bar too narrow for all five the last ones move to a second row, so no label runs into
 * its neighbour.
 */
export class FooterTabBar extends React.Component<Props> {
  render() {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <TextScaleCap>
            <View
              style={[commonStyles.footer, styles.bar, { paddingBottom: insets?.bottom ?? 0 }]}
              testID="footer-tab-bar"
              {...landmark}
            >
              {tabs.map((tab) => {
                const active = this.props.currentScreen === tab.key;
                return (
                  <Button
                    key={tab.key}
                    label={tab.label}
                    accessibilityState={{ selected: active }}
                    aria-current={active ? 'page' : undefined}
                    testID={`footer-tab-${tab.key}`}
                    style={[
                      active ? commonStyles[tab.activeStyle] : commonStyles.fBtn,
                      styles.cell,
                    ]}
                    onPress={() => NavigationHub.navigate(tab.route)}
                    {...ringInside()}
                  >
                    <Icon
                      set={tab.icon.set}
                      name={tab.icon.name as never}
                      size={22}
                      style={active ? commonStyles.fBtnIconActive : commonStyles.fBtnIcon}
                    />
                    <AppText
                      style={[
                        active ? commonStyles.fBtnTextActive : commonStyles.fBtnText,
                        styles.label,
                      ]}
                    >
                      {tab.label}
                    </AppText>
                  </Button>
                );
              })}
            </View>
          </TextScaleCap>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

const onWeb = Platform.OS === 'web';

const styles = StyleSheet.create({
  bar: onWeb ? { flexWrap: 'wrap' } : {},
  // A cell keeps its fifth unless its label needs more (a browser's least font size); a
  // little room at its sides keeps two labels apart even then.
  cell: onWeb ? { minWidth: 'min-content' as never, paddingHorizontal: 2 } : {},
  label: { textAlign: 'center' },
});
