import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { fonts } from '../../ui/fonts';
import { palette } from '../../ui/palette';
import type { CategoryRecord } from './categories';

export type CategoryChipsProps = {
  categories: readonly CategoryRecord[];
  selectedId: number;
  onSelect: (id: number) => void;
};

/**
 * The category chips: one of them is always selected. They are announced as radio
 * buttons; browsers give radios Space as well as Enter, which the web layer leaves out.
 */
export function CategoryChips({ categories, selectedId, onSelect }: CategoryChipsProps) {
  const renderMediaImage = ({ item }: { item: CategoryRecord }) => {
    const selected = item.id === selectedId;
    const select = () => onSelect(item.id);
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        aria-checked={selected}
        onPress={select}
        style={[styles.chip, selected ? styles.selected : styles.unselected]}
        {...spaceSelects(select)}
      >
        <Text style={[styles.label, { color: selected ? palette.white : palette.onboardHead }]}>
          {item.text}
        </Text>
      </TouchableOpacity>
    );
  };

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

// A web-only key handler; native platforms have no keyboard focus on these.
function spaceSelects(select: () => void): object {
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    select();
  };
  return { onKeyDown };
}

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
  label: { fontFamily: fonts['DMSans-Medium'], fontSize: 14 },
});
