/*
 * Drives the campaign form in a real browser, from picking pictures and a date through validation
 * and saving to the pages that follow. Picture files are built in memory, so the tests control
 * their size, colour and whether they decode. The helpers are shared, but state such as recorded
 * URLs and log lines belongs to one page and one test. Two of them, the URL tracker and the log
 * collector, have to be set up before the page is opened, or early events go unrecorded. The tests
 * then act through roles and labels, and wait on visible results, log lines or the address.
 */
import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import type { FileChooser, Locator, Page } from '@playwright/test';
import { test, expect, currentHash } from './fixtures';
import { fillCampaign } from './valid_input';

/** A real PNG of `width` x `height` RGBA pixels: one colour, or noise (which does not compress). */
function png(
  width: number,
  height: number,
  fill: [number, number, number] | 'noise' = [240, 128, 80],
): Buffer {
  // A row is one filter byte plus four bytes per pixel. For a 4 x 4 picture that is 17 bytes, 68
  // in all, and pixel x = 2 of row y = 1 starts at 1 * 17 + 1 + 2 * 4 = 26.
  const row = 1 + width * 4;
  const raw = fill === 'noise' ? randomBytes(row * height) : Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    // Needed for noise above all: the random bytes also land on the filter position, and a value
    // the PNG format does not define there would stop the picture from decoding. For a plain
    // colour the buffer is zero already.
    raw[y * row] = 0; // no filter
    if (fill === 'noise') continue;
    // The fourth byte is alpha, 255, so the colour is fully opaque.
    for (let x = 0; x < width; x++) raw.set([...fill, 255], y * row + 1 + x * 4);
  }
  // Lays out a PNG chunk: four bytes of length, four of type, the data, then the checksum. The
  // length counts the data alone, so the closing IEND chunk has length 0 and still takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    // The checksum covers the type and the data but not the length, hence the slice from byte 4.
    // The shift keeps the number unsigned, since writeUInt32BE throws on a negative one.
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
    return Buffer.concat([head, data, crc]);
  };
  // The header data is always 13 bytes: width at 0, height at 4, and five single-byte settings
  // from 8 on. After bit depth 8 and colour type 6, the zeros select the standard compression, the
  // standard filter method and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: fill === 'noise' ? 0 : 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * With `rgb` left out, undefined is passed on and png() falls back to its own default colour.
 * Pictures made that way have identical bytes whatever their name, so tests tell them apart by
 * their object URLs.
 */
const picture = (name: string, rgb?: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: png(4, 4, rgb),
});
/**
 * The two refusals differ in where they can be noticed. This one already declares a type that is
 * not an image.
 */
const NOT_A_PICTURE = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') };
/**
 * Declares an image type, but its bytes lack the PNG signature, so the declared type alone does
 * not give it away: it has to be decoded to be found out.
 */
const BROKEN_PICTURE = { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('PNG? not really') };

/** Counts the object URLs the page makes and frees, so a test can see that none is left behind. */
async function trackObjectUrls(page: Page) {
  // An init script runs before the page's own scripts, and only for documents loaded after it is
  // added, so call this before page.goto. A move within the hash loads no new document, and the
  // two lists carry on across it; a reload would start them afresh.
  await page.addInitScript(() => {
    const made: string[] = [];
    const freed: string[] = [];
    // The native functions are captured before they are replaced below. Without that the wrappers
    // would call themselves without end.
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (obj: Blob | MediaSource) => {
      const url = create(obj);
      // Recorded after the native call, so a call that throws leaves no entry.
      made.push(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      freed.push(url);
      revoke(url);
    };
    // Parked on window because the init script and the later evaluate calls in liveUrls share
    // nothing else. The cast is there for the type checker alone.
    (window as unknown as { __urls: unknown }).__urls = { made, freed };
  });
}

/**
 * Returns the URLs made and not yet freed, in the order they were made. It is a snapshot: where
 * the page may still be freeing one, poll it. Without trackObjectUrls before the page load,
 * `__urls` is undefined and the destructuring throws.
 */
const liveUrls = (page: Page) =>
  page.evaluate(() => {
    const { made, freed } = (window as unknown as { __urls: { made: string[]; freed: string[] } }).__urls;
    return made.filter((u) => !freed.includes(u));
  });

/** The debug lines the app writes. */
function debugLog(page: Page): string[] {
  // The caller gets this very array, and it keeps growing as messages arrive. They come in
  // asynchronously from the browser, so tests poll it when they expect a new line. Call this
  // before page.goto to catch what is written during loading.
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'debug') lines.push(m.text());
  });
  return lines;
}

/**
 * Narrows lookups to one route's layer, so that controls of the same name in another layer or in
 * the bar of another page do not match. Nothing is searched until the locator is used, so it can
 * be made before the layer exists.
 */
