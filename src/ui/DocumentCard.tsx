import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { images } from '../assets/images';
import { palette } from '../theme/palette';
import { fonts } from './fonts';

export type DocumentCardProps = {
  name: string;
  /** The second line, usually the size text. */
  detail: string;
  /** The picked-document card is 120 high (more if its text needs it); a listing card fits its text. */
  fixedHeight?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A PDF document: its icon, its name and one more line, on a card outlined in the accent. */
export function DocumentCard({ name, detail, fixedHeight = true, style }: DocumentCardProps) {
  return (
    <View style={[styles.card, fixedHeight && styles.fixedHeight, style]}>
      <Image source={images.pdf} style={styles.icon} resizeMode="contain" aria-hidden />
      {/* One text with a line break, so the two lines also read as two words apart. */}
      <Text style={styles.lines}>
        <Text>{name}</Text>
        {'\n'}
        <Text>{detail}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The name and size go below the icon when a narrow window leaves no room beside it.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 8,
    paddingLeft: 20,
    borderWidth: 2,
    borderColor: palette.onboardHead,
    backgroundColor: '#D4D6D780',
    borderRadius: 10,
    paddingVertical: 10,
  },
  fixedHeight: { minHeight: 120 },
  icon: { width: 60, height: 60, marginRight: 20 },
  lines: {
    flexGrow: 1,
    flexShrink: 1,
    paddingRight: 12,
    fontFamily: fonts['DMSans-Regular'],
    fontSize: 14,
    color: '#00000080',
  },
});
