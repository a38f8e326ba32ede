import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { hardwareBack } from '../hardwareBack';
import { type AlertRequest, alertStore, cancelButtonOf } from './alertStore';
import type { AlertButton } from './types';

/** The web's stand-in for the system alert: a modal dialog over the whole app. */
export function WebAlertHost() {
  const request = useSyncExternalStore(alertStore.subscribe, alertStore.get, alertStore.get);
  return request ? <OpenAlert request={request} /> : null;
}

function OpenAlert({ request }: { request: AlertRequest }) {
  const press = useCallback((button?: AlertButton) => {
    alertStore.close();
    button?.onPress?.();
  }, []);

  const cancel = useCallback(() => press(cancelButtonOf(request)), [press, request]);

  // While the dialog is open it answers Back (taken last, so it answers first) and Escape.
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        cancel();
        return true;
      }),
    [cancel],
  );
  useEffect(() => {
    if (typeof window === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') cancel();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [cancel]);

  const buttons = request.buttons.length > 0 ? request.buttons : [{ text: 'OK' }];

  return (
    <Portal>
      <Dialog visible onDismiss={cancel} dismissable={false}>
        <View role="dialog" aria-modal aria-label={request.title}>
          <Dialog.Title>{request.title}</Dialog.Title>
          {request.message ? (
            <Dialog.Content>
              <Text variant="bodyMedium">{request.message}</Text>
            </Dialog.Content>
          ) : null}
          <Dialog.Actions style={styles.actions}>
            {buttons.map((button) => (
              <Button key={button.text} onPress={() => press(button)}>
                {button.text}
              </Button>
            ))}
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  actions: { flexWrap: 'wrap' },
});
