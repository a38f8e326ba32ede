import { StyleSheet, View } from 'react-native';

import { palette } from '../../ui/palette';

/** One dot per page; a dot is lit only while the pager rests exactly on its page. */
export function PageDots({ count, position }: { count: number; position: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const current = index === position;
        return (
          <View
            key={index}
            accessibilityLabel={`Page ${index + 1} of ${count}`}
            aria-selected={current}
            style={[styles.dot, current ? styles.current : styles.other]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
  current: { backgroundColor: palette.onboardHead },
  other: { backgroundColor: palette.onboardSub },
});
