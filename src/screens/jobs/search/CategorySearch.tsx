import { useId } from 'react';
import {
  Image,
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextInputKeyPressEventData,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Searchbar } from 'react-native-paper';

import { images } from '../../../assets/images';
import { FieldRing } from '../../../platform/fieldRing';
import { palette } from '../../../theme/palette';
import { fonts } from '../../../ui/fonts';
import { ownDirection } from '../../../ui/ownDirection';
import type { CategoryRecord } from '../categories';
import { searchAria } from './searchAria';
import { useCategorySearch } from './useCategorySearch';

export type CategorySearchProps = {
  categories: readonly CategoryRecord[];
  /** Runs after a suggestion is chosen; the field then holds its text and the panel closes. */
  onSelect?: (category: CategoryRecord) => void;
  style?: StyleProp<ViewStyle>;
};

const searchIcon = () => (
  <Image aria-hidden source={images.search} resizeMode="contain" style={styles.icon} />
);

// The kit draws a clear button at the right end unless something takes its place;
// here the leading icon clears the field, so nothing does.
const noRightElement = () => null;

/**
 * The search field that suggests job categories while the user types: a combobox inside a
 * search landmark. The focus stays in the field; the arrow keys move through the
 * suggestions, Enter chooses one and Escape closes the list.
 */
export function CategorySearch({ categories, onSelect, style }: CategorySearchProps) {
  const { query, suggestions, panelOpen, active, handleSearch, handleKey, clear, choose } =
    useCategorySearch(categories, onSelect);
  const listId = useId();
  const { fontScale } = useWindowDimensions();
  const optionId = (category: CategoryRecord) => `${listId}-${category.id}`;
  const activeSuggestion = active === null ? undefined : suggestions[active];

  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (handleKey(event.nativeEvent.key)) event.preventDefault();
  };

  const renderDropdown = () =>
    panelOpen ? (
      <View
        testID="category-suggestions"
        id={listId}
        {...searchAria.listbox}
        aria-label="Suggestions"
        style={styles.panel}
      >
        {suggestions.map((category) => (
          <Pressable
            key={String(category.id)}
            id={optionId(category)}
            role="option"
            aria-selected={category === activeSuggestion}
            // The focus stays in the field, which points at the option reached.
            focusable={false}
            onPress={() => choose(category)}
            style={({ pressed }) => [
              styles.row,
              category === activeSuggestion && styles.activeRow,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.rowText, category === activeSuggestion && styles.activeText]}>
              {category.text}
            </Text>
          </Pressable>
        ))}
      </View>
    ) : null;

  return (
    <View {...searchAria.landmark} style={[styles.group, style]}>
      <FieldRing radius={BAR_RADIUS}>
        <Searchbar
          accessibilityLabel="Search"
          {...searchAria.combobox({
            listId: panelOpen ? listId : undefined,
            activeId: activeSuggestion ? optionId(activeSuggestion) : undefined,
          })}
          aria-expanded={panelOpen}
          onKeyPress={handleKeyPress}
          placeholder="Search"
          placeholderTextColor={palette.onboardSub}
          value={query}
          onChangeText={handleSearch}
          icon={searchIcon}
          onIconPress={clear}
          searchAccessibilityLabel="Clear search"
          right={noRightElement}
          style={[styles.bar, fontScale > 1 && styles.growingBar]}
          inputStyle={[styles.input, ownDirection]}
        />
      </FieldRing>
      {renderDropdown()}
    </View>
  );
}

const BAR_RADIUS = 25;

const styles = StyleSheet.create({
  // Above what follows, so the floating panel covers it.
  group: { zIndex: 2 },
  bar: {
    height: 50,
    borderRadius: BAR_RADIUS,
    borderWidth: 1,
    borderColor: palette.borderColor,
    backgroundColor: palette.white,
    elevation: 0,
  },
  // The input's line outgrows 50 with large system fonts, so there the bar grows round it.
  // At the default size it keeps 50, which the leading icon's button (52 with its margins)
  // would otherwise stretch.
  growingBar: { height: undefined, minHeight: 50 },
  input: {
    minHeight: 0,
    fontFamily: fonts['Urbanist-Regular'],
    fontSize: 16,
    color: palette.black,
  },
  icon: { width: 24, height: 24 },
  // Just under the bar, however tall large fonts have made it.
  panel: {
    position: 'absolute',
    top: '100%',
    marginTop: 4,
    left: 0,
    right: 0,
    minHeight: 12,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: palette.lightGrey,
    elevation: 4,
  },
  row: { paddingVertical: 10, paddingHorizontal: 16 },
  // The suggestion the arrow keys reached is drawn like a selected choice.
  activeRow: { backgroundColor: palette.onboardHead },
  activeText: { color: palette.white },
  pressed: { opacity: 0.2 },
  rowText: { fontFamily: fonts['DMSans-Medium'], fontSize: 14, color: palette.black },
});
