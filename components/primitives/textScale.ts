import React from 'react';

/**
 * How far each kind of text follows the phone's text-size setting.
 *
 * - `grow`: body text in a scrolling page; its box grows with it, so it scales without
 *   limit (up to 3.571× on iOS with the largest accessibility sizes, 2× on Android).
 * - `fixed`: text in a box whose size the design fixes (pickers, code boxes, framed
 *   fields, the header title, the tab pills, buttons, chips, the footer, icons); it still
 *   grows, but only as far as every such box has room for.
 */
export type TextScaling = 'grow' | 'fixed';

/** The `maxFontSizeMultiplier` of each kind; 0 means no cap. */
export const maxTextScale: Record<TextScaling, number> = { grow: 0, fixed: 1.5 };

/** The largest text-size setting of each phone, as a multiple of the normal size. */
export const largestTextScale = { ios: 3.571, android: 2 } as const;

/**
 * The kind of text a component's children are unless they say otherwise: a button or
 * another box of fixed size makes its texts `fixed`.
 */
export const TextScalingContext = React.createContext<TextScaling>('grow');
