import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { images } from '../assets/images';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { typography } from './typography';

export type DocumentCardProps = {
  name: string;
  /** The second line, usually the size text. */
  detail: string;
  /** The picked-document card is 120 high (more if its text needs it); a listing card fits its text. */
  fixedHeight?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A PDF document: its icon, and beside it its name over one more line, on a card outlined in
 * the accent. A long name is cut short with an ellipsis on its one line (the card's press
 * target carries the whole name in its accessible name). Each line is a text of its own, so
 * each takes its own writing direction: a right-to-left name leaves "0.13 KB" as it is.
 */
export function DocumentCard({ name, detail, fixedHeight = true, style }: DocumentCardProps) {
  return (
    <View style={[styles.card, fixedHeight && styles.fixedHeight, style]}>
      <Image source={images.pdf} style={styles.icon} resizeMode="contain" aria-hidden />
      <View style={styles.lines}>
        <Text numberOfLines={1} style={styles.line}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {detail}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: palette.onboardHead,
    backgroundColor: palette.pickedDocument,
    borderRadius: 10,
    paddingVertical: 10,
  },
  fixedHeight: { minHeight: 120 },
  icon: { width: 60, height: 60, marginHorizontal: spacing.edge },
  // Takes the room beside the icon and no more, so a long name is cut instead of pushing out.
  lines: { flex: 1, minWidth: 0, paddingRight: 12 },
  line: { ...typography.body, color: palette.documentLine },
});
