// Two projects: the Android preset (Platform.OS is 'android', so the native adapters of
// src/platform run) for every test, and the iOS preset for the `*.ios.test.ts(x)` files of
// what iOS does differently. The preset inlines Platform.OS at transform time, so a test
// cannot switch platforms by mocking it.
const shared = {
  clearMocks: true,
  // As in metro.config.js: the UI kit's default icon is our own drawing, not an icon font
  // (test/uiKitInternals.test.ts).
  moduleNameMapper: {
    '^(\\.{1,2}/)+(components/)?MaterialCommunityIcon$': '<rootDir>/src/ui/icons/PaperIcon.tsx',
  },
  setupFiles: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    // Two large files that ship as plain scripts Node runs as they are (React Native's
    // generated renderer and Expo's minified streams polyfill): every worker that loads them
    // on a cold cache would otherwise spend seconds passing them through Babel
    // (test/jestTransform.test.ts fails when either moves or stops running as it is).
    '/node_modules/react-native/Libraries/Renderer/implementations/',
    '/node_modules/expo/virtual/streams\\.js$',
    // What Babel does transform: the React Native libraries, which ship untranspiled, and
    // react-redux and immer, whose builds for the preset's `react-native` export condition are
    // ES modules (every test that loads the store fails without them).
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-redux|redux-persist|immer))',
  ],
};

module.exports = {
  // The first test of a file renders the whole app: on a cold transform cache (a fresh clone,
  // as in CI) loading its screens alone can take longer than Jest's default 5 s.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/{src,test,plugins}/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.ios\\.test\\.tsx?$'],
    },
    {
      ...shared,
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.ios.test.ts?(x)'],
    },
  ],
};
