// The animation runtime and its worklets stay installed (the UI kit names them as peers) but no
// code the app bundles uses them (metro.config.js resolves them to empty modules), so the phone
// builds link neither.
module.exports = {
  dependencies: {
    'react-native-reanimated': { platforms: { android: null, ios: null } },
    'react-native-worklets': { platforms: { android: null, ios: null } },
  },
};
