// Lighthouse's mobile performance score (its default: a mid-range phone, 4x CPU slow-down,
// simulated slow 4G). Lighthouse lives in bench/lighthouse with its own lock file.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium.mjs';

const LIGHTHOUSE = resolve('bench/lighthouse/node_modules/lighthouse/core/index.js');
const DEBUG_PORT = 9333;

export const lighthouseInstalled = () => existsSync(LIGHTHOUSE);

/** `portShift` moves Chromium's debugging port along with the bench's own ports. */
export async function lighthouseScores(urls, runs = 1, portShift = 0) {
  const debugPort = DEBUG_PORT + portShift;
  const { default: lighthouse } = await import(pathToFileURL(LIGHTHOUSE).href);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, `--remote-debugging-port=${debugPort}`],
  });
  const scores = {};
  try {
    for (const [name, url] of Object.entries(urls)) {
      const values = [];
      for (let i = 0; i < runs; i++) {
        const result = await lighthouse(url, {
          port: debugPort,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        values.push(Math.round((result?.lhr.categories.performance.score ?? 0) * 100));
      }
      scores[name] = values;
    }
  } finally {
    await browser.close();
  }
  return scores;
}
