/**
 * Keyboard focus while the side drawer is out. Phones move a screen reader into the
 * drawer and hide the page beneath by themselves, so here it does nothing; the browser's
 * side is drawerFocus.web.ts.
 */
export class DrawerFocus {
  hold(_drawer: unknown, _close: () => void) {}

  release() {}
}

/** What a screen reader says for the header's button that opens the drawer. */
export const openDrawerLabel = 'Open menu';

/** What a screen reader says for the dimmed backdrop beside the open drawer. */
export const closeDrawerLabel = 'Close menu';
