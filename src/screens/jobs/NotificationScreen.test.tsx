/*
 * Tests the notifications as a user reaches them, by pressing the bell on Home. The cards are
 * checked for order and content, then for the route each one opens, and last the way back. Routes
 * are compared as whole strings, so a screen left over or missing anywhere in the stack fails too.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { pause } from '../../../test/clock';
import { describeState } from '../../../test/navigationState';
import { images } from '../../assets/images';
import { cardTitle, jobCards } from './testing/jobCards';
import { openHome } from './testing/openHome';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const atHome = 'SplashScreen,AuthStack[SignIn],BottomTab{Home}';

async function openNotifications() {
  await openHome();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Notifications' }));
  // "UI/UX designer" is also in the home feed, so the wait is for a title that only the
  // notifications have.
  await screen.findByText('Tax Consultant');
  expect(describeState()).toBe(`${atHome},NotificationScreen`);
  await pause();
}

const cards = () => jobCards(['UI/UX designer', 'Tax Consultant']);

describe('the notifications', () => {
  it('shows four cards in order, each with the tick and the address and no pay', async () => {
    await openNotifications();
    expect(cards().map(cardTitle)).toEqual([
      'UI/UX designer',
      'Tax Consultant',
      'UI/UX designer',
      'UI/UX designer',
    ]);
    for (const card of cards()) {
      // Comparing the full list of sources means the tick must be the card's only image.
      expect(
        within(card)
          .getAllByTestId('job-card-image', { includeHiddenElements: true })
          .map((image) => image.props.source),
      ).toEqual([images.tickIcon]);
      expect(within(card).getByText('7QJ2+V5, Halifax, NS B3H 1Y8, Canada')).toBeTruthy();
      expect(within(card).queryByText(/CAD/)).toBeNull();
    }
  });

  it.each([0, 1, 2, 3])('card %i opens the job details above the notifications', async (n) => {
    await openNotifications();
    // Three cards share a title, so a card is picked by its position.
    await fireEventAsync.press(cards()[n]);
    expect(describeState()).toBe(`${atHome},NotificationScreen,JobDescriptionScreen`);
  });

  it('the header’s back button returns to the tab bar', async () => {
    await openNotifications();
    await fireEventAsync.press(screen.getByLabelText('Go back'));
    expect(describeState()).toBe(atHome);
  });
});
