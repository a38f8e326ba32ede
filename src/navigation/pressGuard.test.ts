import { noteRouteChange, pressComesTooSoon } from './pressGuard';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

// Under the android preset every press counts as a possible repeat (touch screens report no
// click count), so only the time since the last route change decides.
describe('a press after a route change', () => {
  it.each([
    ['at once', 0, true],
    ['just inside the interval', 499, true],
    ['at the end of the interval', 500, false],
    ['a minute later', 60_000, false],
    ['with the clock set back a minute since', -60_000, false],
  ])('%s is held back: %p', (_, elapsed, held) => {
    noteRouteChange();
    jest.setSystemTime(Date.now() + elapsed);
    expect(pressComesTooSoon()).toBe(held);
  });
});
