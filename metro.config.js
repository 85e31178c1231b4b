// Metro: Expo's defaults, with the animation runtime left out of every bundle, and the QR
// reader's WebAssembly file as an asset (the browser camera's reader loads it from the app's own
// origin). Gesture handler loads the animation runtime only if present (and works without it),
// and no code of ours uses it, so each request for it resolves to an empty module rather than
// pulling in its runtime and worklets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

const LEFT_OUT = ['react-native-reanimated', 'react-native-worklets'];

/** True when `name` is one of the left-out packages or a path inside one. */
function isLeftOut(name) {
  return LEFT_OUT.some((pkg) => name === pkg || name.startsWith(`${pkg}/`));
}

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isLeftOut(moduleName)) return { type: 'empty' };
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
