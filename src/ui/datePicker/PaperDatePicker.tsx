import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, IconButton, Text, ThemeProvider, useTheme } from 'react-native-paper';
import { Calendar, en, registerTranslation } from 'react-native-paper-dates';

import { useCalendarAccessibility } from '../../platform/calendar';
import { paperTheme } from '../../theme/paperTheme';
import PaperIcon from '../icons/PaperIcon';
import { swallowRepeatClick } from '../modal/swallowRepeatClick';
import { useBackWhileOpen } from '../modal/useBackWhileOpen';
import type { DatePickerProps } from './types';

registerTranslation('en', en);

const heading = new Intl.DateTimeFormat('en', { month: 'short', day: 'numeric', year: 'numeric' });

/**
 * The kit's calendar in a dialog of our own: a close button, "Save", the chosen day and the
 * month grid. Our own Modal names the dialog and answers the back button (the browser's
 * Back on the web); the kit's ready-made dialog also draws a typing field that stays in the
 * page, unlabelled and reachable by Tab, while the calendar shows.
 */
function PaperDatePicker({ label, onConfirm, onDismiss }: DatePickerProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [date, setDate] = useState<Date | undefined>(undefined);
  // Taken when the picker opens, so today is the latest day even after midnight.
  const validRange = useMemo(() => ({ endDate: new Date() }), []);
  const calendarRef = useCalendarAccessibility();

  useBackWhileOpen(true, onDismiss);

  return (
    <Modal transparent visible onRequestClose={onDismiss} aria-label={label}>
      {/* Not a focus stop, so the dialog's focus lands on its close button. */}
      <Pressable
        accessible={false}
        focusable={false}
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
          <View style={styles.actions}>
            <IconButton
              accessibilityLabel="Close"
              icon={({ size, color }) => <PaperIcon name="close" size={size} color={color} />}
              onPress={() => {
                swallowRepeatClick();
                onDismiss();
              }}
            />
            <Button
              mode="text"
              onPress={() => {
                swallowRepeatClick();
                onConfirm(date);
              }}
            >
              Save
            </Button>
          </View>
          <View style={styles.header}>
            <Text
              variant="labelMedium"
              role="heading"
              style={{ color: theme.colors.onSurfaceVariant }}
            >
              Select date
            </Text>
            <Text variant="headlineMedium" style={styles.chosen}>
              {date ? heading.format(date) : ' '}
            </Text>
          </View>
          <View style={styles.calendar} ref={calendarRef}>
            <Calendar
              mode="single"
              locale="en"
              date={date}
              onChange={({ date: picked }) => setDate(picked)}
              validRange={validRange}
              // A tapped day otherwise comes back as its last millisecond.
              dateMode="start"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The kit's controls, the calendar's included, draw in the app's colours here only. */
export default function ThemedDatePicker(props: DatePickerProps) {
  return (
    <ThemeProvider theme={paperTheme}>
      <PaperDatePicker {...props} />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, width: '100%' },
  contentBig: { maxWidth: 400, maxHeight: 600, borderRadius: 28, overflow: 'hidden' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { paddingHorizontal: 24, paddingBottom: 12 },
  chosen: { marginTop: 8 },
  calendar: { flex: 1 },
});
