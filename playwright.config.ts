import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/** A port that nothing listens on now, as the system hands one out. */
function freePort(): number {
  const probe =
    "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => {" +
    ' process.stdout.write(String(s.address().port)); s.close(); });';
  return Number(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }));
}

// The tests' server takes E2E_PORT, or else a free port, so a run never fails on a port another
// server holds. Playwright reads this file again in every worker: the port is chosen once, by
// the main process, and the workers (started after it) inherit it through the environment.
process.env.E2E_PORT ||= String(freePort());
const PORT = Number(process.env.E2E_PORT);

/** The system's Chromium (a download of Playwright's own browser is not wanted here). */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'list' : [['list']],
  // The screenshots compared are the screen atlas's pictures (e2e/atlas.e2e.ts).
  expect: { toHaveScreenshot: { pathTemplate: '{testDir}/../docs/screens/{arg}{ext}' } },
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node scripts/serve-web.mjs --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    // Never test whatever another checkout serves on this port: a taken port fails the run.
    reuseExistingServer: false,
  },
});
