const { getDefaultConfig } = require('expo/metro-config');

// expo-sqlite's web worker loads SQLite as a .wasm asset.
const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
