/* global jest, afterEach */
// Every test runs with the real navigators; only what has no native side in Node is mocked.

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A phone build carries the app's configuration for expo-constants to read (expo-linking
// takes the app's scheme from it) and runs outside Expo Go: the tests run as such a build.
const nativeConstants =
  require('react-native').NativeModules.NativeUnimoduleProxy.modulesConstants.ExponentConstants;
nativeConstants.manifest = require('./app.config.js').expo;
nativeConstants.executionEnvironment = 'bare';

// A console error or warning fails the test that printed it, unless it is one the stack
// is known to print.
const allowed = [
  // @react-navigation/stack, at import, about React Native's deprecated InteractionManager:
  // Jest's React Native reports version 1000.0, which the stack does not know to spare.
  /InteractionManager has been deprecated/,
];

let unexpected = [];
for (const kind of ['error', 'warn']) {
  const original = console[kind].bind(console);
  console[kind] = (...args) => {
    const text = args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' ');
    if (allowed.some((pattern) => pattern.test(text))) return;
    unexpected.push(`console.${kind}: ${text}`);
    original(...args);
  };
}

afterEach(() => {
  const found = unexpected;
  unexpected = [];
  if (found.length > 0) {
    throw new Error(`Unexpected console output:\n${found.join('\n')}`);
  }
});
