// @vitest-environment node
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtemp, mkdir, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptsGzip, serve } from './serve.mjs';
import { CONTENT_SECURITY_POLICY } from './security_headers.mjs';

/**
 * One response as the tests compare it: raw shows what crossed the wire, such as an empty 304 body
 * or a compressed length, while text lets gzip and plain answers be checked against the same
 * string.
 */
interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The body as sent, before any decoding. */
  raw: Buffer;
  /** The body as a browser reads it, gzip undone. */
  text: string;
}

/**
 * Set once in beforeAll and shared by the tests below, so a test that rewrites a file leaves it
 * changed for those after it.
 */
let root: string;
let server: Server;

/** Sends one request exactly as given (no encoding added on its own, unlike fetch). */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  // The server listens on port 0, so the real port is known only from its address once it is up.
  const { port } = server.address() as AddressInfo;
  return new Promise((done, failed) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        // Node's request leaves the body encoded, so it is unzipped here, and only when the server
        // declared gzip.
        const gz = res.headers['content-encoding'] === 'gzip';
        done({
          status: res.statusCode ?? 0,
          headers: res.headers,
          raw,
          text: (gz ? gunzipSync(raw) : raw).toString(),
        });
      });
    });
    // A connection failure rejects the promise, so the test fails with the cause instead of
    // waiting for its timeout.
    req.on('error', failed);
    req.end();
  });
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'serve-test-'));
  await mkdir(join(root, 'assets'));
  await writeFile(join(root, 'index.html'), '<p>build one</p>');
  // The name sits under assets and ends in a dash and eight characters, which the server takes as
  // a content hash and marks immutable. The text is 15 characters repeated 50 times.
  await writeFile(join(root, 'assets', 'app-AbCdEf12.js'), 'console.log(1);'.repeat(50));
  // These bytes are not valid UTF-8, so a test must compare them through raw; decoding to text
  // would alter them.
  await writeFile(join(root, 'assets', 'logo.png'), Buffer.from([137, 80, 78, 71, 1, 2, 3]));
  server = await serve({ root, port: 0, quiet: true });
});

afterAll(async () => {
  // The server is closed before its folder is removed, so no request is still reading files there.
  await new Promise((done) => server.close(done));
  await rm(root, { recursive: true, force: true });
});

