// How the atlas pictures the roads: the page it shoots and the picture file of each stop. The
// atlas test (atlas.e2e.ts) compares with and rewrites them; `npm run atlas` writes the index
// pages beside them from the same names.
import { type Stop, stops } from './roads';

/** Phone size, one device pixel per CSS pixel. */
export const atlasViewport = { width: 390, height: 844 };

/**
 * Pictures show dates (the date picker opens on the current month): every run starts its page
 * clock at this moment, in this zone and locale.
 */
export const atlasTime = new Date('2026-12-24T10:00:00Z');
export const atlasPage = { timezoneId: 'UTC', locale: 'en-US' } as const;

/** The folder of the pictures and their index pages, from the project's root. */
export const atlasDir = 'docs/screens';

/** "07-sign-up.png": the stop's place in road order and its slug. */
export function pictureName(stop: Stop): string {
  const at = stops().findIndex((each) => each.slug === stop.slug);
  if (at < 0) throw new Error(`no stop "${stop.slug}" on the roads`);
  return `${String(at + 1).padStart(2, '0')}-${stop.slug}.png`;
}
