import type { RouteName } from '../../navigation/routes';

/**
 * Each page's title, which screen readers meet first as its one level-1 heading: its
 * header's title, or its hero's where the header shows none. The Jest and browser
 * heading tests both check against it.
 */
export const pageTitles: Record<Exclude<RouteName, 'Drawer'>, string> = {
  PublicHome: 'Roamwell',
  PublicSearch: 'Search',
  PublicListing: 'Tours',
  PublicDestination: 'Destination',
  PublicDetail: 'Detail',
  CustomerSignUp: 'Sign Up',
  CustomerSignUpOtp: 'Verification',
  PublicAboutUs: 'About Us',
  PublicContact: 'Contact Us',
};
