/*
 * Draws a horizontal row of chips in which the one whose id equals selectedId is filled. The
 * selection is not kept here: a press reports an id through onSelect, as the radio hook is set up
 * to do for the keyboard, and the chips change once the parent passes the new selectedId back.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../../theme/palette';
import { fonts } from '../../ui/fonts';
import { useRovingRadios } from '../../ui/useRovingRadios';
import type { CategoryRecord } from './categories';

export type CategoryChipsProps = {
  categories: readonly CategoryRecord[];
  /**
   * Has to be the id of one of the categories; with another value no chip is drawn as checked.
   */
  selectedId: number;
  onSelect: (id: number) => void;
};

/**
 * The category chips, a radio group: one of them is always selected, and the arrow keys move
 * the selection.
 */
export function CategoryChips({ categories, selectedId, onSelect }: CategoryChipsProps) {
  const radioProps = useRovingRadios(
    categories.map((category) => category.id),
    selectedId,
    onSelect,
  );

  const renderMediaImage = ({ item }: { item: CategoryRecord }) => {
    const selected = item.id === selectedId;
    // The hook's props are spread last, so where one has the same name as a prop set above, the
    // hook's value wins.
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={selected}
        onPress={() => onSelect(item.id)}
        style={({ pressed }) => [
          styles.chip,
          selected ? styles.selected : styles.unselected,
          pressed && styles.pressed,
        ]}
        {...radioProps(item.id)}
      >
        <Text style={[styles.label, { color: selected ? palette.white : palette.onboardHead }]}>
          {item.text}
        </Text>
      </Pressable>
    );
  };

  // A new selection leaves the categories array as it was, so extraData tells the list that its
  // rows depend on selectedId too.
  return (
    <FlatList
      horizontal
      accessibilityRole="radiogroup"
      accessibilityLabel="Job categories"
      data={categories}
      extraData={selectedId}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderMediaImage}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    />
  );
}

/**
 * The border has one colour in both states, so an unselected white chip still shows its outline;
 * only the fill and the label colour swap.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 10, gap: 10 },
  chip: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.onboardHead,
  },
  selected: { backgroundColor: palette.onboardHead },
  unselected: { backgroundColor: palette.white },
  pressed: { opacity: 0.7 },
  label: { fontFamily: fonts['DMSans-Medium'], fontSize: 14 },
});
