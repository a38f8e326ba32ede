#!/usr/bin/env node
// After `expo export`: the chunk of code shared by the lazily loaded screens is loaded by the
// page before the first draw. Swap its <script> for a prefetch link the app reads
// (src/platform/sharedCode), so it is fetched behind the splash instead.
// Usage: node scripts/web/deferSharedChunk.mjs [distDir]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? process.env.WEB_DIST ?? 'dist';
const file = join(dist, 'index.html');
const html = readFileSync(file, 'utf8');

const tag = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;
const match = html.match(tag);
if (!match) {
  console.log('deferSharedChunk: no shared chunk in index.html');
} else {
  const link = `<link rel="prefetch" as="script" href="${match[1]}" data-shared-chunk />`;
  writeFileSync(file, html.replace(tag, '').replace('</head>', `${link}</head>`));
  console.log(`deferSharedChunk: ${match[1]} is fetched behind the splash`);
}
