import type React from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

/**
 * Focus while the side drawer is out. A phone has no keyboard to hold, and the drawer
 * library hides the page beneath from screen readers once the drawer is out; but the
 * screen reader stays on the menu button that opened it, so it is moved to the drawer's
 * first row (`moveInto`). The browser's side is index.web.ts.
 */
export class DrawerFocus {
  hold(_drawer: unknown, _close: () => void) {}

  release() {}

  /** Puts VoiceOver's or TalkBack's focus on `row`, a component drawn in the open drawer. */
  moveInto(row: React.Component | null) {
    const tag = row ? findNodeHandle(row) : null;
    if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
  }
}

/** What a screen reader says for the header's button that opens the drawer. */
export const openDrawerLabel = 'Open menu';

/** What a screen reader says for the dimmed backdrop beside the open drawer. */
export const closeDrawerLabel = 'Close menu';
