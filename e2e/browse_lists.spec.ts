/*
 * Drives the app from its home container into the full campaign lists, the bottom tabs and the two
 * empty screens, comparing shown texts, bar fills, heart states and routes with fixed
 * expectations. Most tests begin with openHome, which seeds preferences before loading and returns
 * once the greeting is visible; the empty-screen tests seed and open their own route. POPULAR and
 * ENDING hold the expected records in display order, so an index into them is also an index into
 * the cards on the page. One-shot reads such as rawText and barFills do not retry, so a waiting
 * assertion on a count, heading or route has to come first.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, seedPrefs, currentHash } from './fixtures';
import { barFills } from './records_support';

/**
 * Written without the "#": the tests add it when navigating, and currentHash gives the route back
 * in this same form.
 */
const CONTAINER = '/home_screen_container_screen';

/**
 * Preferences are seeded before the page loads so that the app starts with them. The greeting
 * pattern accepts any whitespace, or none, between "Hello," and the name.
 */
async function openHome(page: Page): Promise<void> {
  await seedPrefs(page, { intro: 'false', login: 'false' });
  await page.goto(`/#${CONTAINER}`);
  await expect(page.getByRole('heading', { level: 1, name: /Hello,\s*Jorvel quint/ })).toBeVisible();
}

/**
 * Matches exactly and only inside the main menu, since a plain name match is a case-insensitive
 * substring match and "Home" would also fit "Go to home".
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name, exact: true });

/** The visible text of an element exactly as stored: blanks and line breaks kept. */
const rawText = (l: Locator) => l.evaluate((el) => el.textContent);

