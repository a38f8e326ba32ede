/*
 * Pins down which category texts matchCategories finds for a query, and in what order, using the
 * shared category list.
 */
import { categories } from '../categories';
import { matchCategories } from './matchCategories';

const texts = (query: string) => matchCategories(query, categories).map((match) => match.text);

describe('matching categories to a query', () => {
  // A query is a literal substring: 'l j' spans the space in 'All job', and '.*' finds nothing
  // because it is not read as a pattern.
  it.each([
    ['a', ['All job', 'Auditing', 'Finance']],
    ['A', ['All job', 'Auditing', 'Finance']],
    ['DES', ['Designer']],
    ['fin', ['Finance']],
    ['FiN', ['Finance']],
    ['job', ['All job']],
    ['l j', ['All job']],
    ['ing', ['Auditing']],
    ['', ['All job', 'Designer', 'Auditing', 'Finance']],
    ['xyz', []],
    ['designers', []],
    [' ', ['All job']],
    ['.*', []],
  ])('%j matches %j', (query, expected) => {
    expect(texts(query)).toEqual(expected);
  });
});
