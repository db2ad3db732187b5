import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DrawerMenu } from '../components/chrome/DrawerMenu';
import { noLandmark, pageLandmark } from '../components/chrome/PageLandmark';
import { closeDrawerLabel } from '../components/chrome/drawerFocus';
import { useReduceMotion } from '../components/primitives/reduceMotion';
import HomeScreen from '../screens/Home/HomeScreen';
import { Theme } from '../theme/Theme';
import { DrawerArrival, stillDrawerStyle } from './drawerMotion';
import {
  AboutUsScreen,
  ContactScreen,
  DestinationScreen,
  DetailScreen,
  ListingScreen,
  SearchScreen,
  SignUpOtpScreen,
  SignUpScreen,
} from './pages';
import type { DrawerParamList, StackParamList } from './routes';

/** The drawer is 100 units narrower than the window. */
const drawerMargin = 100;

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createStackNavigator<StackParamList>();

/**
 * On the web a closed drawer only slides out of sight, so its rows would still take
 * keyboard focus and be read out. While it is closed its rows are not drawn there at all;
 * phones hide them from screen readers by themselves.
 */
function DrawerPanel() {
  const status = useDrawerStatus();
  const hidden = Platform.OS === 'web' && status === 'closed';
  const reduced = useReduceMotion();
  return (
    <View style={[styles.panel, hidden ? styles.gone : null]}>
      {hidden ? null : (
        <DrawerArrival reduced={reduced}>
          <DrawerMenu />
        </DrawerArrival>
      )}
    </View>
  );
}

const renderDrawerMenu = () => <DrawerPanel />;

function DrawerNavigator() {
  // The window as it is now: split screen, a foldable or a rotation on a large screen can
  // narrow it after start-up, and the drawer must never be wider than the screen.
  const { width } = useWindowDimensions();
  const reduced = useReduceMotion();
  return (
    <Drawer.Navigator
      initialRouteName="PublicHome"
      drawerContent={renderDrawerMenu}
      screenLayout={pageLandmark}
      screenOptions={{
        headerShown: false,
        drawerStyle: [
          { width: width - drawerMargin, backgroundColor: Theme.barColor },
          reduced ? stillDrawerStyle : null,
        ],
        overlayAccessibilityLabel: closeDrawerLabel,
      }}
    >
      <Drawer.Screen name="PublicHome" component={HomeScreen} />
    </Drawer.Navigator>
  );
}

// On the web a card must be exactly the window's height, or a page's scroll area grows
// past the window and pushes its bottom bar out of sight.
const cardStyle = Platform.OS === 'web' ? { height: '100%' as const, flex: 1 } : undefined;

/** The root stack: every page but the home page, which the drawer holds. */
export function RouteTable() {
  // With Reduce Motion on, a page fades in on a phone rather than sliding over the last
  // one; in a browser pages change without a transition either way.
  const animation = useReduceMotion() && Platform.OS !== 'web' ? 'fade' : undefined;
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      screenOptions={{ headerShown: false, cardStyle, animation }}
      screenLayout={pageLandmark}
    >
      <Stack.Screen name="CustomerSignUp" component={SignUpScreen} />
      <Stack.Screen name="CustomerSignUpOtp" component={SignUpOtpScreen} />
      <Stack.Screen name="PublicAboutUs" component={AboutUsScreen} />
      <Stack.Screen name="PublicContact" component={ContactScreen} />
      <Stack.Screen name="PublicListing" component={ListingScreen} />
      <Stack.Screen name="PublicDestination" component={DestinationScreen} />
      <Stack.Screen name="PublicSearch" component={SearchScreen} />
      <Stack.Screen name="PublicDetail" component={DetailScreen} />
      {/* The drawer's own page has its landmark; its menu lies outside it. */}
      <Stack.Screen name="Drawer" component={DrawerNavigator} layout={noLandmark} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  gone: { display: 'none' },
});
