import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '../assets/images';

export type HeaderLeftProps = {
  navigation: { goBack: () => void };
  /**
   * Replaces going back rather than adding to it: a handler that should also leave the screen must
   * do so itself.
   */
  onPress?: () => void;
};

/** Back button at the left of stack headers. */
export function HeaderLeft({ navigation, onPress }: HeaderLeftProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Go back"
      activeOpacity={0.5}
      onPress={onPress ?? (() => navigation.goBack())}
      style={styles.target}
    >
      <Image source={images.ArrowLeftIcon} style={styles.icon} aria-hidden />
    </TouchableOpacity>
  );
}

const TARGET = 45;
const MARGIN = 10;

/** How much of a header's start the button takes, its margin to the title included. */
export const HEADER_LEFT_ROOM = TARGET + MARGIN;

const styles = StyleSheet.create({
  target: {
    width: TARGET,
    height: TARGET,
    borderRadius: 40,
    marginRight: MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
});
