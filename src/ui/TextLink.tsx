import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { keyActivation } from './keyActivation';

export type TextLinkProps = {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The name for assistive technology when the visible text does not say enough. */
  accessibilityLabel?: string;
};

/** A pressable text, announced as a link; Enter and Space follow it on the web. */
export function TextLink({
  children,
  onPress,
  style,
  textStyle,
  accessibilityLabel,
}: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      {...keyActivation(onPress, ['Enter', ' '])}
    >
      <Text style={textStyle}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The fade of the touchables elsewhere in the app.
  pressed: { opacity: 0.2 },
});
