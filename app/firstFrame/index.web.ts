import { Dimensions } from 'react-native';

import settings from '../web/firstFrame.json';
import type { FirstFrame } from './shared';

/**
 * The web's first frame. At the site's root, index.html already shows the home page,
 * prerendered in a window of `settings.window`, and React hydrates it: it takes over that
 * markup as it stands rather than drawing the page again, which works only if the first
 * frame comes out exactly as it did then. So, for that frame alone:
 * - the window reads as the prerendered one (`Dimensions`, and so `useWindowDimensions`);
 * - the safe-area insets read as none, as in the prerendering browser;
 * - the fonts are taken as in (the font gate opens at once: the page already shows them).
 * Once the frame is on the page the window reads as it is, and every view that follows it
 * draws again for it from its first effect. (The only such view in the home page's first
 * frame is the drawer, which is out of sight until opened.)
 *
 * The web build takes the prerendered page by the same path: it sets `__roamwellCapture`,
 * which is handed the mount point as the first frame lands.
 */
declare global {
  // Set by the page's boot code when there is a prerendered page to hydrate; Expo's
  // entry reads it too, and hydrates rather than renders.
  var __EXPO_ROUTER_HYDRATE__: unknown;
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
const fixed =
  typeof window !== 'undefined' &&
  (window.__EXPO_ROUTER_HYDRATE__ === true || typeof capture === 'function');

const dimensionsGet = Dimensions.get;
if (fixed) {
  Dimensions.get = (dimension: 'window' | 'screen') => {
    const real = dimensionsGet.call(Dimensions, dimension);
    const same = real.width === settings.window.width && real.height === settings.window.height;
    // The real object when it is the same size, so that nothing draws again for it later.
    return dimension === 'window' && !same ? { ...real, ...settings.window } : real;
  };
}

export const firstFrame: FirstFrame = {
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
    // From here on the window reads as it is: every view that follows it
    // (`useWindowDimensions`) reads it again in its first effect, and draws again if it
    // differs.
    Dimensions.get = dimensionsGet;
    announceLive();
  },
};
