// Functions the monkey runs inside the page. Each is handed to page.evaluate or addInitScript on its own,
// so none may use anything from this module's scope.

/* global window, document, location, history, getComputedStyle, NodeFilter, DataTransfer, ClipboardEvent,
   Element, HTMLInputElement, HTMLTextAreaElement, MutationObserver, DOMException, Storage, IDBFactory,
   IDBDatabase, IDBObjectStore, indexedDB, caches, navigator, TextDecoder, performance */

/**
 * Runs before the app's code: counts window.close (the app's exit paths call it after a second, and the run
 * goes on; `__monkeyClosed` tells the driver at once) and records unhandled rejections and policy
 * violations. `doc` tells a reload apart.
 *
 * It also records every route that was pushed over before it had slid in (`skips`), and can make storage
 * fail: while `storageFailing` is set (or the cookie the driver sets survives a reload), every method of
 * localStorage, sessionStorage and IndexedDB throws, as in a private window or with a full disk.
 */
export function installProbes() {
  if (window.__monkey) return;
  const FLAG = 'monkey-storage-failing=1';
  let flagged = false;
  try {
    flagged = document.cookie.split('; ').includes(FLAG);
  } catch {
    // A document without cookies (about:blank, a data: address).
  }
  const state = {
    doc: Math.random().toString(36).slice(2),
    closeCalls: 0,
    rejections: [],
    csp: [],
    skips: [],
    storageFailing: flagged,
    scannedCache: new Set(),
    // The page clock hides the navigation timing, by which the app tells a reload from a link.
    navigation: window.performance ? performance.getEntriesByType('navigation') : [],
  };
  Object.defineProperty(window, '__monkey', { value: state });
  window.close = () => {
    state.closeCalls++;
    if (typeof window.__monkeyClosed === 'function') window.__monkeyClosed().catch(() => {});
  };
  // The app leaves a tab through the history (back past its first entry): that is its way of closing.
  const leaving = (delta) => {
    const nav = window.navigation;
    if (!nav || !nav.currentEntry) return false;
    const there = nav.entries()[nav.currentEntry.index + delta];
    return !there || !there.sameDocument;
  };
  const realGo = history.go.bind(history);
  const realBack = history.back.bind(history);
  history.go = (delta = 0) => {
    if (delta < 0 && leaving(delta)) window.close();
    realGo(delta);
  };
  history.back = () => {
    if (leaving(-1)) window.close();
    realBack();
  };
  window.addEventListener('unhandledrejection', (e) => {
    const reason = e.reason;
    state.rejections.push(String((reason && (reason.stack || reason.message)) || reason));
  });
  document.addEventListener('securitypolicyviolation', (e) => {
    state.csp.push(`${e.violatedDirective} blocked ${e.blockedURI || 'inline code'}`);
  });

  const failing = (proto, names, label) => {
    for (const name of names) {
      const own = proto && Object.getOwnPropertyDescriptor(proto, name);
      if (!own || typeof own.value !== 'function') continue;
      const real = own.value;
      Object.defineProperty(proto, name, {
        ...own,
        value: function (...args) {
          if (state.storageFailing)
            throw new DOMException(`${label}.${name}: storage is failing`, 'UnknownError');
          return real.apply(this, args);
        },
      });
    }
  };
  failing(Storage.prototype, ['getItem', 'setItem', 'removeItem', 'clear', 'key'], 'Storage');
  failing(IDBFactory.prototype, ['open', 'deleteDatabase', 'databases'], 'indexedDB');
  failing(IDBDatabase.prototype, ['transaction', 'createObjectStore'], 'IDBDatabase');
  failing(
    IDBObjectStore.prototype,
    ['put', 'add', 'get', 'getAll', 'getAllKeys', 'delete', 'clear', 'openCursor', 'count'],
    'IDBObjectStore',
  );

  // A route layer is drawn once it has slid in on top; one covered by a new route before that was never seen.
  const seen = new Set();
  const slidIn = new Set();
  const coveredOnce = new Set();
  const look = () => {
    const frame = document.querySelector('.phone-frame');
    if (!frame) return;
    let under = null;
    for (const el of frame.children) {
      if (!el.matches('.route-layer, .dialog-layer') || el.matches('.route-layer--leaving')) continue;
      const key = el.getAttribute('data-key');
      if (key === null) continue;
      if (!seen.has(key)) {
        seen.add(key);
        const underKey = under && under.getAttribute('data-key');
        // A dialog leaves the screen in view beneath its barrier (a system back may ask a question over
        // a screen still sliding in); only a screen pushed over it hides it.
        // A screen counts once: one a route already covered (a typed address, say) and that a later
        // reset draws beneath the next screen was not skipped a second time.
        if (under && el.hasAttribute('data-route')) {
          if (!slidIn.has(underKey) && !coveredOnce.has(underKey))
            state.skips.push({
              covered: under.getAttribute('data-route'),
              by: el.getAttribute('data-route') || 'a dialog',
            });
          coveredOnce.add(underKey);
        }
      }
      if (el.matches('.route-layer--top:not(.route-layer--entering)')) slidIn.add(key);
      if (el.hasAttribute('data-route')) under = el;
    }
  };
  // A layer takes its entering class off when its slide ends (or, covered, when it leaves the top).
  document.addEventListener(
    'animationend',
    (e) => {
      const el = e.target;
      if (el instanceof Element && el.matches('.phone-frame > .route-layer--top')) {
        slidIn.add(el.getAttribute('data-key'));
      }
    },
    true,
  );
  new MutationObserver((records) => {
    if (
      records.some(
        (r) =>
          r.target instanceof Element &&
          (r.target.matches('.phone-frame, #root') ||
            (r.type === 'attributes' && r.target.parentElement?.matches('.phone-frame'))),
      )
    )
      look();
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
}

/** Runs after the page clock is installed: gives the app back the navigation timing the clock hides. */
export function keepNavigationTiming() {
  const state = window.__monkey;
  const perf = window.performance;
  if (!state || !perf || typeof perf.getEntriesByType !== 'function') return;
  const others = perf.getEntriesByType.bind(perf);
  perf.getEntriesByType = (type) => (type === 'navigation' ? state.navigation : others(type));
}

/** Makes storage fail from now on, across reloads too, or work again. */
export function setStorageFailing(failing) {
  document.cookie = failing
    ? 'monkey-storage-failing=1; path=/; SameSite=Strict'
    : 'monkey-storage-failing=; path=/; max-age=0; SameSite=Strict';
  if (window.__monkey) window.__monkey.storageFailing = failing;
}

/**
 * Everything the page keeps: localStorage, sessionStorage, IndexedDB records and Cache Storage (every
 * request's address, and the body of each text response once, when it is first seen), as text.
 */
export async function readStorage() {
  const state = window.__monkey;
  const failing = !!(state && state.storageFailing);
  // The monkey's own look goes past the storage it broke.
  if (state) state.storageFailing = false;
  const items = [];
  const scanned = state ? state.scannedCache : new Set();
  const asText = (value) => {
    try {
      return JSON.stringify(value, (_, v) =>
        v instanceof ArrayBuffer || ArrayBuffer.isView(v)
          ? new TextDecoder('latin1').decode(v instanceof ArrayBuffer ? v : v.buffer)
          : v,
      );
    } catch {
      return String(value);
    }
  };
  try {
    let areas = [];
    try {
      areas = [
        ['localStorage', window.localStorage],
        ['sessionStorage', window.sessionStorage],
      ];
    } catch {
      // A document without storage (about:blank, once the app has left): nothing to read.
      return items;
    }
    for (const [label, area] of areas) {
      for (let i = 0; i < area.length; i++) {
        const key = area.key(i);
        items.push({ where: `${label} ${JSON.stringify(key)}`, text: `${key}\n${area.getItem(key)}` });
      }
    }
    const request = (r) =>
      new Promise((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await request(indexedDB.open(name));
      try {
        const stores = [...db.objectStoreNames];
        if (stores.length) {
          const tx = db.transaction(stores, 'readonly');
          for (const store of stores) {
            const keys = await request(tx.objectStore(store).getAllKeys());
            const values = await request(tx.objectStore(store).getAll());
            items.push({ where: `IndexedDB ${name}/${store}`, text: asText({ keys, values }) });
          }
        }
      } finally {
        db.close();
      }
    }
    if (window.caches) {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        const requests = await cache.keys();
        items.push({
          where: `Cache Storage ${name} (addresses)`,
          text: requests.map((r) => r.url).join('\n'),
        });
        for (const req of requests) {
          const id = `${name} ${req.url}`;
          if (scanned.has(id)) continue;
          scanned.add(id);
          const response = await cache.match(req);
          const type = (response && response.headers.get('content-type')) || '';
          if (!response || !/text|json|javascript|xml/.test(type)) continue;
          items.push({
            where: `Cache Storage ${name} ${req.url}`,
            text: (await response.text()).slice(0, 2e6),
          });
        }
      }
    }
  } finally {
    if (state) state.storageFailing = failing;
  }
  return items;
}

/** The focused text field's kind and value, or null. */
export function focusedField() {
  const el = document.activeElement;
  if (!(el instanceof HTMLInputElement) && !(el instanceof HTMLTextAreaElement)) return null;
  return { type: el.type, autocomplete: el.getAttribute('autocomplete') || '', value: el.value };
}

/** Whether a service worker serves the page (a reload works offline then). */
export function servedByWorker() {
  return !!(navigator.serviceWorker && navigator.serviceWorker.controller);
}

/** Whether the service worker has taken over, within `ms`. */
export function workerReady(ms) {
  if (!navigator.serviceWorker) return Promise.resolve(false);
  return Promise.race([
    navigator.serviceWorker.ready.then(() => true),
    new Promise((resolve) => setTimeout(() => resolve(false), ms)),
  ]);
}

/** An address typed by hand. */
export function typeAddress(hash) {
  location.hash = hash;
}

/** Elements in the document and the route drawn on top, for the measure of one screen. */
export function screenSize() {
  const layers = [
    ...document.querySelectorAll('.phone-frame > .route-layer[data-route]:not(.route-layer--leaving)'),
  ];
  const top = layers[layers.length - 1];
  return {
    elements: document.getElementsByTagName('*').length,
    route: top ? top.getAttribute('data-route') : null,
  };
}

/**
 * One look at the page after an action: what the probes recorded, the registry and stack, markup that
 * should not be there, and every box that reaches past the phone frame's left or right edge.
 *
 * @param {{ markupProbe: string, tolerance: number }} options
 */
export function probePage({ markupProbe, tolerance }) {
  const FAR = 1e9;
  const probes = window.__monkey;
  const hook = window.__quillmere;
  const hasHook = !!hook && typeof hook.registrations === 'function' && typeof hook.stackKeys === 'function';
  const scrolling = document.scrollingElement || document.documentElement;
  const out = {
    doc: probes ? probes.doc : null,
    url: location.href,
    route: ((h) => {
      // A typed address may be malformed (a lone '%'): read it as it stands.
      try {
        return decodeURIComponent(h);
      } catch {
        return h;
      }
    })(location.hash.slice(1)),
    closeCalls: probes ? probes.closeCalls : 0,
    rejections: probes ? probes.rejections.splice(0) : [],
    csp: probes ? probes.csp.splice(0) : [],
    hasHook,
    registrations: hasHook ? hook.registrations() : [],
    stackKeys: hasHook ? hook.stackKeys() : [],
    stackNames: hasHook && typeof hook.stackNames === 'function' ? hook.stackNames() : [],
    // Routes drawn while they animate out: their controllers go when the exit ends.
    leavingKeys: [...document.querySelectorAll('.route-layer--leaving[data-key]')].map((el) =>
      el.getAttribute('data-key'),
    ),
    hash: location.hash,
    drawnTop: null,
    elements: document.getElementsByTagName('*').length,
    // The largest one layer (a screen, or a dialog such as the country list over sign up).
    largestLayer: Math.max(
      0,
      ...[...document.querySelectorAll('.route-layer, .dialog-layer')].map(
        (el) => el.getElementsByTagName('*').length + 1,
      ),
    ),
    skips: probes ? probes.skips.splice(0) : [],
    scroll: { scrollWidth: scrolling.scrollWidth, clientWidth: scrolling.clientWidth },
    markup: [...document.querySelectorAll(markupProbe)].slice(0, 3).map((el) => el.outerHTML.slice(0, 100)),
    moving: false,
    layout: null,
  };

  const frameEl = document.querySelector('.phone-frame');
  if (!frameEl) return out;
  const drawn = [...frameEl.children].filter((el) =>
    el.matches('.route-layer[data-route]:not(.route-layer--leaving)'),
  );
  out.drawnTop = drawn.length ? drawn[drawn.length - 1].getAttribute('data-route') : null;
  const fr = frameEl.getBoundingClientRect();
  const frame = { left: fr.left, top: fr.top, right: fr.right, bottom: fr.bottom };
  const layers = [...frameEl.children].filter((el) =>
    el.matches('.route-layer--top, .route-layer--under-dialog'),
  );
  const stops = new Set([frameEl, ...frameEl.children]);
  out.moving =
    !!frameEl.querySelector('.route-layer--entering, .route-layer--leaving') ||
    document
      .getAnimations()
      .some(
        (a) =>
          a.playState === 'running' &&
          a.effect &&
          a.effect.target instanceof Element &&
          a.effect.target.matches('.route-layer, .dialog-layer, .dialog-panel'),
      );
  out.layout = { frame, boxes: [] };
  if (out.moving) return out;

  const rectOf = (r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const outside = (r) => r.right > frame.right + tolerance || r.left < frame.left - tolerance;
  const describe = (el) => {
    const layer = el.closest('[data-route]');
    const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/).slice(0, 2) : [];
    const testId = el.getAttribute('data-testid');
    const label = el.getAttribute('aria-label');
    return (
      `${layer ? layer.getAttribute('data-route') : 'dialog'} <${el.tagName.toLowerCase()}` +
      (el.id ? `#${el.id}` : '') +
      (cls.length && cls[0] ? `.${cls.join('.')}` : '') +
      (testId ? ` data-testid="${testId}"` : '') +
      (label ? ` aria-label="${label.slice(0, 30)}"` : '') +
      '>'
    );
  };
  const establishesBlock = (cs, position) => {
    if (position !== 'absolute' && position !== 'fixed') return true;
    const contained =
      /paint|strict|content|layout/.test(cs.contain) || cs.transform !== 'none' || cs.filter !== 'none';
    return position === 'fixed' ? contained : contained || cs.position !== 'static';
  };
  // The ancestors (from `first` up to the layer) that clip a box positioned as `position`; null: not seen.
  const clipsOf = (first, position) => {
    const clips = [];
    let clipped = position;
    for (let node = first; node && !stops.has(node); node = node.parentElement) {
      const cs = getComputedStyle(node);
      if (cs.opacity === '0' || cs.visibility !== 'visible') return null;
      if (!establishesBlock(cs, clipped)) continue;
      clipped = cs.position;
      const ox = cs.overflowX;
      const oy = cs.overflowY;
      const paints = /paint|strict|content/.test(cs.contain);
      if (ox === 'visible' && oy === 'visible' && !paints) continue;
      const r = node.getBoundingClientRect();
      const clipsX = ox !== 'visible' || paints;
      const clipsY = oy !== 'visible' || paints;
      clips.push({
        rect: {
          left: clipsX ? r.left : -FAR,
          right: clipsX ? r.right : FAR,
          top: clipsY ? r.top : -FAR,
          bottom: clipsY ? r.bottom : FAR,
        },
        scroller: (ox === 'auto' || ox === 'scroll') && oy !== 'auto' && oy !== 'scroll',
      });
    }
    return clips;
  };

  const range = document.createRange();
  for (const layer of layers) {
    for (const el of layer.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      if (r.width <= 1 || r.height <= 1 || !outside(r)) continue;
      const own = getComputedStyle(el);
      if (own.opacity === '0' || own.visibility !== 'visible') continue;
      const clips = clipsOf(el.parentElement, own.position);
      if (clips) out.layout.boxes.push({ what: describe(el), rect: rectOf(r), clips });
    }
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const parent = text.parentElement;
      if (!parent || !text.data.trim() || /^(SCRIPT|STYLE|TEXTAREA|OPTION|TITLE)$/.test(parent.tagName))
        continue;
      range.selectNodeContents(text);
      const r = range.getBoundingClientRect();
      if (r.width <= 1 || r.height <= 1 || !outside(r)) continue;
      const clips = clipsOf(parent, 'static');
      const excerpt = JSON.stringify(text.data.trim().slice(0, 24));
      if (clips)
        out.layout.boxes.push({ what: `text ${excerpt} in ${describe(parent)}`, rect: rectOf(r), clips });
    }
  }
  return out;
}

/**
 * The centres of the controls (or the text fields) a finger can reach now: on a visible layer, inside the
 * frame and not covered by something else.
 *
 * @param {'controls' | 'fields'} kind
 */
export function listTargets(kind) {
  const FIELDS =
    'input:not([type=checkbox]):not([type=radio]):not([type=file]):not([type=button]):not([type=submit])' +
    ':not([type=range]):not([type=hidden]), textarea, [contenteditable=""], [contenteditable="true"]';
  const CONTROLS =
    'button, a[href], input, textarea, select, label, summary, [role=button], [role=tab], [role=radio], ' +
    '[role=checkbox], [role=switch], [role=link], [role=option], [role=menuitem], [tabindex]:not([tabindex="-1"])';
  const frameEl = document.querySelector('.phone-frame');
  if (!frameEl) return [];
  const fr = frameEl.getBoundingClientRect();
  const targets = [];
  const layers = [...frameEl.children].filter((el) => el.matches('.route-layer--top'));
  for (const layer of layers) {
    for (const el of layer.querySelectorAll(kind === 'fields' ? FIELDS : CONTROLS)) {
      if (el.closest('[inert]') || el.matches(':disabled')) continue;
      const r = el.getBoundingClientRect();
      const left = Math.max(r.left, fr.left);
      const right = Math.min(r.right, fr.right);
      const top = Math.max(r.top, fr.top);
      const bottom = Math.min(r.bottom, fr.bottom);
      if (right - left < 2 || bottom - top < 2) continue;
      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit) || hit.contains(el))) continue;
      const name = (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || '')
        .trim()
        .replace(/\s+/g, ' ')
        .slice(0, 30);
      targets.push({ x, y, what: `<${el.tagName.toLowerCase()}>${name ? ` "${name}"` : ''}` });
    }
  }
  return targets;
}

