// Code that runs inside the page under test (passed to Playwright's addInitScript / evaluate, so each
// function must stand alone: no closures over this module).
/* global window, document, requestAnimationFrame, MutationObserver, PerformanceObserver */

/**
 * Installed before any of the page's scripts: records long tasks, and the first frame drawn after the
 * app put something into #root (a frame is done once a task queued from requestAnimationFrame runs).
 */
export function installProbes() {
  const bench = { longTasks: [], frames: [], marks: {}, steps: [] };
  Object.defineProperty(window, '__bench', { value: bench });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.longTasks = null;
  }
  try {
    // Long animation frames name the scripts that ran in them: where a long task came from.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        bench.frames.push({
          start: e.startTime,
          duration: e.duration,
          scripts: e.scripts.map((s) => ({
            what: s.sourceFunctionName || s.invoker || s.invokerType,
            where: `${s.sourceURL.replace(/^.*\//, '')}:${s.sourceCharPosition}`,
            duration: s.duration,
          })),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // an older browser: the figure stands without the names
  }
  const afterFrame = (mark) =>
    requestAnimationFrame(() => setTimeout(() => (bench.marks[mark] = performance.now()), 0));
  const watcher = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || !root.firstElementChild) return;
    watcher.disconnect();
    afterFrame('firstFrame');
  });
  watcher.observe(document, { childList: true, subtree: true });
  // The first frame in which the app's own screen (a route layer) is drawn.
  const live = new MutationObserver(() => {
    if (!document.querySelector('#root .route-layer')) return;
    live.disconnect();
    afterFrame('liveFrame');
  });
  live.observe(document, { childList: true, subtree: true });
}

/** The first contentful paint in page time (ms), or null when none came within `timeoutMs`. */
export function readFcp(timeoutMs) {
  return new Promise((resolve) => {
    const found = () => performance.getEntriesByName('first-contentful-paint')[0];
    if (found()) return resolve(found().startTime);
    const observer = new PerformanceObserver(() => {
      if (!found()) return;
      observer.disconnect();
      resolve(found().startTime);
    });
    observer.observe({ type: 'paint', buffered: true });
    setTimeout(() => {
      observer.disconnect();
      resolve(found()?.startTime ?? null);
    }, timeoutMs);
  });
}

/** A frame mark of installProbes (ms), or null when none came within `timeoutMs`. */
export function readFrameMark([mark, timeoutMs]) {
  return new Promise((resolve) => {
    const began = performance.now();
    const poll = () => {
      const t = window.__bench.marks[mark];
      if (t !== undefined) resolve(t);
      else if (performance.now() - began > timeoutMs) resolve(null);
      else setTimeout(poll, 20);
    };
    poll();
  });
}

/**
 * Arms a one-shot measurement: from the first input event of the next tap to the end of the first
 * frame drawn after a node containing `text` joined the document. The answer lands in
 * window.__bench.tap (ms), or stays undefined if that text never comes.
 */
export function armTapProbe(text) {
  const bench = window.__bench;
  delete bench.tap;
  let start = null;
  const onInput = (e) => {
    if (start === null) start = e.timeStamp;
  };
  for (const type of ['pointerdown', 'touchstart', 'mousedown']) {
    window.addEventListener(type, onInput, { capture: true, once: true, passive: true });
  }
  const holds = (node) => node.nodeType === 1 && node.textContent.includes(text);
  const watcher = new MutationObserver((records) => {
    if (start === null) return;
    if (!records.some((r) => [...r.addedNodes].some(holds))) return;
    watcher.disconnect();
    requestAnimationFrame(() => setTimeout(() => (bench.tap = performance.now() - start), 0));
  });
  watcher.observe(document.body, { childList: true, subtree: true });
}

/**
 * Records that a step of the tour begins now (or at page time `at`: 0 for the step that loaded the
 * page), so long tasks can be put down to their step.
 */
export function markStep([label, at]) {
  window.__bench?.steps.push({ label, start: at ?? performance.now() });
}

/**
 * Resolves once the work a change of the page set off is done: two frames, the tasks they queued, a
 * quiet tenth of a second, and a forced layout, so nothing of it is still pending when the counters
 * are read.
 */
export function settled() {
  const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  return frame()
    .then(frame)
    .then(() => new Promise((r) => setTimeout(r, 100)))
    .then(frame)
    .then(() => document.body.getBoundingClientRect().height);
}

/**
 * What counts as a control a person can use: buttons, links, fields and the roles that act like them.
 * The probes below take it as an argument (they cannot close over this module).
 */
