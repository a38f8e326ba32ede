import { alertStore } from './alertStore';
import type { AlertButton, AlertService } from './types';
import { WebAlertHost } from './WebAlertHost';

export type { AlertButton };

// react-native-web's Alert.alert does nothing, so the web draws its own dialog.
export const alert: AlertService['alert'] = (title, message, buttons = []) => {
  alertStore.show({ title, message, buttons });
};

export const AlertHost: AlertService['AlertHost'] = WebAlertHost;
