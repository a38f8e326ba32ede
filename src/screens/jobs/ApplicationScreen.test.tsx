/*
 * Checks the status chip on its own and then the applications tab inside the running app. The tab
 * tests go through openApplications, which waits for the first card's status before anything is
 * read. Which page is in view is taken from the selected state of the two titles and not from the
 * text drawn, because both pages can be mounted side by side.
 */
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';

import { describeState } from '../../../test/navigationState';
import { StatusChip } from './StatusChip';
import { jobCards } from './testing/jobCards';
import { openTab, openTabAt } from './testing/openHome';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openApplications() {
  await openTabAt('ApplicationScreen');
  await screen.findByText('Application Sent');
}

type HostNode = { type: unknown; props: Record<string, unknown>; children?: unknown[] };

/** The host views of one native type, found by walking the rendered tree. */
function hostsOfType(type: string, node: unknown = screen.root): HostNode[] {
  // Text children are plain strings and end the walk here, as does an empty node.
  if (!node || typeof node !== 'object') return [];
  const host = node as HostNode;
  const own = host.type === type ? [host] : [];
  // A host comes before its descendants in the result, and the walk goes on below a match, so
  // nested hosts of the same type are found too.
  return [...own, ...(host.children ?? []).flatMap((child) => hostsOfType(type, child))];
}

const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * Returns a list and not a single title, so a comparison also fails when both titles or neither
 * are selected.
 */
const shownPage = () =>
  ['Applied Jobs', 'Interview Invites'].filter(
    (title) => tab(title).props.accessibilityState?.selected,
  );

// Four exact texts have colours of their own; another case, a trailing space or an empty text
// falls back to white on black. 'constructor' is a name that plain objects inherit, so a bare
// property lookup would find a function there and miss the fallback. In fills such as '#2494CA1A'
// the last two digits are the alpha: 0x1A is 26 of 255, about a tenth.
describe('the status chip', () => {
  it.each([
    ['Application Sent', '#2494CA1A', '#2494CA'],
    ['Application Accepted', '#2BCD721A', '#2AC86F'],
    ['Application Rejected', '#FF47471A', '#FF4747'],
    ['Application Pending', '#F47A201A', '#F47A20'],
    ['Interview Scheduled', '#000000', '#FFFFFF'],
    ['application sent', '#000000', '#FFFFFF'],
    ['Application Sent ', '#000000', '#FFFFFF'],
    ['', '#000000', '#FFFFFF'],
    ['constructor', '#000000', '#FFFFFF'],
  ])('%j is drawn on %s in %s', async (status, fill, text) => {
    await renderAsync(<StatusChip status={status} />);
    const chip = screen.getByTestId('status-chip');
    expect(chip).toHaveStyle({ backgroundColor: fill });
    // Testing Library trims and collapses white space before it matches; the identity normalizer
    // turns that off, so 'Application Sent ' must be drawn with its trailing space.
    expect(within(chip).getByText(status, { normalizer: (raw) => raw })).toHaveStyle({
      color: text,
    });
  });
});

describe('the applications tab', () => {
  it('lists the four applications in order with their states', async () => {
    await openApplications();
    expect(shownPage()).toEqual(['Applied Jobs']);
    // The four cards share one title, so their chips are what tells them apart and proves the
    // order.
    const cards = jobCards(['UI/UX designer']);
    expect(cards).toHaveLength(4);
    // Each card holds its own chip.
    const statuses = cards.map(
      (card) => within(within(card).getByTestId('status-chip')).getByText(/.+/).props.children,
    );
    expect(statuses).toEqual([
      'Application Sent',
      'Application Accepted',
      'Application Rejected',
      'Application Pending',
    ]);
    expect(screen.getAllByText('CAD 10 - CAD 15')).toHaveLength(4);
  });

  it('the native pager does not follow a swipe', async () => {
    await openApplications();
    // The pager has no text or role to query by, so it is found by its native type. Comparing the
    // whole list also proves that there is just one.
    const pagers = hostsOfType('RNCViewPager');
    expect(pagers.map((pager) => pager.props.scrollEnabled)).toEqual([false]);
  });

  it('pressing a card changes nothing', async () => {
    await openApplications();
    const before = describeState();
    for (const card of jobCards(['UI/UX designer'])) {
      await fireEventAsync.press(card);
    }
    // The page index is the screen's own state and not a route, so the selected title is checked
    // beside the navigation state.
    expect(describeState()).toBe(before);
    expect(shownPage()).toEqual(['Applied Jobs']);
  });

  it('the titles switch pages, and the page outlasts a visit to another tab', async () => {
    await openApplications();
    await fireEventAsync.press(tab('Interview Invites'));
    expect(shownPage()).toEqual(['Interview Invites']);
    expect(await screen.findByText('Dear Maya,')).toBeTruthy();
    expect(screen.getByText('Northwind Harbour Studio')).toBeTruthy();
    expect(screen.getByText(/invite you to an interview on Thursday/)).toBeTruthy();

    await openTab('Home');
    // ApplicationScreen stays mounted while another tab is shown, so its index is still 1 on
    // return; a new mount would start at 0, on "Applied Jobs".
    await openTab('Application');
    expect(shownPage()).toEqual(['Interview Invites']);

    await fireEventAsync.press(tab('Applied Jobs'));
    expect(shownPage()).toEqual(['Applied Jobs']);
  });

  it('"Accept" and "Reject" do nothing', async () => {
    await openApplications();
    await fireEventAsync.press(tab('Interview Invites'));
    // Recorded after the switch to the invitations, so the comparison covers just the two button
    // presses.
    const before = describeState();
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Accept' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reject' }));
    expect(describeState()).toBe(before);
    expect(shownPage()).toEqual(['Interview Invites']);
    expect(screen.getByText('Dear Maya,')).toBeTruthy();
  });
});
