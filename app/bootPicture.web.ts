/**
 * The web export's index.html may hold a still picture of the home page, painted before
 * the script runs (scripts/prerender.js). It goes once the app's own first frame is on
 * screen.
 */
export function removeBootPicture() {
  if (typeof document === 'undefined') return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      // Its style sheet stays: the rules are the app's own, and taking them out would make
      // the browser restyle the whole page.
      document.getElementById('boot')?.remove();
    }),
  );
}
