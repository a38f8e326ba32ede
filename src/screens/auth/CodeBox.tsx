import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { FieldRing } from '../../platform/fieldRing';
import { palette } from '../../theme/palette';
import { fieldContentProps } from '../../ui/fieldContent';
import { fonts } from '../../ui/fonts';

/** What the code row needs of a box: moving the focus to it. */
export type CodeBoxHandle = { focus: () => void };

export type CodeBoxProps = {
  /** Accessible name, e.g. "Code digit 1". */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  ref?: (box: CodeBoxHandle | null) => void;
  /** Width and height; 60 unless the row is too narrow. */
  size?: number;
  /** Marks the box that autofill puts a received code into. */
  oneTimeCode?: boolean;
  /** How many characters a change may bring at once (a paste spreads over the boxes). */
  maxLength?: number;
};

// Paper draws the input's text in the theme's body font, so the face is set there.
const boxTheme = { fonts: { bodyLarge: { fontFamily: fonts['DMSans-Regular'] } } };

/** One round box of the verification code; it takes a single digit. */
export function CodeBox({
  label,
  value,
  onChangeText,
  ref,
  size = 60,
  oneTimeCode = false,
  maxLength = 1,
}: CodeBoxProps) {
  return (
    <FieldRing radius={BOX_RADIUS}>
      <TextInput
        ref={ref}
        mode="outlined"
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        {...(oneTimeCode ? fieldContentProps('one-time-code') : null)}
        maxLength={maxLength}
        theme={boxTheme}
        textColor={palette.black}
        cursorColor={palette.onboardHead}
        selectionColor={palette.onboardHead}
        outlineColor={palette.codeOutline}
        activeOutlineColor={palette.onboardHead}
        outlineStyle={styles.outline}
        style={[
          styles.box,
          { width: size, height: size, fontSize: Math.min(25, Math.round(size * 0.42)) },
          { backgroundColor: value ? palette.white : palette.dustyGrey },
        ]}
        contentStyle={[styles.content, styles.grows, { minHeight: size }]}
      />
    </FieldRing>
  );
}

const BOX_RADIUS = 30;

const styles = StyleSheet.create({
  box: { width: 60, height: 60, fontSize: 25, textAlign: 'center' },
  outline: { borderRadius: BOX_RADIUS, borderWidth: 1 },
  // Paper pads inputs for a label and gives them a least width; a box narrower than 60
  // needs neither, or the digit sits off its centre.
  content: { paddingHorizontal: 0, minWidth: 0, fontFamily: fonts['DMSans-Regular'] },
  // The kit fixes a box's input at the box's height; a digit enlarged by the phone's font
  // scale needs more, so the box is only at least that high and grows with its digit.
  grows: { height: 'auto' },
});
