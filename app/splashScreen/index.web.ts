/**
 * On the web the splash screen is a prerendered snapshot of the home page, which
 * index.html paints before the script runs (scripts/web/snapshot.js) and takes away itself as
 * the live home page comes in; this is the fallback for anything else the app first shows.
 */
export function hideSplashScreen() {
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
