import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import type { PreferenceOption } from './preferenceOptions';

export type PreferenceListProps = {
  label: string;
  options: readonly PreferenceOption[];
  /** Builds one chip; the list only places them. */
  renderChip: (option: PreferenceOption) => ReactNode;
};

/**
 * A labelled group of chips in two columns, filled row by row, the two chips of a row at
 * the left and right edges.
 */
export function PreferenceList({ label, options, renderChip }: PreferenceListProps) {
  const rows: PreferenceOption[][] = [];
  options.forEach((option, index) => {
    if (index % 2 === 0) rows.push([option]);
    else rows[rows.length - 1].push(option);
  });
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View role="radiogroup" aria-label={label} style={styles.rows}>
        {rows.map((row) => (
          <View key={row.map((option) => option.id).join('-')} style={styles.row}>
            {row.map((option) => (
              <View key={String(option.id)} style={styles.cell}>
                {renderChip(option)}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    marginBottom: 12,
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 16,
    color: palette.textColor,
  },
  rows: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  // Narrower than two chips (a 320-wide window), the chips give way instead of overflowing.
  cell: { width: 145, maxWidth: '47%' },
});
