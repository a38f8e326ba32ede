// The screen atlas as a visual check: every stop of every road is compared with its picture in
// docs/screens/, so a change that moves a screen fails here. When the change is meant,
// `npm run atlas` rewrites the pictures that differ (and the index pages).
import type { Page } from '@playwright/test';

import { atlasPage, atlasTime, atlasViewport, pictureName } from './atlasPictures';
import { expect, test } from './helpers';
import { driveRoad, roads } from './roads';

test.use({ viewport: atlasViewport, deviceScaleFactor: 1, ...atlasPage });

/** How long the page must go without a change to count as still (transitions are springs). */
const QUIET_MS = 300;
const QUIET_AT_MOST_MS = 5_000;

/**
 * Fonts and images in, and no change to the page for a while (the pager's spring takes about a
 * second to come to rest); then the page's clock stands still for the picture.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    async ({ quietMs, atMostMs }) => {
      // Faces load when text first asks for them, with the text hidden meanwhile.
      await Promise.all([...document.fonts].map((face) => face.load().catch(() => null)));
      await document.fonts.ready;
      await Promise.all(
        [...document.images].map((image) =>
          image.complete ? null : image.decode().catch(() => {}),
        ),
      );
      // The page's timers run on the test's clock, which may fire several in one go: after the
      // quiet timer, let the page's own queued work (React renders through message events)
      // run before deciding that nothing changes any more.
      const channel = new MessageChannel();
      const afterQueuedWork = () =>
        new Promise<void>((done) => {
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(null);
        });
      let changes = 0;
      const observer = new MutationObserver(() => (changes += 1));
      observer.observe(document.body, {
        attributes: true,
        childList: true,
        characterData: true,
        subtree: true,
      });
      const startedAt = Date.now();
      for (;;) {
        const seen = changes;
        await new Promise((resolve) => setTimeout(resolve, quietMs));
        for (let turn = 0; turn < 5; turn++) await afterQueuedWork();
        // A page that never rests (a spinner) is pictured as it is; the comparison then tells.
        if (changes === seen || Date.now() - startedAt > atMostMs) break;
      }
      observer.disconnect();
    },
    { quietMs: QUIET_MS, atMostMs: QUIET_AT_MOST_MS },
  );
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await page.evaluate(() => document.fonts.ready);
}

for (const road of roads) {
  test(`the atlas pictures of "${road.name}" are what the screens show`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.clock.install({ time: atlasTime });
    if (road.viewport) await page.setViewportSize(road.viewport);
    await driveRoad(page, road, async (stop) => {
      await settle(page);
      await expect(
        page,
        `${stop.slug} (${stop.route}) as pictured in docs/screens`,
      ).toHaveScreenshot(pictureName(stop), {
        animations: 'disabled',
        caret: 'hide',
        maxDiffPixels: 20,
      });
      await page.clock.resume();
    });
  });
}
