/*
 * Opens the page served on each of two local ports in a fresh browser context, waits for the
 * splash box, then prints the resources that started within 400 ms, with start time, encoded size
 * and file name.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const port of [4303, 4301]) {
  const ctx = await browser.newContext({ viewport: { width: 428, height: 926 } });
  const page = await ctx.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('splash-box').waitFor();
  const list = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.startTime < performance.getEntriesByName('first-contentful-paint')[0]?.startTime + 1000 || true).map((e) => [Math.round(e.startTime), e.encodedBodySize, e.name.split('/').pop()]));
  console.log(port, JSON.stringify(list.filter((x) => x[0] < 400)));
  await ctx.close();
}
await browser.close();
