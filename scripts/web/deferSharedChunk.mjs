#!/usr/bin/env node
// After `expo export`: the chunk of code shared by the lazily loaded screens is loaded by the
// page before the first draw. Swap its <script> for a prefetch link the app reads
// (src/platform/codeLoading/sharedCode), so it is fetched behind the splash instead.
// An export with a shared chunk whose tag no longer reads as expected fails the build: the
// page would otherwise still load it before the first draw, or (half rewritten) never.
// Usage: node scripts/web/deferSharedChunk.mjs [distDir]
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const SCRIPTS = '_expo/static/js/web';
const sharedChunkFile = /^__common-[^/]+\.js$/;
const sharedChunkTag = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/g;
const deferredLink =
  /<link rel="prefetch" as="script" href="([^"]*\/__common-[^"]+\.js)" data-shared-chunk \/>/;

/**
 * Rewrites the export's page. `sharedChunks` are the shared chunk files the export holds.
 * Returns the new page and the deferred chunk's path (null when there is none); throws when
 * the export has a shared chunk that the page does not load the way Expo's export writes it.
 */
export function deferSharedChunkHtml(html, sharedChunks) {
  const tags = [...html.matchAll(sharedChunkTag)];
  // A page rewritten before (the script run twice on one export) stays as it is.
  const deferred = html.match(deferredLink);
  if (
    deferred &&
    tags.length === 0 &&
    sharedChunks.every((name) => deferred[1].endsWith(`/${name}`))
  ) {
    return { html, sharedPath: deferred[1], unchanged: true };
  }
  if (sharedChunks.length === 0 && tags.length === 0 && !html.includes('__common-')) {
    return { html, sharedPath: null };
  }
  const problem =
    sharedChunks.length > 1
      ? `the export has ${sharedChunks.length} shared chunks (${sharedChunks.join(', ')}); one is expected`
      : tags.length !== 1
        ? `index.html loads the shared chunk in no <script src="…/__common-….js" defer> tag (or in several)`
        : sharedChunks.length === 1 && !tags[0][1].endsWith(`/${sharedChunks[0]}`)
          ? `index.html loads ${tags[0][1]}, but the export's shared chunk is ${sharedChunks[0]}`
          : !html.includes('</head>')
            ? 'index.html has no </head> to put the prefetch link before'
            : null;
  if (problem) {
    throw new Error(
      `deferSharedChunk: ${problem}. Expo's export has changed: update scripts/web/deferSharedChunk.mjs and src/platform/codeLoading/sharedCode together.`,
    );
  }
  const sharedPath = tags[0][1];
  const link = `<link rel="prefetch" as="script" href="${sharedPath}" data-shared-chunk />`;
  return {
    html: html.replace(tags[0][0], '').replace('</head>', `${link}</head>`),
    sharedPath,
  };
}

function sharedChunksIn(dist) {
  const dir = join(dist, SCRIPTS);
  return existsSync(dir) ? readdirSync(dir).filter((name) => sharedChunkFile.test(name)) : [];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = process.argv[2] ?? process.env.WEB_DIST ?? 'dist';
  const file = join(dist, 'index.html');
  try {
    const { html, sharedPath, unchanged } = deferSharedChunkHtml(
      readFileSync(file, 'utf8'),
      sharedChunksIn(dist),
    );
    if (unchanged) {
      console.log(`deferSharedChunk: ${sharedPath} was deferred already`);
    } else if (sharedPath) {
      writeFileSync(file, html);
      console.log(`deferSharedChunk: ${sharedPath} is fetched behind the splash`);
    } else {
      console.log('deferSharedChunk: no shared chunk in the export');
    }
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
