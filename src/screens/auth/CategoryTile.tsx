import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../../theme/palette';
import { fonts } from '../../ui/fonts';
import { keyActivation } from '../../ui/keyActivation';
import type { JobCategory } from './categories';

export type CategoryTileProps = {
  category: JobCategory;
  marked: boolean;
  onPress: () => void;
};

/** A job category in the grid; a marked one has the heavy blue border. */
export function CategoryTile({ category, marked, onPress }: CategoryTileProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The aria- form: react-native-web drops accessibilityState, React Native maps both.
      aria-checked={marked}
      onPress={onPress}
      // Checkboxes toggle on Space; Enter already presses it.
      {...keyActivation(onPress, [' '])}
      style={({ pressed }) => [
        styles.tile,
        marked ? styles.marked : styles.unmarked,
        pressed && styles.pressed,
      ]}
    >
      <Image source={category.icon} style={styles.icon} resizeMode="contain" aria-hidden />
      <Text style={styles.title}>{category.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '48%',
    marginBottom: 15,
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
  },
  // The padding gives back what the heavier border takes, so marking does not resize the tile.
  marked: {
    borderWidth: 2,
    borderColor: palette.onboardHead,
    paddingVertical: 18.5,
    paddingHorizontal: 6.5,
  },
  unmarked: {
    borderWidth: 0.5,
    borderColor: palette.borderColor,
    paddingVertical: 20,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.7 },
  icon: { width: 50, height: 50 },
  title: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 11,
    color: palette.black,
  },
});
