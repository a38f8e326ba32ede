import { useCallback, useState } from 'react';

import type { CategoryRecord } from '../categories';
import { matchCategories } from './matchCategories';

/**
 * The state of one search field: its query, the matching categories, whether the suggestion
 * panel is open and which suggestion the arrow keys have reached. Each screen holds its own,
 * so the tabs keep separate queries.
 */
export function useCategorySearch(
  categories: readonly CategoryRecord[],
  onSelect?: (category: CategoryRecord) => void,
) {
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<CategoryRecord[]>([]);
  // Closed by choosing a suggestion or by Escape; the next change of the text opens it again.
  const [closed, setClosed] = useState(false);
  const [active, setActive] = useState<number | null>(null);
  const panelOpen = query.length > 0 && !closed;

  const handleSearch = useCallback(
    (text: string) => {
      setQuery(text);
      setSuggestions(matchCategories(text, categories));
      setClosed(false);
      setActive(null);
    },
    [categories],
  );

  const clear = useCallback(() => {
    setQuery('');
    setSuggestions([]);
    setClosed(false);
    setActive(null);
  }, []);

  const choose = useCallback(
    (category: CategoryRecord) => {
      setQuery(category.text);
      setSuggestions([]);
      setClosed(true);
      setActive(null);
      onSelect?.(category);
    },
    [onSelect],
  );

  /**
   * The keys of a combobox: Down and Up move through the suggestions (round at either end;
   * Down also opens a closed panel again), Enter chooses the one reached, Escape closes the
   * panel. True when the key was taken, so the field does nothing else with it.
   */
  const handleKey = (key: string): boolean => {
    const count = suggestions.length;
    switch (key) {
      case 'ArrowDown':
        if (!panelOpen) {
          if (query.length === 0) return false;
          const reopened = matchCategories(query, categories);
          setSuggestions(reopened);
          setClosed(false);
          setActive(reopened.length > 0 ? 0 : null);
          return true;
        }
        if (count > 0) setActive(active === null ? 0 : (active + 1) % count);
        return true;
      case 'ArrowUp':
        if (!panelOpen) return false;
        if (count > 0) setActive(active === null ? count - 1 : (active - 1 + count) % count);
        return true;
      case 'Enter':
        if (!panelOpen || active === null || !suggestions[active]) return false;
        choose(suggestions[active]);
        return true;
      case 'Escape':
        if (!panelOpen) return false;
        setClosed(true);
        setActive(null);
        return true;
      default:
        return false;
    }
  };

  return {
    query,
    suggestions,
    panelOpen,
    active: panelOpen ? active : null,
    handleSearch,
    handleKey,
    clear,
    choose,
  };
}