/** Waits until the staggered list entrances have played, so rows stand where they stay. */
async function settle(page: Page): Promise<void> {
  // Polls in the page until the condition holds. With no matching animation left, every() is true
  // for the empty list and the wait ends at once; animations with another name do not hold it up.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      // A covered screen's animations wait, with the rest of its drawing, until it shows again.
      .filter(
        (a) =>
          !((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest('.route-layer--below'),
      )
      .every((a) => (a as CSSAnimation).animationName !== 'list-entry' || a.playState === 'finished'),
  );
}

/** How many lines an element's text takes (its height over the height of one line of the same style). */
const lineCount = (l: Locator) =>
  l.evaluate((el) => {
    // The shallow clone keeps the classes and inline style but not the text, and sits under the
    // same parent so that it inherits the same font and line height. It is removed before the
    // element itself is measured, so it cannot disturb that layout. An element 40 px high with a
    // 20 px probe gives 2.
    const probe = el.cloneNode() as HTMLElement;
    probe.textContent = 'x';
    el.parentElement!.appendChild(probe);
    const one = probe.getBoundingClientRect().height;
    probe.remove();
    return el.getBoundingClientRect().height / one;
  });

/**
 * Title, donators and days left, in the order the grid shows them. The Favorite test marks them in
 * this order too and expects the same order back.
 */
const POPULAR = [
  ['Help orphanage children to get better education.', '3,488 donators', '4 days left'],
  ['Make a difference today, for a better tomorrow.', '2,488 donators', '4 days left'],
  ['Left to help us provide food to the hungry.', '8,488 donators', '4 days left'],
  ['Your donation can help us create a ripple effect.', '4,500 donators', '4 days left'],
  ['Together, we can create a better world for all.', '3,844 donators', '4 days left'],
  ['Help us make a difference, one life at a time.', '3,487 donators', '3 days left'],
];

/**
 * Title, donators, amount of time left and its unit. The blank after the number belongs to the
 * stored text, so '8 ' and 'hour left' join to "8 hour left". The first and last records share a
 * title and differ only in time left, which lets the test tell marks kept per record from marks
 * kept per title.
 */
const ENDING = [
  ['Help orphanage children to get better education.', '3,488 donators', '8 ', 'hour left'],
  ["Let's help the palestinian for better education", '3,333 donators', '18 ', 'hour left'],
  ['Your donation can help us create \na ripple effect of hope.', '4,888 donators', '12 ', 'min left'],
  ['Help us provide shelter, food to the homeless', '3,888 donators', '3 ', 'min left'],
  ['Help orphanage children to get better education.', '3,488 donators', '4 ', 'days left'],
];

/** Checks a grid card's texts: title, the amount line, donators and days left. */
async function expectGridCard(card: Locator, [title, donators, days]: string[]): Promise<void> {
  expect(await rawText(card.locator('.campaign-title'))).toBe(title);
  // Paragraphs are picked by position, so adding one to the card shifts these checks. The third
  // holds donators and days together, and textContent puts nothing between them: "3,488 donators4
  // days left".
  expect(await rawText(card.locator('p').nth(1))).toBe('$4,888 Collected from $9,999');
  expect(await rawText(card.locator('p').nth(2))).toBe(`${donators}${days}`);
}

test.describe('full campaign lists', () => {
  test('"Most popular": six cards whose hearts are the favourites, kept after back and reopen', async ({
    page,
  }) => {
    await openHome(page);
    // Home's strip ($4,367 of $9,000, $3,367 of $10,000) and its "Coming to end" card ($4,367 of $9,000).
    expect(await barFills(page.locator('.home-tab-page[data-selected="true"]'))).toEqual([0.49, 0.34, 0.49]);
    // A locator is looked up afresh at each use, so the same constant still finds Home's first
    // heart after the list has been opened and closed.
    const homeHeart = page
      .getByRole('region', { name: 'Most popular' })
      .getByRole('button', { name: /^Favorite: / })
      .first();
    await homeHeart.click(); // a Home campaign, which the full list does not hold
    await page
      .getByRole('region', { name: 'Most popular' })
      .getByRole('button', { name: 'View all' })
      .click();
    await expect.poll(() => currentHash(page)).toBe('/most_popular_screen');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Most popular');

    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(6);
    for (let i = 0; i < 6; i++) await expectGridCard(cards.nth(i), POPULAR[i]!);
    // Each bar is the share of the goal raised: $4,888 of $9,999.
    expect(await barFills(page.locator('.route-layer[data-route="/most_popular_screen"]'))).toEqual(
      Array(6).fill(0.49),
    );

    const hearts = page.getByRole('button', { name: /^Favorite: / });
    // Reads all hearts at one moment without retrying, in page order, so one comparison also shows
    // that no other heart changed.
    const pressed = () => hearts.evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-pressed')));
    expect(await pressed()).toEqual(Array(6).fill('false'));
    await hearts.nth(2).click();
    expect(await pressed()).toEqual(['false', 'false', 'true', 'false', 'false', 'false']);
    // The heart sits on a card that opens its campaign when tapped; the unchanged route shows that
    // marking does not also open it.
    expect(await currentHash(page)).toBe('/most_popular_screen');
    // Unmarks the third card and marks the fifth, so both directions of the toggle are covered and
    // only index 4 stays pressed.
    await hearts.nth(2).click();
    await hearts.nth(4).click();
    expect(await pressed()).toEqual(['false', 'false', 'false', 'false', 'true', 'false']);

    // A tap on the card elsewhere opens its campaign once; the mark is still there on the way back.
    await page.getByRole('button', { name: POPULAR[4]![0], exact: true }).dblclick();
    await expect.poll(() => currentHash(page)).toBe('/details_screen?id=better-world');
    // One step back must reach the list. Had the double click pushed the campaign twice, this
    // would land on the campaign again.
    await page.goBack();
    await expect.poll(() => currentHash(page)).toBe('/most_popular_screen');
    expect(await pressed()).toEqual(['false', 'false', 'false', 'false', 'true', 'false']);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => currentHash(page)).toBe(CONTAINER);
    await expect(homeHeart).toHaveAttribute('aria-pressed', 'true');
    await page
      .getByRole('region', { name: 'Most popular' })
      .getByRole('button', { name: 'View all' })
      .click();
    await expect.poll(() => currentHash(page)).toBe('/most_popular_screen');
    expect(await pressed()).toEqual(['false', 'false', 'false', 'false', 'true', 'false']);
  });

  test('"Coming to end": five rows with their own marks and exact texts', async ({ page }) => {
    await openHome(page);
    await page
      .getByRole('region', { name: 'Coming to end' })
      .getByRole('button', { name: 'View all' })
      .click();
    await expect.poll(() => currentHash(page)).toBe('/coming_to_an_end_screen');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Coming to end');

    const rows = page.getByRole('article');
    await expect(rows).toHaveCount(5);
    for (let i = 0; i < 5; i++) {
      const [title, donators, left, unit] = ENDING[i]!;
      const row = rows.nth(i);
      expect(await rawText(row.locator('.campaign-title'))).toBe(title);
      // Runs of blanks and the trailing ones are part of the expected text, which is why it is
      // read raw; Playwright's text matchers would normalise whitespace.
      expect(await rawText(row.locator('p').nth(1))).toBe('$4,367   fund raised from  ');
      expect(await rawText(row.locator('.ellipsis').last())).toBe(`${left}${unit}`);
      await expect(row.getByText(donators!, { exact: true })).toBeVisible();
    }
    // $4,367 of $9,000 each.
    expect(await barFills(page.locator('.route-layer[data-route="/coming_to_an_end_screen"]'))).toEqual(
      Array(5).fill(0.49),
    );

    // The third title breaks after "create" and stays within two lines.
    const third = rows.nth(2).locator('.campaign-title');
    // innerText follows the rendered line breaks, unlike textContent, so this holds only while the
    // title's style preserves the stored newline and the blank before it.
    expect(await third.evaluate((el) => (el as HTMLElement).innerText.split('\n')[0])).toBe(
      'Your donation can help us create ',
    );
    // With one decimal digit the ratio must lie within 0.05 of 2, which leaves room for fractional
    // pixel heights but not for a third line.
    expect(await lineCount(third)).toBeCloseTo(2, 1);

    const hearts = page.getByRole('button', { name: /^Favorite: / });
    await hearts.nth(0).click();
    await expect(hearts.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(hearts.nth(4)).toHaveAttribute('aria-pressed', 'false'); // the same title, another record
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => currentHash(page)).toBe(CONTAINER);
    // The Home card of the same title is another campaign; the mark is kept for the next visit.
    await expect(
      page.getByRole('region', { name: 'Coming to end' }).getByRole('button', { name: /^Favorite: / }),
    ).toHaveAttribute('aria-pressed', 'false');
    await page
      .getByRole('region', { name: 'Coming to end' })
      .getByRole('button', { name: 'View all' })
      .click();
    await expect.poll(() => currentHash(page)).toBe('/coming_to_an_end_screen');
    await expect(page.getByRole('button', { name: /^Favorite: / }).first()).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

test.describe('tab pages and empty screens', () => {
  test('Favorite shows the marked campaigns in rows of two, in the order marked, with the same heart', async ({
    page,
  }) => {
    await openHome(page);
    await page
      .getByRole('region', { name: 'Most popular' })
      .getByRole('button', { name: 'View all' })
      .click();
    // The hearts of the list just opened: Home's own stay in reach until the push has happened.
    const hearts = page
      .locator('.route-layer[data-route="/most_popular_screen"]')
      .getByRole('button', { name: /^Favorite: / });
    // Waits for the pushed list before the loop, so the clicks by index all land on its six cards.
    await expect(hearts).toHaveCount(6);
    for (let i = 0; i < 6; i++) await hearts.nth(i).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await tab(page, 'Favorite').click();
    const cards = page.locator('.home-tab-page[data-selected="true"] article');
    await expect(cards).toHaveCount(6);
    // Positions are read below, and a card still playing its entrance could report a shifted top.
    await settle(page);
    const tops: number[] = [];
    for (let i = 0; i < 6; i++) {
      await expectGridCard(cards.nth(i), POPULAR[i]!);
      await expect(cards.nth(i).locator('.icon-button img')).toHaveAttribute(
        'src',
        /img_favorite_onprimarycontainer_28x28\.svg$/,
      );
      tops.push(Math.round((await cards.nth(i).boundingBox())!.y));
    }
    // Rounded tops are equal within a pair and grow from pair to pair: cards 0 and 1 form the
    // first row, 2 and 3 the second, 4 and 5 the third.
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBe(tops[3]);
    expect(tops[4]).toBe(tops[5]);
    expect(tops[2]).toBeGreaterThan(tops[0]!);
    expect(tops[4]).toBeGreaterThan(tops[2]!);
    expect(await barFills(page.locator('.home-tab-page[data-selected="true"]'))).toEqual(Array(6).fill(0.49));
  });

  test('History starts empty, with the empty state and its texts', async ({ page }) => {
    await openHome(page);
    await tab(page, 'History').click();
    const visible = page.locator('.home-tab-page[data-selected="true"]');
    await expect(visible.getByRole('heading', { name: 'No history yet' })).toBeVisible();
    await expect(
      visible.getByText('Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor.'),
    ).toBeVisible();
    // A count of zero would also pass before anything is drawn, so it comes after the empty state
    // has been seen.
    await expect(visible.getByRole('listitem')).toHaveCount(0);
  });

  test('Profile shows the user and the five menu rows', async ({ page }) => {
    await openHome(page);
    await tab(page, 'Profile').click();
    const visible = page.locator('.home-tab-page[data-selected="true"]');
    await expect(visible.getByText('Jorvel quint', { exact: true })).toBeVisible();
    await expect(visible.getByText('jorvelquint@brightfold.com', { exact: true })).toBeVisible();
    const labels = await visible
      .getByRole('listitem')
      .getByRole('button')
      .evaluateAll((bs) => bs.map((b) => b.textContent));
    // The labels are compared exactly and in order, including the blank after "Logout".
    expect(labels).toEqual(['My profile', 'My cards', 'Notifications', 'Privacy policy', 'Logout ']);
  });

  // Registers one test per route; "as const" keeps each entry a fixed triple of strings, so
  // destructuring yields no undefined values.
  for (const [route, title, message] of [
    ['/empty_favorite_screen', 'Favorite', 'No favorite yet'],
    ['/empty_history_screen', 'History', 'No history yet'],
  ] as const) {
    test(`${route}: the empty state; "Go to home" does nothing, the bar only moves its mark`, async ({
      page,
    }) => {
      await seedPrefs(page, { intro: 'false', login: 'false' });
      await page.goto(`/#${route}`);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(page.getByRole('heading', { level: 2 })).toHaveText(message);
      await expect(
        page.getByText('Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor.'),
      ).toBeVisible();
      // The bar starts on Home whatever the route, and it is the mark alone that the tap on
      // Profile moves.
      await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
      await page.getByRole('button', { name: 'Go to home', exact: true }).click();
      await tab(page, 'Profile').click();
      await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
      await expect(tab(page, 'Home')).not.toHaveAttribute('aria-current', 'page');
      // There is no event to wait for when nothing should happen, so a late navigation gets 300 ms
      // to show itself before the route is read.
      await page.waitForTimeout(300);
      expect(await currentHash(page)).toBe(route);
      await expect(page.getByRole('heading', { level: 2 })).toHaveText(message);
    });
  }
});
