import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { categories } from './categories';
import { CategorySearch } from './search/CategorySearch';
import { ScreenGradient } from './ScreenGradient';

/** The search tab: only the category search field, with a query of its own. */
export function SearchScreen() {
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <StatusBar />
      <ScreenGradient style={styles.body}>
        <CategorySearch categories={categories} />
      </ScreenGradient>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 15, paddingTop: 10 },
});
