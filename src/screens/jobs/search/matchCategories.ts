import type { CategoryRecord } from '../categories';

/** The categories whose text holds the query, ignoring case, in list order. */
export function matchCategories(
  query: string,
  categories: readonly CategoryRecord[],
): CategoryRecord[] {
  const needle = query.toLowerCase();
  return categories.filter((category) => category.text.toLowerCase().includes(needle));
}
