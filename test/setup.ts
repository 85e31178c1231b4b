// One place for the Jest mocks of libraries; behaving fakes live in test/fakes/.
// The gesture library's own Jest stand-ins, before anything loads the library.
import 'react-native-gesture-handler/jestSetup';
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// Without native metrics the provider renders nothing; the library's mock gives fixed insets.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  ...require('react-native-safe-area-context/jest/mock').default,
}));

// ---- storage (services/storage): Map-backed AsyncStorage and secure store ----
jest.mock(
  '@react-native-async-storage/async-storage',
  () => require('./fakes/asyncStorage').asyncStorageFake,
);
jest.mock('expo-secure-store', () => require('./fakes/secureStore').secureStoreFake);
// ---- end storage ----

// Native modules that jest-expo leaves out. Tests of code above the platform layer replace it
// with the fakes in test/fakes/; these only let the phone modules load and answer plainly.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {
    setRNConfiguration: jest.fn(),
    requestAuthorization: jest.fn((success?: () => void) => success?.()),
    getCurrentPosition: jest.fn((success: (position: unknown) => void) =>
      success({ coords: { latitude: 0, longitude: 0, accuracy: 0 }, timestamp: 0 }),
    ),
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
  },
}));
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn(async (uri: string) => ({ id: `asset:${uri}` })) },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

// expo-video's player class needs its native module; tests get a silent player.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: () => ({ remove() {} }),
  };
  return {
    VideoView: (props: object) => require('react').createElement(View, props),
    useVideoPlayer: () => player,
  };
});

// expo-intent-launcher needs its native module to load; the installer hand-over answers plainly.
// The app's WeChat module, whose native side every phone build links: its JavaScript face over a
// behaving stand-in of the native side (test/fakes/wechatNative.ts).
jest.mock('../modules/qlm-wechat', () => {
  const { wrapNative } = jest.requireActual('../modules/qlm-wechat/wrapNative');
  const { fakeWechatNative } = require('./fakes/wechatNative');
  return { QLMWechat: wrapNative(fakeWechatNative.native) };
});
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
