import { Alert } from 'react-native';

import type { AlertButton, AlertService } from './types';

export type { AlertButton };

export const alert: AlertService['alert'] = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

export const AlertHost: AlertService['AlertHost'] = () => null;
