import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** The least a finger needs, each way, in layout units. */
export const minTouchSize = 44;

/**
 * The `hitSlop` that brings a control drawn `width` by `height` up to the least a finger
 * needs. Phones honour it; React Native for Web ignores it, hence `TouchArea`.
 */
export function touchSlop(
  width: number,
  height = width,
): { top: number; bottom: number; left: number; right: number } {
  const x = Math.max(0, (minTouchSize - width) / 2);
  const y = Math.max(0, (minTouchSize - height) / 2);
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * For a field drawn without a frame (no border, no background) whose text line and
 * padding come to less than a finger needs: more padding above and below, taken back by
 * negative margins of the same size, so the text stays where it is drawn and nothing
 * around it moves while the field itself takes taps on 44 units. Only on phones: in a
 * browser the field keeps its box, whose lower edge draws the focus line, and TouchArea's
 * rules serve.
 */
export function touchRoom(
  fontSize: number,
  paddingVertical: number,
): { paddingVertical: number; marginVertical: number } | null {
  if (Platform.OS === 'web') return null;
  // A line is never shorter than its font size; the real line (about 1.2 em) only adds.
  const extra = Math.max(0, Math.ceil((minTouchSize - fontSize * 1.2) / 2 - paddingVertical));
  return { paddingVertical: paddingVertical + extra, marginVertical: -extra };
}

/**
 * Placed as the last child of a small pressable, so that in a browser a tap anywhere on a
 * 44 by 44 square centred on it presses it. It is a clear view laid over the pressable
 * and past its edges, out of the layout, so nothing drawn moves; taps on it reach the
 * pressable as taps on any of its children do. Every view on the web stacks on its own
 * (z-index 0), so the area lies over what comes before the pressable in the page but
 * under what comes after: where it reaches over a later neighbour, that neighbour must
 * sit lower (or the pressable's row higher). Phones take the pressable's `hitSlop`
 * instead, and there it draws nothing.
 */
export class TouchArea extends React.PureComponent {
  render() {
    return Platform.OS === 'web' ? <View style={styles.area} /> : null;
  }
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
