/*
 * Walks the donation path from a campaign's details through the amount and the payment method to
 * the success dialog, and checks the screens along it one by one. The amount travels in the
 * address as whole cents, so many checks read the hash, while stack() reads the drawn layers to
 * show that each step added or removed just what it should. Screens underneath stay in the page,
 * which is why most lookups are scoped to one route's layer. The last group feeds the amount box
 * by touch, typing and pasting, and follows each value to the payment address or to its message.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentHash } from './fixtures';

/** The stack as drawn, bottom to top: route names, and "dialog" for a dialog entry. */
function stack(page: Page): Promise<string[]> {
  // querySelectorAll answers in document order, which is taken as the order from bottom to top. A
  // layer marked as leaving is skipped, so a screen that is closing does not count while it is
  // still in the page.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.route-layer, .dialog-layer')]
      .filter((el) => !el.classList.contains('route-layer--leaving'))
      .map((el) => el.dataset.route ?? 'dialog'),
  );
}

/**
 * The attribute must match in full, so "/details_screen" does not find "/details1_screen". It
 * holds the route without its query: the amount screen is found this way while the hash also
 * carries "?id=".
 */
const layer = (page: Page, route: string) => page.locator(`.route-layer[data-route="${route}"]`);

/** Nothing on the page reaches past the right edge of the window. */
async function expectNoSidewaysOverflow(page: Page) {
  // Layers marked as below are left out, and half a pixel is allowed for fractional layout. The
  // result is a list of tag and class names rather than a yes or no, so a failure tells which
  // elements stick out.
  const wide = await page.evaluate(() =>
    [...document.querySelectorAll('.route-layer:not(.route-layer--below) *, .dialog-layer *')]
      .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
      .map((el) => `${el.tagName}.${el.className}`),
  );
  expect(wide).toEqual([]);
}

