/*
 * Sends requests straight to the web server, without a browser page, and checks the status,
 * headers and body of the answers. Paths that look like screens must get the HTML page, while
 * paths that look like files must get a plain-text 404. The hashed script's address is read out of
 * the served page, so the checks follow whichever build is being served.
 */
import { expect, test } from '@playwright/test';

// The server that `npm run web` and these tests use.

test('a malformed path is answered 400 and the server keeps serving', async ({ request }) => {
  // The path ends in an incomplete percent escape, which decodeURIComponent rejects with a
  // URIError. The second request shows that such a failure ends with its own request.
  const bad = await request.get('/%E0%A4%A');
  expect(bad.status()).toBe(400);
  const page = await request.get('/');
  expect(page.status()).toBe(200);
  expect(await page.text()).toContain('<div id="root">');
});

test('the app\u2019s addresses get its page; a file that is not there gets 404', async ({
  request,
}) => {
  const page = await request.get('/');
  const script = (await page.text()).match(/src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/);
  expect(script).not.toBeNull();

  // The last path climbs with encoded slashes but names no file extension, so it is answered like
  // a deep link; the same climb to package.json below must get 404.
  for (const path of ['/some/deep/link', '/SignIn', '/..%2F..%2Fsrc']) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(200);
    expect(response.headers()['content-type'], path).toBe('text/html; charset=utf-8');
    expect(await response.text(), path).toContain('<div id="root">');
  }
  for (const path of [
    // A script of an older build: the page in its place would be run as a script.
    script![1].replace(/index-[0-9a-f]+\.js$/, 'index-0123456789abcdef0123456789abcdef.js'),
    '/_expo/static/js/web/',
    '/assets/missing',
    '/icons/icon-1024.png',
    '/missing.js',
    '/some/deep/picture.png',
    // Climbing out of the export finds nothing either.
    '/..%2F..%2Fpackage.json',
    '/%2e%2e/%2e%2e/package.json',
  ]) {
    for (const method of ['get', 'head'] as const) {
      const response = await request[method](path);
      expect(response.status(), `${method} ${path}`).toBe(404);
      expect(response.headers()['content-type'], path).toBe('text/plain; charset=utf-8');
    }
  }
});

test('hashed files are compressed and cached for good; the page is revalidated', async ({
  request,
}) => {
  const page = await request.get('/', { headers: { 'accept-encoding': 'gzip' } });
  // The page names the current hashed script, so a browser must ask again before reusing a stored
  // copy, or it could request a script that is gone.
  expect(page.headers()['cache-control']).toBe('no-cache');
  const script = (await page.text()).match(/src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/);
  expect(script).not.toBeNull();

  // Offering one encoding at a time leaves the server no choice between them, so both are
  // exercised.
  for (const encoding of ['gzip', 'br']) {
    const response = await request.get(script![1], { headers: { 'accept-encoding': encoding } });
    expect(response.headers()['content-encoding']).toBe(encoding);
    expect(response.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await response.body()).length).toBeGreaterThan(0);
  }
});
