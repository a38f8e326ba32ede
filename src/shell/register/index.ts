import { AppRegistry } from 'react-native';

/** The browser has no host to start the app, so the page starts it in its root element. */
export function startApplication(appName: string): void {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
