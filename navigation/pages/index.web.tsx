import { lazyPage } from '../lazyPage';

// In the browser the home page ships with the first load; every other page's code comes
// when it is first opened.
export const SignUpScreen = lazyPage(() => import('../../screens/SignUp/SignUpScreen'));
export const SignUpOtpScreen = lazyPage(() => import('../../screens/SignUpOtp/SignUpOtpScreen'));
export const AboutUsScreen = lazyPage(() => import('../../screens/AboutUs/AboutUsScreen'));
export const ContactScreen = lazyPage(() => import('../../screens/Contact/ContactScreen'));
export const ListingScreen = lazyPage(() => import('../../screens/Listing/ListingScreen'));
export const DestinationScreen = lazyPage(
  () => import('../../screens/Destination/DestinationScreen'),
);
export const SearchScreen = lazyPage(() => import('../../screens/Search/SearchScreen'));
export const DetailScreen = lazyPage(() => import('../../screens/Detail/DetailScreen'));
