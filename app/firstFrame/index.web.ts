import { useSyncExternalStore } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import settings from './settings.json';
import type { FirstFrame } from './shared';

/**
 * The web's first frame. At the site's root, index.html already shows the home page,
 * prerendered in a window of `settings.window`, and React hydrates it: it takes over that
 * markup as it stands rather than drawing the page again, which works only if the first
 * frame comes out exactly as it did then. So, for that frame alone:
 * - the window the app lays out by reads as the prerendered one (`layoutWindow`,
 *   `useLayoutWindow`: the app reads the window through these alone);
 * - the safe-area insets read as none, as in the prerendering browser;
 * - the fonts are taken as in (the font gate opens at once: the page already shows them).
 * Once the frame is on the page the window reads as it is, and every view that lays out by
 * it draws again. (The only such view in the home page's first frame is the drawer, which
 * is out of sight until opened.)
 *
 * The web build takes the prerendered page by the same path: it sets `__roamwellCapture`,
 * which is handed the mount point as the first frame lands.
 */
declare global {
  // Set by the web build while it takes the prerendered page.
  var __roamwellCapture: ((root: HTMLElement) => void) | undefined;
  // Set once the app is live: its first frame is in place and can be pressed.
  var __roamwellLive: boolean | undefined;
}

/**
 * Tells the page's boot code that the app is live (scripts/web/boot): it stops waiting
 * for the start, and presses a control tapped before now. The `roamwell:live` event, and
 * the flag for code that comes later.
 */
function announceLive() {
  window.__roamwellLive = true;
  window.dispatchEvent(new Event('roamwell:live'));
}

const capture = typeof window !== 'undefined' ? window.__roamwellCapture : undefined;
// The boot code leaves the prerendered frame in the mount point only at the site's root
// (handOver.js); anywhere else it has emptied it.
const hydrating =
  typeof document !== 'undefined' && !!document.getElementById('root')?.firstElementChild;
const fixed = hydrating || typeof capture === 'function';

/** Views that lay out by the window, told when the first frame gives way to the real one. */
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isFixed = () => firstFrame.fixed;

export const firstFrame: FirstFrame = {
  hydrating,
  fixed,
  metrics: fixed
    ? {
        frame: { x: 0, y: 0, ...settings.window },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : null,
  done() {
    if (!this.fixed) {
      announceLive();
      return;
    }
    this.fixed = false;
    const root = document.getElementById('root');
    if (capture && root) capture(root);
    // The page is the app's now: it can be reached. Its style sheets, which the web build
    // wrote into the page, are the app's own already (React Native for Web's and the
    // control styles), so none is added or removed here.
    root?.removeAttribute('inert');
    root?.removeAttribute('aria-hidden');
    // From here on the window reads as it is: every view that lays out by it
    // (`useLayoutWindow`) draws again if it differs.
    for (const listener of listeners) listener();
    announceLive();
  },
};

/**
 * The window the app lays out by, read once (at import, say): the prerendered one while the
 * first frame is held, the real one after. The one door through which the app's own code
 * reads the window's size, so that the first frame comes out as it was prerendered.
 */
export function layoutWindow(): { width: number; height: number } {
  return firstFrame.fixed ? settings.window : Dimensions.get('window');
}

/** `useWindowDimensions` through the same door: the prerendered window for the first frame. */
export function useLayoutWindow(): { width: number; height: number } {
  const real = useWindowDimensions();
  const fixed = useSyncExternalStore(subscribe, isFixed, isFixed);
  return fixed ? settings.window : real;
}
