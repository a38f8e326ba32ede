/*
 * Drives the search tab through the rendered app: each case opens a tab, types, presses or sends
 * keys, then reads back the field's value, the suggestion panel and the selected options. The
 * small helpers query the screen afresh at each call, so a check after an event sees the tree that
 * event left. Timers are fake for the length of each test and real again after it.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';

import { openHome, openTab, openTabAt } from './testing/openHome';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByLabelText('Search');
/**
 * Uses a query that gives null rather than throwing, since a closed panel is an expected result
 * here.
 */
const panel = () => screen.queryByTestId('category-suggestions');
/**
 * The ids of the selected options as a list, so an empty list means none is reached and a second
 * selected option would fail the comparison.
 */
const reached = () =>
  screen.queryAllByRole('option', { selected: true }).map((option) => option.props.id);
const optionId = (name: string) => screen.getByRole('option', { name }).props.id;

/** A key pressed in the field; whether the field let the key do its own work too. */
async function pressKey(key: string) {
  // The key counts as left to the field when its handler never called preventDefault, so true
  // means the field kept it and false means the list took it.
  const preventDefault = jest.fn();
  await act(async () => fireEvent(field(), 'keyPress', { nativeEvent: { key }, preventDefault }));
  return preventDefault.mock.calls.length === 0;
}
async function openSearchTab() {
  await openTabAt('SearchScreen');
  await screen.findByLabelText('Search');
}

describe('the search tab', () => {
  it('starts with an empty field and no panel', async () => {
    await openSearchTab();
    expect(field().props.value).toBe('');
    expect(panel()).toBeNull();
  });

  // The match ignores case and may fall inside a title: "job" finds "All job". "zzz" matches
  // nothing, yet the panel still has to be there, only without options.
  it.each([
    ['fin', ['Finance']],
    ['FIN', ['Finance']],
    ['job', ['All job']],
    ['zzz', []],
  ])('typing %j lists %j', async (text, expected) => {
    await openSearchTab();
    await fireEventAsync.changeText(field(), text);
    expect(panel()).not.toBeNull();
    for (const title of ['All job', 'Designer', 'Auditing', 'Finance']) {
      const shown = screen.queryByRole('option', { name: title }) !== null;
      // The title goes into both sides of the comparison so that a failure names the category
      // concerned.
      expect([title, shown]).toEqual([title, expected.includes(title)]);
    }
  });

  it('deleting the text back to empty hides the panel', async () => {
    await openSearchTab();
    await fireEventAsync.changeText(field(), 'zzz');
    await fireEventAsync.changeText(field(), '');
    expect(panel()).toBeNull();
  });

  it('the search icon empties the field and hides the panel', async () => {
    await openSearchTab();
    await fireEventAsync.changeText(field(), 'a');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().props.value).toBe('');
    expect(panel()).toBeNull();
  });

  it('choosing a suggestion puts its text in the field and closes the panel', async () => {
    await openSearchTab();
    await fireEventAsync.changeText(field(), 'aud');
    await fireEventAsync.press(screen.getByRole('option', { name: 'Auditing' }));
    expect(field().props.value).toBe('Auditing');
    expect(panel()).toBeNull();
  });

  it('keeps a query apart from the home feed’s', async () => {
    await openHome();
    await fireEventAsync.changeText(field(), 'des');
    await openTab('Search');
    await screen.findByLabelText('Search');
    // Both tabs stay mounted; the one not shown is hidden from assistive technology.
    const fields = () => screen.getAllByLabelText('Search', { includeHiddenElements: true });
    // The home feed's field comes first and the search tab's second, so "des" typed at home must
    // leave the second one empty.
    expect(fields().map((input) => input.props.value)).toEqual(['des', '']);
    await fireEventAsync.changeText(fields()[1], 'fin');
    expect(fields().map((input) => input.props.value)).toEqual(['des', 'fin']);
    await openTab('Home');
    expect(fields().map((input) => input.props.value)).toEqual(['des', 'fin']);
  });

  it('answers the keys of a combobox: the arrows move, Enter chooses, Escape closes', async () => {
    await openSearchTab();
    // With an empty field there is no list to move through, so the arrow stays with the field.
    expect(await pressKey('ArrowDown')).toBe(true);
    await fireEventAsync.changeText(field(), 'a');
    expect(field().props['aria-expanded']).toBe(true);
    // Typing opens the list without reaching an option; the first arrow does that.
    expect(reached()).toEqual([]);

    // All job, Auditing, Finance: round at either end.
    const steps: [string, string][] = [
      ['ArrowDown', 'All job'],
      ['ArrowDown', 'Auditing'],
      ['ArrowDown', 'Finance'],
      ['ArrowDown', 'All job'],
      ['ArrowUp', 'Finance'],
      ['ArrowUp', 'Auditing'],
    ];
    for (const [key, name] of steps) {
      expect(await pressKey(key)).toBe(false);
      expect(reached()).toEqual([optionId(name)]);
    }

    // The steps above ended on "Auditing", so Enter takes that one.
    expect(await pressKey('Enter')).toBe(false);
    expect(field().props.value).toBe('Auditing');
    expect(panel()).toBeNull();
    expect(field().props['aria-expanded']).toBe(false);

    // Down opens the closed list again; Escape closes it and keeps the text.
    expect(await pressKey('ArrowDown')).toBe(false);
    // The field now holds "Auditing", which only that category matches, so the first arrow reaches
    // it.
    expect(reached()).toEqual([optionId('Auditing')]);
    expect(await pressKey('Escape')).toBe(false);
    expect(panel()).toBeNull();
    expect(field().props.value).toBe('Auditing');
    // With the list closed, Enter and Escape are the field's own again.
    expect(await pressKey('Enter')).toBe(true);
    expect(await pressKey('Escape')).toBe(true);
  });
});
