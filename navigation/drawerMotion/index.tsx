import type React from 'react';
import type { ViewStyle } from 'react-native';

/**
 * In a browser the drawer's panel slides in by a CSS transition on its transform. With
 * `prefers-reduced-motion: reduce` that transition is dropped and the panel is in place at
 * once; phones have their own way (index.native.tsx).
 */
export const stillDrawerStyle = { transition: 'none' } as ViewStyle;

/** In a browser the menu needs no help to appear without sliding. */
export function DrawerArrival({ children }: { reduced: boolean; children: React.ReactNode }) {
  return children;
}
