const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web animation player's engine ships as a .wasm file; bundle it instead of fetching it.
config.resolver.assetExts.push('wasm');

module.exports = config;
