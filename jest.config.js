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
  // A worker that has run several of the app's suites holds a heap of 500–900 MB. When the
  // run ends, jest-worker lets each worker leave on its own and kills any still there after
  // 500 ms ("A worker process has failed to exit gracefully"): Node tearing down a heap that
  // size takes 200–600 ms on a busy machine, with no handle left open. A worker past this
  // much heap after a suite is replaced by a fresh one, so every worker leaves in well under
  // 100 ms. (With `workerThreads` the warning stays and the run is slower here.)
  workerIdleMemoryLimit: '512MB',
  projects: [
    ...['jest-expo/ios', 'jest-expo/android'].map((preset) => ({ preset, ...phone })),
    node,
  ],
};