test.describe('campaign details and donation', () => {
  test('details → amount → payment → "Pay now" → success → "Go to home", stack as it should be', async ({
    page,
  }) => {
    await page.goto('/#/details_screen');
    const details = layer(page, '/details_screen');
    await expect(
      details.getByRole('heading', { name: "Let's help the palestinian for better education" }),
    ).toBeVisible();
    // One picture, and the counter says so.
    await expect(details.getByText('1 / 1')).toBeVisible();
    await expect(details.getByText('$4,367  fund raised from   $9,000')).toBeVisible();
    await expect(details.getByText('3,488 donators')).toBeVisible();
    await expect(details.getByText('4 days left')).toBeVisible();
    await expect(details.getByText('Helps organization trust')).toBeVisible();
    await expectNoSidewaysOverflow(page);

    await details.getByRole('button', { name: 'Donate now' }).click();
    // The details were opened without an id, yet the next address names the campaign, so the later
    // screens do not depend on a default.
    await expect.poll(() => currentHash(page)).toBe('/donate_ammount_screen?id=palestinian-education');
    const amount = layer(page, '/donate_ammount_screen');
    await expect(amount.getByRole('heading', { name: 'Donate amount' })).toBeVisible();
    await expect(amount.getByText('Enter donation ammount')).toBeVisible();
    await expect(amount.getByRole('radio')).toHaveText(['$5.00', '$10.00', '$25.00', '$50.00']);
    // The starting amount is none of the four suggestions; picking one replaces it.
    await expect(amount.getByRole('textbox', { name: 'Donation amount' })).toHaveValue('100.00');
    await amount.getByText('$25.00').click();
    await expect(amount.getByRole('textbox', { name: 'Donation amount' })).toHaveValue('25.00');
    // Picking an amount leaves the address alone; it is "Continue to payment" that writes it
    // there, $25.00 becoming amount=2500.
    expect(await currentHash(page)).toBe('/donate_ammount_screen?id=palestinian-education');
    await expectNoSidewaysOverflow(page);

    await amount.getByRole('button', { name: 'Continue to payment' }).click();
    await expect
      .poll(() => currentHash(page))
      .toBe('/select_payment_method_screen?id=palestinian-education&amount=2500');
    const payment = layer(page, '/select_payment_method_screen');
    const group = payment.getByRole('radiogroup', { name: 'Select payment method' });
    const radios = group.getByRole('radio');
    await expect(radios).toHaveText(['Paypal', 'Visa', 'Google pay', 'Apple pay']);
    // The locator is resolved at each check, so it follows the mark as it moves from one method to
    // another.
    const checked = () => group.getByRole('radio', { checked: true });
    await expect(checked()).toHaveText('Paypal');
    // One selected and three unselected pictures account for the four methods, so the drawn mark
    // agrees with the checked state.
    await expect(checked().locator('img[src$="radioSelected.svg"]')).toHaveCount(1);
    await expect(payment.locator('img[src$="radioUnselected.svg"]')).toHaveCount(3);

    await group.getByRole('radio', { name: 'Google pay' }).click();
    await expect(checked()).toHaveText('Google pay');
    // A second click on the marked method must not clear it, since a radio group keeps its choice.
    await group.getByRole('radio', { name: 'Google pay' }).click();
    await expect(checked()).toHaveText('Google pay');
    await expect(checked()).toHaveCount(1);
    // The click left the focus in the group, so the arrow keys act there. Down moves mark and
    // focus together, from "Google pay" to "Apple pay", and from the last method round to the
    // first.
    await page.keyboard.press('ArrowDown');
    await expect(checked()).toHaveText('Apple pay');
    await expect(group.getByRole('radio', { name: 'Apple pay' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(checked()).toHaveText('Paypal');
    await expect(payment.locator('img[src$="radioSelected.svg"]')).toHaveCount(1);
    await expectNoSidewaysOverflow(page);

    await payment.getByRole('button', { name: 'Pay now' }).click();
    // Sought on the page and not in the payment layer, because the dialog is a layer of its own.
    const dialog = page.getByRole('dialog', { name: 'Donate money success' });
    await expect(dialog.getByRole('heading', { name: 'Donate money success' })).toBeVisible();
    await expect(
      dialog.getByText("You donated $25.00 to Let's help the palestinian for better education. Thank you!"),
    ).toBeVisible();
    // The dialog lies on top of the payment screen as a fourth entry, and the three screens
    // beneath are all still there.
    expect(await stack(page)).toEqual([
      '/details_screen',
      '/donate_ammount_screen',
      '/select_payment_method_screen',
      'dialog',
    ]);
    await expectNoSidewaysOverflow(page);

    await dialog.getByRole('button', { name: 'Go to home' }).click();
    await expect.poll(() => currentHash(page)).toBe('/home_screen_container_screen');
    await expect(layer(page, '/home_screen_container_screen')).toBeVisible();
    // The container takes the place of everything: back on it never leaves it, so nothing beneath
    // could be reached again.
    await expect(page.locator('.route-layer--covered')).toHaveCount(0);
    expect(await stack(page)).toEqual(['/home_screen_container_screen']);
  });

  test('a quick double tap opens the next screen once', async ({ page }) => {
    await page.goto('/#/details_screen');
    // The second click comes at once, while the next screen is opening. If it counted too, the
    // same route would be stacked twice.
    await page.getByRole('button', { name: 'Donate now' }).dblclick();
    await expect.poll(() => currentHash(page)).toMatch(/^\/donate_ammount_screen\?/);
    await page.getByRole('button', { name: 'Continue to payment' }).dblclick();
    await expect.poll(() => currentHash(page)).toMatch(/^\/select_payment_method_screen\?/);
    // The hash already matches after the first opening, so a second one could still be on its way.
    // The pause gives it time to show up in the stack before that is read.
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual([
      '/details_screen',
      '/donate_ammount_screen',
      '/select_payment_method_screen',
    ]);
  });

  test('the back arrows pop one screen each; the payment mark starts afresh on Paypal', async ({ page }) => {
    await page.goto('/#/details_screen');
    await page.getByRole('button', { name: 'Donate now' }).click();
    await page.getByRole('button', { name: 'Continue to payment' }).click();
    const payment = layer(page, '/select_payment_method_screen');
    await payment.getByRole('radio', { name: 'Visa' }).click();
    await expect(payment.getByRole('radio', { checked: true })).toHaveText('Visa');
    // Each of these screens has its own "Back" button, so the click has to name the layer it
    // means.
    await payment.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => currentHash(page)).toMatch(/^\/donate_ammount_screen\?/);
    await layer(page, '/donate_ammount_screen').getByRole('button', { name: 'Continue to payment' }).click();
    // "Visa" was marked before going back. Paypal here shows that the choice belongs to the closed
    // screen and is not carried over to the new one.
    await expect(
      layer(page, '/select_payment_method_screen').getByRole('radio', { checked: true }),
    ).toHaveText('Paypal');
    await layer(page, '/select_payment_method_screen').getByRole('button', { name: 'Back' }).click();
    await layer(page, '/donate_ammount_screen').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => currentHash(page)).toBe('/details_screen');
    // Polled, since the address can change before the closed layers are out of the page.
    await expect.poll(() => stack(page)).toEqual(['/details_screen']);
  });

  test('the slider shows raised over goal and stays put; the heart marks the campaign', async ({ page }) => {
    await page.goto('/#/details_screen');
    const slider = page.getByRole('slider', { name: 'Fund raised' });
    // $4,367 of $9,000.
    await expect(slider).toHaveAttribute('aria-valuenow', '48.52');
    await expect(slider).toHaveAttribute('aria-readonly', 'true');
    // The filled part of the bar, measured before the drag so that its place and size can be
    // compared afterwards.
    const fill = slider.locator(':scope > div > div').first();
    const before = await fill.boundingBox();
    const box = await slider.boundingBox();
    // boundingBox gives null for an element that is not drawn; stopping here gives a clear message
    // and lets the lines below use the numbers.
    if (!box || !before) throw new Error('slider not laid out');
    // The drag starts at 74 % of the width and ends 10 pixels from the left edge, and an arrow key
    // follows. Either would change the value of a slider that took input.
    await page.mouse.move(box.x + box.width * 0.74, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await slider.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(slider).toHaveAttribute('aria-valuenow', '48.52');
    // Compares position as well as size, so the bar must neither shrink nor shift.
    expect(await fill.boundingBox()).toEqual(before);
    // The heart marks the campaign and unmarks it again; it opens nothing.
    const heart = page.getByRole('button', {
      name: "Favorite: Let's help the palestinian for better education",
    });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(await currentHash(page)).toBe('/details_screen');
    expect(await stack(page)).toEqual(['/details_screen']);
  });

  test('the donated campaign page: its amount and card, no donate button', async ({ page }) => {
    await page.goto('/#/details1_screen');
    const page1 = layer(page, '/details1_screen');
    await expect(page1.getByText('1 / 1')).toBeVisible();
    await expect(page1.getByText('$4,500 donated')).toBeVisible();
    await expect(page1.getByRole('heading', { name: 'Description' })).toBeVisible();
    // The first part of the text finds the line, and the whole text is then compared, goal
    // included.
    await expect(page1.getByText('$4,367  fund raised from')).toHaveText('$4,367  fund raised from   $9,000');
    await expect(page1.getByText('3,488 donators')).toBeVisible();
    await expect(page1.getByText('4 days left')).toBeVisible();
    // Checked after the page's texts have been seen, so the count of zero means the button is
    // absent and not merely late.
    await expect(page1.getByRole('button', { name: 'Donate now' })).toHaveCount(0);
    // The description is read to its end: longer than the seven lines it once stopped at, nothing hidden.
    const description = page1.getByText(
      /^Lorem ipsum dolor sit amet, consectetur adipiscing elit\. Nunc vulputate/,
    );
    // Height divided by line height gives the number of lines: 240 pixels at 24 each would be 10.
    // The style needs a line height in pixels, because "normal" would give NaN and fail the
    // comparison.
    const lines = await description.evaluate((el) => {
      const style = getComputedStyle(el);
      return Math.round(el.clientHeight / parseFloat(style.lineHeight));
    });
    expect(lines).toBeGreaterThan(7);
    // Text cut off by the box would make the scroll height larger than the visible height.
    expect(await description.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(false);
    await expectNoSidewaysOverflow(page);
  });

  test("another campaign's donated page shows that campaign's figures, as its own page does", async ({
    page,
  }) => {
    // Opens a route for the orphanage campaign and returns its three figures as shown. Waiting for
    // the heading matters on the second call, when only the hash changes and the earlier screen
    // may still be in view.
    const figures = async (route: string) => {
      await page.goto(`/#${route}?id=orphanage`);
      const scope = layer(page, route);
      await expect(scope.getByRole('heading', { level: 1 })).toHaveText(
        'Help orphanage children to get better education.',
      );
      return [
        await scope.locator('p', { hasText: 'fund raised from' }).innerText(),
        await scope.getByText(/donators$/).innerText(),
        await scope.getByText(/left$/).innerText(),
      ];
    };
    const own = await figures('/details_screen');
    // Without this check both pages could show the default campaign's figures and still agree with
    // each other.
    expect(own[0]).not.toContain('$4,367');
    expect(await figures('/details1_screen')).toEqual(own);
    // Its bar is filled to raised / goal.
    const [raised, goal] = own[0]!.match(/[\d,]+/g)!.map((n) => Number(n.replace(/,/g, '')));
    const fill = await layer(page, '/details1_screen')
      .locator('[data-progress]')
      .getAttribute('data-progress');
    // The bar holds a fraction, not a percentage: $4,367 of $9,000 would be about 0.485. Three
    // digits allow a difference below 0.0005.
    expect(Number(fill)).toBeCloseTo(raised! / goal!, 3);
  });

  test('the payment success route shows the box as a page; a tap outside the dialog only closes it', async ({
    page,
  }) => {
    await page.goto('/#/payment_success_screen');
    await expect(page.getByRole('heading', { name: 'Donate money success', level: 1 })).toBeVisible();
    await expectNoSidewaysOverflow(page);
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expect.poll(() => currentHash(page)).toBe('/home_screen_container_screen');
    await expect.poll(() => stack(page)).toEqual(['/home_screen_container_screen']);

    // Going from one hash to another keeps the running app and its stack. Leaving for a blank page
    // first makes the next address load afresh, with the payment screen alone in the stack.
    await page.goto('about:blank');
    await page.goto('/#/select_payment_method_screen');
    await page.getByRole('button', { name: 'Pay now' }).click();
    await expect(page.getByRole('dialog', { name: 'Donate money success' })).toBeVisible();
    // A click goes to the middle of its target by default, where the dialog may lie; a point near
    // the corner hits the barrier itself.
    await page.locator('.dialog-barrier').click({ position: { x: 8, y: 8 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await currentHash(page)).toBe('/select_payment_method_screen');
    await expect.poll(() => stack(page)).toEqual(['/select_payment_method_screen']);
  });
});

test.describe('the amount box', () => {
  const TOO_LARGE = 'The largest donation is $10,000.00';
  // Typing stops at the length of "10,000.00"; text put in at once is kept whole, so a cut can never turn
  // an amount too large into a smaller one that is allowed ("USD 20,00" would read as 2,000).
  // A comma groups thousands or is the decimal comma; where it is neither, the box says so rather than guess.
  const INVALID = 'Enter the amount in digits, like 25 or 25.50';
  // Each row gives the way of entry, the text, what the box then shows and the message, or null
  // with the cents that reach the address. Typing "1234567890" stops after nine characters, while
  // "1,000,000.00" is kept whole when pasted. "40,50" is read with a decimal comma as 4050 cents,
  // and "1.000,50" fits neither reading and is refused.
  const CASES = [
    { way: 'typed', text: '1234567890', box: '123456789', message: TOO_LARGE },
    { way: 'entered at once', text: 'USD 20,000.00', box: '20,000.00', message: TOO_LARGE },
    { way: 'pasted', text: 'US$ 1,000,000.00', box: '1,000,000.00', message: TOO_LARGE },
    { way: 'pasted', text: '$ 2,500.50 ', box: '2,500.50', message: null, cents: 250050 },
    { way: 'pasted', text: '€ 40,50', box: '40,50', message: null, cents: 4050 },
    { way: 'pasted', text: '1.000,50 €', box: '1.000,50', message: INVALID },
    { way: 'typed', text: '٧٥', box: '75', message: null, cents: 7500 },
  ] as const;

  // Wherever the finger lands, the starting amount is selected, so "15" typed means $15.00; a second tap
  // in the box that has the focus puts the caret there as usual.
  for (const at of ['left end', 'middle', 'right end'] as const) {
    test(`a tap at the ${at} of the box selects its amount: what is typed takes its place`, async ({
      page,
    }) => {
      await page.goto('/#/donate_ammount_screen');
      const amount = layer(page, '/donate_ammount_screen');
      const box = amount.getByRole('textbox', { name: 'Donation amount' });
      const { x, y, width, height } = (await box.boundingBox())!;
      // Three pixels inside either edge, so that the tap still lands in the box.
      const across = { 'left end': 3, middle: width / 2, 'right end': width - 3 }[at];
      await page.touchscreen.tap(x + across, y + height / 2);
      await page.keyboard.type('15');
      await expect(box).toHaveValue('15');
      // The box has the focus now, so this tap sets the caret after "15" and the "0" makes 150.
      // Had it selected the amount again, the box would show "0".
      await page.touchscreen.tap(x + width - 3, y + height / 2);
      await page.keyboard.type('0');
      await expect(box).toHaveValue('150');
      await amount.getByRole('button', { name: 'Continue to payment' }).click();
      // 150 dollars are 15000 cents. No id is in the address because the amount screen was opened
      // without one.
      await expect.poll(() => currentHash(page)).toBe('/select_payment_method_screen?amount=15000');
    });
  }

  for (const { way, text, box: shown, message, ...rest } of CASES) {
    test(`${way} ${JSON.stringify(text)}: the box shows ${shown}`, async ({ page, context }) => {
      await page.goto('/#/donate_ammount_screen');
      const amount = layer(page, '/donate_ammount_screen');
      const box = amount.getByRole('textbox', { name: 'Donation amount' });
      await expect(box).toHaveAttribute('maxlength', '9');
      // Selects the starting amount and focuses the box, so that each way of entry replaces
      // "100.00" rather than adding to it.
      await box.selectText();
      // The three ways reach the box differently: key by key, as one insertion without key
      // presses, and through the clipboard. The length limit holds back typing but must not cut
      // the other two.
      if (way === 'typed') {
        await box.pressSequentially(text);
      } else if (way === 'entered at once') {
        await page.keyboard.insertText(text);
      } else {
        // The page needs this permission before its script may write to the clipboard.
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await page.evaluate((t) => navigator.clipboard.writeText(t), text);
        await page.keyboard.press('ControlOrMeta+V');
      }
      await expect(box).toHaveValue(shown);
      await amount.getByRole('button', { name: 'Continue to payment' }).click();
      if (message) {
        await expect(amount.getByRole('alert')).toHaveText(message);
        // A refused amount keeps the person on this screen, with the address unchanged.
        expect(await currentHash(page)).toBe('/donate_ammount_screen');
      } else {
        // Rows without a message all carry cents, so the 0 is there for the types and is not
        // reached by the present table.
        const cents = 'cents' in rest ? rest.cents : 0;
        await expect.poll(() => currentHash(page)).toBe(`/select_payment_method_screen?amount=${cents}`);
      }
    });
  }
});
