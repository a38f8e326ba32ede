// Expo's runtime set-up, what its own registerRootComponent loads first, by its file: the
// package index would also bring expo-modules-core into the start scripts. A require, so that
// the type check does not take in Expo's TypeScript sources (its published types do not cover
// this file). test/expoEntry.test.ts fails when Expo moves it or loads something else.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a side effect by file, as said above
require('expo/src/Expo.fx');
