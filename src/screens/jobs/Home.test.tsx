/*
 * Opens the home feed through openHome and checks what it shows and where its controls lead. The
 * helpers at the top turn the rendered tree into plain lists of titles, so a test compares chips
 * or cards with an expected array. The tests press chips, cards, tabs and the bell, or type into
 * the search field, then read the screen or the navigation state again. Screens drawn ahead are
 * part of the same tree, so some checks depend on whether hidden elements are counted.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { describeState, drawnAhead, nestedIn } from '../../../test/navigationState';
import { palette } from '../../theme/palette';
import { cardTitle, jobCards } from './testing/jobCards';
import { openHome } from './testing/openHome';

// Set before each test's openHome call, so the timers the app starts while opening are already the
// fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const chipTitles = ['All job', 'Designer', 'Auditing', 'Finance'];
const chip = (title: string) => screen.getByRole('radio', { name: title });
/**
 * Keeps the order of chipTitles, not the order of presses, and would list two titles if two chips
 * were checked at once. That is how the tests prove a single choice.
 */
const selectedChips = () =>
  chipTitles.filter((title) => chip(title).props.accessibilityState?.checked);
const feedTitles = () => jobCards(['UI/UX designer', 'Content creator']).map(cardTitle);

describe('the home feed', () => {
  // A card opens the details, the tab bar the profile: both are drawn while the feed is shown.
  it.each([
    ['a card', () => jobCards(['UI/UX designer'])[0], 'Apply Now', 'JobDescriptionScreen'],
    ['the Profile tab', () => screen.getByRole('tab', { name: 'Profile' }), 'Log Out', 'Profile'],
  ])('draws what %s opens out of sight; the press shows that drawing', async (_, control, text) => {
    // The details are looked for at the root and the profile inside BottomTab, since each is drawn
    // ahead by the navigator that holds it.
    await openHome();
    expect(drawnAhead()).toEqual(['JobDescriptionScreen']);
    expect(drawnAhead(nestedIn('BottomTab'))).toEqual(['Profile']);
    // Drawn, yet neither seen by screen readers nor reachable.
    expect(screen.getAllByText(text, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // The default query skips hidden elements, so null here together with a match above means
    // drawn but out of sight.
    expect(screen.queryByText(text)).toBeNull();

    // The table holds functions because its rows are built before any test renders; the element
    // can be looked up only now.
    await fireEventAsync.press(control());

    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the profile card, the title row and the four jobs in order', async () => {
    await openHome();
    expect(screen.getByText('Maya')).toBeTruthy();
    expect(screen.getByText('Updated 2d ago')).toBeTruthy();
    expect(screen.getByText('90%')).toBeTruthy();
    expect(
      screen.getByRole('progressbar', { name: 'Profile completion' }),
    ).toHaveAccessibilityValue({ now: 90 });
    expect(screen.getByText('See all')).toBeTruthy();
    // Both roles occur twice, so the whole array is compared: it fixes the count and the order
    // together.
    expect(feedTitles()).toEqual([
      'UI/UX designer',
      'Content creator',
      'UI/UX designer',
      'Content creator',
    ]);
    expect(screen.getAllByText('CAD 10 - 15')).toHaveLength(4);
  });

  it.each([
    ['at first', [], ['All job']],
    ['pressing another chip moves the selection', ['Finance'], ['Finance']],
    ['pressing the selected chip keeps it', ['All job', 'All job'], ['All job']],
    ['the last press wins', ['Designer', 'Auditing', 'Finance', 'Designer'], ['Designer']],
  ])('chips: %s', async (_case, presses, expected) => {
    await openHome();
    // One press at a time, each awaited, so the next lookup sees the updated chips. Designer,
    // Auditing, Finance, Designer must end with Designer alone.
    for (const title of presses) await fireEventAsync.press(chip(title));
    expect(selectedChips()).toEqual(expected);
    for (const title of chipTitles) {
      const selected = expected.includes(title);
      expect(chip(title)).toHaveStyle({
        backgroundColor: selected ? palette.onboardHead : palette.white,
        borderColor: palette.onboardHead,
      });
      // A loose match for "Designer" would also find the "UI/UX designer" cards and fail on
      // several results.
      expect(screen.getByText(title, { exact: true })).toHaveStyle({
        color: selected ? palette.white : palette.onboardHead,
      });
    }
    // The chips do not filter the feed: all four cards remain whichever one is chosen.
    expect(feedTitles()).toHaveLength(4);
  });

  it('choosing a suggestion fills the field, closes the panel and selects its chip', async () => {
    await openHome();
    await fireEventAsync.changeText(screen.getByLabelText('Search'), 'fin');
    await fireEventAsync.press(screen.getByRole('option', { name: 'Finance' }));
    expect(screen.getByLabelText('Search').props.value).toBe('Finance');
    expect(screen.queryByTestId('category-suggestions')).toBeNull();
    expect(selectedChips()).toEqual(['Finance']);

    // Typing again reopens the panel for the new text.
    await fireEventAsync.changeText(screen.getByLabelText('Search'), 'Financ');
    expect(screen.getByTestId('category-suggestions')).toBeTruthy();
  });

  it.each([
    [
      'a job card opens the job details',
      () => jobCards(['Content creator'])[1],
      'JobDescriptionScreen',
    ],
    [
      'the bell opens the notifications',
      () => screen.getByRole('button', { name: 'Notifications' }),
      'NotificationScreen',
    ],
  ])('%s above the tab bar', async (_case, target, route) => {
    await openHome();
    await fireEventAsync.press(target());
    // The new route comes after BottomTab, whose current tab is still Home, so going back returns
    // to the feed.
    expect(describeState()).toBe(`SplashScreen,AuthStack[SignIn],BottomTab{Home},${route}`);
  });

  it('"See all" is only a label', async () => {
    await openHome();
    expect(screen.queryByRole('button', { name: 'See all' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'See all' })).toBeNull();
  });
});
