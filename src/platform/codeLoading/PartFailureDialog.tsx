import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackWhileOpen } from '../hardwareBack/useBackWhileOpen';
import { useInertBeneath } from '../modalLayer';
import { palette } from '../../theme/palette';

export type PartFailureDialogProps = {
  /** Names the dialog, as the part that could not be loaded would have been named. */
  label: string;
  message: string;
  onRetry: () => void;
  /** Back, Escape and "Close" leave the screen beneath as it was. */
  onClose: () => void;
};

/**
 * Stands where a dialog or picker would have opened when its code could not be fetched:
 * it says so, offers "Try again", and closes like the dialog would have, so the screen
 * beneath (and what was typed into it) is untouched. Plain controls only: the kit may be
 * what did not arrive.
 */
export function PartFailureDialog({ label, message, onRetry, onClose }: PartFailureDialogProps) {
  useBackWhileOpen(true, onClose);
  const dialog = useInertBeneath(true);

  return (
    <Modal ref={dialog} transparent visible onRequestClose={onClose} aria-label={label}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text accessibilityRole="alert" style={styles.message}>
            {message}
          </Text>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onRetry}
              style={[styles.button, styles.retry]}
            >
              <Text style={styles.retryText}>Try again</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 400,
    borderRadius: 20,
    padding: 20,
    backgroundColor: palette.white,
  },
  message: { fontSize: 16, color: palette.textColor, textAlign: 'center' },
  actions: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
  },
  button: { paddingVertical: 12, paddingHorizontal: 24, borderRadius: 45 },
  retry: { backgroundColor: palette.colorPrimary },
  closeText: { fontSize: 14, fontWeight: 'bold', color: palette.colorPrimary },
  retryText: { fontSize: 14, fontWeight: 'bold', color: palette.white },
});
