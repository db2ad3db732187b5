// Expo's package index, for the web: the app's entry imports `expo` for its side effects
// alone (Expo.fx: the web runtime that fetches a page's code when it is first opened, and
// the globals that needs). The package's index also sets up expo-modules-core, the native
// modules' classes and globals, which nothing in the home page's first load uses (about
// 1 KB gzip); the packages of later pages that use it import it themselves, and nothing on
// the web imports anything else from `expo`.
// metro.config.js puts it in the package file's place for the web.
import 'expo/src/Expo.fx';