const form = (page: Page, route = '/add_campaign_screen') =>
  page.locator(`.route-layer[data-route="${route}"]`);

/** Taps `control` and answers the file chooser it opens. */
async function choose(page: Page, tap: () => Promise<void>, files: Parameters<FileChooser['setFiles']>[0]) {
  // The wait starts before the tap: the chooser event can fire while the tap is still being
  // carried out, and a wait started later would miss it. That is also why `tap` comes in as a
  // function and not as a promise already under way.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  const fc = await chooser;
  await fc.setFiles(files);
  // Handed back so that the caller can check what was asked for, such as several files or the
  // camera.
  return fc;
}

/** Picks a small picture from the gallery as the form's cover, and waits until it shows. */
async function pickCover(page: Page, screen: Locator): Promise<void> {
  // Works only while the form has no cover, since it goes through the placeholder's button. The
  // sheet is then looked up on the page, not inside `screen`.
  await screen.getByRole('button', { name: 'Add cover image' }).click();
  await choose(
    page,
    () => page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click(),
    picture('c.png'),
  );
  // Setting the files returns before the picture is necessarily shown. Waiting here lets callers
  // go on to save or check messages with the cover in place.
  await expect(screen.getByRole('img', { name: 'Cover image' })).toBeVisible();
}

test.describe('campaign creation', () => {
  test('cover and strip from real files: the sheet, the remove rule, refused files, no URL left behind', async ({
    page,
  }) => {
    // Both recorders are attached before the page opens, so the final count of URLs includes those
    // made from the very start.
    await trackObjectUrls(page);
    const log = debugLog(page);
    await page.goto('/#/add_campaign_screen');
    const screen = form(page);
    const placeholder = screen.getByRole('button', { name: 'Add cover image' });
    await expect(placeholder).toBeVisible();

    // Gallery: one picture, no camera asked for.
    await placeholder.click();
    const sheet = page.getByRole('dialog', { name: 'Add cover image' });
    // An array given to toHaveText fixes the number and the order of the buttons, not just their
    // presence.
    await expect(sheet.getByRole('button')).toHaveText(['Gallery', 'Camera']);
    const gallery = await choose(
      page,
      () => sheet.getByRole('button', { name: 'Gallery' }).click(),
      picture('cover.png'),
    );
    expect(gallery.isMultiple()).toBe(false);
    expect(await gallery.element().getAttribute('capture')).toBeNull();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const cover = screen.getByRole('img', { name: 'Cover image' });
    await expect(cover).toHaveAttribute('src', /^blob:/);
    // Read only after the check above has waited for a blob URL, so this is the address of the
    // picture shown. The `?? ''` used with it later just satisfies the type, which allows null.
    const firstCover = await cover.getAttribute('src');

    // The disc picks again (Camera this time, the rear one asked for); the old picture is freed.
    await screen.getByRole('button', { name: 'Change cover image' }).click();
    const camera = await choose(
      page,
      () => page.getByRole('dialog').getByRole('button', { name: 'Camera' }).click(),
      picture('cover2.png', [20, 120, 200]),
    );
    expect(camera.isMultiple()).toBe(false);
    expect(await camera.element().getAttribute('capture')).toBe('environment');
    await expect(cover).not.toHaveAttribute('src', firstCover ?? '');

    // A file that is not a picture, and one that does not decode, leave the cover as it is and say so
    // there (the first of the two notices: the cover's, then the strip's); a cancel says nothing.
    const secondCover = await cover.getAttribute('src');
    const notices = screen.getByRole('status');
    await expect(notices).toHaveText(['', '']);
    // The entries give the round number as well as the file, because the log keeps growing: one
    // "No image selected." after the first refusal, two after the second, and the cancel further
    // down makes three.
    for (const [i, refused] of [NOT_A_PICTURE, BROKEN_PICTURE].entries()) {
      await screen.getByRole('button', { name: 'Change cover image' }).click();
      await choose(
        page,
        () => page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click(),
        refused,
      );
      // The notice reads the same for both files, so in the second round it could still be the
      // first one's. The count going from 1 to 2 is what shows that the second file was really
      // dealt with.
      await expect.poll(() => log.filter((l) => l === 'No image selected.').length).toBe(i + 1);
      await expect(notices).toHaveText(['That file is not a picture. Please choose an image.', '']);
    }
    await expect(cover).toHaveAttribute('src', secondCover ?? '');
    // choose() does not fit here, because it always sets files. The chooser is caught by hand and
    // a cancel event is sent to its input element, as a browser does when the user backs out.
    const chooser = page.waitForEvent('filechooser');
    await screen.getByRole('button', { name: 'Change cover image' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).element().dispatchEvent('cancel');
    await expect.poll(() => log.filter((l) => l === 'No image selected.').length).toBe(3);
    // The cancel also clears the notice left by the refused files, so both are empty before the
    // strip is tried.
    await expect(notices).toHaveText(['', '']);
    await expect(cover).toHaveAttribute('src', secondCover ?? '');

    // Three pictures from the gallery fill tiles 1 to 3; tile 4 stays empty.
    const strip = screen.getByRole('list', { name: 'Campaign images' });
    // The empty tiles carry buttons of the same name, and a click needs exactly one match, hence
    // `.first()`. With three of the four tiles filled, one such button is left.
    const several = await choose(
      page,
      () => strip.getByRole('button', { name: 'Add images' }).first().click(),
      [picture('a.png', [255, 0, 0]), picture('b.png', [0, 255, 0]), picture('c.png', [0, 0, 255])],
    );
    expect(several.isMultiple()).toBe(true);
    const tiles = strip.getByRole('img');
    await expect(tiles).toHaveCount(3);
    await expect(strip.getByRole('button', { name: 'Add images' })).toHaveCount(1);
    await expect.poll(() => log.at(-1)).toBe('Image List Length:3');

    // Refused files add nothing; the length line still comes.
    await choose(page, () => strip.getByRole('button', { name: 'Add images' }).click(), [
      NOT_A_PICTURE,
      BROKEN_PICTURE,
    ]);
    // The length is 3 again, so looking at the last line would pass at once on the earlier one.
    // Counting gives 1 from the three good pictures and 2 once the refused pair has been handled.
    await expect.poll(() => log.filter((l) => l === 'Image List Length:3').length).toBe(2);
    await expect(tiles).toHaveCount(3);
    await expect(notices).toHaveText(['', 'Files that are not pictures were left out.']);

    // The close mark of tile 1 removes the last picture, not its own.
    const before = await tiles.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    await strip.getByRole('button', { name: 'Remove last image' }).first().click();
    await expect(tiles).toHaveCount(2);
    expect(await tiles.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(
      before.slice(0, 2),
    );
    await expect(strip.getByRole('button', { name: 'Add images' })).toHaveCount(2);

    // Only what is shown is still held: the cover and the two strip pictures.
    const shown = [await cover.getAttribute('src'), ...before.slice(0, 2)];
    // Three addresses are expected. The replaced first cover, the removed third picture and any
    // made for a refused file must be gone by now. Both sides are sorted because only membership
    // matters, not the order in which the URLs were made.
    expect((await liveUrls(page)).sort()).toEqual([...shown].sort());

    // Six pictures in all: the first four show; removing one (the sixth) still shows the first four.
    await choose(page, () => strip.getByRole('button', { name: 'Add images' }).first().click(), [
      picture('d.png'),
      picture('e.png'),
      picture('f.png'),
      picture('g.png'),
    ]);
    // The strip held two pictures, and four more make six, although it shows no more than four
    // tiles.
    await expect.poll(() => log.at(-1)).toBe('Image List Length:6');
    await expect(tiles).toHaveCount(4);
    await expect(strip.getByRole('button', { name: 'Add images' })).toHaveCount(0);
    const firstFour = await tiles.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    // The third tile's mark is used, so a removal by position would change the four addresses
    // compared below.
    await strip.getByRole('button', { name: 'Remove last image' }).nth(2).click();
    // One cover plus the five strip pictures left out of six. The fifth is held without being
    // shown, which is why six URLs are live while the last check finds only five blob images on
    // the form.
    await expect.poll(async () => (await liveUrls(page)).length).toBe(1 + 5);
    await expect(tiles).toHaveCount(4);
    expect(await tiles.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(firstFour);
    await expect(screen.locator('img[src^="blob:"]')).toHaveCount(5);
  });

  test('the focus stays where the pictures go: on the control that takes the place of the one used', async ({
    page,
  }) => {
    await page.goto('/#/add_campaign_screen');
    const screen = form(page);
    // Names the focused element by its aria-label or, failing that, by its trimmed text. If no
    // control has the focus, the active element is the body, whose long text matches none of the
    // names expected here.
    const focused = () =>
      page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ??
          document.activeElement?.textContent?.trim() ??
          '',
      );
    await screen.getByRole('button', { name: 'Add cover image' }).focus();
    await page.keyboard.press('Enter');
    // (A sheet coming in takes no keys; once in, Enter on its first choice.)
    await expect(page.locator('.dialog-layer')).not.toHaveClass(/dialog-layer--entering/);
    // `press` puts the focus on the Gallery button itself before it sends the key, so this step
    // does not depend on where the sheet placed the focus.
    await choose(
      page,
      () => page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).press('Enter'),
      picture('cover.png'),
    );
    // The picture took the placeholder's place: its own control has the focus, not the page.
    await expect(screen.getByRole('img', { name: 'Cover image' })).toBeVisible();
    // Polled, because the focus can move only once the new control has been rendered.
    await expect.poll(focused).toBe('Change cover image');

    const strip = screen.getByRole('list', { name: 'Campaign images' });
    // (A click: a second chooser asked for by a key soon after the first is not always shown.)
    await choose(page, () => strip.getByRole('button', { name: 'Add images' }).first().click(), [
      picture('a.png'),
      picture('b.png'),
    ]);
    await expect(strip.getByRole('img')).toHaveCount(2);
    await expect.poll(focused).toBe('Remove last image');
    // Both filled tiles have a mark called "Remove last image", so the name alone cannot say which
    // one is focused. This checks the tile.
    const inFirstTile = () =>
      strip
        .locator('li')
        .first()
        .evaluate((li) => li.contains(document.activeElement));
    expect(await inFirstTile()).toBe(true);
    // The mark removes the last picture (the second tile's); the second press removes the first
    // tile's own, and the tile's "Add images" takes the focus.
    await page.keyboard.press('Enter');
    await expect(strip.getByRole('img')).toHaveCount(1);
    await page.keyboard.press('Enter');
    await expect(strip.getByRole('img')).toHaveCount(0);
    await expect.poll(focused).toBe('Add images');
    expect(await inFirstTile()).toBe(true);
  });

  test('the expiration date: the platform picker from today on, bounded and tinted; a dismissal is logged', async ({
    page,
  }) => {
    const log = debugLog(page);
    // Set before the page opens, so the page never sees the real date. Months count from 0, so 5
    // is June. Timers keep running; only the time that is read stands still.
    await page.clock.setFixedTime(new Date(2030, 5, 15, 9, 0));
    await page.goto('/#/add_campaign_screen');
    const field = form(page).getByRole('textbox', { name: 'Expiration date' });
    await expect(field).toHaveAttribute('readonly', '');
    await field.click();
    // Looked up on the page, not within the form's layer, and present only while the picker is
    // open. A count of 0 further down therefore means closed.
    const picker = page.locator('input[type=date]');
    await expect(picker).toHaveAttribute('min', '2030-06-15');
    await expect(picker).toHaveAttribute('max', '2101-01-01');
    // It opens on today with no day written, so that today chosen is a change it reports.
    await expect(picker).toHaveValue('');
    expect(await picker.evaluate((el) => getComputedStyle(el).accentColor)).toBe('rgb(240, 128, 80)');

    await picker.fill('2030-06-15');
    await expect(field).toHaveValue('June 15, 2030');
    await expect(picker).toHaveCount(0);

    // A day the picker does not offer changes nothing; a dismissal keeps the date shown and says so.
    await field.click();
    // One day before the minimum, a day years before it, and one day past the maximum. None may
    // close the picker: the later fills and the cancel need it to be there still.
    for (const day of ['2030-06-14', '2024-01-01', '2101-01-02']) await picker.fill(day);
    await expect(field).toHaveValue('June 15, 2030');
    await picker.dispatchEvent('cancel');
    await expect(picker).toHaveCount(0);
    await expect(field).toHaveValue('June 15, 2030');
    // The whole log is compared, so this also shows that the date chosen earlier and the three
    // days refused wrote no line.
    expect(log).toEqual(['Date is not selected']);

    // Today is read as the picker opens: a day later, the day before is gone.
    await page.clock.setFixedTime(new Date(2030, 5, 16, 9, 0));
    await field.click();
    await expect(picker).toHaveAttribute('min', '2030-06-16');
    // The 15th was accepted under the earlier clock and now falls below the minimum. Had it been
    // taken, the picker would have closed and the next fill would find no input. The last day,
    // 2101-01-01, equals the maximum and is allowed.
    await picker.fill('2030-06-15');
    await picker.fill('2101-01-01');
    await expect(field).toHaveValue('January 1, 2101');
    expect(log).toEqual(['Date is not selected']);
  });

  test('by keyboard: Enter on the day the picker opens with chooses it; Escape gives the focus back to the field', async ({
    page,
  }) => {
    await page.goto('/#/add_campaign_screen');
    const field = form(page).getByRole('textbox', { name: 'Expiration date' });
    await field.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('input[type=date]')).toBeFocused();
    await page.keyboard.press('Enter');
    // No clock is fixed in this test, so today's text is worked out inside the page, where the
    // browser's own clock and time zone apply, and not in the test process.
    const today = await page.evaluate(() =>
      new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric' }).format(new Date()),
    );
    await expect(field).toHaveValue(today);
    await expect(page.locator('input[type=date]')).toHaveCount(0);
    await expect(field).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(page.locator('input[type=date]')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator('input[type=date]')).toHaveCount(0);
    await expect(field).toBeFocused();
    // Tab starts from the focused field, so landing on the description shows that closing the
    // picker kept the field's place in the tab order.
    await page.keyboard.press('Tab');
    await expect(form(page).getByRole('textbox', { name: 'Description' })).toBeFocused();
    await expect(field).toHaveValue(today);
  });

  test('"Save" that refuses: the first failing field takes focus and comes into view; a past end day is refused', async ({
    page,
  }) => {
    // Short, as with the keyboard up: the form scrolls.
    await page.setViewportSize({ width: 375, height: 600 });
    // 1 March 2030, as months count from 0. The same form is saved later under another date, so
    // the clock has to be under the test's control from the start.
    await page.clock.setFixedTime(new Date(2030, 2, 1, 9, 0));
    await page.goto('/#/add_campaign_screen');
    const screen = form(page);
    const cover = screen.getByRole('button', { name: 'Add cover image' });
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(cover).toBeFocused();
    // A ratio of 1 asks for the whole element to be in view, not just an edge of it.
    await expect(cover).toBeInViewport({ ratio: 1 });
    await expect(screen.getByText('Please add a cover image')).toBeInViewport();
    // The array pins all six messages in the order of the fields, which is also what makes the
    // cover the first failing one.
    await expect(screen.getByRole('alert')).toHaveText([
      'Please add a cover image',
      'Please enter a title',
      'Please select a category',
      'Please enter a valid amount',
      'Please choose an expiration date',
      'Please enter a description',
    ]);

    // Filled in on 1 March with 5 March as its end, then saved on 6 March.
    await fillCampaign(page, screen);
    await page.clock.setFixedTime(new Date(2030, 2, 6, 9, 0));
    await screen.getByRole('button', { name: 'Save' }).click();
    const date = screen.getByRole('textbox', { name: 'Expiration date' });
    // A plain string needs a single match, so this also shows that the five other messages are
    // gone.
    await expect(screen.getByRole('alert')).toHaveText('Please choose today or a later date');
    await expect(date).toHaveAttribute('aria-invalid', 'true');
    await expect(date).toBeFocused();
    await expect(date).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('after a refused "Save", a message goes as its field is put right, comes back when broken, and the others stay', async ({
    page,
    problems,
  }) => {
    await page.goto('/#/add_campaign_screen');
    const screen = form(page);
    const alerts = screen.getByRole('alert');
    const title = screen.getByRole('textbox', { name: 'Title' });
    const amount = screen.getByRole('textbox', { name: 'Total donation required' });
    // The order of the keys matters: showing() compares the messages with the page in this order.
    const MESSAGES = {
      cover: 'Please add a cover image',
      title: 'Please enter a title',
      category: 'Please select a category',
      amount: 'Please enter a valid amount',
      date: 'Please choose an expiration date',
      description: 'Please enter a description',
    };
    // Takes the fields whose message should be gone and expects exactly the rest, in order. With
    // no arguments all six must show; with 'cover' the other five. One message too many or too few
    // fails it.
    const showing = (...gone: (keyof typeof MESSAGES)[]) =>
      expect(alerts).toHaveText(
        Object.entries(MESSAGES)
          .filter(([key]) => !gone.includes(key as keyof typeof MESSAGES))
          .map(([, text]) => text),
      );

    // Before the first "Save", typing shows nothing.
    await title.pressSequentially('B');
    await title.press('Backspace');
    await expect(alerts).toHaveCount(0);
    await screen.getByRole('button', { name: 'Save' }).click();
    await showing();
    await expect(screen.getByRole('button', { name: 'Add cover image' })).toHaveAccessibleDescription(
      MESSAGES.cover,
    );

    // A picked cover takes its message away.
    await pickCover(page, screen);
    await showing('cover');

    // The title's message goes with its first letter, focus stays where the user types, the amount keeps its own.
    await title.click();
    await title.pressSequentially('B');
    await showing('cover', 'title');
    await expect(title).toBeFocused();
    // With no value given, this asks that the attribute be absent altogether, so "false" would not
    // do either.
    await expect(title).not.toHaveAttribute('aria-invalid');
    await expect(title).toHaveAccessibleDescription('');
    await expect(amount).toHaveAttribute('aria-invalid', 'true');
    await expect(amount).toHaveAccessibleDescription(MESSAGES.amount);
    // Emptied again, it says so again.
    await title.press('Backspace');
    await showing('cover');
    await expect(title).toBeFocused();
    await expect(title).toHaveAccessibleDescription(MESSAGES.title);

    // A wrong amount keeps its message until it is right; a chosen category loses its own.
    await amount.pressSequentially('0');
    await showing('cover');
    // `fill` replaces the "0" typed before; typing would have added to it. Title, date and
    // description are then the three messages left.
    await amount.fill('2500');
    await screen.getByRole('combobox', { name: 'Category' }).selectOption({ label: 'Food' });
    await showing('cover', 'amount', 'category');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Putting fields right must not save by itself: no message has opened and the address is
    // unchanged.
    expect(await currentHash(page)).toBe('/add_campaign_screen');
    expect(problems.list).toEqual([]);
  });

  test('"Save" with the form filled: success, an empty form, then "Go to home" on top, Home marked', async ({
    page,
  }) => {
    await trackObjectUrls(page);
    await page.goto('/#/add_campaign_screen');
    const screen = form(page);
    await pickCover(page, screen);
    await screen.getByRole('textbox', { name: 'Title' }).fill('Clean water for Elm Street');
    const category = screen.getByRole('combobox', { name: 'Category' });
    await expect(category.locator('option')).toHaveText([
      'Select your category',
      'Education',
      'Hospital',
      'Food',
    ]);
    await category.selectOption({ label: 'Food' });
    // The text shown in the drop-down is an element apart from the select, so it is checked
    // separately, here and after the form is emptied.
    await expect(screen.locator('.drop-down__value')).toHaveText('Food');
    await screen.getByRole('textbox', { name: 'Total donation required' }).fill('2500');
    await screen.getByRole('textbox', { name: 'Description' }).fill('Two new wells.');
    await screen.getByRole('textbox', { name: 'Expiration date' }).click();
    await page.locator('input[type=date]').fill('2030-03-05');

    await screen.getByRole('button', { name: 'Save' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add campaign success' });
    await expect(dialog.getByRole('heading', { name: 'Add campaign success' })).toBeVisible();
    // The form behind the message is already empty, and its picture freed.
    for (const name of ['Title', 'Total donation required', 'Expiration date', 'Description']) {
      await expect(screen.getByRole('textbox', { name, includeHidden: true })).toHaveValue('');
    }
    await expect(screen.getByRole('button', { name: 'Add cover image', includeHidden: true })).toHaveCount(1);
    await expect(screen.locator('.drop-down__value')).toHaveText('Select your category');
    await expect(screen.getByRole('combobox', { name: 'Category', includeHidden: true })).toHaveValue('');
    expect(await liveUrls(page)).toEqual([]);

    await dialog.getByRole('button', { name: 'Go to home' }).click();
    await expect.poll(() => currentHash(page)).toBe('/home_screen_container_screen');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const home = page.locator('.route-layer[data-route="/home_screen_container_screen"]');
    // Names match by substring and without regard to case unless `exact` is set, so "Home" could
    // otherwise match a longer label that contains it.
    await expect(home.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The container took the place of the form and the message: back on it could never reach them.
    await expect(page.locator('.route-layer--covered')).toHaveCount(0);
    // Lists the layers in document order, leaving out those on their way out. One without a route
    // is listed as "dialog", so a message still standing would show up beside the container.
    const layers = await page.evaluate(() =>
      [
        ...document.querySelectorAll<HTMLElement>(
          '.route-layer:not(.route-layer--leaving), .dialog-layer:not(.route-layer--leaving)',
        ),
      ].map((el) => el.dataset.route ?? 'dialog'),
    );
    expect(layers).toEqual(['/home_screen_container_screen']);
  });

  test('as the middle page of the home container: kept across tabs, emptied by "Save", then Home and its heading', async ({
    page,
  }) => {
    await page.goto('/#/home_screen_container_screen');
    const home = page.locator('.route-layer[data-route="/home_screen_container_screen"]');
    const addTab = home.getByRole('button', { name: 'Add campaign' });
    await addTab.click();
    const title = home.getByRole('textbox', { name: 'Title' });
    await title.fill('Blankets for winter');
    // Here the container's layer plays the part of the form: the helpers need only a locator that
    // holds the form's controls.
    await pickCover(page, home);

    await home.getByRole('button', { name: 'Profile', exact: true }).click();
    await addTab.click();
    await expect(title).toHaveValue('Blankets for winter');
    await expect(home.getByRole('img', { name: 'Cover image' })).toBeVisible();

    // A tap outside the message keeps the page and the bar as they were.
    await fillCampaign(page, home);
    // fillCampaign writes over the title typed before, so an empty title after the save cannot be
    // mistaken for one that was never filled.
    await expect(title).toHaveValue('Clean water for Elm Street');
    await home.getByRole('button', { name: 'Save' }).click();
    // A click aims at the middle of an element by default, where the message can lie on top. A
    // point 8 pixels from the barrier's corner hits the barrier itself.
    await page.locator('.dialog-barrier').click({ position: { x: 8, y: 8 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(addTab).toHaveAttribute('aria-current', 'page');
    await expect(title).toHaveValue('');

    await fillCampaign(page, home);
    await title.fill('Second try');
    await home.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Go to home' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(home.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // One layer means that the button went back to the container already there and did not open a
    // second one over it.
    await expect(page.locator('.route-layer[data-route="/home_screen_container_screen"]')).toHaveCount(1);
    // The control the message opened from is on a page no longer shown: the focus goes to Home's heading.
    await expect(home.getByRole('heading', { level: 1, name: /^Hello,/ })).toBeFocused();
    await addTab.click();
    await expect(title).toHaveValue('');
    await expect(home.getByRole('button', { name: 'Add cover image' })).toBeVisible();
  });

  test("the saved campaign's page pages through its cover and the strip's pictures", async ({ page }) => {
    await page.goto('/#/add_campaign_screen');
    const screen = form(page);
    const strip = screen.getByRole('list', { name: 'Campaign images' });
    // These two pictures and the cover, without which the form is not saved, make up the three
    // counted on the details page.
    await choose(page, () => strip.getByRole('button', { name: 'Add images' }).first().click(), [
      picture('a.png', [255, 0, 0]),
      picture('b.png', [0, 255, 0]),
    ]);
    await fillCampaign(page, screen);
    await screen.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Go to home' }).click();
    await page
      .getByRole('region', { name: 'Most popular' })
      .getByRole('button', { name: 'Clean water for Elm Street', exact: true })
      .click();

    const details = page.locator('.route-layer[data-route="/details_screen"]');
    const pictures = details.getByRole('region', { name: 'Pictures' });
    await expect(pictures.locator('img')).toHaveCount(3);
    await expect(details.getByText('1 / 3')).toBeVisible();
    // A swipe shows the next picture; the arrow key moves on from there once the pictures have the focus.
    await pictures.evaluate((el) => el.scrollBy({ left: el.clientWidth, behavior: 'instant' }));
    await expect(details.getByText('2 / 3')).toBeVisible();
    await pictures.focus();
    await page.keyboard.press('ArrowRight');
    await expect(details.getByText('3 / 3')).toBeVisible();
    // The heart and the back arrow over the pictures still take their taps.
    await details.getByRole('button', { name: /^Favorite: / }).click();
    await expect(details.getByRole('button', { name: /^Favorite: / })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await details.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.route-layer[data-route="/details_screen"]')).toHaveCount(0);
  });

  test('a campaign with a very long title: its donation success scrolls to "Go to home"', async ({
    page,
  }) => {
    await page.goto('/#/add_campaign_screen');
    const screen = form(page);
    await fillCampaign(page, screen);
    // The repeated phrase has 34 characters, so the title comes to 12 + 120 * 34 = 4092, or 4091
    // once the last space is trimmed. The trimming matters because the same string is used below
    // as an exact button name.
    const title = `Clean water ${'for every street and every school '.repeat(120)}`.trim();
    await screen.getByLabel('Title', { exact: true }).fill(title);
    await screen.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Go to home' }).click();
    await page
      .getByRole('region', { name: 'Most popular' })
      .getByRole('button', { name: title, exact: true })
      .click();
    await page.getByRole('button', { name: 'Donate now', exact: true }).click();
    await page.getByRole('button', { name: 'Continue to payment', exact: true }).click();
    await page.getByRole('button', { name: 'Pay now', exact: true }).click();
    const success = page.getByRole('dialog', { name: 'Donate money success' });
    await expect(success.getByText(/^You donated \$100\.00 to Clean water/)).toBeVisible();
    // Out of view at first; the user scrolls the message (not the test tool's own scrolling) and taps it.
    const goHome = success.getByRole('button', { name: 'Go to home' });
    await expect(goHome).not.toBeInViewport();
    const panel = (await success.boundingBox())!;
    // A wheel event goes to whatever lies under the pointer, so the mouse is first moved over the
    // message.
    await page.mouse.move(panel.x + panel.width / 2, panel.y + 120);
    // Sending a wheel event does not wait for the scrolling it causes. Each round scrolls again
    // and gives the button half a second to appear, for ten seconds at most.
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(goHome).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    // Measured after the scrolling, because the box is relative to the viewport. The tap goes to
    // bare coordinates and, unlike a locator's click, does not scroll anything into view first.
    const box = (await goHome.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: /^Hello,/ })).toBeInViewport();
  });

  test('a tap outside the success message only closes it; the form stays empty', async ({ page }) => {
    await page.goto('/#/add_campaign_screen');
    const screen = form(page);
    await fillCampaign(page, screen);
    await screen.getByRole('textbox', { name: 'Title' }).fill('Books');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('dialog', { name: 'Add campaign success' })).toBeVisible();
    await page.locator('.dialog-barrier').click({ position: { x: 8, y: 8 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The address shows that closing the message this way stays on the form, unlike "Go to home".
    expect(await currentHash(page)).toBe('/add_campaign_screen');
    await expect(screen.getByRole('textbox', { name: 'Title' })).toHaveValue('');
    // "Save" with the emptied form shows the messages instead.
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(screen.getByText('Please enter a title')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a 20 MB picture keeps the form usable', async ({ page }) => {
    // Triples the time limit, since making, writing and decoding the picture all take longer than
    // an ordinary step.
    test.slow();
    const big = test.info().outputPath('big.png');
    // The raw data is 1950 rows of 1 + 2600 * 4 = 10401 bytes, about 20.3 million. Random bytes at
    // compression level 0 keep that size in the file; a single colour would shrink to very little.
    writeFileSync(big, png(2600, 1950, 'noise'));
    await page.goto('/#/add_campaign_screen');
    const screen = form(page);
    await screen.getByRole('button', { name: 'Add cover image' }).click();
    await choose(page, () => page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click(), big);
    const cover = screen.getByRole('img', { name: 'Cover image' });
    await expect(cover).toBeVisible({ timeout: 15_000 });
    // The natural width is 0 until the image has loaded, so 2600 shows that the large file itself
    // was read and decoded.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2600);
    const title = screen.getByRole('textbox', { name: 'Title' });
    // Timed in the test process, so the trips to the browser count too. The five letters account
    // for about 50 ms of set delay, and the rest of the 3 seconds is the margin for a page kept
    // busy by the picture.
    const started = Date.now();
    await title.pressSequentially('Quick', { delay: 10 });
    await expect(title).toHaveValue('Quick');
    expect(Date.now() - started).toBeLessThan(3000);
  });

  test('opened straight from the directory, the success page shows and "Go to home" works', async ({
    page,
  }) => {
    await page.goto('/#/add_campaign_success_screen');
    await expect(page.getByRole('heading', { name: 'Add campaign success', level: 1 })).toBeVisible();
    // The second click of the pair arrives while the first may already be leaving the page. The
    // result must still be the container with Home marked.
    await page.getByRole('button', { name: 'Go to home' }).dblclick();
    await expect.poll(() => currentHash(page)).toBe('/home_screen_container_screen');
    const home = page.locator('.route-layer[data-route="/home_screen_container_screen"]');
    await expect(home.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The container's own bar controller works: another tab can be marked, and is not lost a moment later.
    await home.getByRole('button', { name: 'Profile' }).click();
    await page.waitForTimeout(400);
    await home.getByRole('button', { name: 'History' }).click();
    await expect(home.getByRole('button', { name: 'History' })).toHaveAttribute('aria-current', 'page');
    await expect(home.getByRole('button', { name: 'Home', exact: true })).not.toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('the filled-in form: fixed content, and nothing acts but the drop-down and the bar', async ({
    page,
  }) => {
    await page.goto('/#/add_campaign_fill_screen');
    const screen = form(page, '/add_campaign_fill_screen');
    const strip = screen.getByRole('list', { name: 'Campaign images' });
    const pictures = strip.locator('img[src*="img_rectangle_5464"]');
    await expect(pictures).toHaveCount(4);
    // Only the last part of each address is compared, so the folder the images are served from
    // does not matter, while their order does.
    expect(
      await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')?.split('/').pop())),
    ).toEqual([
      'img_rectangle_5464.png',
      'img_rectangle_5464_102x87.png',
      'img_rectangle_5464_1.png',
      'img_rectangle_5464_2.png',
    ]);
    expect(await strip.evaluate((el) => getComputedStyle(el).overflowX)).toBe('auto');
    await expect(screen.getByRole('textbox', { name: 'Title' })).toHaveAttribute(
      'placeholder',
      'Help us provide shelter, food to the homeless',
    );
    await expect(screen.getByRole('textbox', { name: 'Total donation required' })).toHaveAttribute(
      'placeholder',
      '9,999',
    );
    await expect(screen.getByText('October 21, 2023')).toBeVisible();
    await expect(screen.getByRole('textbox', { name: 'Expiration date' })).toHaveCount(0);
    await expect(screen.getByRole('textbox', { name: 'Description' })).toHaveAttribute('rows', '4');

    const category = screen.getByRole('combobox', { name: 'Category' });
    // Unlike the empty form, this list has no "Select your category" entry, so a real choice is
    // there from the start.
    await expect(category.locator('option')).toHaveText(['Education', 'Item One', 'Item Two', 'Item Three']);
    await category.selectOption({ label: 'Item Two' });
    await expect(screen.locator('.drop-down__value')).toHaveText('Item Two');

    // Save, the date box and the close marks do nothing.
    await screen.getByRole('button', { name: 'Save' }).click();
    await screen.getByText('October 21, 2023').click();
    await screen.locator('img[src$="img_close.svg"]').first().click();
    // There is nothing to wait for when nothing should happen, and the checks below would pass at
    // once. The pause gives a late dialog, picker or change of address time to appear.
    await page.waitForTimeout(300);
    expect(await currentHash(page)).toBe('/add_campaign_fill_screen');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('input[type=date], input[type=file]')).toHaveCount(0);

    // The bar does respond, but only by moving its mark: the address stays on this route.
    await screen.getByRole('button', { name: 'Profile' }).click();
    await expect(screen.getByRole('button', { name: 'Profile' })).toHaveAttribute('aria-current', 'page');
    expect(await currentHash(page)).toBe('/add_campaign_fill_screen');
  });
});
