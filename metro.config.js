// Metro configuration: sql.js ships its SQLite engine as a .wasm file that the web build loads as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The web build's text faces are WOFF2 files (src/ui/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;

// Modules are evaluated when first used rather than all at start (React Native's usual setting), so the
// first screen pays only for the code it runs.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
