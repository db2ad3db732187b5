import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useLayoutWindow } from '../app/firstFrame';
import { DrawerMenu } from '../components/chrome/DrawerMenu';
import { PageLandmark, pageLandmark } from '../components/chrome/PageLandmark';
import { closeDrawerLabel } from '../components/chrome/drawerFocus';
import { useReduceMotion } from '../components/primitives/reduceMotion';
import { Theme } from '../theme/Theme';
import { DrawerArrival, stillDrawerStyle, useDrawerDrag, type DrawerDrag } from './drawerMotion';
import { NavigationHub } from './NavigationHub';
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
 * phones hide them from screen readers by themselves. Once the drawer is out, a screen
 * reader's focus goes to its first row.
 */
function DrawerPanel({ drag, width }: { drag: DrawerDrag; width: number }) {
  const status = useDrawerStatus();
  const hidden = Platform.OS === 'web' && status === 'closed';
  const reduced = useReduceMotion();
  const menu = React.useRef<DrawerMenu>(null);
  const onOpened = React.useCallback(() => menu.current?.focusFirstRow(), []);
  return (
    <View style={[styles.panel, hidden ? styles.gone : null]}>
      {hidden ? null : (
        <DrawerArrival
          reduced={reduced}
          open={status === 'open'}
          width={width}
          drag={drag}
          onOpened={onOpened}
        >
          <DrawerMenu ref={menu} />
        </DrawerArrival>
      )}
    </View>
  );
}

function DrawerNavigator() {
  // The window as it is now: split screen, a foldable or a rotation on a large screen can
  // narrow it after start-up, and the drawer must never be wider than the screen.
  const { width } = useLayoutWindow();
  const drawerWidth = width - drawerMargin;
  const reduced = useReduceMotion();
  const drag = useDrawerDrag();
  const renderDrawerMenu = React.useCallback(
    () => <DrawerPanel drag={drag} width={drawerWidth} />,
    [drag, drawerWidth],
  );
  return (
    <Drawer.Navigator
      initialRouteName="PublicHome"
      drawerContent={renderDrawerMenu}
      screenLayout={pageLandmark}
      screenOptions={{
        headerShown: false,
        // Over the page, which stays where it is. Left to itself the drawer would push the
        // whole page sideways on iOS ('slide'); 'front' is already what Android and the
        // web get.
        drawerType: 'front',
        configureGestureHandler: drag.configureGestureHandler,
        drawerStyle: [
          { width: drawerWidth, backgroundColor: Theme.barColor },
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

/**
 * With Reduce Motion on, a page fades in on a phone rather than sliding over the last one;
 * in a browser pages change without a transition either way. The stack's 'fade' is its
 * modal fade, whose back gesture is a drag down from the top: the back swipe stays the one
 * from the left edge, as with the slide.
 */
const stillPages: StackNavigationOptions = { animation: 'fade', gestureDirection: 'horizontal' };

/**
 * Each page but the first is held in a view that answers VoiceOver's escape gesture (a
 * two-finger Z) by going back one page, as the system back does on Android: the stack
 * draws no back button of its own for VoiceOver to find. In a browser the page is held in
 * its `main` landmark instead.
 */
const renderPage: React.ComponentProps<typeof Stack.Navigator>['screenLayout'] = ({
  route,
  children,
}) =>
  Platform.OS === 'web' ? (
    // In a browser each page is the document's `main`; the drawer's own page has its
    // landmark, and its menu lies outside it.
    route.name === 'Drawer' ? (
      children
    ) : (
      <PageLandmark>{children}</PageLandmark>
    )
  ) : (
    <View
      style={styles.page}
      onAccessibilityEscape={route.name === 'Drawer' ? undefined : NavigationHub.back}
    >
      {children}
    </View>
  );

/** The root stack: the page table's stack pages, over the drawer that holds the rest. */
export function RouteTable() {
  const still = useReduceMotion() && Platform.OS !== 'web';
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      screenOptions={{ headerShown: false, cardStyle, ...(still ? stillPages : null) }}
      screenLayout={renderPage}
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
  page: { flex: 1 },
  gone: { display: 'none' },
});
