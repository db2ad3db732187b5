import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { AppRoot } from './AppRoot';
import manifest from './manifest.json';

// No in-app overlay of development warnings.
LogBox.ignoreAllLogs();

// Registered under the manifest's name for native hosts that ask for it by name, and
// through Expo's entry for `expo start` and the web build.
AppRegistry.registerComponent(manifest.name, () => AppRoot);
registerRootComponent(AppRoot);
