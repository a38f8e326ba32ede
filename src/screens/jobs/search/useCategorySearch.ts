import { useCallback, useState } from 'react';

import type { CategoryRecord } from '../categories';
import { matchCategories } from './matchCategories';

/**
 * The state of one search field: its query, the matching categories and whether the
 * suggestion panel is open. Each screen holds its own, so the tabs keep separate queries.
 */
export function useCategorySearch(categories: readonly CategoryRecord[]) {
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<CategoryRecord[]>([]);
  // Closed by choosing a suggestion; the next change of the text opens it again.
  const [chosen, setChosen] = useState(false);

  const handleSearch = useCallback(
    (text: string) => {
      setQuery(text);
      setSuggestions(matchCategories(text, categories));
      setChosen(false);
    },
    [categories],
  );

  const clear = useCallback(() => {
    setQuery('');
    setSuggestions([]);
    setChosen(false);
  }, []);

  const choose = useCallback((category: CategoryRecord) => {
    setQuery(category.text);
    setSuggestions([]);
    setChosen(true);
  }, []);

  return {
    query,
    suggestions,
    panelOpen: query.length > 0 && !chosen,
    handleSearch,
    clear,
    choose,
  };
}
