/*
 * Checks the ring's percentage arithmetic on its own, then the drawn badge and progress bar, whose
 * figures can differ because the badge prints the raw count.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { images } from '../assets/images';
import { CompletionRing, progressFill } from './CompletionRing';

describe('the completion ring', () => {
  // A total of 0 gives 0 rather than a division by zero; 120 of 100 is capped at 100, and -5 is
  // raised to 0.
  it.each([
    [{ completed: 90, total: 100 }, 90],
    [{ completed: 50, total: 100 }, 50],
    [{ completed: 1, total: 3 }, 100 / 3],
    [{ completed: 0, total: 100 }, 0],
    [{ completed: 120, total: 100 }, 100],
    [{ completed: 5, total: 0 }, 0],
    [{ completed: -5, total: 100 }, 0],
  ])('%j fills to %d', (progress, fill) => {
    expect(progressFill(progress)).toBeCloseTo(fill);
  });

  it('badges the completed count itself, not the ratio, and reports the ratio', async () => {
    await renderAsync(
      <CompletionRing progress={{ completed: 45, total: 50 }} picture={images.dummyimg} />,
    );
    // 45 of 50 is 90 percent, yet the badge reads 45%.
    expect(screen.getByText('45%')).toBeTruthy();
    expect(
      screen.getByRole('progressbar', { name: 'Profile completion' }),
    ).toHaveAccessibilityValue({
      now: 90,
    });
  });

  it('keeps the fill worked out when first drawn', async () => {
    const view = await renderAsync(
      <CompletionRing progress={{ completed: 90, total: 100 }} picture={images.dummyimg} />,
    );
    // The new record alone would give 10, but the fill is state set on the first draw, so it stays
    // 90.
    await view.rerenderAsync(
      <CompletionRing progress={{ completed: 10, total: 100 }} picture={images.dummyimg} />,
    );
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 90 });
  });
});
