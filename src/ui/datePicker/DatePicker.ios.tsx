import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../theme/palette';
import { fonts } from '../fonts';
import { SafeModal } from '../modal/SafeModal';
import type { DatePickerProps, DatePickerService } from './types';

export type { DatePickerProps };

/**
 * iOS has no date dialog of its own, only the system's calendar view: it is shown in a sheet
 * with "Cancel" and "Done", which VoiceOver reads as it reads every app's calendar.
 */
export const DatePicker: DatePickerService['DatePicker'] = function DatePicker(props) {
  return props.visible ? <DateSheet {...props} /> : null;
};

function DateSheet({ label, onConfirm, onDismiss }: DatePickerProps) {
  // Taken when the sheet opens, so today is the latest day even after midnight.
  const [today] = useState(() => new Date());
  const [date, setDate] = useState(today);
  const insets = useSafeAreaInsets();

  return (
    <SafeModal animationType="slide" visible onRequestClose={onDismiss} accessibilityLabel={label}>
      <View style={styles.backdrop}>
        <View
          style={[
            styles.sheet,
            {
              paddingBottom: insets.bottom + 8,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            },
          ]}
        >
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(date)}
              style={styles.button}
            >
              <Text style={styles.done}>Done</Text>
            </Pressable>
          </View>
          <RNDateTimePicker
            mode="date"
            display="inline"
            value={date}
            maximumDate={today}
            accentColor={palette.onboardHead}
            onValueChange={(_event, picked) => setDate(picked)}
          />
        </View>
      </View>
    </SafeModal>
  );
}

// Part of the app's bundle: nothing to fetch.
export const preloadDatePicker: DatePickerService['preloadDatePicker'] = () => {};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  button: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  cancel: { fontFamily: fonts['DMSans-Medium'], fontSize: 16, color: palette.headingText },
  done: { fontFamily: fonts['DMSans-Bold'], fontSize: 16, color: palette.onboardHead },
});