export const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[contenteditable="true"]',
  ...['button', 'link', 'tab', 'menuitem', 'checkbox', 'radio', 'switch', 'textbox'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');

/**
 * Installed before the page's scripts: marks the end of the first frame in which something inside
 * `scope` is there for a person, looked for at the start of every frame (in requestAnimationFrame, so
 * what is found is in that frame):
 * - with `controls`, `controlFrame`: a control that can take input: in the document, not inside anything
 *   inert, hidden or hidden from assistive technology, not disabled, not set to ignore the pointer, with
 *   a box on the screen; with `name`, only a control of that name (its label or its text) counts. What
 *   it found lands in window.__bench.control.
 * - without, `pictureFrame`: a picture on view: loaded, not hidden or transparent, with a box on the
 *   screen. Its file lands in window.__bench.picture.
 *
 * @param {{ scope: string, controls?: string, name?: string }} what
 */
export function installViewProbe({ scope, controls, name }) {
  const bench = window.__bench;
  const nameOf = (el) =>
    (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || '').trim();
  const onScreen = (el, opacity) => {
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: opacity })) return false;
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };
  const takesInput = (el) =>
    (name === undefined || nameOf(el) === name) &&
    !el.closest('[inert], [hidden], [aria-hidden="true"]') &&
    !el.matches(':disabled, [aria-disabled="true"]') &&
    getComputedStyle(el).pointerEvents !== 'none' &&
    onScreen(el, false);
  const shown = (img) => img.complete && img.naturalWidth > 0 && onScreen(img, true);
  const [selector, test, mark] = controls
    ? [`${scope} :is(${controls})`, takesInput, 'controlFrame']
    : [`${scope} img`, shown, 'pictureFrame'];
  const look = () => {
    const found = [...document.querySelectorAll(selector)].find(test);
    if (!found) return requestAnimationFrame(look);
    if (controls) {
      const label = nameOf(found).slice(0, 40);
      bench.control = `${found.tagName.toLowerCase()}${label ? ` "${label}"` : ''}`;
    } else bench.picture = found.currentSrc.replace(/^.*\//, '');
    setTimeout(() => (bench.marks[mark] = performance.now()), 0);
  };
  requestAnimationFrame(look);
}

/**
 * Arms a one-shot measurement of the next tap: from its first input event to the end of the first frame
 * in which a page or dialog layer (`[data-key]`) that was not in the document before the tap holds a
 * control of its own, i.e. the screen it opened is drawn with its content. A tap that opens nothing new
 * (a tab, a back) leaves window.__bench.push.opened null.
 *
 * @param {string} controls
 */
export function armPushProbe(controls) {
  const before = new Set([...document.querySelectorAll('[data-key]')].map((el) => el.dataset.key));
  const push = { start: null, opened: null, ms: undefined, done: false };
  window.__bench.push = push;
  const onInput = (e) => {
    if (push.start === null) push.start = e.timeStamp;
  };
  for (const type of ['pointerdown', 'touchstart', 'mousedown']) {
    window.addEventListener(type, onInput, { capture: true, once: true, passive: true });
  }
  const watcher = new MutationObserver(() => {
    if (push.start === null || push.done) return;
    for (const layer of document.querySelectorAll('[data-key]')) {
      if (before.has(layer.dataset.key) || !layer.querySelector(controls)) continue;
      watcher.disconnect();
      push.opened = layer.dataset.route ?? (layer.matches('.dialog-layer') ? 'a dialog' : layer.dataset.key);
      requestAnimationFrame(() => setTimeout(() => (push.ms = performance.now() - push.start), 0));
      return;
    }
  });
  watcher.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class'],
  });
  push.stop = () => {
    push.done = true;
    watcher.disconnect();
  };
}

/**
 * What the armed tap opened, read once its next screen shows: `{ opened, ms }`, or `{ opened: null }`
 * when it opened no new layer (checked again after two frames, for work still in flight). Resolves
 * `{ opened, ms: null }` if the frame never came within `timeoutMs`.
 *
 * @param {number} timeoutMs
 */
export function readPush(timeoutMs) {
  const push = window.__bench.push;
  const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const began = performance.now();
  const wait = async () => {
    if (push.opened === null) await frame().then(frame);
    while (push.opened !== null && push.ms === undefined && performance.now() - began < timeoutMs) {
      await new Promise((r) => setTimeout(r, 10));
    }
    push.stop();
    return push.opened === null ? { opened: null } : { opened: push.opened, ms: push.ms ?? null };
  };
  return wait();
}
