import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { pagesOn } from './pages';
import { routePaths, type StackParamList } from './routes';

const drawerPaths = Object.fromEntries(pagesOn('drawer').map((name) => [name, routePaths[name]]));
const stackPaths = Object.fromEntries(pagesOn('stack').map((name) => [name, routePaths[name]]));

/**
 * Every page has its own web address, and the same path after the app's scheme opens it
 * on a phone: roamwell://tours is the tour list, as /tours is on the web. A page opened
 * by its address has the home page beneath it, so its back arrow and the browser's back
 * button lead home.
 */
export const linking: LinkingOptions<StackParamList> = {
  enabled: true,
  // The app's own scheme, and the address it runs under where that differs: Expo Go and
  // a development build serve it from exp://… or the development server. The web reads
  // the browser's address instead.
  prefixes: [Linking.createURL('/'), 'roamwell://'],
  config: {
    initialRouteName: 'Drawer',
    screens: {
      Drawer: { path: '', screens: drawerPaths },
      ...stackPaths,
    },
  },
};
