import type { ReactNode } from 'react';
import {
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

export type TextLinkProps = {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A pressable text, announced as a link. */
export function TextLink({ children, onPress, style, textStyle }: TextLinkProps) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={style}>
      <Text style={textStyle}>{children}</Text>
    </TouchableOpacity>
  );
}
