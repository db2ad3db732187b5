// React Native for Web's Animated, for the web: the package's own file puts an animated
// version of every list, of the scroll view and of Image on it, which keeps the lists'
// virtualization (VirtualizedList and its helpers, the section list) and the image
// component (with its loader) in the first load, though nothing in the app, the navigators
// or the drawer animates any of those (the photos are the browser's own <img>, and the
// pages that list with a FlatList, Listing and Destination, bring it with their code).
// This copy carries the rest as the package's file does; asking it for one of those fails
// loudly. Jest runs the phones' Animated, never this file, so the testing mock is left
// out too.
// metro.config.js puts it in the package file's place for the web.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const leftOut = (name) => ({
  get() {
    throw new Error(`Animated.${name} is left out of the web build: nothing in the app uses it`);
  },
});

/** The members the package's file has and this one leaves out. */
const leftOutMembers = ['FlatList', 'Image', 'ScrollView', 'SectionList'];

const Animated = { Text, View, ...AnimatedImplementation };
Object.defineProperties(
  Animated,
  Object.fromEntries(leftOutMembers.map((name) => [name, leftOut(name)])),
);

export default Animated;
