// Android preset: Platform.OS is 'android', so the native adapters of src/platform run.
module.exports = {
  preset: 'jest-expo/android',
  clearMocks: true,
  // The first test of a file renders the whole app: on a cold transform cache (a fresh clone,
  // as in CI) loading its screens alone can take longer than Jest's default 5 s.
  testTimeout: 30_000,
  // As in metro.config.js: the UI kit's default icon is our own drawing, not an icon font.
  moduleNameMapper: {
    '^(\\.{1,2}/)+(components/)?MaterialCommunityIcon$': '<rootDir>/src/ui/icons/PaperIcon.tsx',
  },
  setupFiles: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/{src,test,plugins}/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-redux|redux-persist|immer|color|color-string|color-convert|color-name))',
  ],
};
