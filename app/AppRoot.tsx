import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { FontGate } from '../components/primitives/FontGate';
import { PageNotFoundNotice } from '../components/chrome/PageNotFoundNotice';
import { linking, missedAddress } from '../navigation/linking';
import { NavigationHub, type TopLevelNavigator } from '../navigation/NavigationHub';
import { RouteTable } from '../navigation/RouteTable';
import { routeTitles, type RouteName } from '../navigation/routes';
import { appFonts } from '../theme/fontSources';
import { Theme } from '../theme/Theme';
import { firstFrame } from './firstFrame';
import { hideSplashScreen } from './splashScreen';
import { KeyboardRoot } from './KeyboardRoot';

const navigationTheme = {
  dark: false,
  colors: {
    primary: Theme.accent,
    background: Theme.white,
    card: Theme.white,
    text: Theme.textDark,
    border: Theme.rule,
    notification: Theme.accent,
  },
  fonts: {
    regular: { fontFamily: Theme.fontBody, fontWeight: '400' as const },
    medium: { fontFamily: Theme.fontBody, fontWeight: '400' as const },
    bold: { fontFamily: Theme.fontTitle, fontWeight: '600' as const },
    heavy: { fontFamily: Theme.fontTitle, fontWeight: '600' as const },
  },
};

const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    routeTitles[(route?.name ?? 'PublicHome') as Exclude<RouteName, 'Drawer'>] ??
    routeTitles.PublicHome,
};

/** Hands the container's handle to the hub when it attaches, and an empty one when it goes. */
const attachNavigator = (navigator: TopLevelNavigator | null) => {
  NavigationHub.setTopLevelNavigator(navigator);
};

/** The app's root: fonts first, then the one navigation container. */
export class AppRoot extends React.Component {
  /** Runs once the whole first frame is in place, after every view's own first effects. */
  componentDidMount() {
    firstFrame.done();
  }

  render() {
    return (
      <KeyboardRoot style={styles.root}>
        {/* The insets the phone reported at launch, so the first frame is laid out clear of
            the system bars rather than waiting for them to be measured. */}
        <SafeAreaProvider initialMetrics={firstFrame.metrics ?? initialWindowMetrics}>
          <FontGate fonts={appFonts} startOpen={firstFrame.fixed}>
            <View style={styles.root}>
              <NavigationContainer
                ref={attachNavigator}
                linking={linking}
                theme={navigationTheme}
                documentTitle={documentTitle}
                onReady={hideSplashScreen}
                onStateChange={missedAddress.pageShown}
              >
                <RouteTable />
              </NavigationContainer>
              <PageNotFoundNotice />
            </View>
          </FontGate>
        </SafeAreaProvider>
      </KeyboardRoot>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
