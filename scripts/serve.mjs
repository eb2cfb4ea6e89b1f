// Serves the production build (dist/) on 127.0.0.1, gzip-compressed, with the app's security headers and
// validators (ETag, Last-Modified) that let a browser revalidate a file without downloading it again.
import { createServer } from 'node:http';
import { createHash } from 'node:crypto';
import { open, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { securityHeadersFor, securityHeadersForError } from './security_headers.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** Maps a request path to a file inside `root`, or null when it would leave it. */
export function resolveInside(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  const full = resolve(root, '.' + normalize('/' + path));
  return full === root || full.startsWith(root + sep) ? full : null;
}

/**
 * Whether an Accept-Encoding header accepts gzip: listed (or covered by `*`) with a weight above zero.
 *
 * @param {string | undefined} header
 */
export function acceptsGzip(header) {
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [coding = '', ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    if (!coding) continue;
    const q = params.find((p) => /^q\s*=/.test(p));
    const weight = q === undefined ? 1 : Number(q.slice(q.indexOf('=') + 1).trim());
    weights.set(coding, Number.isFinite(weight) ? weight : 0);
  }
  const gzip = weights.get('gzip') ?? weights.get('x-gzip') ?? weights.get('*') ?? 0;
  return gzip > 0;
}

/**
 * Whether a conditional GET may be answered 304: If-None-Match (compared weakly) when the request has it,
 * otherwise If-Modified-Since against the file's time to the second, as HTTP dates carry it.
 *
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @param {string} etag
 * @param {Date} modified
 */
function notModified(headers, etag, modified) {
  const match = headers['if-none-match'];
  if (match !== undefined) {
    const opaque = (/** @type {string} */ tag) => tag.trim().replace(/^W\//, '');
    return match.trim() === '*' || match.split(',').some((tag) => opaque(tag) === opaque(etag));
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

/** A short, plain answer for a failed request, with the security headers every answer carries. */
function fail(res, status, extra = {}) {
  const text = { 400: 'Bad request', 404: 'Not found', 405: 'Method not allowed' }[status] ?? 'Server error';
  res
    .writeHead(status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-store',
      ...securityHeadersForError(),
      ...extra,
    })
    .end(text);
}

/**
 * Starts the server; answers it once it listens (port 0 takes a free one).
 *
 * @param {{ root: string, port?: number, host?: string, quiet?: boolean }} options
 * @returns {Promise<import('node:http').Server>}
 */
export function serve({ root, port = 4173, host = '127.0.0.1', quiet = false } = {}) {
  const base = resolve(root);
  /** The compressed form of each file, under the hash of the content it was made from. */
  const cache = new Map();
  const answer = async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      fail(res, 405, { Allow: 'GET, HEAD' });
      return;
    }
    let file = resolveInside(base, req.url ?? '/');
    if (!file) {
      fail(res, 400);
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      // Unknown paths without an extension are app routes: serve the shell.
      file = extname(file) ? null : join(base, 'index.html');
    }
    if (!file) {
      fail(res, 404);
      return;
    }
    const ext = extname(file);
    let body;
    let modified;
    try {
      // One handle for the time and the bytes, so both describe the same file even mid-rebuild.
      const handle = await open(file, 'r');
      try {
        modified = (await handle.stat()).mtime;
        body = await handle.readFile();
      } finally {
        await handle.close();
      }
    } catch {
      fail(res, 404);
      return;
    }
    // The content decides the validator and the cache entry: a rebuild that keeps a file's size (or even
    // its time) still gets its new bytes served.
    const hash = createHash('sha256').update(body).digest('base64url').slice(0, 27);
    const gzip = COMPRESSIBLE.has(ext) && acceptsGzip(req.headers['accept-encoding']);
    const etag = gzip ? `"${hash}-gz"` : `"${hash}"`;
    const headers = {
      'Cache-Control':
        file.includes(`${sep}assets${sep}`) && /-[\w-]{8,}\.\w+$/.test(file)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      ETag: etag,
      'Last-Modified': modified.toUTCString(),
      Vary: 'Accept-Encoding',
      ...securityHeadersFor(file),
    };
    if (notModified(req.headers, etag, modified)) {
      res.writeHead(304, headers).end();
      return;
    }
    headers['Content-Type'] = TYPES[ext] ?? 'application/octet-stream';
    if (gzip) {
      let gz = cache.get(file);
      if (!gz || gz.hash !== hash) {
        gz = { hash, data: gzipSync(body, { level: 9 }) };
        cache.set(file, gz);
      }
      headers['Content-Encoding'] = 'gzip';
      body = gz.data;
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
  const server = createServer((req, res) =>
    answer(req, res).catch(() => {
      if (!res.headersSent) fail(res, 500);
      else res.destroy();
    }),
  );
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      if (!quiet) console.log(`quillmere is served at http://${host}:${server.address().port}/`);
      resolvePromise(server);
    });
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const port = Number(process.env.PORT) || 4173;
  serve({ root: process.env.DIST_DIR || fileURLToPath(new URL('../dist', import.meta.url)), port }).catch(
    (err) => {
      console.error(err.message);
      process.exit(1);
    },
  );
}
