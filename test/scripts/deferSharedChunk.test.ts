/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The build step runs as the build runs it: `node scripts/web/deferSharedChunk.mjs <dist>`.
const script = join(__dirname, '../../scripts/web/deferSharedChunk.mjs');
/**
 * The leading slash makes this a URL path in the tags; `join` still places it under `dist`, where
 * `resolve` would drop `dist`.
 */
const JS = '/_expo/static/js/web';
const COMMON = '__common-0123abcd.js';

/** A page as Expo's web export writes it, with the given tags before </head>. */
const page = (headTags: string) =>
  `<!doctype html><html><head><title>Plenovo</title>${headTags}</head><body><div id="root"></div></body></html>`;
const scriptTag = (file: string) => `<script src="${JS}/${file}" defer></script>`;
/**
 * The scripts left once the shared chunk's tag is gone, so it serves both as input and as the
 * expected result.
 */
const start = scriptTag('__expo-metro-runtime-1.js') + scriptTag('index-2.js');

let dist: string;
// A new folder for each test, so chunks written for one case are not found by the next.
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'defer-shared-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function exportWith(html: string, chunks: string[]) {
  mkdirSync(join(dist, JS), { recursive: true });
  // `index-2.js` is written even when `chunks` is empty, so the folder then holds a script but no
  // shared chunk.
  for (const chunk of [...chunks, 'index-2.js']) writeFileSync(join(dist, JS, chunk), '');
  writeFileSync(join(dist, 'index.html'), html);
}

function runStep() {
  // `spawnSync` reports a non-zero exit in `status` instead of throwing, and the encoding makes
  // `stderr` a string that `toMatch` accepts.
  const result = spawnSync(process.execPath, [script, dist], { encoding: 'utf8' });
  // Read back whatever the exit status, so the failing cases can compare the page too.
  return { ...result, html: readFileSync(join(dist, 'index.html'), 'utf8') };
}

it('swaps the shared chunk’s script for a prefetch link the app reads, once', () => {
  exportWith(
    page(scriptTag('__expo-metro-runtime-1.js') + scriptTag(COMMON) + scriptTag('index-2.js')),
    [COMMON],
  );

  const first = runStep();
  expect(first.status).toBe(0);
  // The link comes last in the head, although the tag it replaces stood between the other two
  // scripts.
  expect(first.html).toBe(
    page(`${start}<link rel="prefetch" as="script" href="${JS}/${COMMON}" data-shared-chunk />`),
  );
  // Run again on the same export: nothing moves.
  const second = runStep();
  expect(second.status).toBe(0);
  expect(second.html).toBe(first.html);
});

// Absent from both page and folder is a success; the cases below fail when the two disagree.
it('leaves an export without a shared chunk as it is', () => {
  exportWith(page(start), []);
  const result = runStep();
  expect(result.status).toBe(0);
  expect(result.html).toBe(page(start));
});

it.each([
  [
    'the tag loads the chunk async',
    page(`${start}<script src="${JS}/${COMMON}" async></script>`),
    [COMMON],
  ],
  [
    'the tag is a module script',
    page(`${start}<script type="module" src="${JS}/${COMMON}" defer></script>`),
    [COMMON],
  ],
  ['the page names no shared chunk at all', page(start), [COMMON]],
  [
    'the page loads another shared chunk than the export holds',
    page(start + scriptTag('__common-ffff.js')),
    [COMMON],
  ],
  [
    'the export holds two shared chunks',
    page(start + scriptTag(COMMON)),
    [COMMON, '__common-ffff.js'],
  ],
  ['the page has no </head>', `<html><body>${start}${scriptTag(COMMON)}</body></html>`, [COMMON]],
])('fails the build, page untouched, when %s', (_, html, chunks) => {
  exportWith(html, chunks);
  const result = runStep();
  expect(result.status).toBe(1);
  // Without the `m` flag, `^` matches only the very start of `stderr`, so nothing may be printed
  // before this message.
  expect(result.stderr).toMatch(/^deferSharedChunk: .*Expo's export has changed/);
  expect(result.html).toBe(html);
});
