// Metro, as Expo sets it up, with ES module imports kept as imports so that the web
// export can drop what the app never uses (see the build:web script).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

/**
 * Package files that pull a whole module in with `import * as`, which keeps every export
 * of it in the web's first load: on the web, each resolves to the app's own copy that
 * imports only what it uses (about 65 KB of script less). Phones keep the package's files.
 */
const webReplacements = [
  [
    /@react-native-picker[\\/]picker[\\/](js|dist[\\/]module)[\\/]PickerItem\.js$/,
    'app/web/PickerItem.js',
  ],
  [
    /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    'app/web/stackInteractionManager.js',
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
