// First, before anything that builds a navigator (phones only; see gestureHandler.ts).
import './gestureHandler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './AppRoot';
import manifest from './manifest.json';

// Registered under the manifest's name for native hosts that ask for it by name, and
// through Expo's entry for `expo start` and the web build.
AppRegistry.registerComponent(manifest.name, () => AppRoot);
registerRootComponent(AppRoot);
