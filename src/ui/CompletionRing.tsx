import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { AnimatedCircularProgress, CircularProgress } from 'react-native-circular-progress';

import { palette } from '../theme/palette';
import { fonts } from './fonts';

/** How far a profile is filled in. */
export type ProfileProgress = { completed: number; total: number };

export type CompletionRingProps = {
  progress: ProfileProgress;
  /** Drawn in the ring's centre, scaled to fit. */
  picture: ImageSourcePropType;
  /** Across, in units. */
  size?: number;
  /** Stroke width of the arc and its track. */
  width?: number;
  /** Where the arc starts, in degrees clockwise from the top. */
  rotation?: number;
  pictureSize?: number;
  /** Space between the ring's box and the arc. */
  padding?: number;
  /** Shows the fill with the ring's own growing animation instead of at once. */
  animated?: boolean;
  /** Named for assistive technology; the badge gives the figure. */
  label?: string;
  /** The ring's box, for example a white disc behind it. */
  style?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  badgeTextStyle?: StyleProp<TextStyle>;
};

const ringColors = { fill: palette.success, track: palette.ringTrack } as const;

/**
 * The share of the profile that is done, in percent (0 to 100). A record without a
 * positive total has nothing to show, so it counts as empty rather than NaN.
 */
export function progressFill({ completed, total }: ProfileProgress): number {
  if (!(total > 0)) return 0;
  return Math.min(100, Math.max(0, (completed / total) * 100));
}

/** The profile completion ring: a green arc round a picture, and a badge with the figure. */
export function CompletionRing({
  progress,
  picture,
  size = 80,
  width = 3,
  rotation = 0,
  pictureSize = 60,
  padding = 0,
  animated = false,
  label = 'Profile completion',
  style,
  badgeStyle,
  badgeTextStyle,
}: CompletionRingProps) {
  // Worked out once, when the ring is first drawn: later records do not move it.
  const [fill] = useState(() => progressFill(progress));
  const Ring = animated ? AnimatedCircularProgress : CircularProgress;

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill)}
      style={styles.group}
    >
      <Ring
        size={size}
        width={width}
        fill={fill}
        rotation={rotation}
        padding={padding}
        lineCap="round"
        tintColor={ringColors.fill}
        backgroundColor={ringColors.track}
        style={style}
      >
        {() => (
          <Image
            aria-hidden
            source={picture}
            resizeMode="contain"
            style={{ width: pictureSize, height: pictureSize }}
          />
        )}
      </Ring>
      <View style={[styles.badge, badgeStyle]}>
        <Text style={[styles.badgeText, badgeTextStyle]}>{`${progress.completed}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center' },
  // Pulled up so the pill sits across the ring's lower edge.
  badge: {
    marginTop: -15,
    minWidth: 55,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: palette.ringBadge,
  },
  badgeText: { fontFamily: fonts['DMSans-Bold'], fontSize: 14, color: palette.onboardHead },
});
