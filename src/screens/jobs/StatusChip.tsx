import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../ui/fonts';
import { statusColors } from './statusColors';

/** A small box naming an application's state, coloured by it. */
export function StatusChip({ status }: { status: string }) {
  const colors = statusColors(status);
  return (
    <View testID="status-chip" style={[styles.chip, { backgroundColor: colors.fill }]}>
      <Text style={[styles.text, { color: colors.text }]}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Never wider than its card: a long state wraps between its words inside the chip.
  chip: {
    maxWidth: '100%',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
  },
  text: { fontFamily: fonts['DMSans-Medium'], fontSize: 10 },
});
