import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { images } from '../../assets/images';
import { palette } from '../../theme/palette';
import { DatePicker, preloadDatePicker } from '../datePicker/DatePicker';
import { decorative } from '../decorative';
import { fonts } from '../fonts';
import { useDateOfBirth } from './useDateOfBirth';

export type DateOfBirthFieldProps = {
  /** The field's accessible name (the screen draws its visible label above it). */
  label?: string;
};

/**
 * A pill-shaped press target that opens a calendar and shows the confirmed day as
 * "DD/MM/YYYY". Empty until a day is confirmed; cancelling keeps what it showed.
 */
export function DateOfBirthField({ label = 'Date of Birth' }: DateOfBirthFieldProps) {
  const { dateOfBirth, datePickerShown, showDatePicker, hideDatePicker, handleConfirm } =
    useDateOfBirth();

  // The picker's code is fetched once the form has drawn, so its first opening is quick.
  useEffect(() => {
    const soon = setTimeout(preloadDatePicker, 0);
    return () => clearTimeout(soon);
  }, []);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dateOfBirth ? `${label}, ${dateOfBirth}` : label}
        onPress={showDatePicker}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      >
        <Image source={images.calendar} style={styles.icon} resizeMode="contain" {...decorative} />
        <Text style={styles.text}>{dateOfBirth}</Text>
      </Pressable>
      <DatePicker
        visible={datePickerShown}
        label={label}
        onConfirm={handleConfirm}
        onDismiss={hideDatePicker}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // At least 55 high; the day drawn at a large font size makes it taller.
  field: {
    minHeight: 55,
    paddingVertical: 8,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: palette.onboardSub,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  pressed: { opacity: 0.8 },
  icon: { width: 22, height: 22 },
  text: {
    marginLeft: 15,
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 12,
    color: palette.black,
  },
});
