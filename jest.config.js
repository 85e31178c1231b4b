/** @type {import('jest').Config} */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@ant-design',
  '@bang88',
  '@noble',
  '@scure',
  'react-native-svg',
  'redux',
  'react-redux',
  'redux-saga',
  '@redux-saga',
  'immer',
  'query-string',
  'decode-uri-component',
  'filter-obj',
  'split-on-first',
  '@xmldom',
  'lottie-react-native',
  'react-native-.*',
];

module.exports = {
  preset: 'jest-expo',
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  setupFiles: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    // The app's own modules by their place under src/, as in tsconfig.json (Metro reads it there).
    '^@/(.*)$': '<rootDir>/src/$1',
    // Under jest-expo axios would load its browser build over a stubbed fetch; tests that talk
    // to the local API double need the real Node adapter.
    '^axios$': 'axios/dist/node/axios.cjs',
  },
  reporters: ['default'],
  // Each test file leaves its worker some 20 MB larger (module registries of the React Native
  // preset are not all let go), so a worker ends a full run at 600 MB and more; on a loaded
  // machine one that large can outlast Jest's half-second exit grace and is force-killed. A worker
  // past this size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
};
