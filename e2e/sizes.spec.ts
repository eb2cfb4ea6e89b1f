import type { Page } from '@playwright/test';
import {
  TEXT_FLOOR,
  adaptSize,
  adaptSizePx,
  fSize,
  fSizePx,
  h,
  hPx,
  setMediaQueryData,
  v,
  vPx,
} from '@/core/utils/size_utils';
import { RouteNames } from '@/routes/route_names';
import { textScale } from '@/platform/text_scale';
import { test, expect } from './fixtures';
import { HOME, barItem, openRoute, settle } from './a11y_support';

/** A window, and the phone frame the stylesheet draws in it: the whole window, or a phone shape on a wide one. */
const WINDOWS = [
  { name: 'a small phone', window: [320, 568], frame: [320, 568] },
  { name: 'a phone', window: [390, 844], frame: [390, 844] },
  { name: 'the design phone', window: [428, 926], frame: [428, 926] },
  { name: 'a laptop window', window: [1366, 768], frame: [428, 720] },
  { name: 'a phone on its side', window: [812, 375], frame: [812, 375] },
] as const;

const DESIGN_SIZES = [1, 16, 56, 143, 428, 926];

/** Each test sets its own window: one run of it is enough. */
function once(): void {
  test.skip(test.info().project.name !== 'phone-428', 'the test sets its own window');
}

/** The reader's default font size, as the browser's own text-size setting sets it. */
async function setReaderFontSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: px } });
}

/**
 * What the browser makes of CSS lengths inside the top screen: each is given to a hidden probe as its
 * width and as its font size; the width is laid out (to 1/64 px), the font size is exact.
 */
function computed(page: Page, lengths: string[], as: 'width' | 'fontSize'): Promise<number[]> {
  return page.evaluate(
    ({ lengths, as }) => {
      const layer = document.querySelector('.route-layer--top')!;
      return lengths.map((length) => {
        const probe = document.createElement('div');
        probe.style.cssText = 'position:absolute;visibility:hidden;height:0';
        probe.style.setProperty(as === 'width' ? 'width' : 'font-size', length);
        layer.appendChild(probe);
        const value = parseFloat(getComputedStyle(probe)[as]);
        probe.remove();
        return value;
      });
    },
    { lengths, as },
  );
}

test.describe('sizes in CSS', () => {
  test.afterEach(() => {
    setMediaQueryData(null);
    textScale.set(1);
  });

  for (const { name, window, frame } of WINDOWS) {
    test(`${name} (${window.join(' x ')}): the CSS lengths are the numeric getters' values`, async ({
      page,
    }) => {
      once();
      await page.setViewportSize({ width: window[0], height: window[1] });
      await openRoute(page, '/log_in_screen');
      setMediaQueryData({ width: frame[0], height: frame[1], paddingTop: 0, paddingBottom: 0 });
      for (const [css, px] of [
        [h, hPx],
        [v, vPx],
        [adaptSize, adaptSizePx],
      ] as const) {
        const got = await computed(page, DESIGN_SIZES.map(css), 'width');
        got.forEach((value, i) => expect(Math.abs(value - px(DESIGN_SIZES[i]!))).toBeLessThan(0.02));
      }
      const TEXT = [10, 11, 12, 13, 16, 28, 34];
      const text = await computed(page, TEXT.map(fSize), 'fontSize');
      expect(text).toEqual(TEXT.map(fSizePx));
      // However small the frame, text stops at the floor (or at its design size, where that is less).
      TEXT.forEach((n, i) => expect(text[i]).toBeGreaterThanOrEqual(Math.min(n, TEXT_FLOOR)));
    });
  }

  test("text follows the reader's text size, and the layout does not", async ({ page }) => {
    once();
    await page.setViewportSize({ width: 390, height: 844 });
    await setReaderFontSize(page, 24);
    await openRoute(page, '/log_in_screen');
    setMediaQueryData({ width: 390, height: 844, paddingTop: 0, paddingBottom: 0 });
    textScale.set(1.5);
    const text = await computed(page, [10, 12, 16, 28].map(fSize), 'fontSize');
    expect(text).toEqual([10, 12, 16, 28].map(fSizePx));
    // The floor grows with the reader's size too: 10 and 12 would be drawn under it on this frame.
    expect(text.slice(0, 2)).toEqual([10 * 1.5, TEXT_FLOOR * 1.5]);
    expect((await computed(page, [h(56)], 'width'))[0]).toBeCloseTo(hPx(56), 1);
    // A change of the setting while the app runs takes effect at once.
    await setReaderFontSize(page, 32);
    textScale.set(2);
    expect(await computed(page, [fSize(16)], 'fontSize')).toEqual([fSizePx(16)]);
  });

  test('a resize lays the screen out again without changing anything in it', async ({ page }) => {
    once();
    await page.setViewportSize({ width: 375, height: 812 });
    await openRoute(page, '/log_in_screen');
    const logIn = page.getByRole('button', { name: 'Log in' });
    const before = await logIn.evaluate((b) => b.getBoundingClientRect().width);
    await page.evaluate(() => {
      const changes: string[] = [];
      new MutationObserver((list) => changes.push(...list.map((m) => m.type))).observe(
        document.querySelector('.route-layer--top')!,
        { subtree: true, attributes: true, childList: true, characterData: true },
      );
      Object.assign(window, { sizeChanges: changes });
    });
    await page.setViewportSize({ width: 428, height: 926 });
    await expect
      .poll(() => logIn.evaluate((b) => b.getBoundingClientRect().width))
      .toBeCloseTo((before * 428) / 375, 0);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await page.evaluate(() => (window as unknown as { sizeChanges: string[] }).sizeChanges)).toEqual(
      [],
    );
  });
});

