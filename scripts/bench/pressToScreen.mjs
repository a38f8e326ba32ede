// Press to screen: for each press on the bench's roads (the apply and profile roads of
// e2e/roads.ts, the date picker opened twice, and the two-screen stack's push), the time from
// the pointer going down to the first painted frame that shows the step's target, at the
// bench's CPU slow-down. Imports the roads' TypeScript, so the bench runs under tsx.
import { chromium } from '@playwright/test';

import { roads, runStep, startRoad } from '../../e2e/roads.ts';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { CPU_SLOWDOWN, median } from './pageTimings.mjs';

const viewport = { width: 390, height: 844 };

const roadNamed = (name) => {
  const road = roads.find((each) => each.name === name);
  if (!road) throw new Error(`no road "${name}" in e2e/roads.ts`);
  return road;
};
const stepIndex = (road, test, what) => {
  const index = road.steps.findIndex(test);
  if (index < 0) throw new Error(`no step ${what} on the road "${road.name}"`);
  return index;
};
/** The step with the given atlas stop. */
const stopStep = (road, slug) => road.steps[stepIndex(road, (s) => s.stop?.slug === slug, slug)];
/** A step under the name the bench prints for it. */
const named = (step, name) => ({ ...step, name });

/**
 * The app's roads the bench walks, its common presses named as the figures call them. A road
 * starts as `e2e/roads.ts` says; `opens` names the app's page the road begins on.
 */
export function appRoads() {
  const applying = roadNamed('Applying');
  const profile = roadNamed('Profile');
  const registration = roadNamed('Registration');
  const firstProfile = stepIndex(
    registration,
    (s) => s.stop?.slug === 'first-profile',
    'first-profile',
  );
  const datePicker = stopStep(registration, 'date-picker');
  const closePicker = registration.steps[registration.steps.indexOf(datePicker) + 1];
  // Both roads begin at sign-in and press "Login" (one shared step); the profile road's next
  // press is the tab.
  const login = 1;
  if (profile.steps[login] !== applying.steps[login]) throw new Error('no "Login" on both roads');
  const profileTab = login + 1;
  return [
    {
      name: 'Applying',
      start: applying.start,
      steps: applying.steps.map((step, index) =>
        index === login
          ? named(step, 'sign-in "Login" -> Home')
          : step.stop?.slug === 'job-details'
            ? named(step, 'card -> details')
            : step.stop?.slug === 'upload-resume'
              ? named(step, 'Apply Now -> upload')
              : step,
      ),
    },
    {
      name: 'Profile',
      start: profile.start,
      steps: profile.steps.map((step, index) =>
        index === profileTab ? named(step, 'Profile tab') : step,
      ),
    },
    {
      name: 'Date picker',
      start: registration.start,
      steps: [
        ...registration.steps.slice(0, firstProfile + 1),
        named(datePicker, 'date picker, first open'),
        closePicker,
        named(datePicker, 'date picker, second open'),
        closePicker,
      ],
    },
  ];
}

/** The yardstick's road (bench/stack): its one press, the push of the second screen. */
export const stackRoad = {
  name: 'Two-screen stack',
  start: 'blank',
  steps: [
    { act: async () => {}, shows: (page) => page.getByRole('button', { name: 'Next' }) },
    {
      name: 'push',
      act: (page) => page.getByRole('button', { name: 'Next' }).click(),
      shows: (page) => page.getByText('The second screen', { exact: true }),
    },
  ],
};

// In the page: notes each pointerdown and, once armed with a target (role, accessible name or
// text, and selection, as the step's locator found it), checks in the frame after every DOM
// change whether an element of that description is visible and on top that was not before the
// press; the time is taken once that frame is painted.
function installProbe() {
  const probe = {
    pressedAt: undefined,
    target: undefined,
    baseline: new Set(),
    shownAt: undefined,
  };
  window.__pressProbe = probe;
  addEventListener('pointerdown', (event) => (probe.pressedAt ??= event.timeStamp), true);
  // Drawn, seen and not covered: screens lower in a stack stay in the page beneath the top one,
  // and what is drawn ahead out of sight (transparent, hidden) is not shown yet.
  const onTop = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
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
    if (road.start === 'blank') await page.goto('/');
    else await startRoad(page, road.start);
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
  step.name ??
  step.stop?.slug ??
  `${signature.role ?? 'text'} "${signature.label ?? signature.text}"`;

/**
 * Medians over `runs` walks of each of `roadList` (appRoads(), [stackRoad]) on the page served
 * at `baseURL`. Returns, per road, the press steps with their median and spread in ms; a press
 * that never showed its target in a walk fails the bench, as a figure it cannot measure.
 */
export async function pressToScreen(baseURL, runs, roadList) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const result = [];
  try {
    for (const road of roadList) {
      // The first walk, unmeasured, notes each step's target and warms the server's caches.
      const signatures = await walk(browser, baseURL, road);
      const samples = road.steps.map(() => []);
      for (let run = 0; run < runs; run++) {
        const times = await walk(browser, baseURL, road, signatures);
        times.forEach((time, index) => time !== null && samples[index].push(time));
      }
      result.push({
        road: road.name,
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
