/**
 * Expo's web runtime, for the browser's entry: how a page's code is fetched when it is
 * first opened, and the globals that needs (`expo/src/Expo.fx`). Only that, not the
 * package's index, which also sets up expo-modules-core (the native modules' classes and
 * globals): nothing in the home page's first load uses it, and the later pages' packages
 * that do (expo-image) import `expo` themselves, so it comes with their code.
 *
 * A `require`, which TypeScript leaves to the bundler: an `import` of the file would have
 * it type-check Expo's own sources, which are not written for this project's settings.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');
