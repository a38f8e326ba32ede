import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { DatePickerModalContent, en, registerTranslation } from 'react-native-paper-dates';

import { hardwareBack } from '../hardwareBack';
import type { DatePickerProps } from './types';

registerTranslation('en', en);

/**
 * The kit's modal calendar in our own Modal, which names the dialog and answers the back
 * button (the browser's Back on the web) like the app's other prompts.
 */
export default function PaperDatePicker({ label, onConfirm, onDismiss }: DatePickerProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();

  useEffect(
    () =>
      hardwareBack.addListener(() => {
        onDismiss();
        return true;
      }),
    [onDismiss],
  );

  return (
    <Modal transparent visible onRequestClose={onDismiss} aria-label={label}>
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          style={[
            styles.content,
            { backgroundColor: theme.colors.elevation.level3 },
            width > 650 && styles.contentBig,
          ]}
        >
          <DatePickerModalContent
            mode="single"
            locale="en"
            // Taken when the picker is drawn, so today stays the latest day after midnight.
            validRange={{ endDate: new Date() }}
            // A tapped day otherwise comes back as its last millisecond.
            dateMode="start"
            onDismiss={onDismiss}
            onConfirm={({ date }) => onConfirm(date)}
            disableStatusBar
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, width: '100%' },
  contentBig: { maxWidth: 400, maxHeight: 600, borderRadius: 28, overflow: 'hidden' },
});
