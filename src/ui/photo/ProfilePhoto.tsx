import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../assets/images';
import { decorative } from '../decorative';
import { palette } from '../../theme/palette';

export type ProfilePhotoProps = {
  /** The picked photo; empty shows the placeholder. */
  uri: string;
  size: number;
  /** Where the camera badge sits: up from the circle's bottom and in from its right edge. */
  badgeOffset: { bottom: number; right: number };
  onBadgePress: () => void;
};

const badgeSize = 32;

/** A round profile photo with the camera badge that starts the photo change. */
export function ProfilePhoto({ uri, size, badgeOffset, onBadgePress }: ProfilePhotoProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View style={[styles.circle, circle]}>
        <Image
          source={uri ? { uri } : images.dummy}
          resizeMode="cover"
          style={circle}
          accessibilityLabel="Profile photo"
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Change profile photo"
        activeOpacity={0.8}
        onPress={onBadgePress}
        style={[styles.badge, badgeOffset]}
      >
        <Image source={images.camera} style={styles.badgeIcon} {...decorative} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  circle: { overflow: 'hidden', backgroundColor: palette.hairline },
  badge: { position: 'absolute' },
  badgeIcon: { width: badgeSize, height: badgeSize },
});
