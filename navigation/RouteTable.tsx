import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { DrawerMenu } from '../components/DrawerMenu';
import { closeDrawerLabel } from '../components/drawerFocus';
import HomeScreen from '../screens/Home/HomeScreen';
import { Theme } from '../theme/Theme';
import { lazyPage } from './lazyPage';
import type { DrawerParamList, StackParamList } from './routes';

// The home page ships with the app; every other page's code comes when it is first opened.
const SignUpScreen = lazyPage(() => import('../screens/SignUp/SignUpScreen'));
const SignUpOtpScreen = lazyPage(() => import('../screens/SignUpOtp/SignUpOtpScreen'));
const AboutUsScreen = lazyPage(() => import('../screens/AboutUs/AboutUsScreen'));
const ContactScreen = lazyPage(() => import('../screens/Contact/ContactScreen'));
const ListingScreen = lazyPage(() => import('../screens/Listing/ListingScreen'));
const DestinationScreen = lazyPage(() => import('../screens/Destination/DestinationScreen'));
const SearchScreen = lazyPage(() => import('../screens/Search/SearchScreen'));
const DetailScreen = lazyPage(() => import('../screens/Detail/DetailScreen'));

/** The drawer is 100 units narrower than the window was at start-up, for the app's life. */
export const drawerWidth = Dimensions.get('window').width - 100;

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
  return (
    <View style={[styles.panel, hidden ? styles.gone : null]}>
      {hidden ? null : <DrawerMenu />}
    </View>
  );
}

const renderDrawerMenu = () => <DrawerPanel />;

function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="PublicHome"
      drawerContent={renderDrawerMenu}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: drawerWidth, backgroundColor: Theme.barColor },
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
  return (
    <Stack.Navigator initialRouteName="Drawer" screenOptions={{ headerShown: false, cardStyle }}>
      <Stack.Screen name="CustomerSignUp" component={SignUpScreen} />
      <Stack.Screen name="CustomerSignUpOtp" component={SignUpOtpScreen} />
      <Stack.Screen name="PublicAboutUs" component={AboutUsScreen} />
      <Stack.Screen name="PublicContact" component={ContactScreen} />
      <Stack.Screen name="PublicListing" component={ListingScreen} />
      <Stack.Screen name="PublicDestination" component={DestinationScreen} />
      <Stack.Screen name="PublicSearch" component={SearchScreen} />
      <Stack.Screen name="PublicDetail" component={DetailScreen} />
      <Stack.Screen name="Drawer" component={DrawerNavigator} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  gone: { display: 'none' },
});
