// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ByteLedger, bytesUntil, classifyResource } from './byte_ledger.mjs';

/** Plays one request through the ledger as the protocol reports it. */
function load(
  ledger: ByteLedger,
  id: string,
  {
    url,
    type,
    mime,
    start,
    end,
    bytes,
  }: { url: string; type: string; mime: string; start: number; end: number; bytes: number },
) {
  // The request has to come first: the ledger drops a response or a finish whose id it has not
  // stored.
  ledger.onRequest({ requestId: id, timestamp: start, type, request: { url } });
  ledger.onResponse({ requestId: id, type, response: { mimeType: mime } });
  ledger.onFinished({ requestId: id, timestamp: end, encodedDataLength: bytes });
}

describe('classifyResource', () => {
  // The MIME type wins over the protocol's type, which is why 'Other' with a JavaScript type is a
  // script. The protocol's type decides when no MIME rule matches: 'Script' without a MIME type is
  // still a script, while 'Fetch' and 'Manifest' are not in the lookup table and end as 'other'.
  it.each([
    ['Script', 'text/javascript', 'script'],
    ['Other', 'text/javascript', 'script'], // a module preload
    ['Other', 'application/javascript', 'script'],
    ['Stylesheet', 'text/css', 'style'],
    ['Font', 'font/woff2', 'font'],
    ['Other', 'application/font-woff', 'font'],
    ['Image', 'image/svg+xml', 'image'],
    ['Document', 'text/html', 'document'],
    ['Fetch', 'application/json', 'other'],
    ['Script', undefined, 'script'],
    ['Manifest', undefined, 'other'],
  ])('%s with %s is %s', (type, mime, kind) => {
    expect(classifyResource(type, mime)).toBe(kind);
  });
});

