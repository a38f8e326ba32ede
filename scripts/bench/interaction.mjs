// Interaction cost in a bench build of the app (React's profiling build, a render counter per
// screen): commits per keystroke while typing, which screens render for it, and the JS heap
// after forced garbage collection before and after rounds of the apply road.
import { Buffer } from 'node:buffer';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { heapSummary } from './heapSnapshot.mjs';

const KEYSTROKES = 20;
const ROUNDS = 50;
const WARM_UP_ROUNDS = 5;
const NAVIGATORS = new Set(['AuthStack', 'BottomTab']);

// Counts every commit React makes, through the hook its developer tools use.
function countCommits() {
  let commits = 0;
  window.__commits = () => commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: () => {
      commits += 1;
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
}

async function openWith(browser, url, stored) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(countCommits);
  await page.addInitScript((value) => localStorage.setItem('persist:root', value), stored);
  await page.goto(url);
  return { context, page };
}

const snapshot = (page) =>
  page.evaluate(() => ({ commits: window.__commits(), renders: { ...window.__renderCounts } }));

/** Types into a field and reports commits and per-screen renders per keystroke. */
async function typingCost(page, field) {
  await field.click();
  await page.waitForTimeout(300);
  const before = await snapshot(page);
  for (let i = 0; i < KEYSTROKES; i++) {
    await page.keyboard.type(String.fromCharCode(97 + (i % 26)));
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  const after = await snapshot(page);
  const perKey = (value) => (value / KEYSTROKES).toFixed(2);
  const screens = Object.entries(after.renders)
    .filter(([name]) => !NAVIGATORS.has(name))
    .map(([name, n]) => [name, n - (before.renders[name] ?? 0)])
    .filter(([, n]) => n > 0)
    .map(([name, n]) => `${name} ${perKey(n)}`);
  return { commits: perKey(after.commits - before.commits), screens };
}

/** One pass of the apply road from the home feed back to it. */
async function applyRound(page) {
  await page.getByRole('button', { name: 'UI/UX designer' }).first().click();
  await page.getByRole('button', { name: 'Apply Now' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Choose a PDF résumé/ }).click();
  await (
    await chooser
  ).setFiles({
    name: 'cv.pdf',
    mimeType: 'application/pdf',
    // a PDF by its first bytes, or the app refuses it
    buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(40_950, 32)]),
  });
  await page.getByText('40.00 KB').waitFor();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'See Applied Jobs list' }).click();
  await page.getByText('Application Sent', { exact: true }).first().waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByText('Job Recommendation').waitFor();
}

const encode = (state) =>
  JSON.stringify(Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])));

export async function interactionFigures(out, env, { exportWeb, run, listen }, port) {
  const dist = join(out, 'app-counted');
  // --clear: the flag is inlined at transform time, so cached transforms must not be reused.
  exportWeb(process.cwd(), dist, { ...env, EXPO_PUBLIC_RENDER_COUNTS: '1' }, ['--clear']);
  run('node', ['scripts/web/deferSharedChunk.mjs', dist]);
  run('node', ['scripts/web/buildServiceWorker.mjs', dist]);
  const server = await listen(dist, port);
  const url = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    {
      const { context, page } = await openWith(
        browser,
        url,
        encode({ onboardData: 'visited onboarding', userData: null }),
      );
      await page.getByText('Please login to your account').waitFor({ timeout: 20_000 });
      const cost = await typingCost(page, page.getByLabel('Email'));
      console.log(`  typing in sign-in's e-mail field: ${cost.commits} commits per keystroke`);
      console.log(`    screens rendered per keystroke: ${cost.screens.join(', ') || 'none'}`);
      await context.close();
    }
    {
      const stored = encode({ onboardData: 'visited onboarding', userData: { name: 'Bench' } });
      const { context, page } = await openWith(browser, url, stored);
      await page.getByText('Job Recommendation').waitFor({ timeout: 20_000 });
      const cost = await typingCost(page, page.getByPlaceholder('Search'));
      console.log(`  typing in the home search field: ${cost.commits} commits per keystroke`);
      console.log(`    screens rendered per keystroke: ${cost.screens.join(', ') || 'none'}`);
      await page.getByPlaceholder('Search').fill('');

      const cdp = await context.newCDPSession(page);
      // Warm-up rounds first: every screen's code is loaded and the engine has compiled the
      // hot paths before the baseline.
      for (let i = 0; i < WARM_UP_ROUNDS; i++) await applyRound(page);
      const partsBefore = await heapSummary(cdp);
      const before = partsBefore.usedSize;
      for (let i = 0; i < ROUNDS; i++) await applyRound(page);
      const partsAfter = await heapSummary(cdp);
      const after = partsAfter.usedSize;
      const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
      const kbDelta = (a, b) => `${b >= a ? '+' : ''}${((b - a) / 1024).toFixed(0)} KB`;
      console.log(
        `  JS heap after GC: ${mb(before)} before, ${mb(after)} after ${ROUNDS} apply rounds ` +
          `(${kbDelta(before, after)})`,
      );
      console.log(
        `    of which objects ${kbDelta(partsBefore.objects, partsAfter.objects)}, ` +
          `compiled code ${kbDelta(partsBefore.code, partsAfter.code)}, ` +
          `engine and browser ${kbDelta(partsBefore.other, partsAfter.other)}`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}
