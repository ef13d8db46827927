const { getDefaultConfig } = require('expo/metro-config');

// expo-sqlite's web worker loads SQLite as a .wasm asset; the web build's emoji face is .woff2.
const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

module.exports = config;
