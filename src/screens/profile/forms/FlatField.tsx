/*
 * Draws a labelled text input whose text lives with the caller: the value comes in as a prop and
 * edits go out through onChangeText. Nothing is stored here, so clearing or keeping a field is up
 * to the form that renders it.
 */
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { FieldRing } from '../../../platform/fieldRing';
import { palette } from '../../../theme/palette';
import { fonts } from '../../../ui/fonts';
import { ownDirection } from '../../../ui/ownDirection';
import type { FieldLink } from '../../../ui/useFieldChain';

export type FlatFieldProps = {
  /** Drawn above the input and used as its accessible name. */
  label: string;
  /**
   * The caller must pass back the text it receives from onChangeText, or the input falls back to
   * the old value.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * When left out, the input takes text of any length.
   */
  maxLength?: number;
  /**
   * Applied after the group style, so it can replace the bottom margin of 30.
   */
  style?: StyleProp<ViewStyle>;
  /** Its place in the form's chain of fields, for the keyboard's key. */
  link?: FieldLink;
};

/** A label over a flat, underlined input on a transparent background. */
export function FlatField({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength,
  style,
  link,
}: FlatFieldProps) {
  // The link is spread last, so its props win over those set before it; without a link nothing is
  // added.
  return (
    <View style={[styles.group, style]}>
      <Text style={styles.label}>{label}</Text>
      <FieldRing radius={0}>
        <TextInput
          mode="flat"
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={palette.onboardSub}
          keyboardType={keyboardType}
          maxLength={maxLength}
          underlineColor={palette.borderColor}
          activeUnderlineColor={palette.black}
          style={styles.input}
          contentStyle={[styles.text, ownDirection]}
          {...link}
        />
      </FieldRing>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 30 },
  label: { fontFamily: fonts['DMSans-Medium'], fontSize: 14, color: palette.textColor },
  input: { height: 45, backgroundColor: 'transparent', paddingHorizontal: 0 },
  text: { paddingHorizontal: 0, fontFamily: fonts['DMSans-Regular'], fontSize: 14 },
});
