#!/usr/bin/env node
// `npm run bench`: builds the web export, a blank Expo web app of the same SDK and a two-screen
// native stack (both built the way the app is), serves them compressed, and prints the start
// figures side by side and the presses against the stack's push, each beside its goal. A
// measurement, not a test: it prints figures and fails only when something cannot be measured.
// Options: --runs N (page timings and press to screen, default 5), --no-lighthouse,
// --no-interaction, --port-base P (or BENCH_PORT_BASE; default 4401: the app on P, the blank
// on P+1, the bench build on P+2, the stack on P+3), so that two benches can run side by side.
// Runs under tsx (the press timings walk the roads of e2e/roads.ts).
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createStaticServer } from '../web/staticServer.mjs';
import { androidBundle, androidReleaseBundle } from './androidBundle.mjs';
import { bundleStats } from './bundleStats.mjs';
import { interactionFigures } from './interaction.mjs';
import { lighthouseInstalled, lighthouseScores } from './lighthouse.mjs';
import { CPU_SLOWDOWN, pageTimings } from './pageTimings.mjs';
import { VIEWPORTS, appRoads, pressToScreen, stackRoad } from './pressToScreen.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const runs = option('--runs', 5);
const portBase = option('--port-base', Number(process.env.BENCH_PORT_BASE ?? 4401));
if (!Number.isInteger(portBase) || portBase <= 0) throw new Error('--port-base takes a port');
const ports = {
  app: portBase,
  blank: portBase + 1,
  interaction: portBase + 2,
  stack: portBase + 3,
};
const out = resolve('bench/.out');
const appDist = join(out, 'app');
const blankDir = resolve('bench/blank');
const blankDist = join(blankDir, 'dist');
const stackDir = resolve('bench/stack');
const stackDist = join(stackDir, 'dist');
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
// Every web export (the app's, the blank's, the stack's) drops unused exports, as
// `npm run build:web` does; the Android exports do not, the app's as the blank's.
const webEnv = {
  ...expoEnv,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function run(command, commandArgs, options = {}) {
  const result = spawnSync(command, commandArgs, {
    stdio: ['ignore', 'ignore', 'inherit'],
    ...options,
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${commandArgs.join(' ')} failed (${result.status})`);
  }
}

function exportWeb(cwd, dist, env = webEnv, extra = []) {
  rmSync(dist, { recursive: true, force: true });
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--source-maps', ...extra],
    {
      cwd,
      env,
    },
  );
}

function ensureInstalled(dir) {
  if (!existsSync(join(dir, 'node_modules'))) {
    console.log(`installing ${dir} (npm ci)…`);
    run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir });
  }
}

function listen(root, port) {
  return new Promise((done) => {
    const server = createStaticServer(root).listen(port, '127.0.0.1', () => done(server));
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (value, base) => `${(value / base).toFixed(2)}x`;
const verdict = (value, base, goal) => `${ratio(value, base)} (goal <= ${goal.toFixed(2)}x)`;

/** The goals the figures are held to, as ratios to their yardstick. */
const GOALS = { startGzip: 1.15, signIn: 1.2, press: 1.5, largeScreen: 1.5, android: 1.6 };
/** Lighthouse's mobile score; its largest paint is the splash's logo, which the root draws first. */
const LIGHTHOUSE_GOAL = 93;
/**
 * The Android bundles' raw bytes when their growth was stopped: each build of the app stays at
 * or under them unless a change says why it must grow.
 */
const ANDROID_BUDGET = { export: 4_160_467, release: 3_370_072 };
/** The common presses, as the app's roads name them (pressToScreen.mjs). */
const COMMON_PRESSES = [
  'sign-in "Login" -> Home',
  'card -> details',
  'Profile tab',
  'Apply Now -> upload',
  'date picker, first open',
  'date picker, second open',
];

console.log('building the app (web export)…');
// --clear: a cached bench build (with render counters) must not leak into this one.
exportWeb(process.cwd(), appDist, webEnv, ['--clear']);
// The same steps as `npm run build:web` after the export.
run('node', ['scripts/web/deferSharedChunk.mjs', appDist]);
run('node', ['scripts/web/buildServiceWorker.mjs', appDist]);
console.log('building the blank Expo app and the two-screen stack…');
ensureInstalled(blankDir);
exportWeb(blankDir, blankDist);
ensureInstalled(stackDir);
exportWeb(stackDir, stackDist);

console.log('building both for Android (Hermes bundles: the default export and the release)…');
const appAndroid = androidBundle(process.cwd(), join(out, 'app-android'), expoEnv, run);
const blankAndroid = androidBundle(blankDir, join(out, 'blank-android'), expoEnv, run);
const appRelease = androidReleaseBundle(process.cwd(), join(out, 'app-release'), expoEnv, run);
const blankRelease = androidReleaseBundle(blankDir, join(out, 'blank-release'), expoEnv, run);

const app = bundleStats(appDist);
const blank = bundleStats(blankDist);

console.log('\nJavaScript');
console.log(
  `  loaded at start  app ${kb(app.start.raw)} raw, ${kb(app.start.gzip)} gzip (${app.start.files} files)`,
);
console.log(`                   blank ${kb(blank.start.raw)} raw, ${kb(blank.start.gzip)} gzip`);
console.log(
  `                   ratio ${verdict(app.start.gzip, blank.start.gzip, GOALS.startGzip)} (gzip)`,
);
console.log(
  `  in all           app ${kb(app.all.raw)} raw, ${kb(app.all.gzip)} gzip (${app.all.files} files)`,
);
console.log('  largest packages at start (raw bytes of code):');
for (const [name, bytes] of app.startPackages) console.log(`    ${name.padEnd(40)} ${kb(bytes)}`);
const budget = (bytes, limit) =>
  `${bytes <= limit ? 'within' : 'OVER'} its budget (goal <= ${kb(limit)})`;
const androidLines = [
  ['Android bundle', 'expo export --platform android', appAndroid, blankAndroid, 'export'],
  [
    'Android release',
    'as Gradle builds it: export:embed, hermesc -O',
    appRelease,
    blankRelease,
    'release',
  ],
];
for (const [title, how, appBundle, blankBundle, key] of androidLines) {
  console.log(
    `  ${title.padEnd(16)} app ${kb(appBundle.raw)} raw, ${kb(appBundle.gzip)} gzip (Hermes bytecode; ${how})`,
  );
  console.log(`                   ${budget(appBundle.raw, ANDROID_BUDGET[key])}`);
  console.log(`                   blank ${kb(blankBundle.raw)} raw, ${kb(blankBundle.gzip)} gzip`);
  console.log(
    `                   ratio ${verdict(appBundle.raw, blankBundle.raw, GOALS.android)} (raw)`,
  );
}

const url = (port) => `http://127.0.0.1:${port}`;
const appServer = await listen(appDist, ports.app);
const blankServer = await listen(blankDist, ports.blank);
const stackServer = await listen(stackDist, ports.stack);
try {
  console.log(`\nPage timings: headless Chromium, CPU ${CPU_SLOWDOWN}x slower, median of ${runs}`);
  const t = await pageTimings(`${url(ports.app)}/`, `${url(ports.blank)}/`, runs);
  const range = ([low, high]) => `${Math.round(low)}–${Math.round(high)}`;
  console.log(`  first contentful paint   app ${ms(t.appFcp)} (${range(t.spread.appFcp)})`);
  console.log(`                           blank ${ms(t.blankFcp)} (${range(t.spread.blankFcp)})`);
  console.log(`                           ratio ${ratio(t.appFcp, t.blankFcp)} (goal <= 1.00x)`);
  console.log(`  returning user: sign-in on screen minus the 2000 ms splash`);
  console.log(`                           app ${ms(t.appSignIn)} (${range(t.spread.appSignIn)})`);
  console.log(
    `                           ratio to blank's first paint ${verdict(t.appSignIn, t.blankFcp, GOALS.signIn)}`,
  );

  console.log(
    `\nPress to screen: pointer up to the first painted frame that shows the next step, timed in the page, CPU ${CPU_SLOWDOWN}x slower, median of ${runs} (range)`,
  );
  const size = ({ width, height }) => `${width}x${height}`;
  const [phone, large] = [VIEWPORTS.phone, VIEWPORTS.large].map(size);
  const stack = await pressToScreen(url(ports.stack), runs, [stackRoad], VIEWPORTS);
  const pushIn = (name) => {
    const push = stack[name][0].steps.find(({ step }) => step === 'push');
    if (!push) throw new Error(`the stack's push was never seen on screen at ${name}`);
    return push;
  };
  const push = pushIn('phone');
  const largePush = pushIn('large');
  const figure = ({ median, spread }) => `${ms(median)} (${range(spread)})`;
  console.log(`  two-screen stack, push    ${phone} ${figure(push)}: the floor`);
  console.log(`                            ${large} ${figure(largePush)}`);
  const appPresses = await pressToScreen(url(ports.app), runs, appRoads(), VIEWPORTS);
  const pressesIn = (name) =>
    new Map(appPresses[name].flatMap(({ steps }) => steps.map((s) => [s.step, s])));
  const pressed = { phone: pressesIn('phone'), large: pressesIn('large') };
  console.log(
    `  ${'common presses'.padEnd(26)} ${phone.padEnd(16)} to the floor${' '.repeat(18)} ${large.padEnd(16)} to ${phone}`,
  );
  for (const name of COMMON_PRESSES) {
    const [onPhone, onLarge] = [pressed.phone.get(name), pressed.large.get(name)];
    if (!onPhone || !onLarge) {
      throw new Error(
        `the press "${name}" was never seen to show its screen at ${onPhone ? large : phone}`,
      );
    }
    console.log(
      `  ${name.padEnd(26)} ${figure(onPhone).padEnd(16)} ${verdict(onPhone.median, push.median, GOALS.press).padEnd(30)} ${figure(onLarge).padEnd(16)} ${verdict(onLarge.median, onPhone.median, GOALS.largeScreen)}`,
    );
  }
  console.log(
    `  every press of the roads (${phone}; ${large}, to ${phone}, goal <= ${GOALS.largeScreen.toFixed(2)}x):`,
  );
  for (const [index, { road, steps }] of appPresses.phone.entries()) {
    console.log(`    ${road}`);
    const largeSteps = new Map(appPresses.large[index].steps.map((s) => [s.index, s]));
    for (const onPhone of steps) {
      const onLarge = largeSteps.get(onPhone.index);
      console.log(
        `      ${onPhone.step.padEnd(34)} ${figure(onPhone).padEnd(16)} ${onLarge ? `${figure(onLarge).padEnd(16)} ${ratio(onLarge.median, onPhone.median)}` : `not seen at ${large}`}`,
      );
    }
  }

  if (!args.includes('--no-lighthouse')) {
    if (!lighthouseInstalled()) ensureInstalled(resolve('bench/lighthouse'));
    console.log('\nLighthouse mobile performance (0–100)');
    const scores = await lighthouseScores(
      { app: `${url(ports.app)}/`, blank: `${url(ports.blank)}/` },
      Math.min(runs, 3),
      portBase - 4401,
    );
    console.log(
      `  app ${scores.app.join(', ')}   blank ${scores.blank.join(', ')} (goal >= ${LIGHTHOUSE_GOAL})`,
    );
  }

  if (!args.includes('--no-interaction')) {
    console.log('\nInteraction (a bench build with per-screen render counters)');
    await interactionFigures(out, webEnv, { exportWeb, run, listen }, ports.interaction);
  }
} finally {
  appServer.close();
  blankServer.close();
  stackServer.close();
}
