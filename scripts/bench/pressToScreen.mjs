// Press to screen: for each press on the apply road and the profile road (e2e/roads.ts), the
// time from the pointer going down to the animation frame that first shows the step's target,
// at the bench's CPU slow-down. Imports the roads' TypeScript, so the bench runs under tsx.
import { chromium } from '@playwright/test';

import { roads, runStep, startRoad } from '../../e2e/roads.ts';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { CPU_SLOWDOWN, median } from './pageTimings.mjs';

const ROADS = ['Applying', 'Profile'];
const viewport = { width: 390, height: 844 };

// In the page: notes each pointerdown and, once armed with a target (role, accessible name or
// text, and selection, as the step's locator found it), checks in the frame after every DOM
// change whether an element of that description is on top that was not before the press; the
// time is taken once that frame is painted.
function installProbe() {
  const probe = {
    pressedAt: undefined,
    target: undefined,
    baseline: new Set(),
    shownAt: undefined,
  };
  window.__pressProbe = probe;
  addEventListener('pointerdown', (event) => (probe.pressedAt ??= event.timeStamp), true);
  // Drawn and not covered: screens lower in a stack stay in the page beneath the top one.
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || box.height === 0) return false;
    // Below the fold (a long form): drawn is all that can be asked.
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return element.checkVisibility();
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  const matches = ({ role, label, text, selected }) => {
    const query =
      label !== null
        ? `[aria-label="${CSS.escape(label)}"]`
        : role !== null
          ? `[role="${CSS.escape(role)}"]`
          : 'body *';
    return [...document.querySelectorAll(query)].filter(
      (element) =>
        element.getAttribute('role') === role &&
        element.getAttribute('aria-selected') === selected &&
        (label !== null || element.textContent.trim() === text) &&
        onTop(element),
    );
  };
  probe.arm = (target) => {
    Object.assign(probe, { pressedAt: undefined, shownAt: undefined, target });
    probe.baseline = new Set(target ? matches(target) : []);
  };
  let frameAsked = false;
  new MutationObserver(() => {
    if (!probe.target || probe.shownAt !== undefined || frameAsked) return;
    frameAsked = true;
    requestAnimationFrame(() => {
      frameAsked = false;
      if (!probe.target || probe.shownAt !== undefined) return;
      if (!matches(probe.target).some((element) => !probe.baseline.has(element))) return;
      probe.shownAt = null;
      // A message posted from the frame's callback arrives once the frame is painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (probe.shownAt = performance.now());
      channel.port2.postMessage(null);
    });
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

/** What identifies a step's target in the page, as its locator found it. */
async function signatureOf(page, step) {
  return step.shows(page).evaluate((element) => {
    const label = element.getAttribute('aria-label');
    return {
      role: element.getAttribute('role'),
      label,
      text: label === null ? element.textContent.trim() : null,
      selected: element.getAttribute('aria-selected'),
    };
  });
}

async function newPage(browser, baseURL) {
  const context = await browser.newContext({ viewport, baseURL });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(installProbe);
  return { context, page };
}

/** One walk along a road; returns each press step's time, or null for steps that press nothing. */
async function walk(browser, baseURL, road, signatures) {
  const { context, page } = await newPage(browser, baseURL);
  const times = [];
  try {
    await startRoad(page, road.start);
    for (const [index, step] of road.steps.entries()) {
      const signature = signatures?.[index];
      await page.evaluate((target) => window.__pressProbe.arm(target), signature ?? null);
      await runStep(page, step);
      if (!signatures) {
        times.push(await signatureOf(page, step));
        continue;
      }
      const { pressedAt, shownAt } = await page
        .waitForFunction(
          () => {
            const probe = window.__pressProbe;
            return (probe.pressedAt === undefined || typeof probe.shownAt === 'number') && probe;
          },
          null,
          { timeout: 5_000 },
        )
        .then((handle) => handle.jsonValue())
        .catch(() => ({}));
      times.push(
        pressedAt !== undefined && typeof shownAt === 'number' ? shownAt - pressedAt : null,
      );
    }
  } finally {
    await context.close();
  }
  return times;
}

const describeStep = (step, signature) =>
  step.stop?.slug ?? `${signature.role ?? 'text'} "${signature.label ?? signature.text}"`;

/**
 * Medians over `runs` walks of each road. `baseURL` serves the app's web export.
 * Returns, per road, the press steps with their median and spread in ms.
 */
export async function pressToScreen(baseURL, runs) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const result = [];
  try {
    for (const name of ROADS) {
      const road = roads.find((each) => each.name === name);
      if (!road) throw new Error(`no road "${name}" in e2e/roads.ts`);
      // The first walk, unmeasured, notes each step's target and warms the server's caches.
      const signatures = await walk(browser, baseURL, road);
      const samples = road.steps.map(() => []);
      for (let run = 0; run < runs; run++) {
        const times = await walk(browser, baseURL, road, signatures);
        times.forEach((time, index) => time !== null && samples[index].push(time));
      }
      result.push({
        road: name,
        steps: road.steps.flatMap((step, index) =>
          samples[index].length
            ? [
                {
                  step: describeStep(step, signatures[index]),
                  median: median(samples[index]),
                  spread: [Math.min(...samples[index]), Math.max(...samples[index])],
                },
              ]
            : [],
        ),
      });
    }
  } finally {
    await browser.close();
  }
  return result;
}
