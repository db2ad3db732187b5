import type { ViewStyle } from 'react-native';

import type { DrawerArrivalProps } from './shared';

/**
 * In a browser the drawer's panel slides in by a CSS transition on its transform. With
 * `prefers-reduced-motion: reduce` that transition is dropped and the panel is in place at
 * once; phones have their own way (index.native.tsx).
 */
export const stillDrawerStyle = { transition: 'none' } as ViewStyle;

/** A browser's drawer has no swipe (the drawer library turns it off there). */
export type DrawerDrag = { configureGestureHandler?: undefined };

const noDrag: DrawerDrag = {};

export function useDrawerDrag(): DrawerDrag {
  return noDrag;
}

/**
 * In a browser the menu needs no help to appear without sliding, and it is drawn only
 * while the drawer is out, taking keyboard focus as it mounts (drawerFocus).
 */
export function DrawerArrival({ children }: DrawerArrivalProps<DrawerDrag>) {
  return children;
}
