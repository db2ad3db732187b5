import { isElement, keepTabInside, tabbable } from '../../boxes/focusTrap';

/** What a screen reader says for the header's button that opens the drawer. */
export const openDrawerLabel = 'Open menu';

/** What a screen reader says for the dimmed backdrop beside the open drawer. */
export const closeDrawerLabel = 'Close menu';

/**
 * Keyboard focus while the side drawer is out, in a browser, where the drawer is only a
 * panel slid over the page: focus goes to its first row, Tab and Shift+Tab go round its
 * rows, Escape closes it, and everything else on the page is made `inert` (out of the Tab
 * order, hidden from screen readers) except the dimmed backdrop, which a click still
 * closes. However the drawer closes, focus goes back to the control that opened it.
 */
export class DrawerFocus {
  private drawer: HTMLElement | null = null;
  private close: () => void = () => {};
  private opener: HTMLElement | null = null;
  private shut: HTMLElement[] = [];
  private backdrop: HTMLElement | null = null;

  hold(drawer: unknown, close: () => void) {
    if (!isElement(drawer)) return;
    this.drawer = drawer;
    this.close = close;
    // The control that opened the drawer; a tap in some browsers focuses nothing, and then
    // the header's menu button stands for it.
    const active = document.activeElement;
    const menuButton = document.querySelector(`[aria-label="${openDrawerLabel}"]`);
    this.opener =
      isElement(active) && active !== document.body
        ? active
        : isElement(menuButton)
          ? menuButton
          : null;
    const backdrop = document.querySelector(`button[aria-label="${closeDrawerLabel}"]`);
    this.shutAllBut(document.body, [drawer, ...(backdrop ? [backdrop] : [])]);
    // The backdrop takes clicks, not Tab: the keyboard has Escape.
    if (isElement(backdrop)) {
      backdrop.tabIndex = -1;
      this.backdrop = backdrop;
    }
    document.addEventListener('keydown', this.onKeyDown, true);
    // The panel is still sliding in: focusing must not scroll it into view meanwhile.
    drawer.querySelector<HTMLElement>(tabbable)?.focus({ preventScroll: true });
  }

  /** A browser's drawer took focus as it mounted (`hold`). */
  moveInto(_row: unknown) {}

  release() {
    document.removeEventListener('keydown', this.onKeyDown, true);
    for (const element of this.shut) element.inert = false;
    this.shut = [];
    const { drawer, opener, backdrop } = this;
    backdrop?.removeAttribute('tabindex');
    this.backdrop = null;
    this.drawer = null;
    this.opener = null;
    const active = document.activeElement;
    // Focus on a row, on the backdrop just clicked, or nowhere since the rows went.
    const focusLost =
      !active || active === document.body || active === backdrop || !!drawer?.contains(active);
    if (focusLost && opener?.isConnected) opener.focus({ preventScroll: true });
  }

  private onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      this.close();
      return;
    }
    keepTabInside(this.drawer, event);
  };

  /** Makes every element under `root` inert but those in `kept` and their ancestors. */
  private shutAllBut(root: Element, kept: Element[]) {
    for (const child of Array.from(root.children)) {
      if (kept.includes(child) || !isElement(child)) continue;
      if (kept.some((element) => child.contains(element))) {
        this.shutAllBut(child, kept);
      } else if (!child.inert && !/^(SCRIPT|STYLE|LINK|META)$/.test(child.tagName)) {
        child.inert = true;
        this.shut.push(child);
      }
    }
  }
}
