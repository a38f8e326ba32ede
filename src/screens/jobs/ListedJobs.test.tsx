/*
 * Runs the same two tests on the saved and the recommended list, which differ in heading and save
 * icon only. Each test starts from Home, moves to the list through the navigation service and
 * compares the cards with the table below, in content and order. The table is written out here
 * instead of imported, so a change to the listed jobs must be made here as well.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { describeState } from '../../../test/navigationState';
import { images } from '../../assets/images';
import { navigate } from '../../navigation/navigationService';
import type { RouteName } from '../../navigation/routes';
import { jobCards } from './testing/jobCards';
import { openHome } from './testing/openHome';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const address = '7QJ2+V5, Halifax, NS B3H 1Y8, Canada';

// Logo, title, kind of employment and pay of each card, top to bottom: the same on both lists.
const jobs = [
  [images.jobIcon, 'UI/UX designer', 'Full Time', 'CAD 25'],
  [images.employerLogo1, 'Content Writer', 'Full Time', 'CAD 10'],
  [images.employerLogo2, 'Telesales Executive', 'Part Time', 'CAD 15'],
  [images.employerLogo3, 'Marketing Executive', 'Full Time', 'CAD 15'],
  [images.employerLogo4, 'Technical Analyst', 'Full Time', 'CAD 20'],
] as const;

const titles = jobs.map(([, role]) => role);
const cards = () => jobCards(titles);

async function openList(route: RouteName) {
  await openHome();
  // This navigation is not started by a fired event, so act is needed to let the resulting renders
  // finish.
  await act(async () => navigate(route));
  // This title is not in the home feed, so finding it proves that the list itself has been drawn.
  await screen.findByText('Telesales Executive');
}

// "as const" keeps the route names as literals, which openList needs for its RouteName parameter.
describe.each([
  ['SavedJobsScreen', 'Saved Jobs', true],
  ['RecommendedJobsScreen', 'Recommended Jobs', false],
] as const)('%s', (route, heading, saved) => {
  it(`shows the header "${heading}" over the five jobs, the save icon ${saved ? 'on each' : 'on none'}`, async () => {
    await openList(route);
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.getByLabelText('Go back')).toBeTruthy();

    const shown = cards();
    // Checked before the loop, which runs over the cards found and would pass over a missing one
    // in silence.
    expect(shown).toHaveLength(jobs.length);
    shown.forEach((card, index) => {
      // The pattern below matches any text that is not empty, so an extra text on a card fails as
      // surely as a missing one.
      const [logo, role, type, salary] = jobs[index];
      // Title, address, then the kind of employment and the pay, in reading order.
      expect(
        within(card)
          .getAllByText(/.+/)
          .map((text) => text.props.children),
      ).toEqual([role, address, type, salary]);
      expect(
        within(card)
          .getAllByTestId('job-card-image', { includeHiddenElements: true })
          .map((image) => image.props.source),
      ).toEqual([logo]);
      expect(within(card).queryAllByLabelText('Saved')).toHaveLength(saved ? 1 : 0);
    });
    // Counted over the whole screen as well, to catch an icon outside the cards.
    expect(screen.queryAllByLabelText('Saved')).toHaveLength(saved ? jobs.length : 0);
  });

  it('a pressed card opens nothing', async () => {
    await openList(route);
    const before = describeState();
    for (const card of cards()) await fireEventAsync.press(card);
    expect(describeState()).toBe(before);
  });
});
