import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts } from '../../../ui/fonts';
import { keyActivation } from '../../../ui/keyActivation';
import { palette } from '../../../ui/palette';
import type { PreferenceOption } from './preferenceOptions';

export type PreferenceChipProps = {
  option: PreferenceOption;
  selected: boolean;
  onSelect: (id: number) => void;
};

/** One pill of a single-choice preference list, announced as a radio button. */
export function PreferenceChip({ option, selected, onSelect }: PreferenceChipProps) {
  const select = () => onSelect(option.id);
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={option.text}
      onPress={select}
      // The web's press handling answers Space on buttons only; a radio takes it as well.
      {...keyActivation(select, [' '])}
      style={[styles.chip, selected && styles.selectedChip]}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{option.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: '100%',
    height: 55,
    borderRadius: 100,
    borderWidth: 0.5,
    borderColor: palette.onboardHead,
    backgroundColor: '#EBF9FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedChip: { backgroundColor: palette.onboardHead },
  text: { fontFamily: fonts['DMSans-Medium'], fontSize: 14, color: palette.onboardHead },
  selectedText: { color: palette.white },
});