/** Whether the focused element takes text. */
export function focusedIsField() {
  const el = document.activeElement;
  if (!el || el === document.body) return false;
  if (el instanceof HTMLTextAreaElement) return !el.readOnly;
  if (el instanceof HTMLInputElement)
    return (
      !el.readOnly && !/^(checkbox|radio|file|button|submit|range|hidden|reset|image|color)$/.test(el.type)
    );
  return el.isContentEditable;
}

/**
 * A paste as the browser fires it, with a plain and an HTML flavour. Answers whether the page let it
 * through (the browser would then insert the plain text, which the caller does).
 *
 * @param {{ plain: string, html: string }} data
 */
export function dispatchPaste({ plain, html }) {
  const target = document.activeElement || document.body;
  const data = new DataTransfer();
  data.setData('text/plain', plain);
  data.setData('text/html', html);
  const event = new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true });
  return target.dispatchEvent(event);
}

/**
 * The browser's back, forward or a jump of `delta` entries, unless the entry there belongs to another
 * document (the step would leave the app).
 *
 * @param {number} delta
 */
export function stepInApp(delta) {
  const nav = window.navigation;
  if (nav && nav.currentEntry) {
    const there = nav.entries()[nav.currentEntry.index + delta];
    if (!there || !there.sameDocument) return false;
  }
  history.go(delta);
  return true;
}

/** True once the splash screen has opened the next screen. */
export function leftSplash() {
  const hook = window.__quillmere;
  if (hook && typeof hook.stackNames === 'function') {
    // Past the splash, or started on another screen (a link).
    const names = hook.stackNames();
    const top = names.length ? names[names.length - 1] : '';
    return names.length > 1 || (top !== '' && !/:\/(initialRoute|splash_screen)$/.test(top));
  }
  // Without the hook, the screen drawn on top: the address still names the page's last route (a
  // reload's) until the app has started and taken the history over.
  const layers = document.querySelectorAll('.phone-frame > .route-layer--top');
  const route = layers[layers.length - 1]?.getAttribute('data-route') ?? '';
  return route !== '' && route !== '/initialRoute' && route !== '/splash_screen';
}
