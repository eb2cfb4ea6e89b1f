/*
 * Browser tests for the web manifest and its icons, for use without a network, for the safe-area
 * insets and for font loading at the start. Both offline tests go in one order: open log in with
 * the network on, wait for the service worker, cut the network on the whole context, then tap on
 * from screen to screen. One loads the document again while offline, the other stays in the
 * document it already had. The address hash tells which screen is open, and it is polled because a
 * click returns before the route has changed.
 */
import { test, expect, seedPrefs, currentHash } from './fixtures';
import { fillLogIn } from './valid_input';

test.describe('installable and offline', () => {
  test('the manifest describes an installable portrait app with its icons', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    // The request fixture fetches outside the page, so a relative address is resolved against the
    // configured base URL.
    const manifest = await (await request.get(href!)).json();
    expect(manifest).toMatchObject({
      name: 'quillmere',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#ffffff',
      background_color: '#ffffff',
    });
    // Size and purpose are joined, as in "512x512 maskable", so each pair is checked together: a
    // maskable icon of another size does not count. Further icons and any order are accepted.
    const purposes = manifest.icons.map((i: { sizes: string; purpose: string }) => `${i.sizes} ${i.purpose}`);
    expect(purposes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
    for (const icon of manifest.icons) {
      const res = await request.get(icon.src);
      expect(res.headers()['content-type'], icon.src).toBe('image/png');
    }
    expect(await page.locator('link[rel="apple-touch-icon"]').count()).toBe(1);
    // The tab's icon is fetched again on every change of the address: a bitmap, not an SVG document.
    const favicon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect((await request.get(favicon!)).headers()['content-type']).toBe('image/png');
  });

  test('after one visit every flow works with the network off', async ({ page, context }) => {
    await seedPrefs(page, { intro: 'false' });
    await page.goto('/#/log_in_screen');
    // The promise settles once a worker is active. Cutting the network sooner could leave nothing
    // on the device to answer the load below.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    // Going straight to the same address with a hash would stay in the open document. Leaving it
    // first makes the next goto a full load, which has to succeed with the network off.
    await page.goto('about:blank');
    await page.goto('/#/log_in_screen');
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    await fillLogIn(page.locator('[data-route="/log_in_screen"]'));
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect.poll(() => currentHash(page)).toBe('/home_screen_container_screen');
    // Home shows this button more than once, and a click on a locator with several matches is an
    // error.
    await page.getByRole('button', { name: 'Donate now' }).first().click();
    await expect.poll(() => currentHash(page)).toBe('/details_screen?id=palestinian-education');
    await page.getByRole('button', { name: 'Donate now' }).click();
    await expect.poll(() => currentHash(page)).toBe('/donate_ammount_screen?id=palestinian-education');
    await page.getByRole('button', { name: 'Continue to payment' }).click();
    await expect
      .poll(() => currentHash(page))
      .toBe('/select_payment_method_screen?id=palestinian-education&amount=10000');
    await page.getByRole('button', { name: 'Pay now' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // Every picture on the way came from the device.
    const broken = await page.evaluate(() =>
      [...document.images].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
    );
    // A picture that failed is complete with a natural width of 0. One still loading is not
    // complete, so it is not counted here.
    expect(broken).toEqual([]);
  });
});

test.describe('the first visit', () => {
  test('goes on working, pictures and all, when the network drops before any reload', async ({
    page,
    context,
  }) => {
    await seedPrefs(page, { intro: 'false' });
    await page.goto('/#/log_in_screen');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The document is not loaded again after this, so whatever it asks for from here on must be
    // met without the network.
    await context.setOffline(true);
    await fillLogIn(page.locator('[data-route="/log_in_screen"]'));
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect.poll(() => currentHash(page)).toBe('/home_screen_container_screen');
    await page.getByRole('button', { name: 'Donate now' }).first().click();
    await expect.poll(() => currentHash(page)).toBe('/details_screen?id=palestinian-education');
    // Pictures the page had not asked for before the network dropped, every one drawn.
    const pictures = () =>
      page.evaluate(() =>
        [...document.images].map((img) =>
          !img.complete ? 'loading' : img.naturalWidth > 0 ? 'drawn' : img.src,
        ),
      );
    // Polled because pictures may still be loading. A failure lists "loading" or the address of
    // each picture that was not drawn.
    await expect.poll(async () => (await pictures()).filter((p) => p !== 'drawn')).toEqual([]);
    // An empty page would also pass the check above, so at least four pictures are required.
    expect((await pictures()).length).toBeGreaterThan(3);
  });
});

test('nothing sits under the notch or the home indicator', async ({ page, context }, info) => {
  test.skip(info.project.name !== 'phone-375', 'one phone size is enough for the insets');
  const cdp = await context.newCDPSession(page);
  // Set before the first load, so the screen is laid out with the insets from the start.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: 44, bottom: 34, left: 0, right: 0 },
  });
  await seedPrefs(page, { intro: 'false', login: 'false' });
  await page.goto('/#/home_screen_container_screen');
  await expect(page.getByRole('navigation')).toBeVisible();
  const layer = await page.locator('[data-route="/home_screen_container_screen"]').boundingBox();
  const bar = await page.getByRole('navigation').boundingBox();
  const heading = await page.getByRole('heading').first().boundingBox();
  expect(heading!.y).toBeGreaterThanOrEqual(44);
  // On an 812 px window the bar must end by 778, above the 34 px inset; the half pixel allows for
  // fractional layout.
  expect(bar!.y + bar!.height).toBeLessThanOrEqual(812 - 34 + 0.5);
  // The layer itself still fills the whole window: the insets are kept by its content, not by a
  // shorter layer.
  expect(layer!.height).toBe(812);
  await page.screenshot({ path: info.outputPath('safe-area-375x812.png') });
});

test('the splash, which shows no text, fetches no font', async ({ page }) => {
  const fonts: string[] = [];
  // Attached before the load, since earlier requests are not reported to a later listener.
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(r.url());
  });
  await page.goto('/');
  await expect(page.locator('[data-route="/initialRoute"], [data-route="/splash_screen"]')).toHaveCount(1);
  // That no request comes cannot be polled for, so a late one is given half a second to appear.
  await page.waitForTimeout(500);
  expect(fonts).toEqual([]);
});
