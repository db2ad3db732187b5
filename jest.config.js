// The app's suites run twice, once as each phone platform: Metro resolves `.ios` /
// `.android` files and inlines Platform.OS the same way for the app. The web is tested in
// a browser. Tests that only read files and data (under __tests__/node) run once, in Node.
const phone = {
  // Animations and transitions run on timers, which the tests advance inside act().
  fakeTimers: { enableGlobally: true },
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.js'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/e2e-firefox/',
    '/dist/',
    '/dist-native/',
    '<rootDir>/__tests__/node/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@react-native-picker/.*|react-native-picker-select))',
  ],
};

const node = {
  displayName: 'Node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/__tests__/node/**/*.test.ts'],
  setupFilesAfterEnv: ['<rootDir>/__tests__/support/nodeSetup.js'],
};

module.exports = {
  // Each test draws the whole app; on a busy machine (CI runs both platforms at once) the
  // default 5 s is too tight for the longest walks through the pages.
  testTimeout: 30_000,
  projects: [
    ...['jest-expo/ios', 'jest-expo/android'].map((preset) => ({ preset, ...phone })),
    node,
  ],
};
