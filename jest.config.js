// Android preset: Platform.OS is 'android', so the native adapters of src/platform run.
module.exports = {
  preset: 'jest-expo/android',
  clearMocks: true,
  setupFiles: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/{src,test,plugins}/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-redux|redux-persist|color|color-string|color-convert|color-name))',
  ],
};
