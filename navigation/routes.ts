import type { NavigatorScreenParams } from '@react-navigation/native';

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

/** The web address of each page (the home page is the site's root). */
export const routePaths: Record<Exclude<RouteName, 'Drawer'>, string> = {
  PublicHome: '',
  PublicSearch: 'search',
  PublicListing: 'tours',
  PublicDestination: 'destinations',
  PublicDetail: 'tour',
  CustomerSignUp: 'sign-up',
  CustomerSignUpOtp: 'sign-up/verify',
  PublicAboutUs: 'about',
  PublicContact: 'contact',
};

/** What the browser tab says on each page. */
export const routeTitles: Record<Exclude<RouteName, 'Drawer'>, string> = {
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
