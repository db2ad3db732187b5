// Metro, as Expo sets it up, with ES module imports kept as imports so that the web
// export can drop what the app never uses (see the build:web script).
const { getDefaultConfig } = require('expo/metro-config');

const { resolveWebReplacements, webReplacementFinder } = require('./scripts/web/webReplacements');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Package files the web swaps for the app's own stand-ins (see scripts/web/webReplacements.js).
// Resolved here, at load: a swap whose package file is gone stops the build with its name.
const findWebReplacement = webReplacementFinder(resolveWebReplacements());

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile') {
    const standIn = findWebReplacement(resolved.filePath);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
  }
  return resolved;
};

module.exports = config;
