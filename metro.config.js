// Metro configuration: sql.js ships its SQLite engine as a .wasm file that the web build loads as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
