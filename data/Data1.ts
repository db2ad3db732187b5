import type { IconName } from './types';

/**
 * One row of the side drawer: the page it opens by route name and its icon by set and glyph
 * name. An empty `iconType` draws the glyph from FontAwesome. The table knows no view: the
 * drawer checks the names by type against the page table and the icon sets where it draws
 * the rows (components/chrome/DrawerMenu).
 */
export type MenuEntry = {
  readonly name: string;
  readonly route: string;
  readonly iconName: string;
  readonly iconType: IconName['set'] | '';
};

/** The side drawer's rows, in order. The name is the one the app has always used: keep it. */
export const Data1 = [
  { name: 'Home', route: 'PublicHome', iconName: 'home', iconType: 'MaterialCommunityIcons' },
  {
    name: 'Search',
    route: 'PublicSearch',
    iconName: 'cloud-search',
    iconType: 'MaterialCommunityIcons',
  },
  {
    name: 'TourList',
    route: 'PublicListing',
    iconName: 'format-list-bulleted',
    iconType: 'MaterialIcons',
  },
  {
    name: 'Destination',
    route: 'PublicDestination',
    iconName: 'local-airport',
    iconType: 'MaterialIcons',
  },
  {
    name: 'Date & Price',
    route: 'PublicDetail',
    iconName: 'ticket-confirmation',
    iconType: 'MaterialCommunityIcons',
  },
  {
    name: 'Sign Up',
    route: 'CustomerSignUp',
    iconName: 'login',
    iconType: 'MaterialCommunityIcons',
  },
  {
    name: 'About',
    route: 'PublicAboutUs',
    iconName: 'information',
    iconType: 'MaterialCommunityIcons',
  },
  { name: 'Contact', route: 'PublicContact', iconName: 'call-end', iconType: 'MaterialIcons' },
] as const satisfies readonly MenuEntry[];
