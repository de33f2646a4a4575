const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The SQLite engine of the browser build ships as a .wasm asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
