import type { Locator, Page } from '@playwright/test';
import { expect, seedPrefs } from './fixtures';

export const CONTAINER = '/home_screen_container_screen';

/** Opens Home as a logged-in user would find it. */
export async function openHome(page: Page): Promise<void> {
  await seedPrefs(page, { intro: 'false', login: 'false' });
  await page.goto(`/#${CONTAINER}`);
  await expect(page.getByRole('heading', { level: 1, name: /Hello,/ })).toBeVisible();
}

/** Opens My cards from Home as a logged-in user would: the Profile tab, then its "My cards" row. */
export async function openMyCards(page: Page): Promise<void> {
  await openHome(page);
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'My cards', exact: true }).click();
}

export const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name, exact: true });

export const layer = (page: Page, route: string) => page.locator(`.route-layer[data-route="${route}"]`);

/** Fill width over track width of every funding bar under `scope`, to two decimals. */
export async function barFills(scope: Locator): Promise<number[]> {
  return scope.locator('[data-progress]').evaluateAll((bars) =>
    bars.map((bar) => {
      const track = bar.querySelector('.progress-track')!.getBoundingClientRect().width;
      const fill = bar.querySelector('.progress-fill')!.getBoundingClientRect().width;
      return Math.round((fill / track) * 100) / 100;
    }),
  );
}

/** Every value the page keeps in IndexedDB and local storage, as one text. */
export async function keptOnDevice(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const out: unknown[] = [{ ...localStorage }];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(info.name!);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const store of [...db.objectStoreNames]) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(store).objectStore(store).getAll();
          req.onsuccess = () => resolve(req.result as unknown[]);
          req.onerror = () => reject(req.error);
        });
        const keys = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(store).objectStore(store).getAllKeys();
          req.onsuccess = () => resolve(req.result as unknown[]);
          req.onerror = () => reject(req.error);
        });
        out.push({ store, keys, all });
      }
      db.close();
    }
    return JSON.stringify(out);
  });
}

/** Collects every console line of the page, so a test can check none carries a secret. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return lines;
}

/** None of the secrets is in IndexedDB, local storage, the address or the console. */
export async function expectNoSecrets(page: Page, secrets: readonly string[], console: readonly string[]) {
  const kept = await keptOnDevice(page);
  const where = { kept, url: page.url(), console: console.join('\n') };
  for (const secret of secrets) {
    for (const [place, text] of Object.entries(where)) {
      expect(text.includes(secret), `"${secret}" found in ${place}`).toBe(false);
    }
  }
}

/** The donations kept in IndexedDB, oldest first, as the device holds them. */
export async function keptDonations(
  page: Page,
): Promise<Array<{ campaignId: string; amountCents: number; method: string }>> {
  const kept = JSON.parse(await keptOnDevice(page)) as Array<{ store?: string; all?: unknown[] }>;
  const donations = kept.find((k) => k.store === 'donations')?.all ?? [];
  return donations as Array<{ campaignId: string; amountCents: number; method: string }>;
}
