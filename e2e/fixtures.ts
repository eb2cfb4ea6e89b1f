import { test as base, expect, type Page } from '@playwright/test';

/** Console errors, warnings and page errors seen while a test ran; every test checks it stays empty. */
export interface PageProblems {
  list: string[];
}

export const test = base.extend<{ problems: PageProblems }>({
  problems: async ({ page }, use) => {
    const problems: PageProblems = { list: [] };
    page.on('console', (msg) => {
      if (msg.type() === 'error' || msg.type() === 'warning')
        problems.list.push(`${msg.type()}: ${msg.text()}`);
    });
    page.on('pageerror', (err) => problems.list.push(`pageerror: ${err.message}`));
    await use(problems);
    expect(problems.list, 'console errors, warnings or page errors').toEqual([]);
  },
});

export { expect };

/** Stores preferences before the app's code runs, as a previous run would have left them. */
export async function seedPrefs(page: Page, prefs: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, prefs);
}

/** The route name in the location hash. */
export async function currentHash(page: Page): Promise<string> {
  return page.evaluate(() => decodeURIComponent(location.hash.slice(1)));
}
