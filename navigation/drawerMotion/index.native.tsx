import { useDrawerProgress } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { DrawerArrivalProps } from './shared';

/**
 * The drawer's panel slides in on a spring that the drawer library runs whatever the Reduce
 * Motion setting says (`ReduceMotion.Never`). With the setting on, the panel's own ground
 * is clear (the menu paints the bar colour itself) and the menu is held where the open
 * drawer puts it while the panel slides beneath it, so nothing is seen to slide: the menu
 * is there at once over the dimming page, and goes at once. A finger dragging the drawer
 * still has the menu under it.
 */
export const stillDrawerStyle: ViewStyle = { backgroundColor: 'transparent' };

/**
 * What the drawer's own swipe tells the menu: `following` is set once a drag has moved
 * the drawer and stays set until the drawer has come to rest or been told to open or
 * close, and `touching` while the finger is down.
 */
export type DrawerDrag = {
  configureGestureHandler: (pan: PanGesture) => PanGesture;
  following: SharedValue<boolean>;
  touching: SharedValue<boolean>;
};

/**
 * The drawer's swipe, with two more callbacks that the drawer library leaves unset (it sets
 * onBegin, onStart, onChange and onEnd): they only mark the drag, so its own handling stays.
 */
export function useDrawerDrag(): DrawerDrag {
  const following = useSharedValue(false);
  const touching = useSharedValue(false);
  const configureGestureHandler = React.useCallback(
    (pan: PanGesture) =>
      pan
        .onUpdate(() => {
          'worklet';
          following.set(true);
          touching.set(true);
        })
        .onFinalize(() => {
          'worklet';
          touching.set(false);
        })
        .withTestId('drawer-swipe'),
    [following, touching],
  );
  return React.useMemo(
    () => ({ configureGestureHandler, following, touching }),
    [configureGestureHandler, following, touching],
  );
}

/** Where the menu is drawn and whether it is seen, as the panel moves. */
export type MenuPlacement = { opacity: number; translateX: number };

/**
 * The menu's place inside a panel `progress` open (0 closed, 1 open) of `width`. With Reduce
 * Motion off it rides on the panel. With it on: under a dragging finger it rides on the
 * panel too; otherwise, once the drawer is told to open, it stands where the open drawer
 * puts it however far the panel has come, and once told to close it is gone.
 */
export function menuPlacement(
  reduced: boolean,
  state: { open: boolean; following: boolean; progress: number; width: number },
): MenuPlacement {
  'worklet';
  if (!reduced || state.following) return { opacity: 1, translateX: 0 };
  if (!state.open) return { opacity: 0, translateX: 0 };
  return { opacity: 1, translateX: (1 - state.progress) * state.width };
}

export function DrawerArrival({
  reduced,
  open,
  width,
  drag,
  onOpened,
  children,
}: DrawerArrivalProps<DrawerDrag>) {
  const progress = useDrawerProgress();
  const { following, touching } = drag;
  const told = useSharedValue(open);
  // How far the panel travels: its width as laid out (the drawer library holds it to the
  // navigator's frame), the width it is given until then.
  const travel = useSharedValue(width);
  React.useLayoutEffect(() => {
    travel.set(width);
  }, [width, travel]);
  const onLayout = React.useCallback(
    (event: LayoutChangeEvent) => {
      travel.set(event.nativeEvent.layout.width);
    },
    [travel],
  );

  // Told to open or close, the drawer goes there on its own: a drag has done its part.
  React.useLayoutEffect(() => {
    told.set(open);
    following.set(false);
  }, [open, told, following]);

  useAnimatedReaction(
    () => progress.get(),
    (now) => {
      if ((now === 0 || now === 1) && !touching.get()) following.set(false);
    },
  );
  useAnimatedReaction(
    () => told.get() && progress.get() === 1,
    (out, before) => {
      if (out && !before) runOnJS(onOpened)();
    },
    [onOpened],
  );

  const placed = useAnimatedStyle(() => {
    const { opacity, translateX } = menuPlacement(reduced, {
      open: told.get(),
      following: following.get(),
      progress: progress.get(),
      width: travel.get(),
    });
    return { opacity, transform: [{ translateX }] };
  }, [reduced]);
  return (
    <Animated.View style={[styles.fill, placed]} onLayout={onLayout} testID="drawer-arrival">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
