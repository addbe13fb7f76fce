// Metro configuration: sql.js ships its SQLite engine as a .wasm file that the web build loads as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The web build's text faces are WOFF2 files (src/ui/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
