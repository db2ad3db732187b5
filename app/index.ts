// First, before anything that builds a navigator (phones only; see gestureHandler/index.native.ts).
import './gestureHandler';
// Next, before anything reads the window (web only; see firstFrame/index.web.ts).
import './firstFrame';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { AppRoot } from './AppRoot';
import manifest from './manifest.json';

// No in-app overlay of development warnings over the screens. Warnings and errors still
// reach the developer: in the console of React Native DevTools (press j in the terminal of
// `expo start`) on a phone, and in the browser's console on the web.
LogBox.ignoreAllLogs();

// Registered under the manifest's name for native hosts that ask for it by name, and
// through Expo's entry for `expo start` and the web build.
AppRegistry.registerComponent(manifest.name, () => AppRoot);
registerRootComponent(AppRoot);
