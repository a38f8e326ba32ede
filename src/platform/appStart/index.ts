import { AppRegistry } from 'react-native';

import type { AppStartService } from './types';

/** The browser has no host to start the app, so the page starts it in its root element. */
export const startApplication: AppStartService['startApplication'] = (appName) => {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
};
