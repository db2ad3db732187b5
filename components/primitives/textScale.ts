import React from 'react';

/**
 * How far each kind of text follows the phone's text-size setting.
 *
 * - `grow`: text in a box that grows with it (a page's running text, a button, a chip, a
 *   card, a row): it scales without limit, up to 3.571× on iOS with the largest
 *   accessibility sizes and 2× on Android.
 * - `fixed`: text in a box whose height the design fixes (the header bar, the footer bar,
 *   the verification code boxes, a picker's frame, a framed field, icons): it still grows,
 *   but only as far as every such box has room for.
 * - `display`: the large script titles over a page's photo (48 units). Their block grows
 *   with them, but at 48 they are already past any size a setting asks for, and a single
 *   word of them must still fit the width of a phone.
 */
export type TextScaling = 'grow' | 'fixed' | 'display';

/** The `maxFontSizeMultiplier` of each kind; 0 means no cap. */
export const maxTextScale: Record<TextScaling, number> = { grow: 0, fixed: 1.5, display: 1.5 };

/** The largest text-size setting of each phone, as a multiple of the normal size. */
export const largestTextScale = { ios: 3.571, android: 2 } as const;

/**
 * The kind of text a component's children are unless they say otherwise: a box of fixed
 * height (see `TextScaleCap`) makes its texts `fixed`. Buttons and cards set none, so
 * their texts grow with their boxes.
 */
export const TextScalingContext = React.createContext<TextScaling>('grow');
