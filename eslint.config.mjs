import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import rnPlugin from '@react-native/eslint-plugin';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Words that name personal data. No console call and no remote-log record may carry a value
// whose name matches, so that phones, tokens, ID and bank numbers never leave the device in a log.
const PERSONAL =
  /(token|phone|mobile|idcard|idno|bankcard|cardno|realname|address|password|smscode)/i;

function namesIn(node, out = []) {
  if (!node || typeof node !== 'object') return out;
  if (node.type === 'Identifier') out.push(node.name);
  else if (node.type === 'MemberExpression') {
    if (!node.computed && node.property.type === 'Identifier') out.push(node.property.name);
    namesIn(node.object, out);
  } else if (node.type === 'Property') {
    if (node.key?.type === 'Identifier') out.push(node.key.name);
    namesIn(node.value, out);
  } else {
    for (const key of [
      'arguments',
      'properties',
      'elements',
      'expressions',
      'left',
      'right',
      'argument',
    ]) {
      const v = node[key];
      if (Array.isArray(v)) v.forEach((n) => namesIn(n, out));
      else if (v) namesIn(v, out);
    }
  }
  return out;
}

const privacyPlugin = {
  rules: {
    'no-personal-data-in-logs': {
      meta: { type: 'problem', messages: { leak: 'Do not log personal data ({{name}}).' } },
      create(context) {
        return {
          CallExpression(node) {
            const callee = node.callee;
            if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return;
            const object = callee.object;
            const isConsole =
              object.type === 'Identifier' && /^(console|debugConsole)$/.test(object.name);
            const isRemote =
              object.type === 'Identifier' &&
              /^(RemoteLogger|logger)$/.test(object.name) &&
              /^(log|warn|error|fatal)$/.test(callee.property.name);
            if (!isConsole && !isRemote) return;
            for (const arg of node.arguments) {
              const hit = namesIn(arg).find((n) => PERSONAL.test(n));
              if (hit) context.report({ node: arg, messageId: 'leak', data: { name: hit } });
            }
          },
        };
      },
    },
  },
};

// Each screen folder stands alone: what two screens share lives in components/, theme/, assets/
// or utils/, and only the route table in app/ reaches into screens/. From a file in a screen
// folder (or a folder inside one), a path climbing out of it names another screen's folder.
// Cross-screen flows tested in src/__tests__ may open any screen.
const SHARED_PLACES = 'Move what two screens share to components/, theme/, assets/ or utils/.';
const INTO_SCREENS = {
  regex: '(^|/)screens(/|$)',
  message: `A screen is reached through the route table in src/app. ${SHARED_PLACES}`,
};
const OUT_OF_SCREEN = (depth) => ({
  regex: `^(\\.\\./){${depth}}(?!\\.\\./)`,
  message: `Do not import another screen's folder. ${SHARED_PLACES}`,
});
// Screens and services reach the phone only through src/platform/; the test kit may fake a library.
const DEVICE_LIBRARIES = [
  'expo-application',
  'expo-camera',
  'expo-clipboard',
  'expo-device',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-intent-launcher',
  'expo-linking',
  'expo-media-library',
  'expo-secure-store',
  'expo-updates',
  'expo-video',
  'expo-video-thumbnails',
  'expo-modules-core',
  '@react-native-community/geolocation',
  'react-native-webview',
];
const THROUGH_PLATFORM = 'Reach the device through src/platform/.';
const devicePaths = [
  ...DEVICE_LIBRARIES.map((name) => ({ name, message: THROUGH_PLATFORM })),
  {
    name: 'react-native',
    importNames: ['NativeModules', 'TurboModuleRegistry'],
    message: THROUGH_PLATFORM,
  },
];
const devicePatterns = DEVICE_LIBRARIES.map((name) => ({
  group: [`${name}/*`],
  message: THROUGH_PLATFORM,
}));

