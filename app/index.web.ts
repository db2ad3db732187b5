// The browser's entry. Before anything reads the window: the first frame decides whether it
// takes over a prerendered page (see firstFrame/index.web.ts).
import { firstFrame } from './firstFrame';

// Expo's web runtime (how a page's code is fetched when first opened, and the globals it
// sets up); the app is started here rather than through Expo's registerRootComponent.
import './expoRuntime';
import { AppRegistry, LogBox } from 'react-native';

import { AppRoot } from './AppRoot';
import manifest from './manifest.json';

// No in-app overlay of development warnings; they reach the browser's console.
LogBox.ignoreAllLogs();

/**
 * At the site's root index.html holds the home page's prerendered first frame: React
 * hydrates it, taking that markup over as it stands. Anywhere else the boot code has
 * cleared it and React draws the page from nothing, as it does while the web build takes
 * the frame (app/firstFrame).
 */
AppRegistry.registerComponent(manifest.name, () => AppRoot);
AppRegistry.runApplication(manifest.name, {
  rootTag: document.getElementById('root'),
  hydrate: firstFrame.hydrating,
});
