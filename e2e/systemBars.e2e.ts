// The page drawn under a phone's system bars (an installed web app with a notch or a gesture
// bar, as the app is on Android): at every stop of every road, no control lies under them.
import type { Page } from '@playwright/test';

import { expect, test } from './helpers';
import { driveRoad, roads } from './roads';

const BARS = { top: 24, bottom: 48 };

const CONTROLS =
  '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], input, textarea';

/**
 * The controls that can be seen (inside every clipping parent, not behind an inert or hidden
 * part of the page) and reach into a bar, each as its name and box.
 */
function controlsUnderBars(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, bars }) => {
      const faults: string[] = [];
      const bottomBar = window.innerHeight - bars.bottom;
      for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (element.closest('[inert], [aria-hidden="true"]')) continue;
        let { top, bottom, left, right } = element.getBoundingClientRect();
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = parent.getBoundingClientRect();
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (bottom - top < 1 || right - left < 1) continue;
        if (getComputedStyle(element).visibility === 'hidden') continue;
        if (top < bars.top - 0.5 || bottom > bottomBar + 0.5) {
          const name = element.getAttribute('aria-label') ?? element.innerText.slice(0, 30);
          faults.push(`"${name}" at ${Math.round(top)}–${Math.round(bottom)}`);
        }
      }
      return faults;
    },
    { selector: CONTROLS, bars: BARS },
  );
}

for (const road of roads) {
  test(`under the system bars, "${road.name}" keeps every control clear of them`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: BARS.top, bottom: BARS.bottom, left: 0, right: 0 },
    });
    // The page reads the insets through the CSS environment, as a phone's browser hands them.
    const applied = async () =>
      page.evaluate(() => {
        const probe = document.createElement('div');
        probe.style.paddingBottom = 'env(safe-area-inset-bottom)';
        document.body.appendChild(probe);
        const value = getComputedStyle(probe).paddingBottom;
        probe.remove();
        return value;
      });

    const faults: string[] = [];
    await driveRoad(page, road, async (stop) => {
      // Springs and fades come to rest before the boxes are read.
      await page.waitForTimeout(600);
      const found = await controlsUnderBars(page);
      for (const fault of found) faults.push(`${stop.slug}: ${fault}`);
    });
    expect(await applied()).toBe(`${BARS.bottom}px`);
    expect(faults).toEqual([]);
  });
}
