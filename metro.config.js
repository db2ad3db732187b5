// Metro, as Expo sets it up, with ES module imports kept as imports so that the web
// export can drop what the app never uses (see the build:web script).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
