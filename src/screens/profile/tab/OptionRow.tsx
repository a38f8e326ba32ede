/*
 * Draws a pressable row for a list of options and passes the press straight to the caller. The
 * `danger` flag changes only the looks, a red label and no arrow, and leaves the press handling as
 * it is.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { images } from '../../../assets/images';
import { palette } from '../../../theme/palette';
import { decorative } from '../../../ui/decorative';
import { fonts } from '../../../ui/fonts';

export type OptionRowProps = {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** The logout row: red label, no arrow. */
  danger?: boolean;
};

const dangerRed = palette.danger;

/** One white option row of the profile tab: icon, label and, except for logout, an arrow. */
export function OptionRow({ label, icon, onPress, danger = false }: OptionRowProps) {
  // The label alone names the button for a screen reader, since both images are spread with
  // `decorative`. The danger style comes after the label style, so its colour wins.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image source={icon} style={styles.icon} resizeMode="contain" {...decorative} />
      <Text style={[styles.label, danger && styles.danger]}>{label}</Text>
      {danger ? null : (
        <Image
          source={images.arrowRight}
          style={styles.icon}
          resizeMode="contain"
          {...decorative}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The label's `flex: 1` takes the free width and so pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 0.3,
    borderColor: palette.onboardSub,
    backgroundColor: palette.white,
  },
  icon: { width: 24, height: 24 },
  label: {
    flex: 1,
    marginLeft: 12,
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 14,
    color: palette.black,
  },
  danger: { color: dangerRed },
});
