#!/usr/bin/env node
// Serves the static web export on 127.0.0.1, compressed, with long-lived caching for the
// hashed files. `--build` exports it first.
// Usage: node scripts/serve-web.mjs [--build] [--port 8081]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { createStaticServer } from './web/staticServer.mjs';

const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.PORT ?? 8081));
// WEB_DIST lets several checkouts or helpers build and serve side by side.
const root = process.env.WEB_DIST ?? 'dist';

if (args.includes('--build')) {
  const result = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
if (!existsSync(`${root}/index.html`)) {
  console.error(`${root}/index.html is missing: run \`npm run build:web\` first.`);
  process.exit(1);
}

createStaticServer(root).listen(port, '127.0.0.1', () => {
  console.log(`Plenovo is served on http://127.0.0.1:${port}/`);
});
