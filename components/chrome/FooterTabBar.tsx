import React from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NavigationHub } from '../../navigation/NavigationHub';
import type { RouteName } from '../../navigation/routes';
import { commonStyles } from '../../theme/commonStyles';
import { ringInside } from '../../theme/webControls';
import { Icon, type IconRef } from '../primitives/icons';
import { AppText, Button } from '../primitives';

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

/** The five-tab bar a page places under its content. It keeps no state. */
export class FooterTabBar extends React.Component<Props> {
  render() {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View
            style={[commonStyles.footer, { paddingBottom: insets?.bottom ?? 0 }]}
            testID="footer-tab-bar"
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
                  style={active ? commonStyles[tab.activeStyle] : commonStyles.fBtn}
                  onPress={() => NavigationHub.navigate(tab.route)}
                  {...ringInside()}
                >
                  <Icon
                    set={tab.icon.set}
                    name={tab.icon.name as never}
                    size={22}
                    style={active ? commonStyles.fBtnIconActive : commonStyles.fBtnIcon}
                  />
                  <AppText style={active ? commonStyles.fBtnTextActive : commonStyles.fBtnText}>
                    {tab.label}
                  </AppText>
                </Button>
              );
            })}
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}
