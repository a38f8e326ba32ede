// Expo's runtime set-up (what registerRootComponent would load); we register under our own name.
import 'expo';

import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import App from './src/app/App';
import { startApplication } from './src/app/register';

AppRegistry.registerComponent(appName, () => App);
// Expo Go and Expo's development builds ask for "main"; the manifest's name stays the one above.
if (appName !== 'main') AppRegistry.registerComponent('main', () => App);
startApplication(appName);
