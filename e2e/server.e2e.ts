/*
 * Sends plain HTTP requests, without a browser page, to check how the server answers bad paths,
 * unknown paths and requests for compressed files. The app page is recognised by its root element.
 * The script address is read from that page, because its hash changes with the build.
 */
import { expect, test } from '@playwright/test';

// The server that `npm run web` and these tests use.

test('a malformed path is answered 400 and the server keeps serving', async ({ request }) => {
  // The last escape, `%A`, lacks its second digit, so decoding the path fails.
  const bad = await request.get('/%E0%A4%A');
  expect(bad.status()).toBe(400);
  // A second request shows that the bad one did not stop the server.
  const page = await request.get('/');
  expect(page.status()).toBe(200);
  expect(await page.text()).toContain('<div id="root">');
});

test('unknown paths get the app page; paths cannot climb out of the export', async ({
  request,
}) => {
  for (const path of [
    '/some/deep/link',
    '/..%2F..%2Fpackage.json',
    '/%2e%2e/%2e%2e/package.json',
  ]) {
    // The app page coming back shows that package.json was not served.
    const response = await request.get(path);
    expect(response.status(), path).toBe(200);
    expect(await response.text(), path).toContain('<div id="root">');
  }
});

test('hashed files are compressed and cached for good; the page is revalidated', async ({
  request,
}) => {
  const page = await request.get('/', { headers: { 'accept-encoding': 'gzip' } });
  expect(page.headers()['cache-control']).toBe('no-cache');
  const script = (await page.text()).match(/src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/);
  expect(script).not.toBeNull();

  for (const encoding of ['gzip', 'br']) {
    const response = await request.get(script![1], { headers: { 'accept-encoding': encoding } });
    expect(response.headers()['content-encoding']).toBe(encoding);
    expect(response.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await response.body()).length).toBeGreaterThan(0);
  }
});
