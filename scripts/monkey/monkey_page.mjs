// Functions the monkey runs inside the page. Each is handed to page.evaluate or addInitScript on its own,
// so none may use anything from this module's scope.

/* global window, document, location, history, getComputedStyle, NodeFilter, DataTransfer, ClipboardEvent,
   Element, HTMLInputElement, HTMLTextAreaElement */

/**
 * Runs before the app's code: counts window.close (the app's exit paths call it after a second, and the run
 * goes on) and records unhandled rejections and policy violations. `doc` tells a reload apart.
 */
export function installProbes() {
  if (window.__monkey) return;
  const state = { doc: Math.random().toString(36).slice(2), closeCalls: 0, rejections: [], csp: [] };
  Object.defineProperty(window, '__monkey', { value: state });
  window.close = () => {
    state.closeCalls++;
  };
  window.addEventListener('unhandledrejection', (e) => {
    const reason = e.reason;
    state.rejections.push(String((reason && (reason.stack || reason.message)) || reason));
  });
  document.addEventListener('securitypolicyviolation', (e) => {
    state.csp.push(`${e.violatedDirective} blocked ${e.blockedURI || 'inline code'}`);
  });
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
    route: decodeURIComponent(location.hash.slice(1)),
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
    scroll: { scrollWidth: scrolling.scrollWidth, clientWidth: scrolling.clientWidth },
    markup: [...document.querySelectorAll(markupProbe)].slice(0, 3).map((el) => el.outerHTML.slice(0, 100)),
    moving: false,
    layout: null,
  };

  const frameEl = document.querySelector('.phone-frame');
  if (!frameEl) return out;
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

/** The browser's back, unless the entry below belongs to another document (the back would leave the app). */
export function backInApp() {
  const nav = window.navigation;
  if (nav && nav.currentEntry) {
    const below = nav.entries()[nav.currentEntry.index - 1];
    if (!below || !below.sameDocument) return false;
  }
  history.back();
  return true;
}

/** True once the splash screen has opened the next screen. */
export function leftSplash() {
  const hook = window.__quillmere;
  if (hook && typeof hook.stackKeys === 'function') return hook.stackKeys().length > 1;
  const route = decodeURIComponent(location.hash.slice(1));
  return route !== '' && route !== '/initialRoute' && route !== '/splash_screen';
}
