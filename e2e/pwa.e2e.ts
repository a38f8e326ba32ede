import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openSignIn, test } from './helpers';

const dist = process.env.WEB_DIST ?? 'dist';
const signInText = 'Please login to your account';

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(1, 4).toString('latin1'), 'PNG signature').toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/** Resolves once the page is controlled by an active worker that has precached the build. */
async function waitForWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

test('the manifest is linked from the page and describes an installable app', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const response = await request.get(href!);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: 'Plenovo',
    short_name: 'Plenovo',
    start_url: '/',
    display: 'standalone',
    theme_color: '#FFFFFF',
    background_color: '#FFFFFF',
  });

  // Every icon is a PNG of the size it claims; the usual launcher sizes are there.
  const icons: { src: string; sizes: string; type: string; purpose?: string }[] = manifest.icons;
  for (const icon of icons) {
    const file = await request.get(icon.src);
    expect(file.status(), icon.src).toBe(200);
    expect(icon.type).toBe('image/png');
    expect(pngSize(await file.body()), icon.src).toBe(icon.sizes);
  }
  const anySizes = icons.filter((icon) => (icon.purpose ?? 'any') === 'any').map((i) => i.sizes);
  expect(anySizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(icons.some((icon) => icon.purpose === 'maskable')).toBe(true);

  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  expect(pngSize(await (await request.get(touchIcon!)).body())).toBe('180x180');

  // Chromium's own verdict on the manifest.
  const cdp = await page.context().newCDPSession(page);
  const { errors } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A test browser's profile is a private one; that says nothing about the app.
  const verdicts = installabilityErrors.map((error) => error.errorId);
  expect(verdicts.filter((id) => id !== 'in-incognito')).toEqual([]);
});

test('after one visit the app starts with the network off: the splash, then sign-in', async ({
  page,
  context,
}) => {
  await openSignIn(page);
  await waitForWorker(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByLabel('Plenovo', { exact: true })).toBeVisible();
  await expect(page.getByText(signInText)).toBeVisible({ timeout: 10_000 });
  // A screen the first visit never showed: its code and pictures come from the cache as well.
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

/** A free port on 127.0.0.1 for a server of this test's own. */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Serves `root` on `port` as `npm run web` would, until the returned process is stopped. */
async function serve(root: string, port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['scripts/serve-web.mjs', '--port', String(port)], {
    env: { ...process.env, WEB_DIST: root },
    stdio: 'ignore',
  });
  await expect
    .poll(
      () =>
        fetch(`http://127.0.0.1:${port}/`).then(
          (response) => response.status,
          () => 0,
        ),
      { timeout: 10_000 },
    )
    .toBe(200);
  return server;
}

async function stop(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null || server.signalCode !== null) return;
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill();
  await exited;
}

/** Writes the service worker of the export in `root`, as the build's last step does. */
function buildWorker(root: string): void {
  const result = spawnSync(process.execPath, ['scripts/web/buildServiceWorker.mjs', root], {
    encoding: 'utf8',
  });
  expect(result.status, result.stderr).toBe(0);
}

const retiredPath = '/assets/retired.0123456789abcdef0123456789abcdef.png';

/** The paths of everything the page's origin holds in its caches. */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    return paths;
  });

/** The build marker this test writes into a copied export's page. */
const buildMark = (page: Page) =>
  page.evaluate(
    () => document.querySelector('meta[name="plenovo-build"]')?.getAttribute('content') ?? null,
  );

test('a new build replaces the cached one on the next visit, not under a running page', async ({
  browser,
}) => {
  // Two workers install in turn, each precaching the whole export: slow on a loaded machine.
  test.setTimeout(90_000);
  const root = mkdtempSync(join(tmpdir(), 'plenovo-update-'));
  cpSync(dist, root, { recursive: true });
  // The first build holds a picture that the next one no longer has.
  const retired = join(root, 'assets', 'retired.0123456789abcdef0123456789abcdef.png');
  cpSync('public/icons/icon-192.png', retired);
  buildWorker(root);
  const port = await freePort();
  let server = await serve(root, port);
  const context = await browser.newContext({ baseURL: `http://127.0.0.1:${port}` });
  const errors: string[] = [];
  const watch = (page: Page) => {
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
  };
  try {
    const first = await context.newPage();
    watch(first);
    await first.goto('/');
    await waitForWorker(first);
    expect(await buildMark(first)).toBeNull();
    expect(await cachedPaths(first)).toContain(retiredPath);

    // The next build, served in place of the first one (the server holds what it has read).
    await stop(server);
    const page = join(root, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace(
        '</head>',
        '<meta name="plenovo-build" content="next" /></head>',
      ),
    );
    rmSync(retired);
    buildWorker(root);
    server = await serve(root, port);

    // The open page keeps its build; the browser finds the new worker and holds it back.
    await first.reload();
    expect(await buildMark(first)).toBeNull();
    await first.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await expect
      .poll(() =>
        first.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return Boolean(registration?.waiting ?? registration?.installing);
        }),
      )
      .toBe(true);
    await first.close();

    // The next visit gets the new build, and so does a start without the network after it.
    // Each try is a new visit in a page of its own: the waiting worker takes over only while
    // no page is open, and a page that reloads itself stays open throughout.
    let second = await context.newPage();
    await expect
      .poll(
        async () => {
          await second.close();
          second = await context.newPage();
          watch(second);
          await second.goto('/');
          return buildMark(second);
        },
        { timeout: 45_000 },
      )
      .toBe('next');
    // The old build's entries are gone: one page, and nothing the new build does not list.
    const cached = await cachedPaths(second);
    expect(cached).not.toContain(retiredPath);
    expect(cached.filter((path) => path === '/index.html')).toHaveLength(1);
    await context.setOffline(true);
    await second.reload();
    expect(await buildMark(second)).toBe('next');
    await expect(second.getByRole('button', { name: 'Skip' })).toBeVisible({ timeout: 10_000 });
    expect(errors, 'console errors').toEqual([]);
  } finally {
    await context.close();
    await stop(server);
    rmSync(root, { recursive: true, force: true });
  }
});
