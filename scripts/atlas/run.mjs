#!/usr/bin/env node
// The screen atlas: builds the web export, then lets the atlas test (e2e/atlas.e2e.ts) walk
// every road of e2e/roads.ts at phone size and rewrite the pictures in docs/screens/ that no
// longer match (those that still match keep their bytes), drops the pictures of stops that are
// gone, and writes the HTML page and the Markdown index in road order.
// Usage: npm run atlas [-- --no-build]   (WEB_DIST picks the export folder, E2E_PORT the
// port; without it the test run takes a free one)
// Runs under tsx (`node --import tsx`), which loads the roads' TypeScript as it is.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { atlasDir, atlasViewport, pictureName } from '../../e2e/atlasPictures.ts';
import { notPictured, roads } from '../../e2e/roads.ts';
import { atlasHtml, atlasMarkdown } from './writeIndex.mjs';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes('--no-build')) run('npm', ['run', 'build:web']);
run('npx', ['playwright', 'test', 'e2e/atlas.e2e.ts', '--update-snapshots=changed']);

const pictured = roads.map((road) => ({
  name: road.name,
  viewport: road.viewport,
  shots: road.steps.flatMap((step) =>
    step.stop ? [{ file: pictureName(step.stop), stop: step.stop }] : [],
  ),
}));

// Pictures of stops that no longer exist must not linger.
const current = new Set(pictured.flatMap((road) => road.shots.map((shot) => shot.file)));
mkdirSync(atlasDir, { recursive: true });
for (const file of readdirSync(atlasDir)) {
  if (file.endsWith('.png') && !current.has(file)) {
    rmSync(join(atlasDir, file));
    console.log(`atlas: removed ${file}`);
  }
}

// Written as the project's formatter would, so the lint check passes on generated files too.
async function writeFormatted(file, content) {
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(content, { ...options, filepath: file }));
}
await writeFormatted(join(atlasDir, 'index.html'), atlasHtml(pictured, atlasViewport, notPictured));
await writeFormatted(
  join(atlasDir, 'README.md'),
  atlasMarkdown(pictured, atlasViewport, notPictured),
);
console.log(`atlas: ${current.size} pictures in ${atlasDir}/ (index.html, README.md)`);
