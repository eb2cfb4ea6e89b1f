// Counts what a page load moved over the wire, from the DevTools protocol's network events.
// Sizes are `encodedDataLength` at loadingFinished: the compressed body plus the response headers,
// which is what a phone on a slow link actually waits for.

/** @typedef {'document' | 'script' | 'style' | 'font' | 'image' | 'other'} ResourceKind */

/**
 * @typedef {{ url: string, kind: ResourceKind, start: number, end: number | null, bytes: number,
 *   failed: boolean, fromCache: boolean }} LedgerEntry  times in the protocol's clock (seconds)
 */

const KIND_BY_TYPE = {
  Document: 'document',
  Script: 'script',
  Stylesheet: 'style',
  Font: 'font',
  Image: 'image',
};

/**
 * What a response is, by its MIME type first (module preloads are typed 'Other' by the browser) and the
 * protocol's resource type second.
 *
 * @param {string | undefined} type  Network.ResourceType
 * @param {string | undefined} mimeType
 * @returns {ResourceKind}
 */
export function classifyResource(type, mimeType) {
  const mime = (mimeType ?? '').toLowerCase();
  if (/javascript|ecmascript/.test(mime)) return 'script';
  if (mime === 'text/css') return 'style';
  if (mime.startsWith('font/') || /woff|opentype|truetype/.test(mime)) return 'font';
  if (mime.startsWith('image/')) return 'image';
  if (mime === 'text/html') return 'document';
  return /** @type {ResourceKind} */ (KIND_BY_TYPE[type ?? ''] ?? 'other');
}

export class ByteLedger {
  /** @type {Map<string, LedgerEntry & { type?: string, mimeType?: string }>} */
  #requests = new Map();

  /** Network.requestWillBeSent */
  onRequest(e) {
    if (e.request.url.startsWith('data:')) return;
    const known = this.#requests.get(e.requestId);
    if (known && e.redirectResponse) {
      // A redirect reuses the id: its hop was on the wire too.
      known.bytes += e.redirectResponse.encodedDataLength ?? 0;
      known.url = e.request.url;
      return;
    }
    this.#requests.set(e.requestId, {
      url: e.request.url,
      type: e.type,
      kind: classifyResource(e.type, undefined),
      start: e.timestamp,
      end: null,
      bytes: 0,
      failed: false,
      fromCache: false,
    });
  }

  /** Network.responseReceived */
  onResponse(e) {
    const r = this.#requests.get(e.requestId);
    if (!r) return;
    r.kind = classifyResource(e.type ?? r.type, e.response.mimeType);
    r.fromCache = Boolean(
      e.response.fromDiskCache || e.response.fromServiceWorker || e.response.fromPrefetchCache,
    );
  }

  /** Network.loadingFinished */
  onFinished(e) {
    const r = this.#requests.get(e.requestId);
    if (!r) return;
    r.bytes += e.encodedDataLength;
    r.end = e.timestamp;
  }

  /** Network.loadingFailed */
  onFailed(e) {
    const r = this.#requests.get(e.requestId);
    if (!r) return;
    r.failed = true;
    r.end = e.timestamp;
  }

  /** @returns {LedgerEntry[]} in request order */
  entries() {
    return [...this.#requests.values()].map(({ url, kind, start, end, bytes, failed, fromCache }) => ({
      url,
      kind,
      start,
      end,
      bytes,
      failed,
      fromCache,
    }));
  }

  /** Requests still on the wire. */
  pending() {
    return [...this.#requests.values()].filter((r) => r.end === null).length;
  }
}

/**
 * The bytes of every request the page had asked for by `cutoff` (protocol clock, seconds), by kind.
 * A request already asked for counts in full even if it finished later: the link was busy with it.
 *
 * @param {readonly LedgerEntry[]} entries
 * @param {number} cutoff
 */
export function bytesUntil(entries, cutoff) {
  /** @type {Record<ResourceKind, number>} */
  const byKind = { document: 0, script: 0, style: 0, font: 0, image: 0, other: 0 };
  let total = 0;
  let requests = 0;
  let unfinished = 0;
  for (const e of entries) {
    if (e.start > cutoff) continue;
    requests++;
    if (e.end === null) unfinished++;
    byKind[e.kind] += e.bytes;
    total += e.bytes;
  }
  return { total, byKind, requests, unfinished };
}
