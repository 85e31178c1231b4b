// Expo's defaults, plus the QR reader's WebAssembly file as an asset: the browser camera's
// reader loads it from the app's own origin.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
