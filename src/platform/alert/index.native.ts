import { Alert } from 'react-native';

import type { AlertButton, AlertService } from './types';

export type { AlertButton };

// Without `cancelable`, Android's dialog ignores the back button and a tap outside it. Closing
// it that way answers it as its cancel button would; an alert without one closes with no action.
export const alert: AlertService['alert'] = (title, message, buttons) => {
  const cancel = buttons?.find((button) => button.style === 'cancel');
  Alert.alert(title, message, buttons, {
    cancelable: true,
    onDismiss: () => cancel?.onPress?.(),
  });
};

export const AlertHost: AlertService['AlertHost'] = () => null;
