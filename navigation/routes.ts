import type { NavigatorScreenParams } from '@react-navigation/native';

import { pages, pagesOn, type PageName, type PagesOn } from './pages';

/** The drawer navigator's routes: the pages that sit beside the home page. */
export type DrawerParamList = { [K in PagesOn<'drawer'>]: undefined };

/** The root stack's routes: `Drawer` holds the drawer navigator, the rest are pages. */
export type StackParamList = {
  [K in PagesOn<'stack'> | 'Drawer']: K extends 'Drawer'
    ? NavigatorScreenParams<DrawerParamList> | undefined
    : undefined;
};

export type DrawerRouteName = keyof DrawerParamList;
export type StackRouteName = keyof StackParamList;

/** Every name a page can be addressed by, wherever its route lies. */
export type RouteName = DrawerRouteName | StackRouteName;

const drawerRoutes: readonly RouteName[] = pagesOn('drawer');

export function isDrawerRoute(name: RouteName): name is DrawerRouteName {
  return drawerRoutes.includes(name);
}

function byPage<T>(field: (name: PageName) => T): Record<PageName, T> {
  return Object.fromEntries(
    (Object.keys(pages) as PageName[]).map((name) => [name, field(name)]),
  ) as Record<PageName, T>;
}

/** The web address of each page (the home page is the site's root). */
export const routePaths: Record<PageName, string> = byPage((name) => pages[name].path);

/** What the browser tab says on each page. */
export const routeTitles: Record<PageName, string> = byPage((name) => pages[name].title);

/** Each page's one level-1 heading. */
export const routeHeadings: Record<PageName, string> = byPage((name) => pages[name].heading);
