import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../../../theme/palette';
import { fonts } from '../../../ui/fonts';
import type { PreferenceOption } from './preferenceOptions';

export type PreferenceChipProps = {
  option: PreferenceOption;
  selected: boolean;
  onSelect: (id: number) => void;
  /** The keyboard props its radio group hands it. */
  radioProps: object;
};

/** One pill of a single-choice preference list, announced as a radio button. */
export function PreferenceChip({ option, selected, onSelect, radioProps }: PreferenceChipProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={option.text}
      onPress={() => onSelect(option.id)}
      {...radioProps}
      style={[styles.chip, selected && styles.selectedChip]}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{option.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 55 high; a label enlarged by the phone's font scale, or wrapped, makes it taller.
  chip: {
    width: '100%',
    minHeight: 55,
    paddingVertical: 8,
    borderRadius: 100,
    borderWidth: 0.5,
    borderColor: palette.onboardHead,
    backgroundColor: palette.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedChip: { backgroundColor: palette.onboardHead },
  text: { fontFamily: fonts['DMSans-Medium'], fontSize: 14, color: palette.onboardHead },
  selectedText: { color: palette.white },
});
