// A small static server for the web export: the app's page for the paths of the app (it does
// its own routing), 404 for a file that is not there, gzip or brotli where the browser takes
// it, immutable caching for the content-hashed files and revalidation for the rest.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.svg',
  '.ttf',
]);

/**
 * The file a URL path names inside the root; `missing` when it names none (outside the root,
 * not there, a folder); `error` for a path that cannot be read.
 */
export function fileFor(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { error: 400 };
  }
  if (decoded.includes('\0')) return { error: 400 };
  const wanted = normalize(join(root, decoded));
  if (wanted !== root && !wanted.startsWith(root + sep)) return { missing: decoded };
  try {
    return statSync(wanted).isFile() ? { file: wanted } : { missing: decoded };
  } catch {
    return { missing: decoded };
  }
}

/**
 * Whether a path that names no file is one of the app's own addresses, answered with its page.
 * A file name (a last part with an extension) or a path into one of the export's folders asks
 * for a file: the page in its place would be run as a script or read as an image, so that
 * gets a 404 (a build's hashed script that is gone, a missing icon).
 */
function isAppPath(folders, decodedPath) {
  const parts = decodedPath.split('/').filter(Boolean);
  if (parts.length === 0) return true;
  if (folders.has(parts[0])) return false;
  return extname(parts[parts.length - 1]) === '';
}

function cacheControl(root, file) {
  // Files under _expo/static carry a content hash in their names: they never change.
  if (file.startsWith(join(root, '_expo', 'static') + sep)) {
    return 'public, max-age=31536000, immutable';
  }
  return 'no-cache';
}

function encodingFor(acceptEncoding = '') {
  if (/\bbr\b/.test(acceptEncoding)) return 'br';
  if (/\bgzip\b/.test(acceptEncoding)) return 'gzip';
  return undefined;
}

export function createStaticServer(rootDir) {
  const root = resolve(rootDir);
  const page = join(root, 'index.html');
  // The export's own folders (_expo, assets, icons): nothing under them is an app address.
  const folders = new Set(
    readdirSync(root, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name),
  );
  // Compressed once per file and encoding: the export does not change while served.
  const compressedCache = new Map();

  function body(file, encoding) {
    const key = `${encoding}:${file}`;
    let cached = compressedCache.get(key);
    if (!cached) {
      const raw = readFileSync(file);
      cached =
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
          : encoding === 'gzip'
            ? gzipSync(raw, { level: 9 })
            : raw;
      compressedCache.set(key, cached);
    }
    return cached;
  }

  return createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    } catch {
      pathname = undefined;
    }
    const found = pathname === undefined ? { error: 400 } : fileFor(root, pathname);
    if (found.error) {
      res.writeHead(found.error, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad request\n');
      return;
    }
    if (!found.file && !isAppPath(folders, found.missing)) {
      res.writeHead(404, {
        'content-type': 'text/plain; charset=utf-8',
        'cache-control': 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : 'Not found\n');
      return;
    }
    const file = found.file ?? page;
    const ext = extname(file);
    const encoding = compressible.has(ext)
      ? encodingFor(req.headers['accept-encoding'])
      : undefined;
    let data;
    try {
      data = body(file, encoding);
    } catch {
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' }).end('Server error\n');
      return;
    }
    res.writeHead(200, {
      'content-type': types[ext] ?? 'application/octet-stream',
      'content-length': data.length,
      'cache-control': cacheControl(root, file),
      vary: 'Accept-Encoding',
      ...(encoding ? { 'content-encoding': encoding } : null),
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  });
}
