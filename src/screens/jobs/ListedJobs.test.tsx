import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { describeState } from '../../../test/navigationState';
import { navigate } from '../../navigation/navigationService';
import type { RouteName } from '../../navigation/routes';
import { cardTitle, jobCards } from './testing/jobCards';
import { openHome } from './testing/openHome';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const titles = [
  'UI/UX designer',
  'Content Writer',
  'Telesales Executive',
  'Marketing Executive',
  'Technical Analyst',
];

async function openList(route: RouteName, heading: string) {
  await openHome();
  await act(async () => navigate(route));
  await screen.findByText('Telesales Executive');
  expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
}

const cards = () => jobCards(titles);

describe.each([
  ['SavedJobsScreen', 'Saved Jobs', 5],
  ['RecommendedJobsScreen', 'Recommended Jobs', 0],
] as const)('%s', (route, heading, saveIcons) => {
  it(`lists the five jobs in order with ${saveIcons} save icons`, async () => {
    await openList(route, heading);
    expect(cards().map(cardTitle)).toEqual(titles);
    expect(screen.queryAllByLabelText('Saved')).toHaveLength(saveIcons);
    expect(screen.getAllByText('7QJ2+V5, Halifax, NS B3H 1Y8, Canada')).toHaveLength(5);
    expect(
      ['CAD 25', 'CAD 10', 'CAD 15', 'CAD 20'].map((pay) => screen.getAllByText(pay).length),
    ).toEqual([1, 1, 2, 1]);
    expect(screen.getAllByText('Part Time')).toHaveLength(1);
    expect(screen.getAllByText('Full Time')).toHaveLength(4);
  });

  it('a pressed card opens nothing', async () => {
    await openList(route, heading);
    const before = describeState();
    for (const card of cards()) await fireEventAsync.press(card);
    expect(describeState()).toBe(before);
  });
});
