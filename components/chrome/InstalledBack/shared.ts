/** What the browser says about where the app runs, as `installedWithoutBack` reads it. */
export type Surroundings = {
  /** The page matches `(display-mode: standalone)` (or fullscreen): it runs installed. */
  standalone: boolean;
  /** iOS's own flag for a page opened from the home screen, where it exists. */
  iosStandalone?: boolean;
  userAgent: string;
};

/**
 * Whether the app runs installed on a device that offers no back of its own. An app
 * installed from the browser opens in its own window with no address bar and no back
 * button. Android keeps its system back (the button or the edge swipe, handed to the page
 * as a history step), so there nothing is missing; an iPhone or iPad has neither button
 * nor gesture in an installed web app, and a computer's app window has none on screen.
 * So: installed, and not Android.
 */
export function installedWithoutBack({ standalone, iosStandalone, userAgent }: Surroundings) {
  const installed = standalone || iosStandalone === true;
  return installed && !/Android/i.test(userAgent);
}
