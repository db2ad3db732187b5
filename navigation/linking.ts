import {
  findFocusedRoute,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { pagesOn } from './pages';
import { routePaths, type StackParamList } from './routes';

const drawerPaths = Object.fromEntries(pagesOn('drawer').map((name) => [name, routePaths[name]]));
const stackPaths = Object.fromEntries(pagesOn('stack').map((name) => [name, routePaths[name]]));

/**
 * A path as the route table writes its pages' paths: in lower case, without trailing
 * slashes or a fragment (the query stays as it is). `/TOURS/` is the tour list, as
 * `/tours` is.
 */
export function canonicalPath(path: string): string {
  const withoutFragment = path.split('#')[0];
  const queryAt = withoutFragment.indexOf('?');
  const pathname = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const query = queryAt < 0 ? '' : withoutFragment.slice(queryAt);
  return `${pathname.toLowerCase().replace(/\/+$/, '') || '/'}${query}`;
}

type Listener = () => void;

/**
 * The address that matched no page, when the app was last opened at one (a mistyped web
 * address, an old bookmark, a link from elsewhere): the app shows the home page instead,
 * and a notice says why (components/chrome/PageNotFoundNotice) until it is dismissed or
 * the user moves on.
 */
class MissedAddress {
  private missed: string | null = null;
  private listeners = new Set<Listener>();

  /** The address no page has, while the notice about it is up; null otherwise. */
  get current(): string | null {
    return this.missed;
  }

  report = (path: string) => {
    this.missed = path;
    this.listeners.forEach((listener) => listener());
  };

  /** Told of each page shown: the notice stays over the home page it opened on alone. */
  pageShown = (state: NavigationState | undefined) => {
    if (state && findFocusedRoute(state)?.name !== 'PublicHome') this.clear();
  };

  /** The notice is done with: dismissed, or the user has moved to another page. */
  clear = () => {
    if (this.missed === null) return;
    this.missed = null;
    this.listeners.forEach((listener) => listener());
  };

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export const missedAddress = new MissedAddress();

/**
 * Every page has its own web address, and the same path after the app's scheme opens it
 * on a phone: roamwell://tours is the tour list, as /tours is on the web. A page opened
 * by its address has the home page beneath it, so its back arrow and the browser's back
 * button lead home. Paths match whatever their case and trailing slash; one that matches
 * no page opens the home page, with a notice that the page was not found.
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
  getStateFromPath: (path, options) => {
    // Matched as the table writes paths, so the page's address becomes that one too.
    const state = getStateFromPath(canonicalPath(path), options);
    if (state) return state;
    missedAddress.report(path);
    return getStateFromPath('/', options);
  },
};
