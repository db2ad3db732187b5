import { lazyPage } from '../lazyPage';

// In the browser the home page ships with the first load; every other page's code comes
// when it is first opened. Until then each shows its own frame: the header's bar, the
// photo across its top, or the photo it fills.
export const SignUpScreen = lazyPage(() => import('../../screens/SignUp/SignUpScreen'), 'photo');
export const SignUpOtpScreen = lazyPage(
  () => import('../../screens/SignUpOtp/SignUpOtpScreen'),
  'photo',
);
export const AboutUsScreen = lazyPage(() => import('../../screens/AboutUs/AboutUsScreen'), 'hero');
export const ContactScreen = lazyPage(() => import('../../screens/Contact/ContactScreen'), 'hero');
export const ListingScreen = lazyPage(() => import('../../screens/Listing/ListingScreen'), 'bar');
export const DestinationScreen = lazyPage(
  () => import('../../screens/Destination/DestinationScreen'),
  'bar',
);
export const SearchScreen = lazyPage(() => import('../../screens/Search/SearchScreen'), 'bar');
export const DetailScreen = lazyPage(() => import('../../screens/Detail/DetailScreen'), 'bar');
