/*
 * Checks the two choice lists of the career preferences screen in the running app: which chips end
 * up checked after a series of presses, how chosen and unchosen chips are coloured, and how the
 * chips are grouped into rows. Chips are found by their radio role and text, so no text may occur
 * in both lists.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { palette } from '../../theme/palette';
import { renderAppAt } from '../../../test/render';
import { overviewAfterSignIn } from './forms/testing/arrangeProfile';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const lookingFor = ['Internships', 'Jobs'];
const locations = ['Canada', 'Ottawa', 'Calgary'];
const chip = (text: string) => screen.getByRole('radio', { name: text });
/**
 * Filtering keeps the list's order, so the result can be compared directly with an expected array.
 */
const checkedIn = (texts: string[]) =>
  texts.filter((text) => chip(text).props.accessibilityState?.checked);

async function openCareerPreferences() {
  await renderAppAt(overviewAfterSignIn('CareerPreferences'));
  await screen.findByText('Looking For');
}

describe('career preferences', () => {
  // Each case gives the presses, then the choice expected in each list. Canada, Jobs, Ottawa ends
  // with Jobs and Ottawa: Ottawa replaces Canada but leaves the other list alone.
  it.each([
    ['nothing is chosen on opening', [], [], []],
    ['the last press in a list wins', ['Jobs', 'Internships'], ['Internships'], []],
    ['pressing the chosen chip keeps it', ['Calgary', 'Calgary'], [], ['Calgary']],
    ['the two lists choose independently', ['Canada', 'Jobs', 'Ottawa'], ['Jobs'], ['Ottawa']],
  ])('%s', async (_case, presses, expectedLookingFor, expectedLocation) => {
    await openCareerPreferences();
    for (const text of presses) await fireEventAsync.press(chip(text));
    expect(checkedIn(lookingFor)).toEqual(expectedLookingFor);
    expect(checkedIn(locations)).toEqual(expectedLocation);
    // Unchosen chips are checked as well, so one that lost its choice must be back in its plain
    // colours.
    for (const text of [...lookingFor, ...locations]) {
      const chosen = [...expectedLookingFor, ...expectedLocation].includes(text);
      expect(chip(text)).toHaveStyle({
        backgroundColor: chosen ? palette.onboardHead : '#EBF9FF',
        borderColor: palette.onboardHead,
      });
      expect(screen.getByText(text)).toHaveStyle({
        color: chosen ? palette.white : palette.onboardHead,
      });
    }
  });

  it('lays each list out in rows of two, in list order', async () => {
    await openCareerPreferences();
    // Each child of the labelled group is taken as one row. A child can also be a bare string,
    // which cannot be searched; it counts as an empty row and so fails the comparison.
    const rows = (group: string) =>
      screen.getByLabelText(group).children.map((row) =>
        typeof row === 'string'
          ? []
          : within(row)
              .getAllByRole('radio')
              .map((radio) => radio.props.accessibilityLabel),
      );
    expect(rows('Looking For')).toEqual([['Internships', 'Jobs']]);
    expect(rows('Preferred Location')).toEqual([['Canada', 'Ottawa'], ['Calgary']]);
  });
});
