import { StyleSheet } from 'react-native';

import { Screen } from '../../ui/screen/Screen';
import { categories } from './categories';
import { CategorySearch } from './search/CategorySearch';

/** The search tab: only the category search field, with a query of its own. */
export function SearchScreen() {
  return (
    // The platform's own status bar settings.
    <Screen
      safeAreaEdges={['top']}
      statusBar={{}}
      gradient="screen"
      contentContainerStyle={styles.body}
    >
      <CategorySearch categories={categories} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 10 },
});
