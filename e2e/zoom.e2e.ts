import { expect, test } from './helpers';
import { driveRoad, roads } from './roads';
import { brokenWords, spilledText } from './textLayout';

// A 412-wide phone at 200 % zoom: the page is 206 CSS pixels wide.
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
      found.push(
        ...broken.map(({ word, text }) => `${stop.slug}: "${word}" broken in "${text}"`),
        ...spilled.map((text) => `${stop.slug}: "${text}" reaches past its box`),
      );
    });
    expect(found).toEqual([]);
  });
}
