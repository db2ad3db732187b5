import type { ComponentType } from 'react';

/**
 * The app's pages, one row each: the one place a page is declared. The route names, the
 * navigators' screens, the web addresses and tab titles, the phones' links and the tests'
 * lists of pages all come from here (see "Adding a page" in the README).
 *
 * - `path`: the web address without its leading slash ('' is the site's root); the same
 *   path after `roamwell://` opens the page on a phone.
 * - `title`: what the browser tab says.
 * - `heading`: the page's one level-1 heading, the first thing a screen reader meets.
 * - `navigator`: 'drawer' for a page beside the home page inside the drawer, 'stack' for a
 *   page pushed on the root stack over it.
 * - `code`: how its code loads. 'first load': in the first script on every platform (the
 *   home page alone). A loader: in the browser the page's code is fetched the first time
 *   it opens; on a phone it is in the app bundle and drawn in the stack's first frame.
 *
 * This file holds plain data and imports no view, so tests and tools can read it; the
 * scripts read its paths from routePaths.generated.json (`npm run pages` writes it).
 */
type PageRow = {
  readonly path: string;
  readonly title: string;
  readonly heading: string;
  readonly navigator: 'drawer' | 'stack';
  readonly code: 'first load' | (() => Promise<{ default: ComponentType<object> }>);
};

export const pages = {
  PublicHome: {
    path: '',
    title: 'Roamwell',
    heading: 'Roamwell',
    navigator: 'drawer',
    code: 'first load',
  },
  PublicSearch: {
    path: 'search',
    title: 'Search · Roamwell',
    heading: 'Search',
    navigator: 'stack',
    code: () => import('../screens/Search/SearchScreen'),
  },
  PublicListing: {
    path: 'tours',
    title: 'Tours · Roamwell',
    heading: 'Tours',
    navigator: 'stack',
    code: () => import('../screens/Listing/ListingScreen'),
  },
  PublicDestination: {
    path: 'destinations',
    title: 'Destinations · Roamwell',
    heading: 'Destination',
    navigator: 'stack',
    code: () => import('../screens/Destination/DestinationScreen'),
  },
  PublicDetail: {
    path: 'tour',
    title: 'Tour · Roamwell',
    heading: 'Detail',
    navigator: 'stack',
    code: () => import('../screens/Detail/DetailScreen'),
  },
  CustomerSignUp: {
    path: 'sign-up',
    title: 'Sign up · Roamwell',
    heading: 'Sign Up',
    navigator: 'stack',
    code: () => import('../screens/SignUp/SignUpScreen'),
  },
  CustomerSignUpOtp: {
    path: 'sign-up/verify',
    title: 'Verify · Roamwell',
    heading: 'Verification',
    navigator: 'stack',
    code: () => import('../screens/SignUpOtp/SignUpOtpScreen'),
  },
  PublicAboutUs: {
    path: 'about',
    title: 'About us · Roamwell',
    heading: 'About Us',
    navigator: 'stack',
    code: () => import('../screens/AboutUs/AboutUsScreen'),
  },
  PublicContact: {
    path: 'contact',
    title: 'Contact us · Roamwell',
    heading: 'Contact Us',
    navigator: 'stack',
    code: () => import('../screens/Contact/ContactScreen'),
  },
} as const satisfies Record<string, PageRow>;

type Pages = typeof pages;

/** Every page's route name. */
export type PageName = keyof Pages;

/** The pages that sit on the given navigator. */
export type PagesOn<N extends PageRow['navigator']> = {
  [K in PageName]: Pages[K]['navigator'] extends N ? K : never;
}[PageName];

/** The pages whose code is fetched when first opened in the browser. */
export type LoadedPageName = {
  [K in PageName]: Pages[K]['code'] extends 'first load' ? never : K;
}[PageName];

/** Every page's route name, in the table's order. */
export const pageNames = Object.keys(pages) as PageName[];

/** The route names of the pages on one navigator, in the table's order. */
export function pagesOn<N extends PageRow['navigator']>(navigator: N): PagesOn<N>[] {
  return pageNames.filter((name) => pages[name].navigator === navigator) as PagesOn<N>[];
}
