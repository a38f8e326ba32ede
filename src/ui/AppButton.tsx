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
import { fonts } from './fonts';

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
  container: {
    height: 62,
    borderRadius: 45,
    marginHorizontal: 20,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    color: palette.white,
    fontFamily: fonts['DMSans-Bold'],
    fontSize: 14,
    letterSpacing: 0.5,
  },
});
