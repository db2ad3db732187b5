/**
 * The web export's index.html may hold a still picture of the home page, painted before
 * the script runs (scripts/prerender.js). index.html takes it away itself as the live
 * home page comes in; this is the fallback for anything else the app first shows.
 */
export function removeBootPicture() {
  if (typeof document === 'undefined') return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      document.getElementById('boot')?.remove();
      // Its style sheet goes too: React Native for Web keeps its own sheet in order, and a
      // stale copy of its rules ahead of it would win over rules it adds later.
      document.getElementById('boot-style')?.remove();
    }),
  );
}
