#!/usr/bin/env node
// Serves the static web export on 127.0.0.1. `--build` exports it first.
// Usage: node scripts/serve-web.mjs [--build] [--port 8081]
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.PORT ?? 8081));
// WEB_DIST lets several checkouts or helpers build and serve side by side.
const root = resolve(process.env.WEB_DIST ?? 'dist');

if (args.includes('--build')) {
  const result = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
if (!existsSync(join(root, 'index.html'))) {
  console.error('dist/index.html is missing: run `npm run build:web` first.');
  process.exit(1);
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  // Resolve inside dist only: a path that climbs out is answered with the app's page.
  const wanted = normalize(join(root, decodeURIComponent(url.pathname)));
  const inside = wanted === root || wanted.startsWith(root + sep);
  const file =
    inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(root, 'index.html');
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => {
  console.log(`Plenovo is served on http://127.0.0.1:${port}/`);
});
