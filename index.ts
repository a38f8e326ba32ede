// Expo's runtime set-up first (what registerRootComponent would load); we register under our
// own name.
import './src/platform/appStart/expoRuntime';

import { AppRegistry } from 'react-native';

import appConfig from './app.json';
import App from './src/shell/App';
import { startApplication } from './src/platform/appStart';
import { acceptScriptedAnimations } from './src/platform/animationDriver';
import { registerServiceWorker } from './src/platform/serviceWorker';
import { deferSharedChunk } from './src/platform/codeLoading/sharedCode';

// The registration name; the display name is Expo's `name`.
const appName = appConfig.expo.extra.registrationName;

// Before the first animation: where there is no native driver, scripted ones are expected.
acceptScriptedAnimations();
// Before anything loads lazily: chunks wait for the code they share.
deferSharedChunk();
AppRegistry.registerComponent(appName, () => App);
// Expo Go and Expo's development builds ask for "main"; the manifest's name stays the one above.
if (appName !== 'main') AppRegistry.registerComponent('main', () => App);
startApplication(appName);
registerServiceWorker();
