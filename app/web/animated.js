// React Native for Web's Animated, for the web: the package's own file puts an animated
// version of every list and of Image on it, which keeps the section list and the image
// component (with its loader) in the first load, though nothing in the app animates those
// two (its photos are the browser's own <img>, its lists flat). This copy carries the rest
// as the package's file does; asking it for those two fails loudly. Jest runs the phones'
// Animated, never this file, so the testing mock is left out too.
// metro.config.js puts it in the package file's place for the web.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const leftOut = (name) => ({
  get() {
    throw new Error(`Animated.${name} is left out of the web build: nothing in the app uses it`);
  },
});

const Animated = { FlatList, ScrollView, Text, View, ...AnimatedImplementation };
Object.defineProperties(Animated, { Image: leftOut('Image'), SectionList: leftOut('SectionList') });

export default Animated;