// A path into a package's own folders (the UI kit's lib/, a library's src/, build/ or dist/) is
// reached through the UI kit's entry point in src/components/ or a layer in src/platform/.
const INTO_PACKAGE_FOLDERS = {
  regex: '^(?![./]|@/)(@[^/]+/)?[^/]+/(.+/)?(lib|src|build|dist)(/|$)',
  message:
    "Import the UI kit's pieces from src/components and device libraries from src/platform; add a re-export there.",
};
// A colour written out in a string: a CSS hex text, or an rgb()/rgba() call.
const HEX_COLOR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const RGB_COLOR = '/^rgba?\\(/';
const RAW_COLOR =
  'Take the colour from src/theme: a globalStyleVariables token or a role in `colors`.';

// ESLint keeps only the last `no-restricted-imports` setting that matches a file, so each group
// of files gets one entry carrying every list that holds for it.
const importGuards = [
  {
    files: ['src/screens/*/*.{ts,tsx}'],
    device: true,
    patterns: [OUT_OF_SCREEN(1), INTO_SCREENS, INTO_PACKAGE_FOLDERS],
  },
  {
    files: ['src/screens/*/*/*.{ts,tsx}'],
    device: true,
    patterns: [OUT_OF_SCREEN(2), INTO_SCREENS, INTO_PACKAGE_FOLDERS],
  },
  {
    files: ['src/screens/*/*/*/*.{ts,tsx}'],
    device: true,
    patterns: [OUT_OF_SCREEN(3), INTO_SCREENS, INTO_PACKAGE_FOLDERS],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/screens/**',
      'src/app/**',
      'src/__tests__/**',
      'src/platform/**',
      'src/components/**',
    ],
    device: true,
    patterns: [INTO_SCREENS, INTO_PACKAGE_FOLDERS],
  },
  { files: ['src/components/**/*.{ts,tsx}'], device: true, patterns: [INTO_SCREENS] },
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/__tests__/**/*.{ts,tsx}'],
    device: true,
    patterns: [INTO_PACKAGE_FOLDERS],
  },
  { files: ['src/platform/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'], patterns: [INTO_SCREENS] },
].map(({ files, ignores, device, patterns }) => ({
  files,
  ...(ignores ? { ignores } : {}),
  rules: {
    'no-restricted-imports': [
      'error',
      {
        ...(device ? { paths: devicePaths } : {}),
        patterns: [...(device ? devicePatterns : []), ...patterns],
      },
    ],
  },
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'reports/**',
      'test-results/**',
      'playwright-report/**',
      'babel.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: {
      react,
      'react-hooks': reactHooks,
      'react-native': reactNative,
      '@react-native': rnPlugin,
      privacy: privacyPlugin,
    },
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest, __DEV__: 'readonly' },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react/display-name': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-unused-styles': 'error',
      'react-native/split-platform-components': 'error',
      '@react-native/platform-colors': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'privacy/no-personal-data-in-logs': 'error',
    },
  },
  ...importGuards,
  {
    // The app writes to the developer console only through src/utils/debugConsole.ts. Tests, the
    // local API double and the tools around the app may print as they like.
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: [
      'src/utils/debugConsole.ts',
      '**/*.test.{ts,tsx}',
      'test/**',
      'devserver/**',
      'scripts/**',
      'bench/**',
      'e2e/**',
    ],
    rules: { 'no-console': 'error' },
  },
  {
    // Screens and components take their colours from src/theme (the design tokens and the colours
    // named by their role), so that a colour is changed in one place. The launch picture keeps its
    // own: the browser entry draws it before any of the app's files have arrived.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/app/launchLook.ts', '**/*.test.{ts,tsx}', 'src/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${HEX_COLOR}], TemplateElement[value.raw=${HEX_COLOR}]`,
          message: RAW_COLOR,
        },
        {
          selector: `Literal[value=${RGB_COLOR}], TemplateElement[value.raw=${RGB_COLOR}]`,
          message: RAW_COLOR,
        },
      ],
    },
  },
  prettier,
);
