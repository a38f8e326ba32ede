import { type ComponentType, createElement, useSyncExternalStore } from 'react';

import { lazyPart } from '../codeLoading/lazyPart';
import type { PartFailureProps } from '../codeLoading/types';
import { PartFailureDialog } from '../codeLoading/PartFailureDialog';
import { alertStore } from './alertStore';
import type { AlertButton, AlertService } from './types';

export type { AlertButton };

// react-native-web's Alert.alert does nothing, so the web draws its own dialog.
export const alert: AlertService['alert'] = (title, message, buttons = []) => {
  alertStore.show({ title, message, buttons });
};

type HostProps = { title: string };

/** Where the dialog would stand: closing it drops the alert, as its cancel button would. */
function HostFailure({ title, onRetry }: PartFailureProps<HostProps>) {
  return createElement(PartFailureDialog, {
    label: title,
    message: 'This dialog could not be loaded.',
    onRetry,
    onClose: alertStore.close,
  });
}

// The dialog's code (and the UI kit it draws with) is fetched when the first alert opens,
// so it stays out of what the page loads at start. If it cannot be fetched, the failure
// stays in the dialog's place and the app beneath keeps working.
const LazyHost = lazyPart(
  () => import('./WebAlertHost'),
  (m): ComponentType<HostProps> => m.WebAlertHost,
  HostFailure,
);

export const AlertHost: AlertService['AlertHost'] = function AlertHost() {
  const request = useSyncExternalStore(alertStore.subscribe, alertStore.get, alertStore.get);
  return request ? createElement(LazyHost, { title: request.title }) : null;
};
