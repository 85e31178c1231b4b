// Metro: Expo's defaults, with the animation runtime left out of every bundle, the QR reader's
// WebAssembly file as an asset (the browser camera's reader loads it from the app's own origin),
// and the web export's scripts marked for early compilation. Gesture handler loads the animation
// runtime only if present (and works without it), and no code of ours uses it, so each request
// for it resolves to an empty module rather than pulling in its runtime and worklets.
const { getDefaultConfig } = require('expo/metro-config');
const { hintingSerializer } = require('./scripts/compileHints');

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

// Web exports mark their files for early compilation, and the modules their split files share
// come with the first file the entry fetches (see scripts/compileHints.js).
config.serializer.customSerializer = hintingSerializer(config.serializer.customSerializer, {
  commonInto: 'src/app/startBrowserApp.ts',
});

module.exports = config;
