// Expo reads its configuration from here; the app's own names come from the manifest
// that the entry registers the root component under.
const manifest = require('./app/manifest.json');

module.exports = {
  expo: {
    name: manifest.displayName,
    slug: 'roamwell',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: { supportsTablet: false, bundleIdentifier: 'app.roamwell' },
    android: { package: 'app.roamwell' },
    web: {
      bundler: 'metro',
      output: 'single',
      name: manifest.displayName,
      shortName: manifest.displayName,
      themeColor: '#769E7A',
      backgroundColor: '#ffffff',
    },
  },
};