describe('the static server', () => {
  it('serves a file rebuilt in place at the same size (and the same time) anew, gzip and plain', async () => {
    const index = join(root, 'index.html');
    const first = await get('/', { 'Accept-Encoding': 'gzip' });
    expect(first.headers['content-encoding']).toBe('gzip');
    expect(first.text).toBe('<p>build one</p>');
    const before = await stat(index);

    // Both texts are 16 bytes long, so together with the restored times neither size nor
    // modification time tells the builds apart; only the content hash does.
    await writeFile(index, '<p>build two</p>');
    // A copy that keeps the old time must not fool the server either.
    await utimes(index, before.atime, before.mtime);

    // Three ways to the same index.html: the directory, the file itself, and a path without an
    // extension, which falls back to the app shell.
    for (const path of ['/', '/index.html', '/some/app/route']) {
      // Sending the first build's tag makes a stale validator show as a 304, and asking for gzip
      // makes a stale compressed copy show as the old text.
      const again = await get(path, {
        'Accept-Encoding': 'gzip',
        'If-None-Match': String(first.headers.etag),
      });
      expect(again.status, path).toBe(200);
      expect(again.text, path).toBe('<p>build two</p>');
      expect(again.headers.etag, path).not.toBe(first.headers.etag);
    }
    // Without Accept-Encoding the answer skips the compressed cache, so the plain path is checked
    // on its own.
    expect((await get('/')).text).toBe('<p>build two</p>');
  });

  it('answers 304 to a matching If-None-Match or a later If-Modified-Since, with no body', async () => {
    const path = '/assets/app-AbCdEf12.js';
    const full = await get(path, { 'Accept-Encoding': 'gzip' });
    const { etag, 'last-modified': modified } = full.headers;
    expect(full.status).toBe(200);
    expect(etag).toMatch(/^"[\w-]+"$/);
    expect(Date.parse(String(modified))).toBeGreaterThan(0);

    // Each row gives request headers and the expected status. The sent time matches because the
    // server rounds the file's time down to the second, as the header does; "yesterday" parses to
    // no number, so it is ignored and the file is sent in full.
    const cases: [string, Record<string, string>, number][] = [
      ['the same tag', { 'If-None-Match': String(etag) }, 304],
      ['the tag in a list, weak', { 'If-None-Match': `"other", W/${etag}` }, 304],
      ['any tag', { 'If-None-Match': '*' }, 304],
      ['another tag', { 'If-None-Match': '"other"' }, 200],
      ['the time it was sent', { 'If-Modified-Since': String(modified) }, 304],
      ['an earlier time', { 'If-Modified-Since': new Date(0).toUTCString() }, 200],
      ['a time that is no date', { 'If-Modified-Since': 'yesterday' }, 200],
      // A tag that differs outranks the time.
      [
        'another tag with the time',
        { 'If-None-Match': '"other"', 'If-Modified-Since': String(modified) },
        200,
      ],
    ];
    for (const [what, headers, status] of cases) {
      const answer = await get(path, { 'Accept-Encoding': 'gzip', ...headers });
      expect(answer.status, what).toBe(status);
      if (status === 304) {
        expect(answer.raw.length, what).toBe(0);
        expect(answer.headers.etag, what).toBe(etag);
        // A 304 repeats the caching headers of the full answer, so the browser's stored copy keeps
        // its lifetime.
        expect(answer.headers['cache-control'], what).toBe('public, max-age=31536000, immutable');
      } else {
        expect(answer.text, what).toBe('console.log(1);'.repeat(50));
      }
    }
    // The plain and the compressed form are different bytes, so they carry different tags.
    const plain = await get(path, { 'If-None-Match': String(etag) });
    expect(plain.status).toBe(200);
    expect(plain.headers['content-encoding']).toBeUndefined();
  });

  // The weights decide. In "gzip;q=0, *" the explicit zero for gzip wins over the wildcard, so the
  // answer is plain; "*" alone stands in for gzip and gives it weight 1.
  it.each([
    ['gzip', true],
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.8', true],
    ['GZIP', true],
    ['*', true],
    ['x-gzip', true],
    ['gzip;q=0', false],
    ['gzip; q=0.000', false],
    ['gzip;q=0, *', false],
    ['*;q=0', false],
    ['br;q=0.5, *;q=0', false],
    ['deflate, br', false],
    ['identity', false],
    ['', false],
  ])('Accept-Encoding "%s" gets gzip: %s', async (header, gzip) => {
    expect(acceptsGzip(header)).toBe(gzip);
    // The empty row sends no header at all, so the server is also tried with the header undefined,
    // while the direct call above covers the empty string.
    const answer = await get('/assets/app-AbCdEf12.js', header ? { 'Accept-Encoding': header } : {});
    expect(answer.headers['content-encoding']).toBe(gzip ? 'gzip' : undefined);
    expect(answer.text).toBe('console.log(1);'.repeat(50));
    // The length must count the bytes sent, after compression; the size of the original would
    // leave a client waiting for more.
    expect(Number(answer.headers['content-length'])).toBe(answer.raw.length);
  });

  it('never compresses a raster picture', async () => {
    const answer = await get('/assets/logo.png', { 'Accept-Encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.raw).toEqual(Buffer.from([137, 80, 78, 71, 1, 2, 3]));
  });

  // The missing file has an extension, so it gets a 404 rather than the app shell. The sequence
  // %E0%A4%A is cut short and fails to decode, whereas %00 decodes well and is refused by the
  // separate NUL check.
  it.each([
    ['a missing file', 404, 'GET', '/assets/missing-AbCdEf12.js'],
    ['a method other than GET and HEAD', 405, 'POST', '/'],
    ['a path that cannot be decoded', 400, 'GET', '/%E0%A4%A'],
    ['a path with a NUL', 400, 'GET', '/index.html%00.js'],
  ])('%s is answered %d with the security headers', async (_, status, method, path) => {
    const answer = await get(path, {}, method);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    expect(answer.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    // A 405 must name the methods that are allowed; the other rows carry no such header.
    if (status === 405) expect(answer.headers.allow).toBe('GET, HEAD');
  });
});
