// Press to screen: for each press on the bench's roads (the apply and profile roads of
// e2e/roads.ts, the date picker opened twice, and the two-screen stack's push), the time from
// the pointer going up to the first painted frame that shows the step's target, timed in the
// page at the bench's CPU slow-down, in a phone's window or a large screen's. Imports the
// roads' TypeScript, so the bench runs under tsx.
import { chromium } from '@playwright/test';

import { roads, runStep, startRoad } from '../../e2e/roads.ts';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { CPU_SLOWDOWN, median } from './pageTimings.mjs';

/** The windows the presses are timed in: a phone's, and a large screen's. */
export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  large: { width: 1280, height: 800 },
};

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

// In the page: once armed with a target (role, accessible name or text, and selection, as the
// step's locator found it), starts the watch at the press's own pointerup (when a press fires)
// and then, in every animation frame's callback, before that frame is painted, looks for an
// element of that description that is visible and on top and was not before the press; the
// time is taken once that frame is painted. Nothing of the test driver's round trips is in it.
function installProbe() {
  const probe = {
    releasedAt: undefined,
    target: undefined,
    baseline: new Set(),
    shownAt: undefined,
  };
  window.__pressProbe = probe;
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
  const shown = () => matches(probe.target).some((element) => !probe.baseline.has(element));
  const watch = () => {
    if (!probe.target || probe.shownAt !== undefined) return;
    if (!shown()) {
      requestAnimationFrame(watch);
      return;
    }
    probe.shownAt = null;
    // A message posted from the frame's callback arrives once the frame is painted.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (probe.shownAt = performance.now());
    channel.port2.postMessage(null);
  };
  addEventListener(
    'pointerup',
    (event) => {
      if (!probe.target || probe.releasedAt !== undefined) return;
      // The event's own time stamp: when the pointer went up, before any handler ran.
      probe.releasedAt = event.timeStamp;
      requestAnimationFrame(watch);
    },
    true,
  );
  probe.arm = (target) => {
    Object.assign(probe, { releasedAt: undefined, shownAt: undefined, target });
    probe.baseline = new Set(target ? matches(target) : []);
  };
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

async function newPage(browser, baseURL, viewport) {
  const context = await browser.newContext({ viewport, baseURL });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(installProbe);
  return { context, page };
}

/** How long a user looks at a screen before pressing on it, at the most. */
const READING_MS = Number(process.env.BENCH_READING_MS ?? 1000);

/** Waits the reading time, then for the next moment the page has nothing to do. */
async function settle(page) {
  if (READING_MS <= 0) return;
  await page.waitForTimeout(READING_MS);
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2_000 })),
  );
}

/** One walk along a road; returns each press step's time, or null for steps that press nothing. */
async function walk(browser, baseURL, viewport, road, signatures) {
  const { context, page } = await newPage(browser, baseURL, viewport);
  const times = [];
  try {
    if (road.start === 'blank') await page.goto('/');
    else await startRoad(page, road.start);
    for (const [index, step] of road.steps.entries()) {
      const signature = signatures?.[index];
      // A user reads a screen before pressing on it: what the screen does while it waits for
      // the press (drawing the next screen ahead, fetching code) is done by then.
      if (signatures && index > 0) await settle(page);
      await page.evaluate((target) => window.__pressProbe.arm(target), signature ?? null);
      await runStep(page, step);
      if (!signatures) {
        times.push(await signatureOf(page, step));
        continue;
      }
      const { releasedAt, shownAt } = await page
        .waitForFunction(
          () => {
            const probe = window.__pressProbe;
            return (probe.releasedAt === undefined || typeof probe.shownAt === 'number') && probe;
          },
          null,
          { timeout: 5_000 },
        )
        .then((handle) => handle.jsonValue())
        .catch(() => ({}));
      times.push(
        releasedAt !== undefined && typeof shownAt === 'number' ? shownAt - releasedAt : null,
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
 * at `baseURL`, in each window of `viewports` (by name), the windows' walks taken in turn so
 * that the machine's load weighs on them alike. Returns, per window and per road, the press
 * steps with their index on the road, median and spread in ms; a step whose press never showed its target has no
 * figure.
 */
export async function pressToScreen(
  baseURL,
  runs,
  roadList,
  viewports = { phone: VIEWPORTS.phone },
) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const windows = Object.entries(viewports);
  const result = Object.fromEntries(windows.map(([name]) => [name, []]));
  try {
    for (const road of roadList) {
      // The first walk in each window, unmeasured, notes each step's target there (a large
      // screen may lay it out differently) and warms the server's caches.
      const signatures = {};
      const samples = {};
      for (const [name, viewport] of windows) {
        signatures[name] = await walk(browser, baseURL, viewport, road);
        samples[name] = road.steps.map(() => []);
      }
      for (let run = 0; run < runs; run++) {
        for (const [name, viewport] of windows) {
          const times = await walk(browser, baseURL, viewport, road, signatures[name]);
          times.forEach((time, index) => time !== null && samples[name][index].push(time));
        }
      }
      for (const [name] of windows) {
        result[name].push({
          road: road.name,
          steps: road.steps.flatMap((step, index) => {
            const taken = samples[name][index];
            return taken.length
              ? [
                  {
                    index,
                    step: describeStep(step, signatures[name][index]),
                    median: median(taken),
                    spread: [Math.min(...taken), Math.max(...taken)],
                  },
                ]
              : [];
          }),
        });
      }
    }
  } finally {
    await browser.close();
  }
  return result;
}
