import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../theme/palette';
import { fonts } from '../../../ui/fonts';
import { useRovingRadios } from '../../../ui/useRovingRadios';
import type { PreferenceOption } from './preferenceOptions';

export type PreferenceListProps = {
  label: string;
  options: readonly PreferenceOption[];
  /** The id of the chosen option, if any. */
  checked: number | undefined;
  onCheck: (id: number) => void;
  /**
   * Builds one chip; the list places them and hands each chip the keyboard props of the
   * group (one Tab stop, the arrows move the choice), to spread onto its pressable.
   */
  renderChip: (option: PreferenceOption, radioProps: object) => ReactNode;
};

/**
 * A labelled radio group of chips in two columns, filled row by row, the two chips of a row
 * at the left and right edges.
 */
export function PreferenceList({
  label,
  options,
  checked,
  onCheck,
  renderChip,
}: PreferenceListProps) {
  const radioProps = useRovingRadios(
    options.map((option) => option.id),
    checked,
    onCheck,
  );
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
                {renderChip(option, radioProps(option.id))}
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
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 10 },
  // Narrower than two chips (a 320-wide window), the chips give way instead of overflowing;
  // narrower than the longest label (a large zoom), a row's second chip goes below its first.
  cell: { width: 145, maxWidth: '47%', minWidth: 96 },
});
