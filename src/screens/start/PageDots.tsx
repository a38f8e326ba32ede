import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';

export type PageDotsProps = {
  count: number;
  position: number;
  /** The page the pager last came to rest on, which the dots are read as. */
  restingPage: number;
};

/**
 * One dot per page; a dot is lit only while the pager rests exactly on its page. Read as a
 * single picture, "Page n of count".
 */
export function PageDots({ count, position, restingPage }: PageDotsProps) {
  return (
    <View style={styles.row} role="img" aria-label={`Page ${restingPage + 1} of ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`page-dot-${index + 1}`}
          aria-hidden
          style={[styles.dot, index === position ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
  current: { backgroundColor: palette.onboardHead },
  other: { backgroundColor: palette.onboardSub },
});
