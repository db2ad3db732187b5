import type { NavigatorScreenParams } from '@react-navigation/native';

import pathTable from './routePaths.json';

/** The drawer navigator's routes: the home page alone. */
export type DrawerParamList = {
  PublicHome: undefined;
};

/** The root stack's routes. `Drawer` holds the drawer navigator. */
export type StackParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  CustomerSignUp: undefined;
  CustomerSignUpOtp: undefined;
  PublicAboutUs: undefined;
  PublicContact: undefined;
  PublicListing: undefined;
  PublicDestination: undefined;
  PublicSearch: undefined;
  PublicDetail: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;
export type StackRouteName = keyof StackParamList;

/** Every name a page can be addressed by, wherever its route lies. */
export type RouteName = DrawerRouteName | StackRouteName;

const drawerRoutes: readonly RouteName[] = ['PublicHome'] satisfies DrawerRouteName[];

export function isDrawerRoute(name: RouteName): name is DrawerRouteName {
  return drawerRoutes.includes(name);
}

type PageRoute = Exclude<RouteName, 'Drawer'>;

/**
 * The web address of each page (the home page is the site's root), kept in routePaths.json
 * so the scripts and the Firefox test read it as it is. The type fails to compile when the
 * file misses a page or names a route the app does not have.
 */
export const routePaths: Record<PageRoute, string> &
  Record<Exclude<keyof typeof pathTable, PageRoute>, never> = pathTable;

/** What the browser tab says on each page. */
export const routeTitles: Record<PageRoute, string> = {
  PublicHome: 'Roamwell',
  PublicSearch: 'Search · Roamwell',
  PublicListing: 'Tours · Roamwell',
  PublicDestination: 'Destinations · Roamwell',
  PublicDetail: 'Tour · Roamwell',
  CustomerSignUp: 'Sign up · Roamwell',
  CustomerSignUpOtp: 'Verify · Roamwell',
  PublicAboutUs: 'About us · Roamwell',
  PublicContact: 'Contact us · Roamwell',
};
