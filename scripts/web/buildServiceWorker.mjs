#!/usr/bin/env node
// After `expo export`: writes sw.js, a Workbox service worker that precaches the whole export
// (the hashed scripts under _expo/static, including the shared chunk the page only prefetches,
// the images and fonts under assets/, index.html, the manifest and its icons), so a second start
// works without a network. Each build lists every file with a revision; a new build's worker
// replaces the old entries once the pages of the old build are closed.
// Usage: node scripts/web/buildServiceWorker.mjs [distDir]
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

const dist = process.argv[2] ?? process.env.WEB_DIST ?? 'dist';
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`buildServiceWorker: ${dist}/index.html is missing: export the web build first.`);
  process.exit(1);
}

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: [
    'index.html',
    'manifest.webmanifest',
    'favicon.ico',
    'icons/*.png',
    '_expo/static/**/*.{js,css}',
    'assets/**/*.{png,jpg,jpeg,gif,webp,svg,ttf,otf,woff,woff2}',
  ],
  // Workbox leaves node_modules out by default, but the export keeps the fonts under
  // assets/node_modules/: only the worker itself stays out.
  globIgnores: ['sw.js'],
  swDest: join(dist, 'sw.js'),
  // One file: no separate Workbox runtime to fetch and keep in step.
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
  // The fonts are the largest files (about 150 KB each); nothing should be left out for size.
  maximumFileSizeToCacheInBytes: 10 * 1024 * 1024,
  // Names that carry a content hash need no revision query when they are fetched.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}(@\dx)?\.\w+$/,
  // The app does its own routing: every page address starts the one page.
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//, /^\/icons\//, /\/[^/]+\.[a-z0-9]+$/i],
  // Control the first page at once, so what it loads lazily is answered from the cache too.
  clientsClaim: true,
  // No skipWaiting: a page of the old build still loads its screens lazily, by the old names.
  // A new worker waits until those pages are closed and then drops the old build's entries.
  skipWaiting: false,
  cleanupOutdatedCaches: true,
});

for (const warning of warnings) console.warn(`buildServiceWorker: ${warning}`);
console.log(
  `buildServiceWorker: ${count} files (${Math.round(size / 1024)} KB) precached by sw.js`,
);
