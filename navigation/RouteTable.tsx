import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { Platform, StyleSheet, View } from 'react-native';

import { useLayoutWindow } from '../app/firstFrame';
import { DrawerMenu } from '../components/chrome/DrawerMenu';
import { closeDrawerLabel } from '../components/chrome/drawerFocus';
import { useReduceMotion } from '../components/primitives/reduceMotion';
import { Theme } from '../theme/Theme';
import { DrawerArrival, stillDrawerStyle } from './drawerMotion';
import { pageScreen } from './pageCode';
import { pagesOn } from './pages';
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
  const { width } = useLayoutWindow();
  const reduced = useReduceMotion();
  return (
    <Drawer.Navigator
      initialRouteName="PublicHome"
      drawerContent={renderDrawerMenu}
      screenOptions={{
        headerShown: false,
        drawerStyle: [
          { width: width - drawerMargin, backgroundColor: Theme.barColor },
          reduced ? stillDrawerStyle : null,
        ],
        overlayAccessibilityLabel: closeDrawerLabel,
      }}
    >
      {pagesOn('drawer').map((name) => (
        <Drawer.Screen key={name} name={name} component={pageScreen(name)} />
      ))}
    </Drawer.Navigator>
  );
}

// On the web a card must be exactly the window's height, or a page's scroll area grows
// past the window and pushes its bottom bar out of sight.
const cardStyle = Platform.OS === 'web' ? { height: '100%' as const, flex: 1 } : undefined;

/** The root stack: the page table's stack pages, over the drawer that holds the rest. */
export function RouteTable() {
  // With Reduce Motion on, a page fades in on a phone rather than sliding over the last
  // one; in a browser pages change without a transition either way.
  const animation = useReduceMotion() && Platform.OS !== 'web' ? 'fade' : undefined;
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      screenOptions={{ headerShown: false, cardStyle, animation }}
    >
      {pagesOn('stack').map((name) => (
        <Stack.Screen key={name} name={name} component={pageScreen(name)} />
      ))}
      <Stack.Screen name="Drawer" component={DrawerNavigator} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  gone: { display: 'none' },
});
