import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { typography } from './typography';

export type AppButtonProps = {
  title: string;
  onPress: () => void;
  bgColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
};

/** The primary pill button. It has no disabled state: every press runs `onPress`. */
export function AppButton({
  title,
  onPress,
  bgColor = palette.colorPrimary,
  style,
  txtStyle,
}: AppButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.container, { backgroundColor: bgColor }, style]}
    >
      <Text style={[styles.caption, txtStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // At least 62 high: a caption enlarged by the phone's font scale, or wrapped, makes it taller,
  // and stays off the rounded ends.
  container: {
    minHeight: 62,
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 45,
    marginHorizontal: spacing.edge,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    color: palette.white,
    ...typography.action,
    letterSpacing: 0.5,
    textAlign: 'center',
  },
});
