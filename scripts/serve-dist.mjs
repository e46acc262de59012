// Serves the production build on 127.0.0.1 for the browser tests and the benchmark, the way a
// static host serves it: files with their types, index.html for app paths (no file extension),
// gzip for text when the browser accepts it, a year's cache for the build's hashed file names
// and revalidation (ETag, 304) for everything else. Port 4300 unless PORT says another (the
// browser tests serve on 4310, so trying the build never holds their port).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist/korvel/browser');
const port = Number(process.env.PORT ?? 4300);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
};
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.xml',
]);
// The build names its scripts and styles with a content hash ("chunk-2HCJ4QBC.js",
// "styles-5INURTBV.css"): those never change under their name.
const hashed = /[-.][A-Z0-9]{8}\.(js|css|woff2?)$/;

/** Files read once, with their gzip form and tag, so repeated runs measure the app, not the disk. */
const files = new Map();

async function fileFor(urlPath) {
  let path;
  try {
    path = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  } catch {
    return undefined;
  }
  const full = join(root, path);
  if (!full.startsWith(root)) return undefined;
  try {
    if ((await stat(full)).isFile()) return full;
  } catch {
    // not a file
  }
  return extname(path) ? undefined : join(root, 'index.html');
}

async function load(file) {
  const info = await stat(file);
  const known = files.get(file);
  if (known && known.mtime === info.mtimeMs) return known;
  const body = await readFile(file);
  const entry = {
    mtime: info.mtimeMs,
    body,
    gzip: compressible.has(extname(file)) ? gzipSync(body, { level: 9 }) : undefined,
    etag: `"${info.size.toString(16)}-${Math.round(info.mtimeMs).toString(16)}"`,
  };
  files.set(file, entry);
  return entry;
}

createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const file = await fileFor(url.pathname);
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    return;
  }
  const entry = await load(file);
  const headers = {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    etag: entry.etag,
    vary: 'accept-encoding',
  };
  if (req.headers['if-none-match'] === entry.etag) {
    res.writeHead(304, headers).end();
    return;
  }
  const gzip = entry.gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  if (gzip) headers['content-encoding'] = 'gzip';
  res.writeHead(200, headers);
  res.end(gzip ? entry.gzip : entry.body);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
