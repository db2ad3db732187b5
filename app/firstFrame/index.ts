import { Dimensions, useWindowDimensions } from 'react-native';

import type { FirstFrame } from './shared';

/** On the phones the first frame is the app's own: nothing is held. */
export const firstFrame: FirstFrame = {
  fixed: false,
  hydrating: false,
  metrics: null,
  done() {},
};

/** The window the app lays out by: on a phone, the window as it is. */
export function layoutWindow(): { width: number; height: number } {
  return Dimensions.get('window');
}

export const useLayoutWindow = useWindowDimensions;
