const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser animation player's engine is served as an asset of the app.
config.resolver.assetExts.push('wasm');

module.exports = config;
