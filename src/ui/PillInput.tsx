import type { ComponentProps } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { FieldRing } from '../platform/fieldRing';
import { palette } from '../theme/palette';
import { decorative } from './decorative';
import { fonts } from './fonts';
import { ownDirection } from './ownDirection';

export type PillInputProps = Omit<
  ComponentProps<typeof TextInput>,
  'mode' | 'left' | 'accessibilityLabel' | 'contentStyle'
> & {
  /** The field's accessible name (its visible label is drawn by the caller). */
  label: string;
  /** The decorative picture at the left end. */
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  iconResizeMode?: ImageResizeMode;
  textStyle?: StyleProp<TextStyle>;
};

/** The outlined, pill-shaped input with a decorative left icon that the app's forms share. */
export function PillInput({
  label,
  icon,
  iconStyle,
  iconResizeMode,
  textStyle,
  ...input
}: PillInputProps) {
  return (
    <FieldRing radius={OUTLINE_RADIUS}>
      <TextInput
        mode="outlined"
        accessibilityLabel={label}
        placeholderTextColor={palette.onboardSub}
        outlineColor={palette.borderColor}
        activeOutlineColor={palette.black}
        outlineStyle={styles.outline}
        style={styles.input}
        contentStyle={[styles.text, ownDirection, textStyle]}
        {...input}
        left={
          <TextInput.Icon
            // Decoration only: out of the accessibility tree and the tab order.
            {...decorative}
            forceTextInputFocus
            icon={() => (
              <Image source={icon} style={iconStyle} resizeMode={iconResizeMode} aria-hidden />
            )}
          />
        }
      />
    </FieldRing>
  );
}

const OUTLINE_RADIUS = 40;

const styles = StyleSheet.create({
  outline: { borderRadius: OUTLINE_RADIUS },
  input: { backgroundColor: palette.white },
  // Paper gives the input a least width of 65, which in a narrow field (a large zoom) runs the
  // typed text under a button at the field's right end.
  text: { minWidth: 0, fontFamily: fonts['DMSans-Regular'] },
});
