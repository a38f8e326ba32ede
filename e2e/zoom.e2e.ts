import { expect, test } from './helpers';
import { driveRoad, roads } from './roads';
import { brokenWords, cutSizeLines, headerFaults, settledClips, spilledText } from './textLayout';

// A 412-wide phone at 200 % zoom: the page is 206 CSS pixels wide.
test.describe('206 px', () => {
  test.use({ viewport: { width: 206, height: 457 } });

  for (const road of roads) {
    test(`at 200 % zoom, text wraps between words and stays in its box: ${road.name}`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const found: string[] = [];
      await driveRoad(page, road, async (stop) => {
        const broken = await brokenWords(page);
        const spilled = await spilledText(page);
        const clipped = await settledClips(page);
        found.push(
          ...broken.map(({ word, text }) => `${stop.slug}: "${word}" broken in "${text}"`),
          ...spilled.map((text) => `${stop.slug}: "${text}" reaches past its box`),
          ...clipped.map((fault) => `${stop.slug}: ${fault}`),
        );
      });
      expect(found).toEqual([]);
    });
  }
});

// A 390-wide phone at 200 % zoom (195 CSS pixels): the screens where text ran under a button,
// past its chip or card, or past the window's edge.
test.describe('195 px', () => {
  test.use({ viewport: { width: 195, height: 422 } });
  const screens = new Set(['sign-in', 'home', 'career-preferences', 'edit-profile']);

  for (const road of roads.filter((each) =>
    each.steps.some((step) => step.stop && screens.has(step.stop.slug)),
  )) {
    test(`at 200 % zoom on a 390-wide phone, no text is cut: ${road.name}`, async ({ page }) => {
      test.setTimeout(90_000);
      const found: string[] = [];
      await driveRoad(page, road, async (stop) => {
        if (!screens.has(stop.slug)) return;
        found.push(...(await settledClips(page)).map((fault) => `${stop.slug}: ${fault}`));
      });
      expect(found).toEqual([]);
    });
  }
});

// The same phone at 200 %: every header's title beside its back button, wrapped or smaller
// but whole, and a document's size whole beside its icon.
test.describe('195 px headers and documents', () => {
  test.use({ viewport: { width: 195, height: 422 } });

  for (const road of roads) {
    test(`at 200 % zoom on a 390-wide phone, titles and sizes show whole: ${road.name}`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const found: string[] = [];
      await driveRoad(page, road, async (stop) => {
        const faults = [...(await headerFaults(page)), ...(await cutSizeLines(page))];
        found.push(...faults.map((fault) => `${stop.slug}: ${fault}`));
      });
      expect(found).toEqual([]);
    });
  }
});
