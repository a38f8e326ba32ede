import { Platform, type Role, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { palette } from '../../theme/palette';
import { glyphs } from './glyphs';

type IconProps = {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  testID?: string;
};

/**
 * Stands in for the UI kit's default icon (see metro.config.js): the kit's own pulls a
 * whole icon font and its glyph map into the bundle, while the app needs a handful of
 * shapes. Unknown names draw an empty box of the same size.
 */
export default function PaperIcon({
  name,
  color = palette.black,
  size,
  direction,
  testID,
}: IconProps) {
  const glyph = glyphs[name];
  return (
    <View
      {...accessibilityProps}
      testID={testID}
      pointerEvents="none"
      style={[{ width: size, height: size }, direction === 'rtl' && styles.mirrored]}
    >
      {glyph ? (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          {glyph(color)}
        </Svg>
      ) : null}
    </View>
  );
}

// The same shape as the kit's module exports: icons are pictures, not focus stops.
export const accessibilityProps: { role?: Role; focusable?: boolean } | object =
  Platform.OS === 'web'
    ? { role: 'img', focusable: false, 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
