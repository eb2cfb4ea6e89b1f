/*
 * Checks the Content-Security-Policy in three steps: that header and meta tag carry the same
 * strict policy, that a walk through the main flows breaks none of it, and that the listener used
 * for this really hears a violation. `listenForViolations` must be called before the first `goto`,
 * and the function it returns is called at the end. The long flow types one marker text into many
 * fields and watches requests, console, web storage and the address for it, so the same walk also
 * shows whether typed text gets out.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs, currentHash } from './fixtures';

/**
 * Needed in both header and meta tag. frame-ancestors is not in this list because it works only in
 * the header, where it is checked separately.
 */
const REQUIRED = [
  "script-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "require-trusted-types-for 'script'",
];

/** The directives of a policy, by name. */
function directives(policy: string): Map<string, string> {
  // The whole directive is kept under its name: "script-src 'self'; object-src 'none';" gives two
  // entries, one of them script-src with the value "script-src 'self'". The empty piece after a
  // closing semicolon is filtered out.
  return new Map(
    policy
      .split(';')
      .map((d) => d.trim())
      .filter(Boolean)
      .map((d) => [d.split(/\s+/)[0] as string, d]),
  );
}

/** Collects every Content-Security-Policy report the page raises, from before the app's code runs. */
async function listenForViolations(page: Page): Promise<() => Promise<string[]>> {
  // Runs again in every new document, so the page's list starts empty after each full load; moving
  // between hash routes keeps it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __csp: string[] }).__csp = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(
        `${e.effectiveDirective} blocked ${e.blockedURI || '(inline)'} at ${e.sourceFile}:${e.lineNumber}`,
      ),
    );
  });
  // A second source beside the event: the console lines are held in the test, so they outlive a
  // page load.
  const console: string[] = [];
  page.on('console', (m) => {
    if (/content security policy|trusted ?type|refused to/i.test(m.text())) console.push(m.text());
  });
  // Reads both lists at the time of the call, so it can be polled. The fallback covers a document
  // in which the init script has not run.
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { __csp?: string[] }).__csp ?? [])),
    ...console,
  ];
}

