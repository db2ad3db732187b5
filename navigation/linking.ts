import type { LinkingOptions } from '@react-navigation/native';

import { routePaths, type StackParamList } from './routes';

const { PublicHome, ...stackPaths } = routePaths;

/**
 * Every page has its own web address. A page opened by its address has the home page
 * beneath it, so its back arrow and the browser's back button lead home.
 */
export const linking: LinkingOptions<StackParamList> = {
  enabled: true,
  prefixes: [],
  config: {
    initialRouteName: 'Drawer',
    screens: {
      Drawer: { path: '', screens: { PublicHome } },
      ...stackPaths,
    },
  },
};
