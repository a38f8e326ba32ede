/*
 * Draws the job categories as a two-column grid and keeps the ids of the marked ones in its own
 * state. A tile press goes to handlePress, which flips that id, and the next render hands each
 * tile its mark from markedIds. "Next" opens ProfileScreen without passing the marks along, so
 * they last only as long as this screen stays mounted.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '../../navigation/navigationService';
import { palette } from '../../theme/palette';
import { AppButton } from '../../ui/AppButton';
import { fonts } from '../../ui/fonts';
import { allEdges, darkContentOn, Screen } from '../../ui/screen/Screen';
import { jobCategories } from './categories';
import { CategoryTile } from './CategoryTile';

/** The job categories to mark; any number may be marked and "Next" goes on regardless. */
export function JobListScreen() {
  const openRoute = useOpenRoute();
  // Ids in the order they were pressed, without duplicates, because handlePress adds an id only
  // when it is absent.
  const [markedIds, setMarkedIds] = useState<number[]>([]);

  // Works from the current list rather than the rendered one, so presses that arrive before a
  // render still build on each other. It returns a new array, which React needs to notice the
  // change: with [2], pressing 5 gives [2, 5], and pressing 2 then gives [5].
  const handlePress = (id: number) =>
    setMarkedIds((current) =>
      current.includes(id) ? current.filter((marked) => marked !== id) : [...current, id],
    );

  // The list's data stays the same array when a mark changes. It is the inline renderItem, new
  // after each change of markedIds, that makes FlatList draw its tiles again; a fixed function
  // would need extraData for that.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={allEdges}
      statusBar={darkContentOn(palette.mainBackground)}
      backgroundColor={palette.mainBackground}
      contentContainerStyle={styles.content}
      scrollViewProps={{
        showsVerticalScrollIndicator: false,
        showsHorizontalScrollIndicator: false,
      }}
    >
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          What job you want?
        </Text>
        <Text style={styles.description}>
          Choose 3-5 job categories and we’ll optimize the job vacancy for you.
        </Text>
        {/* The page scrolls as a whole, so the grid itself does not. */}
        <FlatList
          data={jobCategories}
          keyExtractor={(category) => String(category.id)}
          numColumns={2}
          scrollEnabled={false}
          columnWrapperStyle={styles.row}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          style={styles.grid}
          renderItem={({ item }) => (
            <CategoryTile
              category={item}
              marked={markedIds.includes(item.id)}
              onPress={() => handlePress(item.id)}
            />
          )}
        />
      </View>
      <AppButton title="Next" onPress={() => openRoute('ProfileScreen')} />
    </Screen>
  );
}

/**
 * The row style pushes the two tiles of a row to its outer edges. With an odd number of
 * categories, the last tile would stand alone at the left.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 30, paddingBottom: 10 },
  body: { paddingHorizontal: 20 },
  heading: { fontFamily: fonts['DMSans-Bold'], fontSize: 20, color: palette.black },
  description: {
    marginTop: 8,
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 14,
    color: palette.black,
  },
  grid: { marginTop: 24 },
  row: { justifyContent: 'space-between' },
});
