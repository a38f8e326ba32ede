import { type ReactElement, useMemo } from 'react';
import {
  type DimensionValue,
  FlatList,
  type FlatListProps,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { toRows } from './toRows';
import { READABLE_WIDTH, gridColumnsOf, useWidthClass } from './widthClass';

export type CardGridProps<T> = Omit<
  FlatListProps<readonly T[]>,
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns'
> & {
  data: readonly T[];
  /** The card's own key; a row's key is the keys of its cards. */
  keyOf: (item: T) => string;
  renderCard: (item: T) => ReactElement;
};

// Never wider than three cards of about 400 side by side, however wide the window.
const gridWidth: ViewStyle = {
  width: '100%' as DimensionValue,
  maxWidth: 2 * READABLE_WIDTH,
  alignSelf: 'center',
};

/**
 * A list of cards: one column on a compact window, two on medium, three on expanded. The list
 * holds rows of cards rather than taking FlatList's `numColumns`, which cannot change while
 * the list is mounted: a window that is resized or folded keeps its list, its scroll offset
 * and the state around it, and only the rows are drawn again. Cards follow in reading order,
 * so Tab and screen readers go along a row and then down.
 */
export function CardGrid<T>({
  data,
  keyOf,
  renderCard,
  contentContainerStyle,
  ...listProps
}: CardGridProps<T>) {
  const columns = gridColumnsOf(useWidthClass());
  const rows = useMemo(() => toRows(data, columns), [data, columns]);
  const cellStyle = useMemo(() => ({ width: `${100 / columns}%` as DimensionValue }), [columns]);

  const renderRow = ({ item: row }: { item: readonly T[] }) =>
    columns === 1 ? (
      renderCard(row[0])
    ) : (
      <View style={styles.row}>
        {row.map((item) => (
          <View key={keyOf(item)} style={cellStyle}>
            {renderCard(item)}
          </View>
        ))}
      </View>
    );

  return (
    <FlatList
      {...listProps}
      data={rows}
      keyExtractor={(row) => row.map(keyOf).join('+')}
      renderItem={renderRow}
      contentContainerStyle={[contentContainerStyle, columns === 1 ? null : gridWidth]}
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'stretch' } });
