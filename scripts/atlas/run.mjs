#!/usr/bin/env node
// The screen atlas: builds the web export, drives it through every road of e2e/roads.ts in
// headless Chromium at phone size and writes a picture of every screen and prompt to
// docs/screens/, with an HTML page and a Markdown index in road order.
// Usage: node scripts/atlas/run.mjs [--no-build]   (WEB_DIST picks the export folder)
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';
import { format, resolveConfig } from 'prettier';

import { chromiumArgs, chromiumPath } from '../bench/chromium.mjs';
import { createStaticServer } from '../web/staticServer.mjs';
import { importTypeScript } from './loadTypeScript.mjs';
import { atlasHtml, atlasMarkdown } from './writeIndex.mjs';

const dist = process.env.WEB_DIST ?? 'dist';
const outDir = join('docs', 'screens');
const viewport = { width: 390, height: 844 };

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const { roads, driveRoad, notPictured } = await importTypeScript('e2e/roads.ts');

const server = createStaticServer(dist);
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const baseURL = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

// Pictures of stops that no longer exist must not linger.
mkdirSync(outDir, { recursive: true });
for (const file of readdirSync(outDir)) {
  if (file.endsWith('.png')) rmSync(join(outDir, file));
}

const pictured = [];
const failures = [];
let number = 0;
try {
  for (const road of roads) {
    // A fresh context per road: its own storage, so each road starts as it says.
    const context = await browser.newContext({ baseURL, viewport, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const shots = [];
    try {
      await driveRoad(page, road, async (stop) => {
        number += 1;
        const file = `${String(number).padStart(2, '0')}-${stop.slug}.png`;
        // Let transitions and images settle; the splash's two seconds leave room for this.
        await page.waitForTimeout(stop.slug === 'splash' ? 150 : 500);
        await page.screenshot({ path: join(outDir, file), animations: 'disabled' });
        shots.push({ file, stop });
        console.log(`atlas: ${file}  ${stop.route}`);
      });
    } catch (error) {
      failures.push(`${road.name}: ${error.message.split('\n')[0]}`);
    }
    if (errors.length) failures.push(`${road.name}: page errors: ${errors.join(' | ')}`);
    pictured.push({ name: road.name, shots });
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

// Written as the project's formatter would, so the lint check passes on generated files too.
async function writeFormatted(file, content) {
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(content, { ...options, filepath: file }));
}
await writeFormatted(join(outDir, 'index.html'), atlasHtml(pictured, viewport, notPictured));
await writeFormatted(join(outDir, 'README.md'), atlasMarkdown(pictured, viewport, notPictured));
console.log(`atlas: ${number} pictures in ${outDir}/ (index.html, README.md)`);
if (failures.length) {
  console.error(`atlas: roads that did not reach their end:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
