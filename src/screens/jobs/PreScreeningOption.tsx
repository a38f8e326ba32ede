import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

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

/**
 * A place in the joining times' grid, a box or the empty place that ends a short row: 95 wide
 * where a row has room for three; in a narrower row the three share it, down to the longest
 * word of a label (on the web; native layout has no such least width). A row goes on to the
 * next line only when its boxes cannot shrink any further (a large zoom).
 */
export const gridCell = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  maxWidth: 95,
  minWidth: 'auto',
  // Every cell grows from its padding and border, so the empty one has the same.
  paddingHorizontal: 1,
  borderWidth: 0.5,
  borderColor: 'transparent',
} as const satisfies ViewStyle;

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
    ...gridCell,
    minHeight: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accentTint,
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
