import { useCallback, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { paperTheme } from '../../theme/paperTheme';
import { useBackWhileOpen } from '../hardwareBack/useBackWhileOpen';
import { useInertBeneath } from '../modalLayer';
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

  // Back and Escape press the cancel button, as Android's back button does; an alert without
  // one (the one-button "Error", say) just closes, running no button's action.
  const cancel = useCallback(() => press(cancelButtonOf(request)), [press, request]);

  // Taken last, so it answers first; the press goes no further either way.
  useBackWhileOpen(true, cancel);
  const dialog = useInertBeneath(true);

  const buttons = request.buttons.length > 0 ? request.buttons : [{ text: 'OK' }];
  // The page's modal is a layer of the same page (not a window of its own, as on Android),
  // so the app's insets hold inside it.
  const insets = useSafeAreaInsets();
  const clearOfBars = {
    paddingTop: BACKDROP_PADDING + insets.top,
    paddingRight: BACKDROP_PADDING + insets.right,
    paddingBottom: BACKDROP_PADDING + insets.bottom,
    paddingLeft: BACKDROP_PADDING + insets.left,
  };

  // react-native-web's Modal moves the focus in, keeps Tab inside, marks the dialog
  // `aria-modal`, answers Escape with onRequestClose and gives the focus back on closing.
  return (
    <Modal ref={dialog} transparent visible onRequestClose={cancel} aria-label={request.title}>
      <View style={[styles.backdrop, clearOfBars]}>
        {/* The kit's controls take the app's colours from the theme given to each. */}
        <Surface style={styles.dialog} elevation={3} theme={paperTheme}>
          <Text variant="headlineSmall" style={styles.title} role="heading">
            {request.title}
          </Text>
          {request.message ? (
            <Text variant="bodyMedium" style={styles.message}>
              {request.message}
            </Text>
          ) : null}
          <View style={styles.actions}>
            {buttons.map((button) => (
              <Button key={button.text} onPress={() => press(button)} theme={paperTheme}>
                {button.text}
              </Button>
            ))}
          </View>
        </Surface>
      </View>
    </Modal>
  );
}

const BACKDROP_PADDING = 24;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 560,
    borderRadius: 28,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  title: { marginBottom: 16 },
  message: { marginBottom: 24 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
