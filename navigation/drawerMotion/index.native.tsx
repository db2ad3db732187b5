import { useDrawerProgress } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

/**
 * The drawer's panel slides in on a spring that the drawer library runs whatever the Reduce
 * Motion setting says. With the setting on, the panel's own ground is clear (the menu paints
 * the bar colour itself) and the menu is shown only once the panel is in place, so nothing
 * is seen to slide: the drawer appears at once over the dimmed page, and goes at once.
 */
export const stillDrawerStyle: ViewStyle = { backgroundColor: 'transparent' };

/** How far open the drawer must be before the menu shows, with Reduce Motion on. */
const inPlace = 0.99;

/** The menu's opacity when the drawer is `progress` open (0 closed, 1 open). */
export function menuOpacity(reduced: boolean, progress: number): number {
  'worklet';
  return !reduced || progress >= inPlace ? 1 : 0;
}

export function DrawerArrival({
  reduced,
  children,
}: {
  reduced: boolean;
  children: React.ReactNode;
}) {
  const progress = useDrawerProgress();
  const shown = useAnimatedStyle(
    () => ({ opacity: menuOpacity(reduced, progress.value) }),
    [reduced],
  );
  return (
    <Animated.View style={[styles.fill, shown]} testID="drawer-arrival">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
