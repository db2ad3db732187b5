// Expo reads its configuration from here; the app's own names come from the manifest
// that the entry registers the root component under, its colours from the theme.
const manifest = require('./app/manifest.json');
const brand = require('./theme/brand.json');
const fonts = require('./theme/fonts.json');

// Icons and the splash image are drawn from assets/images/app-mark.svg by `npm run icons`.
module.exports = {
  expo: {
    name: manifest.displayName,
    slug: 'roamwell',
    version: '1.0.0',
    // Upright on phones. Android 16 ignores this on screens 600 dp and wider, and split
    // screen resizes the window: the layout follows the window as it is (the drawer's width).
    orientation: 'portrait',
    // roamwell://tours and the other web paths open their page (navigation/linking.ts).
    scheme: 'roamwell',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'app.roamwell',
      // Raise with every build sent to the stores (eas.json keeps the version here).
      buildNumber: '1',
      infoPlist: {
        // The app sends nothing and uses no encryption of its own, only the system's HTTPS.
        ITSAppUsesNonExemptEncryption: false,
        // Light status bar content from launch, over the green splash screen, before any
        // script runs; the pages then place their own (light) setting.
        UIStatusBarStyle: 'UIStatusBarStyleLightContent',
      },
    },
    android: {
      package: 'app.roamwell',
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: brand.barColor,
      },
      // The app only fetches its photos: INTERNET (and the image loader's network state),
      // which the libraries declare themselves. Nothing more is asked for.
      permissions: [],
      // Declared by the project template, React Native's debug build and the image and
      // file libraries, and never used here; the build drops them from the manifest.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: manifest.displayName,
      shortName: manifest.displayName,
      themeColor: brand.barColor,
      backgroundColor: brand.white,
      // Expo's web export writes favicon.ico from this and links it from index.html.
      favicon: './assets/images/favicon.png',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/images/splash-icon.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: brand.barColor,
        },
      ],
      // Holds userInterfaceStyle on Android, where the system's dialogs follow it.
      'expo-system-ui',
      // The text fonts built into the phone builds as well as loaded at start-up: Android's
      // native drop-down list looks a font up by file name among the built-in ones only.
      [
        'expo-font',
        {
          fonts: Object.values(fonts.text).map((font) => `./assets/fonts/${font.family}.ttf`),
        },
      ],
    ],
  },
};
