// On a phone every page's code is in the app bundle already, so each page is imported as
// it is and draws in the stack's first frame; loading it later would only show a blank
// card first. The browser's twin (index.web.tsx) loads each page when it is first opened.
export { default as SignUpScreen } from '../../screens/SignUp/SignUpScreen';
export { default as SignUpOtpScreen } from '../../screens/SignUpOtp/SignUpOtpScreen';
export { default as AboutUsScreen } from '../../screens/AboutUs/AboutUsScreen';
export { default as ContactScreen } from '../../screens/Contact/ContactScreen';
export { default as ListingScreen } from '../../screens/Listing/ListingScreen';
export { default as DestinationScreen } from '../../screens/Destination/DestinationScreen';
export { default as SearchScreen } from '../../screens/Search/SearchScreen';
export { default as DetailScreen } from '../../screens/Detail/DetailScreen';
