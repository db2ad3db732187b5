import { GestureRoot } from '../GestureRoot';

/**
 * A browser moves the page for its own keyboard: the root is the plain gesture root, and
 * the keyboard library stays out of the web bundle.
 */
export const KeyboardRoot = GestureRoot;
