/**
 * The web has no splash screen to hide: index.html paints the home page's prerendered first
 * frame before the scripts run, and the app takes it over as it stands (app/firstFrame).
 */
export function hideSplashScreen() {}
