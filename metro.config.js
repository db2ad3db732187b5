// Metro, as Expo sets it up, with ES module imports kept as imports so that the web
// export can drop what the app never uses (see the build:web script).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

/**
 * Package files that keep code the web's home page never runs in its first load (a whole
 * module pulled in with `import * as` or `require`, headers no page shows): on the web,
 * each resolves to the app's own copy that imports only what it uses. Phones keep the
 * package's files.
 */
const webReplacements = [
  // expo-linking, asked on the web only for a link prefix that only phones read.
  [/node_modules[\\/]expo-linking[\\/]build[\\/]Linking\.js$/, 'app/web/expoLinking.js'],
  // The colour package, for the two things the stack asks of it as its cards draw.
  [/node_modules[\\/]color[\\/]index\.js$/, 'app/web/color.js'],
  // Animated with its animated image and section list, which nothing in the app animates.
  [
    /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    'app/web/animated.js',
  ],
  [
    /@react-native-picker[\\/]picker[\\/](js|dist[\\/]module)[\\/]PickerItem\.js$/,
    'app/web/PickerItem.js',
  ],
  [
    /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    'app/web/stackInteractionManager.js',
  ],
  // The navigators' screens, which require the whole of react-native-screens for one or
  // two of its components (about 4 KB gzip).
  [
    /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Screens\.js$/,
    'app/web/stackScreens.js',
  ],
  [
    /@react-navigation[\\/]drawer[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/,
    'app/web/drawerScreens.js',
  ],
  // The navigators' headers, which no page of the app shows (it draws its own).
  [
    /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Header[\\/]HeaderContainer\.js$/,
    'app/web/stackHeaderContainer.js',
  ],
  [
    /@react-navigation[\\/](elements[\\/]lib[\\/]module[\\/]Header[\\/]Header|drawer[\\/]lib[\\/]module[\\/]views[\\/](DrawerContent|DrawerToggleButton))\.js$/,
    'app/web/unusedNavigatorParts.js',
  ],
];

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile') {
    const replacement = webReplacements.find(([pattern]) => pattern.test(resolved.filePath));
    if (replacement) return { type: 'sourceFile', filePath: path.join(__dirname, replacement[1]) };
  }
  return resolved;
};

module.exports = config;
