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

  it('counts from the launch screen when the platform knows when it showed the logo', () => {
    let now = 1_300;
    let shownAt: number | undefined;
    const clock = createSplashClock(
      () => now,
      () => shownAt,
    );
    clock.markDrawn(); // the app's own splash, drawn 300 ms after the launch screen
    shownAt = 1_000; // which the platform reports only after that
    expect(clock.remaining(2000)).toBe(1700);
    now = 3_100;
    expect(clock.remaining(2000)).toBe(0);
  });

  it('leaves the whole time before anything is drawn', () => {
    expect(createSplashClock(() => 42).remaining(2000)).toBe(2000);
  });
});
