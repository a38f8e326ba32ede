import { createElement, lazy, Suspense, useSyncExternalStore } from 'react';

import { alertStore } from './alertStore';
import type { AlertButton, AlertService } from './types';

export type { AlertButton };

// react-native-web's Alert.alert does nothing, so the web draws its own dialog.
export const alert: AlertService['alert'] = (title, message, buttons = []) => {
  alertStore.show({ title, message, buttons });
};

// The dialog's code (and the UI kit it draws with) is fetched when the first alert opens,
// so it stays out of what the page loads at start.
const LazyHost = lazy(() => import('./WebAlertHost').then((m) => ({ default: m.WebAlertHost })));

export const AlertHost: AlertService['AlertHost'] = function AlertHost() {
  const request = useSyncExternalStore(alertStore.subscribe, alertStore.get, alertStore.get);
  return request ? createElement(Suspense, { fallback: null }, createElement(LazyHost)) : null;
};
