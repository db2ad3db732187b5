/* global jest, beforeEach */
// Every test runs with the real navigators; only what has no native side in Node is mocked.

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// The keyboard library's own mock: its provider and views draw as plain host views. Its
// keyboard-aware scroll view is a plain ScrollView there; named here, a test can tell that a
// field's scroll view is the library's one and read the props the app gives it.
jest.mock('react-native-keyboard-controller', () => {
  const mock = require('react-native-keyboard-controller/jest');
  const React = require('react');
  const { ScrollView } = require('react-native');
  const KeyboardAwareScrollView = React.forwardRef((props, ref) =>
    React.createElement(ScrollView, { ...props, ref }),
  );
  KeyboardAwareScrollView.displayName = 'KeyboardAwareScrollView';
  return { ...mock, KeyboardAwareScrollView };
});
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

// On Android the date and time pickers are system dialogs behind native modules. Each stands
// in here as the system's dialog does: `open` shows it and settles once, when the test
// answers for the user or the app dismisses it; an `open` while it shows only updates it.
const systemDialogs = [
  '@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker',
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
];
function mockSystemDialog() {
  let settle = null;
  const dialog = {
    /** Whether the dialog is on screen. */
    isShowing: () => settle !== null,
    /** The user's answer: `{ action: 'timeSetAction', timestamp }` or `{ action: 'dismissedAction' }`. */
    answer(result) {
      const resolve = settle;
      settle = null;
      resolve?.(result);
    },
    open: jest.fn(() => {
      if (settle) return new Promise(() => {});
      return new Promise((resolve) => {
        settle = resolve;
      });
    }),
    dismiss: jest.fn(async () => {
      const wasShowing = settle !== null;
      dialog.answer({ action: 'dismissedAction' });
      return wasShowing;
    }),
  };
  return { __esModule: true, default: dialog };
}
for (const name of systemDialogs) jest.doMock(name, mockSystemDialog);

// A console error or warning fails the test that printed it, unless it is one the stack
// is known to print.
require('./__tests__/support/consoleGuard').failOnConsoleOutput([
  // @react-navigation/stack, at import, about React Native's deprecated InteractionManager:
  // Jest's React Native reports version 1000.0, which the stack does not know to spare.
  /InteractionManager has been deprecated/,
]);

beforeEach(() => {
  for (const name of systemDialogs) jest.requireMock(name).default.open.mockClear();
});
