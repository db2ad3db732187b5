import * as SplashScreen from 'expo-splash-screen';

// On phones what covers the app until its first page is drawn is the native splash
// screen. It would go as soon as the script runs, leaving a blank screen while the
// fonts load (components/primitives/FontGate) and the navigator settles, so it is kept up from the
// start: asked as this module loads, before the first frame, because asked any later the
// splash may already be gone. After a reload in development it is gone, and the call fails
// harmlessly.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Takes the splash screen away once the navigator has drawn the first page. */
export function hideSplashScreen() {
  SplashScreen.hide();
}
