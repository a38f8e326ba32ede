import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../../theme/palette';
import { fonts } from '../../ui/fonts';
import type { JoiningTime } from './preScreeningData';

type Props = {
  option: JoiningTime;
  selected: boolean;
  onSelect: (id: number) => void;
  /** The group's keyboard props for this radio (one Tab stop, arrows, Space). */
  keyboard: object;
};

/** One joining-time choice of a single-choice group. */
export function PreScreeningOption({ option, selected, onSelect, keyboard }: Props) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={() => onSelect(option.id)}
      {...keyboard}
      style={[styles.box, selected && styles.selectedBox]}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{option.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 95,
    flexShrink: 1,
    // Never narrower than its longest word (on the web; native layout has no such least width).
    minWidth: 'auto',
    minHeight: 25,
    paddingHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accentTint,
    borderWidth: 0.5,
    borderColor: palette.onboardHead,
    borderRadius: 4,
  },
  selectedBox: { backgroundColor: palette.onboardHead },
  text: {
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 10,
    color: palette.onboardHead,
    textAlign: 'center',
  },
  selectedText: { color: palette.white },
});