/** A 1 x 1 PNG, to pick as a campaign's cover (shown through a blob: URL). */
const COVER = {
  name: 'cover.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * One marker for every typed field, so a single search finds a leak from any of them. It has to be
 * text that the app would not show or send by itself.
 */
const SECRET = 'Zq-s3cret-4417';

test.describe('content security policy', () => {
  test('the server sends the policy as a header, and the build carries it as a meta tag', async ({
    page,
    request,
  }) => {
    const response = await request.get('/');
    const header = response.headers()['content-security-policy'] ?? '';
    const sent = directives(header);
    for (const d of [...REQUIRED, "frame-ancestors 'none'"]) expect(header, d).toContain(d);
    // The substring check above would also pass "script-src 'self' 'unsafe-inline'"; comparing the
    // whole directive rules out added sources.
    expect(sent.get('script-src')).toBe("script-src 'self'");
    expect(sent.get('object-src')).toBe("object-src 'none'");
    // Every picture is the app's own, or one the user picked (a blob: URL) or one drawn inline (data:).
    expect(sent.get('img-src')).toBe("img-src 'self' data: blob:");

    const html = await response.text();
    // No inline script at all: every script of the page comes from a file.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);

    await page.goto('/');
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('content') ?? ''));
    expect(meta).toHaveLength(1);
    const inPage = meta[0] as string;
    for (const d of REQUIRED) expect(inPage, d).toContain(d);
    // Browsers ignore frame-ancestors in a meta tag and warn about it.
    expect(directives(inPage).has('frame-ancestors')).toBe(false);
    // Same policy otherwise.
    expect([...directives(inPage).values()]).toEqual(
      [...sent.values()].filter((d) => !d.startsWith('frame-ancestors')),
    );
  });

  test('no violation anywhere on the main flows; nothing typed leaves the page', async ({
    page,
    problems,
  }) => {
    // Triples the time limit, as this one test walks through every main flow.
    test.slow();
    const violations = await listenForViolations(page);
    const typedOut: string[] = [];
    page.on('request', (r) => {
      // The address and the body are searched together; `postData` is null for a request without a
      // body.
      if (`${r.url()} ${r.postData() ?? ''}`.includes(SECRET)) typedOut.push(`request ${r.url()}`);
    });
    page.on('console', (m) => {
      if (m.text().includes(SECRET)) typedOut.push(`console ${m.text()}`);
    });
    // A route can have more than one layer in the page; the last in document order is taken.
    const layer = (route: string) => page.locator(`.route-layer[data-route="${route}"]`).last();
    // `exact` counts only for a plain string; Playwright ignores it for a pattern such as the one
    // for Logout.
    const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
    // Waits until the layer is gone, so that the next tap cannot land on, or match, the screen
    // that is leaving.
    const back = async (route: string) => {
      await layer(route).getByRole('button', { name: 'Back' }).click();
      await expect(layer(route)).toHaveCount(0);
    };

    // Start: the splash, then log in.
    await seedPrefs(page, { intro: 'false' });
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1, name: 'Log in' })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('textbox', { name: 'Email address' }).fill(`${SECRET}@example.com`);
    await page.getByRole('textbox', { name: 'Password' }).fill(SECRET);
    await button('Show password').click();
    await button('Log in').click();
    await expect(layer('/home_screen_container_screen')).toBeVisible();

    // Every tab.
    const bar = page.getByRole('navigation', { name: 'Main menu' });
    // Home comes last, which leaves the app on the screen where the donation starts.
    for (const tab of ['Favorite', 'Add campaign', 'History', 'Profile', 'Home']) {
      await bar.getByRole('button', { name: tab, exact: true }).click();
      await expect(bar.getByRole('button', { name: tab, exact: true })).toHaveAttribute(
        'aria-current',
        'page',
      );
    }

    // A donation, to its success and back home.
    await button('Donate now').first().click();
    await expect(layer('/details_screen')).toBeVisible();
    await button('Donate now').click();
    await expect(layer('/donate_ammount_screen')).toBeVisible();
    await layer('/donate_ammount_screen').getByText('$25.00').click();
    await button('Continue to payment').click();
    await page.getByRole('radio', { name: 'Visa' }).click();
    await button('Pay now').click();
    await expect(page.getByRole('dialog', { name: 'Donate money success' })).toBeVisible();
    await button('Go to home').click();
    await expect.poll(() => currentHash(page)).toBe('/home_screen_container_screen');

    // A campaign with a picked cover, to its success and back home.
    await bar.getByRole('button', { name: 'Add campaign', exact: true }).click();
    const form = layer('/home_screen_container_screen');
    await form.getByRole('button', { name: 'Add cover image' }).click();
    // The wait starts before the tap that opens the chooser; started after it, the event could
    // already have passed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(COVER);
    // Showing the picked picture makes the browser apply img-src to a blob: URL, which this flow
    // would otherwise not put to the test.
    await expect(form.getByRole('img', { name: 'Cover image' })).toBeVisible();
    await form.getByRole('textbox', { name: 'Title' }).fill(`Wells ${SECRET}`);
    await form.getByRole('combobox', { name: 'Category' }).selectOption({ label: 'Food' });
    await form.getByRole('textbox', { name: 'Total donation required' }).fill('2500');
    await form.getByRole('textbox', { name: 'Expiration date' }).click();
    // Tapping the visible field is not enough to set a date; the value goes into the native date
    // input, which takes the year-month-day form.
    await page.locator('input[type=date]').fill('2030-03-05');
    await form.getByRole('textbox', { name: 'Description' }).fill(SECRET);
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('dialog', { name: 'Add campaign success' })).toBeVisible();
    await button('Go to home').click();
    // The next tap is on the menu bar, so the dialog has to be gone first.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The profile screens.
    await bar.getByRole('button', { name: 'Profile', exact: true }).click();
    await button('My profile').click();
    await expect(layer('/my_profile_screen')).toBeVisible();
    await button('Edit profile').click();
    await expect(layer('/edit_profile_screen')).toBeVisible();
    await layer('/edit_profile_screen').getByRole('textbox', { name: 'Full Name' }).fill(SECRET);
    await back('/edit_profile_screen');
    await back('/my_profile_screen');
    await button('My cards').click();
    await expect(layer('/my_cards_screen')).toBeVisible();
    await button('Add new card').click();
    await expect(layer('/add_new_cards_screen')).toBeVisible();
    await layer('/add_new_cards_screen')
      .getByRole('textbox', { name: 'Card number' })
      .fill('4111111111111111');
    await back('/add_new_cards_screen');
    await back('/my_cards_screen');
    for (const [row, route] of [
      ['Notifications', '/notification_screen'],
      ['Privacy policy', '/privacy_policy_screen'],
    ] as const) {
      await button(row).click();
      await expect(layer(route)).toBeVisible();
      await back(route);
    }
    await button(/Logout/).click();
    await page.getByRole('dialog', { name: 'Log out' }).getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Log in' })).toBeVisible();

    expect(await violations()).toEqual([]);
    // Read after logging out, so nothing typed may remain in web storage or the address by then.
    const kept = await page.evaluate(
      () => JSON.stringify({ ...localStorage, ...sessionStorage }) + location.href,
    );
    if (kept.includes(SECRET)) typedOut.push('storage or the address');
    expect(typedOut).toEqual([]);
    expect(problems.list).toEqual([]);
  });

  // Without this, an empty list in the flow test could just mean that the listener is deaf.
  test('the listener does hear a violation', async ({ page }) => {
    const violations = await listenForViolations(page);
    await page.goto('/#/log_in_screen');
    await expect(page.getByRole('heading', { level: 1, name: 'Log in' })).toBeVisible();
    // A script sink without a Trusted Type is refused, and reported.
    const refused = await page.evaluate(() => {
      try {
        // Two sinks are tried with plain strings, a script's text and innerHTML. The first one
        // refused throws and gives true; false comes back only if both went through.
        document.createElement('script').textContent = '1';
        document.body.appendChild(Object.assign(document.createElement('div'), { id: 'x' }));
        (document.getElementById('x') as HTMLElement).innerHTML = '<b>x</b>';
        return false;
      } catch {
        return true;
      }
    });
    expect(refused).toBe(true);
    // The report can arrive after the throw, so the function itself is passed and called again
    // until the list is no longer empty.
    await expect.poll(violations).not.toEqual([]);
  });
});
