import type { IconSetName } from '../components/primitives/icons/glyphs';
import type { RouteName } from '../navigation/routes';

/** One row of the side drawer. An empty `iconType` draws the glyph from FontAwesome. */
export type MenuEntry = {
  readonly name: string;
  readonly route: RouteName;
  readonly iconName: string;
  readonly iconType: IconSetName | '';
};

/** The side drawer's rows, in order. The name is the one the app has always used: keep it. */
export const Data1: readonly MenuEntry[] = [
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
];
