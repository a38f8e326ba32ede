import { createSplashClock } from './splashClock';

describe('the splash clock', () => {
  it.each([
    // [ms from the first draw to the question, remaining of 2000]
    [0, 2000],
    [350, 1650],
    [2000, 0],
    [5000, 0],
  ])('counts from the first draw: asked %i ms after it, %i ms remain', (elapsed, remaining) => {
    let now = 1_000;
    const clock = createSplashClock(() => now);
    clock.markDrawn();
    now += elapsed / 2;
    clock.markDrawn(); // a second draw (the root stack's splash) does not restart it
    now += elapsed / 2;
    expect(clock.remaining(2000)).toBe(remaining);
  });

  it('leaves the whole time before anything is drawn', () => {
    expect(createSplashClock(() => 42).remaining(2000)).toBe(2000);
  });
});
