// Sizes of a web export: what index.html loads at start, everything, and the largest packages.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

const gzipSize = (buffer) => gzipSync(buffer, { level: 9 }).length;

/** Scripts named by index.html, as paths inside the export. */
export function startScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // The optional leading slash stays outside the capture, so src="/_expo/a.js" gives "_expo/a.js",
  // which can be joined to distDir. Inline scripts have no src and are skipped.
  return [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+)"/g)].map((match) => match[1]);
}

function allScripts(distDir) {
  const dir = join(distDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `_expo/static/js/web/${name}`);
}

function totals(distDir, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const buffer = readFileSync(join(distDir, file));
    raw += buffer.length;
    // Each file is compressed on its own and the sizes are added, as separate downloads would be.
    gzip += gzipSize(buffer);
  }
  return { files: files.length, raw, gzip };
}

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Raw bytes of generated code per package, from the scripts' source maps (when exported with them). */
function packageSizes(distDir, files) {
  const sizes = new Map();
  for (const file of files) {
    const mapPath = join(distDir, `${file}.map`);
    // An export without source maps yields an empty list, not an error.
    if (!existsSync(mapPath)) continue;
    const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')));
    let last;
    consumer.eachMapping((m) => {
      // A mapping tells only where a piece of code starts, so its length is known once the next
      // one on the same line arrives: columns 10 and then 25 credit 15 to the first one's package.
      // The last piece of a line and pieces without a source are left out.
      if (last && last.line === m.generatedLine && last.source) {
        const bytes = m.generatedColumn - last.column;
        const name = packageOf(last.source);
        sizes.set(name, (sizes.get(name) ?? 0) + bytes);
      }
      last = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
    });
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}

export function bundleStats(distDir) {
  const start = startScripts(distDir);
  const all = allScripts(distDir);
  return {
    start: totals(distDir, start),
    all: totals(distDir, all),
    startPackages: packageSizes(distDir, start).slice(0, 10),
  };
}

// True only when this module is the script Node was started with, so importing bundleStats prints
// nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const stats = bundleStats(process.argv[2] ?? 'dist');
  console.log(JSON.stringify(stats, null, 2));
}
