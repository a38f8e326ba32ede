import { noteViewChange, pressComesTooSoon, REPEAT_WINDOW_MS } from './navigationService';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

// Under the android preset every press counts as a possible repeat (touch screens report no
// click count), so only the time since the last route change decides.
describe('a press after a route change', () => {
  it.each([
    ['at once', 0, true],
    ['just inside the interval', REPEAT_WINDOW_MS - 1, true],
    ['at the end of the interval', REPEAT_WINDOW_MS, false],
    ['a minute later', 60_000, false],
    ['with the clock set back a minute since', -60_000, false],
  ])('%s is held back: %p', (_, elapsed, held) => {
    noteViewChange();
    jest.setSystemTime(Date.now() + elapsed);
    expect(pressComesTooSoon()).toBe(held);
  });
});