describe('ByteLedger and bytesUntil', () => {
  // Builds a new ledger on each call, so a test can add events to its own without changing the
  // figures of another.
  function pageLoad() {
    const ledger = new ByteLedger();
    load(ledger, '1', {
      url: 'http://h/',
      type: 'Document',
      mime: 'text/html',
      start: 10.0,
      end: 10.01,
      bytes: 1400,
    });
    load(ledger, '2', {
      url: 'http://h/a.js',
      type: 'Script',
      mime: 'text/javascript',
      start: 10.05,
      end: 10.08,
      bytes: 84_000,
    });
    load(ledger, '3', {
      url: 'http://h/a.css',
      type: 'Stylesheet',
      mime: 'text/css',
      start: 10.05,
      end: 10.06,
      bytes: 3400,
    });
    // Asked for before the frame, finished after it: counts in full.
    load(ledger, '4', {
      url: 'http://h/f.woff2',
      type: 'Font',
      mime: 'font/woff2',
      start: 10.2,
      end: 10.6,
      bytes: 25_000,
    });
    // Fetched in idle time after the frame: does not count.
    load(ledger, '5', {
      url: 'http://h/next.js',
      type: 'Other',
      mime: 'text/javascript',
      start: 10.4,
      end: 10.45,
      bytes: 9000,
    });
    return ledger;
  }

  it('counts every request asked for by the cut-off, by kind', () => {
    // The cut-off of 10.3 lies between the font's start at 10.2 and the last script's at 10.4, so
    // four of the five requests count, 113,800 bytes in all.
    const sum = bytesUntil(pageLoad().entries(), 10.3);
    expect(sum.total).toBe(1400 + 84_000 + 3400 + 25_000);
    expect(sum.byKind).toEqual({
      document: 1400,
      script: 84_000,
      style: 3400,
      font: 25_000,
      image: 0,
      other: 0,
    });
    expect(sum.requests).toBe(4);
    // The font ends at 10.6, after the cut-off, yet is not unfinished: that count looks for an
    // `end` of null and does not compare `end` with the cut-off.
    expect(sum.unfinished).toBe(0);
  });

  it('counts a request that begins exactly at the cut-off', () => {
    // Only a start later than the cut-off is skipped, so the script that begins at 10.4 joins the
    // first one.
    expect(bytesUntil(pageLoad().entries(), 10.4).byKind.script).toBe(84_000 + 9000);
  });

  it('ignores data: URLs, which never touch the wire', () => {
    const ledger = pageLoad();
    ledger.onRequest({ requestId: '9', timestamp: 10.1, type: 'Image', request: { url: 'data:,' } });
    // The request was never stored, so this finish finds no entry and changes nothing. Had it been
    // stored, its start at 10.1 would make the count below five.
    ledger.onFinished({ requestId: '9', timestamp: 10.1, encodedDataLength: 0 });
    expect(bytesUntil(ledger.entries(), 10.3).requests).toBe(4);
  });

  it('reports a request still on the wire as unfinished', () => {
    const ledger = new ByteLedger();
    ledger.onRequest({ requestId: '1', timestamp: 1, type: 'Script', request: { url: 'http://h/slow.js' } });
    expect(ledger.pending()).toBe(1);
    // Bytes are added only when loading finishes, so the request is counted here with a total of
    // 0.
    expect(bytesUntil(ledger.entries(), 2)).toMatchObject({ total: 0, requests: 1, unfinished: 1 });
    ledger.onFinished({ requestId: '1', timestamp: 3, encodedDataLength: 500 });
    expect(ledger.pending()).toBe(0);
    // The same cut-off of 2 now gives all 500 bytes although the load ended at 3, because the
    // start alone decides what is included.
    expect(bytesUntil(ledger.entries(), 2).total).toBe(500);
  });

  it('adds the hops of a redirect to the request they led to', () => {
    const ledger = new ByteLedger();
    ledger.onRequest({ requestId: '1', timestamp: 1, type: 'Document', request: { url: 'http://h/old' } });
    // The same id together with `redirectResponse` updates the stored entry instead of replacing
    // it: the hop's 300 bytes are added and the URL moves on. The start stays at 1, so the time
    // spent on the redirect remains part of the request.
    ledger.onRequest({
      requestId: '1',
      timestamp: 1.01,
      type: 'Document',
      request: { url: 'http://h/new' },
      redirectResponse: { encodedDataLength: 300 },
    });
    ledger.onResponse({ requestId: '1', type: 'Document', response: { mimeType: 'text/html' } });
    // The finish adds to the bytes rather than setting them: 300 for the hop and 1200 for the page
    // make 1500.
    ledger.onFinished({ requestId: '1', timestamp: 1.02, encodedDataLength: 1200 });
    expect(ledger.entries()).toEqual([
      expect.objectContaining({ url: 'http://h/new', bytes: 1500, start: 1 }),
    ]);
  });

  it('keeps a failed request with the bytes it got, and marks answers from a cache', () => {
    const ledger = new ByteLedger();
    ledger.onRequest({ requestId: '1', timestamp: 1, type: 'Image', request: { url: 'http://h/x.png' } });
    // A failure sets `end` as well, so the request no longer counts as pending, and it adds no
    // bytes.
    ledger.onFailed({ requestId: '1', timestamp: 1.1 });
    ledger.onRequest({ requestId: '2', timestamp: 1, type: 'Script', request: { url: 'http://h/y.js' } });
    ledger.onResponse({
      requestId: '2',
      type: 'Script',
      response: { mimeType: 'text/javascript', fromServiceWorker: true },
    });
    ledger.onFinished({ requestId: '2', timestamp: 1.2, encodedDataLength: 0 });
    // Entries come back in the order the requests were first seen, which lets the image and the
    // script be taken by position.
    const [img, js] = ledger.entries();
    expect(img).toMatchObject({ failed: true, bytes: 0, end: 1.1 });
    expect(js).toMatchObject({ fromCache: true, kind: 'script' });
  });
});
