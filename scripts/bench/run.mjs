#!/usr/bin/env node
// `npm run bench`: builds the web export and a blank Expo web app of the same SDK, serves both
// compressed, and prints the start figures side by side. A measurement, not a test: it prints
// figures and fails only when something cannot be measured.
// Options: --runs N (page timings and press to screen, default 5), --no-lighthouse,
// --no-interaction. Runs under tsx (the press timings walk the roads of e2e/roads.ts).
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createStaticServer } from '../web/staticServer.mjs';
import { androidBundle } from './androidBundle.mjs';
import { bundleStats } from './bundleStats.mjs';
import { interactionFigures } from './interaction.mjs';
import { lighthouseInstalled, lighthouseScores } from './lighthouse.mjs';
import { CPU_SLOWDOWN, pageTimings } from './pageTimings.mjs';
import { pressToScreen } from './pressToScreen.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const runs = option('--runs', 5);
const out = resolve('bench/.out');
const appDist = join(out, 'app');
const blankDir = resolve('bench/blank');
const blankDist = join(blankDir, 'dist');
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
// The web exports drop unused exports, as `npm run build:web` does (the Android export does not).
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

console.log('building the app (web export)…');
// --clear: a cached bench build (with render counters) must not leak into this one.
exportWeb(process.cwd(), appDist, webEnv, ['--clear']);
// The same steps as `npm run build:web` after the export.
run('node', ['scripts/web/deferSharedChunk.mjs', appDist]);
run('node', ['scripts/web/buildServiceWorker.mjs', appDist]);
console.log('building the blank Expo app…');
ensureInstalled(blankDir);
// The blank app is exported Expo's default way, as a newcomer's would be.
exportWeb(blankDir, blankDist, expoEnv);

console.log('building both for Android (Hermes bundles)…');
const appAndroid = androidBundle(process.cwd(), join(out, 'app-android'), expoEnv, run);
const blankAndroid = androidBundle(blankDir, join(out, 'blank-android'), expoEnv, run);

const app = bundleStats(appDist);
const blank = bundleStats(blankDist);

console.log('\nJavaScript');
console.log(
  `  loaded at start  app ${kb(app.start.raw)} raw, ${kb(app.start.gzip)} gzip (${app.start.files} files)`,
);
console.log(`                   blank ${kb(blank.start.raw)} raw, ${kb(blank.start.gzip)} gzip`);
console.log(
  `                   ratio ${ratio(app.start.gzip, blank.start.gzip)} (gzip; goal <= 2.00x)`,
);
console.log(
  `  in all           app ${kb(app.all.raw)} raw, ${kb(app.all.gzip)} gzip (${app.all.files} files)`,
);
console.log('  largest packages at start (raw bytes of code):');
for (const [name, bytes] of app.startPackages) console.log(`    ${name.padEnd(40)} ${kb(bytes)}`);
console.log(
  `  Android bundle   app ${kb(appAndroid.raw)} raw, ${kb(appAndroid.gzip)} gzip (Hermes bytecode)`,
);
console.log(`                   blank ${kb(blankAndroid.raw)} raw, ${kb(blankAndroid.gzip)} gzip`);
console.log(`                   ratio ${ratio(appAndroid.raw, blankAndroid.raw)} (raw)`);

const appServer = await listen(appDist, 4401);
const blankServer = await listen(blankDist, 4402);
try {
  console.log(`\nPage timings: headless Chromium, CPU ${CPU_SLOWDOWN}x slower, median of ${runs}`);
  const t = await pageTimings('http://127.0.0.1:4401/', 'http://127.0.0.1:4402/', runs);
  const range = ([low, high]) => `${Math.round(low)}–${Math.round(high)}`;
  console.log(`  first contentful paint   app ${ms(t.appFcp)} (${range(t.spread.appFcp)})`);
  console.log(`                           blank ${ms(t.blankFcp)} (${range(t.spread.blankFcp)})`);
  console.log(`                           ratio ${ratio(t.appFcp, t.blankFcp)} (goal <= 1.00x)`);
  console.log(`  returning user: sign-in on screen minus the 2000 ms splash`);
  console.log(`                           app ${ms(t.appSignIn)} (${range(t.spread.appSignIn)})`);
  console.log(
    `                           ratio to blank's first paint ${ratio(t.appSignIn, t.blankFcp)} (goal <= 1.50x)`,
  );

  console.log(
    `\nPress to screen: pointer down to the frame that shows the next step, CPU ${CPU_SLOWDOWN}x slower, median of ${runs}`,
  );
  for (const { road, steps } of await pressToScreen('http://127.0.0.1:4401', runs)) {
    console.log(`  ${road}`);
    for (const { step, median, spread } of steps) {
      console.log(`    ${step.padEnd(36)} ${ms(median).padStart(7)} (${range(spread)})`);
    }
  }

  if (!args.includes('--no-lighthouse')) {
    if (!lighthouseInstalled()) ensureInstalled(resolve('bench/lighthouse'));
    console.log('\nLighthouse mobile performance (0–100)');
    const scores = await lighthouseScores(
      { app: 'http://127.0.0.1:4401/', blank: 'http://127.0.0.1:4402/' },
      Math.min(runs, 3),
    );
    console.log(`  app ${scores.app.join(', ')}   blank ${scores.blank.join(', ')} (goal >= 95)`);
  }

  if (!args.includes('--no-interaction')) {
    console.log('\nInteraction (a bench build with per-screen render counters)');
    await interactionFigures(out, webEnv, { exportWeb, run, listen });
  }
} finally {
  appServer.close();
  blankServer.close();
}
