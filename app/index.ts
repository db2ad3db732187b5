// The phones' entry (the browser's is index.web.ts). First, before anything that builds a
// navigator: the gesture library.
import './gestureHandler';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { AppRoot } from './AppRoot';
import manifest from './manifest.json';

// No in-app overlay of development warnings over the screens. Warnings and errors still
// reach the developer: in the console of React Native DevTools (press j in the terminal of
// `expo start`) on a phone, and in the browser's console on the web.
LogBox.ignoreAllLogs();

// Registered under the manifest's name for native hosts that ask for it by name, and
// through Expo's entry for `expo start` and development builds.
AppRegistry.registerComponent(manifest.name, () => AppRoot);
registerRootComponent(AppRoot);
