/*
 * Starts the app with the category screen already open above the registration stack, presses tiles
 * and reads the marks back from the accessibility state and the border. The helpers look tiles up
 * by title, so a test is a list of titles to press and a list expected to stay marked. The last
 * test goes on to the profile and back to show that the marks belong to a screen that stays
 * mounted.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { pause } from '../../../test/clock';
import { describeState, stack } from '../../../test/navigationState';
import { renderAppAt } from '../../../test/render';
import { palette } from '../../theme/palette';
import { jobCategories } from './categories';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The categories as the end of the registration code screen opens them. */
async function openCategories() {
  await renderAppAt(
    stack('SplashScreen', ['AuthStack', stack('SignIn', 'signup', 'verifyotp')], 'JobListScreen'),
  );
  await screen.findByText('Next');
  expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,signup,verifyotp],JobListScreen');
}

/**
 * Taken from the same data the screen draws, in the same order. As marked() filters this list, its
 * result follows the grid and not the order of the presses: Programmer, then Art & Design, comes
 * back as Art & Design, Programmer.
 */
const titles = jobCategories.map((category) => category.text);
const tile = (title: string) =>
  screen.getByRole('checkbox', { name: title, includeHiddenElements: true });
const marked = () => titles.filter((title) => tile(title).props.accessibilityState?.checked);

async function press(sequence: readonly string[]) {
  // One press at a time, with the tile looked up again for each, so that every press acts on the
  // result of the one before.
  for (const title of sequence) await fireEventAsync.press(tile(title));
}

type Node = ReturnType<typeof tile> | null;

/** The nearest drawn (host) view above a node, skipping the components in between. */
function hostParent(node: Node): Node {
  // Components have a function or object as their type and host views have a string such as
  // "View", so the loop stops at the first string or at the root, where it gives null.
  let current = node?.parent ?? null;
  while (current && typeof current.type !== 'string') current = current.parent;
  return current;
}

describe('the job categories', () => {
  it('lists the eight categories two by two in their fixed order, none marked', async () => {
    await openCategories();
    expect(screen.getByText('What job you want?')).toBeTruthy();
    expect(
      screen.getByText('Choose 3-5 job categories and we’ll optimize the job vacancy for you.'),
    ).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toEqual(titles.map(tile));
    // Two host views up from a tile is the view that tiles of one row share. The checks below use
    // toBe, so they compare the identity of that view and not its look.
    const rowOf = (title: string) => hostParent(hostParent(tile(title)));
    expect(rowOf('Content Writer')).toBe(rowOf('Art & Design'));
    expect(rowOf('Finance')).toBe(rowOf('Customer Service'));
    expect(rowOf('Art & Design')).not.toBe(rowOf('Finance'));
    expect(marked()).toEqual([]);
  });

  it.each([
    ['one press marks', ['Finance'], ['Finance']],
    ['a second press unmarks', ['Finance', 'Taxation', 'Finance'], ['Taxation']],
    ['a lone tile pressed twice', ['Auditing', 'Auditing'], []],
    [
      'several at once',
      ['Programmer', 'Art & Design', 'Human resource'],
      ['Art & Design', 'Programmer', 'Human resource'],
    ],
    ['all eight', titles, titles],
    ['all eight, twice', [...titles, ...titles], []],
  ])('%s', async (_case, sequence, expected) => {
    await openCategories();
    // For Finance, Taxation, Finance the third press takes Finance out again, which leaves only
    // Taxation.
    await press(sequence);
    expect(marked()).toEqual(expected);
    // The unmarked tiles are checked as well, so a border left behind by an earlier mark would
    // fail here.
    for (const title of titles) {
      expect(tile(title)).toHaveStyle(
        expected.includes(title)
          ? { borderWidth: 2, borderColor: palette.onboardHead }
          : { borderWidth: 0.5, borderColor: palette.borderColor },
      );
    }
  });

  it('"Next" opens the profile with nothing marked, and the marks outlast a visit there', async () => {
    await openCategories();
    await fireEventAsync.press(screen.getByText('Next'));
    expect(describeState()).toBe(
      'SplashScreen,AuthStack[SignIn,signup,verifyotp],JobListScreen,ProfileScreen',
    );
    await pause();
    await fireEventAsync.press(screen.getByLabelText('Go back'));
    await pause();

    // These marks are made after a first visit to the profile, so they also show that the tiles
    // still respond on return.
    await press(['Finance', 'Taxation']);
    await fireEventAsync.press(screen.getByText('Next'));
    expect(describeState()).toBe(
      'SplashScreen,AuthStack[SignIn,signup,verifyotp],JobListScreen,ProfileScreen',
    );
    await pause();
    await fireEventAsync.press(await screen.findByLabelText('Go back'));
    expect(describeState()).toBe('SplashScreen,AuthStack[SignIn,signup,verifyotp],JobListScreen');
    expect(marked()).toEqual(['Finance', 'Taxation']);
  });
});
