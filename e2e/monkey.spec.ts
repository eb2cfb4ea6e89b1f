/*
 * Runs seeded random actions against the app, then tests the tools such runs depend on: the probe
 * for skipped screens, the switch that makes storage fail, and the selector that recognises
 * interpreted markup. The skip and markup tests write a tiny page of their own, so the exact
 * finding is known beforehand. The probe functions are passed to evaluate or addInitScript and
 * therefore run inside the browser page, where they leave their findings for the test to fetch.
 */
import { test, expect } from './fixtures';
import { DIAGNOSTICS_URL } from './ports';
import { badInputCases, MARKUP_PROBE } from '../scripts/monkey/bad_input.mjs';
import { formatFailure, runMonkey } from '../scripts/monkey/monkey_driver.mjs';
import { installProbes, readStorage, setStorageFailing } from '../scripts/monkey/monkey_page.mjs';

// The short run: the long ones are `npm run monkey`. A failure prints the command that replays it.
const SEEDS = [101, 102];
const ACTIONS = 300;

test.describe('monkey', () => {
  // The diagnostics build, so the runs check the registry as well.
  test.use({ baseURL: DIAGNOSTICS_URL });

  // One test per seed, so the name of a failing test already tells which seed to replay.
  for (const seed of SEEDS) {
    test(`seed ${seed}: ${ACTIONS} random actions from a fresh start`, async ({ page }) => {
      // The largest screen is measured first, and reloads pass the splash again.
      test.setTimeout(240_000);
      const result = await runMonkey(page, { seed, actions: ACTIONS });
      // The message is built before the check runs, on success too, so formatFailure has to accept
      // a result whose failure is null.
      expect(result.failure, formatFailure(result)).toBeNull();
      // Catches a run that ended early without reporting a failure.
      expect(result.actionsRun).toBe(ACTIONS);
      expect(result.notices, 'checks the monkey had to skip').toEqual([]);
      // A run that never got past the first screen would prove little.
      expect(result.routes.length, `routes seen: ${result.routes.join(', ')}`).toBeGreaterThan(1);
    });
  }

  test('the skip probe sees a route covered while it slides in, and not one that had slid in', async ({
    page,
  }) => {
    // A slide of 60 s outlasts the test, so no route finishes sliding by itself; the class alone
    // decides whether it counts as entering.
    await page.setContent(
      '<style>@keyframes in { from { transform: translateX(100%) } } ' +
        '.route-layer--entering { animation: in 60s both }</style><div id="root"><div class="phone-frame"></div></div>',
    );
    await page.evaluate(installProbes);
    const skips = await page.evaluate(async () => {
      const frame = document.querySelector('.phone-frame') as HTMLElement;
      // A null route makes a dialog layer without a data-route. The 20 ms pause after each append
      // lets the probe notice one layer before the next arrives.
      const add = (key: string, route: string | null, entering: boolean) => {
        const el = document.createElement('div');
        el.className = `${route ? 'route-layer' : 'dialog-layer'} route-layer--top${entering ? ' route-layer--entering' : ''}`;
        el.setAttribute('data-key', key);
        if (route) el.setAttribute('data-route', route);
        frame.append(el);
        return new Promise((r) => setTimeout(r, 20));
      };
      // r1 is settled when r2 covers it, so it gives no entry; r2 is still entering when r3 comes,
      // which gives the single expected one.
      await add('r1', '/home', false);
      await add('r2', '/details', true);
      // Pushed while /details still slides in: /details was never seen.
      await add('r3', '/donate', true);
      // Ends the slide of r3 by hand, so the dialog r4 comes over a route that had been seen.
      (document.querySelector('[data-key=r3]') as HTMLElement).classList.remove('route-layer--entering');
      await add('r4', null, false);
      return (window as unknown as { __monkey: { skips: unknown[] } }).__monkey.skips;
    });
    expect(skips).toEqual([{ covered: '/details', by: '/donate' }]);
  });

  test('failing storage throws for the app and not for the monkey, across a reload', async ({ page }) => {
    // An init script runs again in each new document, so the probes are back after a reload;
    // installed by evaluate they would be lost with the old page.
    await page.addInitScript(installProbes);
    await page.goto('/');
    // Answers the error's message instead of throwing, so success and failure can both be compared
    // as text.
    const attempt = () =>
      page.evaluate(() => {
        try {
          localStorage.setItem('k', 'v');
          return 'stored';
        } catch (err) {
          return (err as Error).message;
        }
      });
    expect(await attempt()).toBe('stored');
    await page.evaluate(setStorageFailing, true);
    expect(await attempt()).toMatch(/storage is failing/);
    await page.reload();
    expect(await attempt()).toMatch(/storage is failing/);
    expect(
      await page.evaluate(() => indexedDB.open('x').constructor.name).catch((e: Error) => e.message),
    ).toMatch(/storage is failing/);
    // Storage has to work again while the test plants one record in IndexedDB and one response in
    // the cache.
    await page.evaluate(setStorageFailing, false);
    await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        const open = indexedDB.open('monkey-test', 1);
        // The store has no key path, so put below must be given its key, 'one', as a second
        // argument.
        open.onupgradeneeded = () => open.result.createObjectStore('cards');
        open.onsuccess = () => resolve(open.result);
      });
      await new Promise((resolve) => {
        const tx = db.transaction('cards', 'readwrite');
        tx.objectStore('cards').put({ number: '4242424242424242' }, 'one');
        // Resolves on the transaction's completion, not on the put, so the record is committed
        // before it is read back.
        tx.oncomplete = resolve;
      });
      db.close();
      const cache = await caches.open('monkey-test');
      await cache.put(
        '/typed?cvv=123',
        new Response('{"cvv":"123"}', { headers: { 'content-type': 'application/json' } }),
      );
    });
    await page.evaluate(setStorageFailing, true);
    // The monkey reads all of it while the app's calls fail; a cached body once, its address every time.
    const items = await page.evaluate(readStorage);
    const where = items.map((i) => i.where);
    expect(items).toContainEqual({ where: 'localStorage "k"', text: 'k\nv' });
    expect(items.find((i) => i.where === 'IndexedDB monkey-test/cards')?.text).toContain('4242424242424242');
    expect(where).toContain('Cache Storage monkey-test (addresses)');
    expect(items.find((i) => i.where.endsWith('/typed?cvv=123'))?.text).toBe('{"cvv":"123"}');
    const again = (await page.evaluate(readStorage)).map((i) => i.where);
    expect(again).toContain('Cache Storage monkey-test (addresses)');
    expect(again.some((w) => w.endsWith('/typed?cvv=123'))).toBe(false);
    // Reading everything must not have lifted the failure for the app.
    expect(await attempt()).toMatch(/storage is failing/);
    await page.evaluate(setStorageFailing, false);
    // The switch back to working storage has to survive a reload just as the failure did.
    await page.reload();
    expect(await attempt()).toBe('stored');
  });

  test('the markup probe sees interpreted markup and not the same text shown as text', async ({ page }) => {
    // No script may run here: the probe must see the markup without its handlers firing.
    await page.setContent(
      `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; img-src 'none'">` +
        '<div id="root"><div id="as-html"></div><div id="as-text"></div></div>',
    );
    for (const { name, text } of badInputCases(['html'])) {
      const found = await page.evaluate(
        ({ text, probe }) => {
          const asHtml = document.getElementById('as-html') as HTMLElement;
          const asText = document.getElementById('as-text') as HTMLElement;
          // The text is placed while the other box is still empty, so the first count can come
          // from the text alone. The second box is emptied afterwards, or its elements would be
          // counted in the next case.
          asText.textContent = text;
          const whenText = document.querySelectorAll(probe).length;
          asHtml.innerHTML = text;
          const whenHtml = document.querySelectorAll(probe).length;
          asHtml.textContent = '';
          return { whenText, whenHtml };
        },
        { text, probe: MARKUP_PROBE },
      );
      expect(found.whenText, name).toBe(0);
      // Only texts that open one of these tags must be found as markup; a case with just <b>, for
      // example, is held to the text check alone.
      if (/<(img|script|svg|iframe|a|style)\b/.test(text)) expect(found.whenHtml, name).toBeGreaterThan(0);
    }
  });
});