test.describe('readable text', () => {
  const FIELD_WINDOWS = [
    [320, 568],
    [360, 800],
    [375, 667],
    [390, 844],
    [428, 926],
    [1366, 768],
    [812, 375],
    [1280, 600],
  ] as const;

  for (const [width, height] of FIELD_WINDOWS) {
    test(`at ${width} x ${height} no field draws its text under 16 px`, async ({ page }) => {
      once();
      await page.setViewportSize({ width, height });
      await openRoute(page, '/sign_up_screen');
      const sizes = await page
        .locator('.route-layer--top')
        .locator('input, textarea, select')
        .evaluateAll((fields) => fields.map((f) => parseFloat(getComputedStyle(f).fontSize)));
      expect(sizes.length).toBeGreaterThan(2);
      for (const size of sizes) expect(size).toBeGreaterThanOrEqual(16);
    });
  }

  for (const [width, height] of [
    [812, 375],
    [1280, 600],
  ] as const) {
    test(`a window lying on its side (${width} x ${height}) keeps text at the reader's size and the way on in reach`, async ({
      page,
    }) => {
      once();
      await page.setViewportSize({ width, height });
      await openRoute(page, '/log_in_screen');
      const lead = page.locator('.route-layer--top').getByText('Log in to your account');
      expect(await lead.evaluate((p) => parseFloat(getComputedStyle(p).fontSize))).toBe(16);
      // Every control can be scrolled to and tapped.
      const controls = page.locator('.route-layer--top').locator('input, button');
      expect(await controls.count()).toBeGreaterThan(4);
      for (const control of await controls.all()) {
        await control.scrollIntoViewIfNeeded();
        await control.click({ trial: true });
      }
    });
  }
});

test.describe('text on small phones', () => {
  /** The screens with the most and the smallest text, and the home container's pages. */
  const SCREENS: ReadonlyArray<[string, string?]> = [
    [RouteNames.logInScreen],
    [RouteNames.signUpScreen],
    [HOME],
    [HOME, 'Favorite'],
    [HOME, 'History'],
    [HOME, 'Profile'],
    [RouteNames.mostPopularScreen],
    [RouteNames.comingToAnEndScreen],
    [RouteNames.detailsScreen],
    [RouteNames.donateAmmountScreen],
    [RouteNames.selectPaymentMethodScreen],
    [RouteNames.addCampaignScreen],
    [RouteNames.notificationScreen],
    [RouteNames.myCardsScreen],
    [RouteNames.myProfileScreen],
    [RouteNames.privacyPolicyScreen],
  ];

  /**
   * Keeps, for every text of the top layer, the font size it has now, on the design phone, and whether
   * it is shortened with an ellipsis.
   */
  const keepDesignTexts = (page: Page) =>
    page.evaluate(() => {
      const texts = new Map<Element, { size: number; shortened: boolean }>();
      for (const el of document.querySelectorAll('.route-layer--top *')) {
        if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())) continue;
        const style = getComputedStyle(el);
        const shortened = style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
        texts.set(el, { size: parseFloat(style.fontSize), shortened });
      }
      Object.assign(window, { designTexts: texts });
      return texts.size;
    });

  /**
   * The visible texts drawn under min(their design size, the floor), the one-line texts shortened that
   * the design phone shows whole, and the cards lying over another.
   */
  const faults = (page: Page) =>
    page.evaluate((floor) => {
      type Kept = Map<Element, { size: number; shortened: boolean }>;
      const texts = (window as unknown as { designTexts: Kept }).designTexts;
      const found: string[] = [];
      let seen = 0;
      for (const [el, design] of texts) {
        if (!el.isConnected || el.getClientRects().length === 0) continue;
        const style = getComputedStyle(el);
        if (style.visibility !== 'visible') continue;
        seen++;
        const text = `"${el.textContent?.trim().slice(0, 30)}"`;
        const [size, least] = [parseFloat(style.fontSize), Math.min(design.size, floor)];
        if (size < least - 0.005) found.push(`${text} at ${size} px`);
        if (!design.shortened && style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1)
          found.push(`${text} is shortened`);
      }
      const cards = [...document.querySelectorAll('.route-layer--top article')].map((a) =>
        a.getBoundingClientRect(),
      );
      cards.forEach((a, i) =>
        cards.slice(i + 1).forEach((b) => {
          const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (across > 1 && down > 1) found.push(`card ${i} lies over another by ${down.toFixed(0)} px`);
        }),
      );
      return { seen, found };
    }, TEXT_FLOOR);

  for (const [route, tab] of SCREENS) {
    test(`at 360 and 320 px wide no text on ${tab ? `the ${tab} page` : route} is drawn under the floor, cut short or laid over`, async ({
      page,
    }) => {
      once();
      await openRoute(page, route);
      if (tab) {
        await barItem(page, tab).click();
        await settle(page);
      }
      const texts = await keepDesignTexts(page);
      expect(texts).toBeGreaterThan(3);
      for (const [width, height] of [
        [360, 740],
        [320, 568],
      ] as const) {
        await page.setViewportSize({ width, height });
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        const { seen, found } = await faults(page);
        expect(seen, `${width} x ${height}: texts still shown`).toBeGreaterThan(3);
        expect(found, `${width} x ${height}`).toEqual([]);
      }
    });
  }
});
