/*
 * Drives the controller with fake pickers, whose answers are queued beforehand with `answerNext`,
 * and checks its fields, its log lines, how often it told its listeners and which pictures it
 * released. `setup` builds and registers the controller for a test, and the hooks around each test
 * swap in a platform that collects the debug lines in `log`. Most cases follow one path: queue the
 * answers, await one pick for each, then compare. Closing is tested by removing the controller
 * from the registry.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { FakeDatePicker } from '@/test_support/fake_date_picker';
import { FakeImagePicker, FakePickedImage, NOT_A_PICTURE } from '@/test_support/fake_image_picker';
import { setPlatform } from '@/platform/platform';
import type { UserDataController } from '@/core/records/user_data_controller';
import { AddCampaignController } from './add_campaign_controller';

let log: string[];
let restore: () => void;
beforeEach(() => {
  log = [];
  // The function looks up `log` when it is called, so it writes to the array made for this test.
  // Work handed to `afterNextFrame` is dropped and does not run here.
  restore = setPlatform({ debugLog: (m) => log.push(m), afterNextFrame: () => {} });
});
afterEach(() => {
  restore();
  // Needed because `put` reuses a controller that is registered already: without it the next
  // `setup` would get the old one, with the old picker and pictures.
  ServiceRegistry.clear();
});

/**
 * The controller goes through the registry, not just `new`, because the closing tests end it with
 * `ServiceRegistry.remove`.
 */
function setup() {
  const picker = new FakeImagePicker();
  const controller = ServiceRegistry.put(new AddCampaignController(picker));
  let updates = 0;
  controller.subscribe(() => updates++);
  // `updates` is a function so that a test reads the current count; the bare number would be
  // copied here and stay 0.
  return { picker, controller, updates: () => updates };
}

const images = (...names: string[]) => names.map((n) => new FakePickedImage(n));
const names = (list: readonly { name: string }[]) => list.map((i) => i.name);

describe('AddCampaignController: the cover', () => {
  it.each([
    ['camera', (c: AddCampaignController) => c.imgFromCamera()],
    ['gallery', (c: AddCampaignController) => c.imgFromGallery()],
  ] as const)('a cancelled %s pick logs "No image selected." and keeps the cover', async (source, pick) => {
    const { picker, controller, updates } = setup();
    const cover = new FakePickedImage('cover');
    // Answers are used up in the order they are queued: the first pick gets the cover, the second
    // gets null, which is a cancel.
    picker.answerNext(cover).answerNext(null);
    await pick(controller);
    await pick(controller);
    expect(picker.requests).toEqual([source, source]);
    expect(controller.coverImage).toBe(cover);
    expect(cover.released).toBe(false);
    expect(log).toEqual(['No image selected.']);
    // A cancel counts as an update too, since it also resets the notice.
    expect(updates()).toBe(2);
  });

  // Written out again because the controller does not export its text; a change of the wording
  // there has to be made here as well.
  const REFUSED = 'That file is not a picture. Please choose an image.';
  // In `answers`, null is a cancel and NOT_A_PICTURE a refused file. The notice speaks of the last
  // pick alone: in the third row the refusal sets it and the cancel that follows sets it back to
  // null.
  it.each([
    ['a cancel', [null], null],
    ['a file that is not a picture', [NOT_A_PICTURE], REFUSED],
    ['a refusal, then a cancel', [NOT_A_PICTURE, null], null],
  ] as const)('after a cover, %s keeps it; the notice reads %j', async (_case, answers, notice) => {
    const { picker, controller } = setup();
    const cover = new FakePickedImage('cover');
    picker.answerNext(cover);
    answers.forEach((a) => picker.answerNext(a));
    // Makes one pick for the cover and one for each answer, so three in the last row. Each is
    // awaited before the next starts, which keeps picks and answers paired.
    for (const _ of [cover, ...answers]) await controller.imgFromGallery();
    expect([controller.coverImage, cover.released]).toEqual([cover, false]);
    expect(controller.coverNotice).toBe(notice);
  });

  it('a picture after a refusal takes its place and clears the notice', async () => {
    const { picker, controller } = setup();
    const cover = new FakePickedImage('cover');
    picker.answerNext(NOT_A_PICTURE).answerNext(cover);
    await controller.imgFromCamera();
    // No cover had been chosen before the refusal, so there is none to keep and the field is still
    // null.
    expect([controller.coverImage, controller.coverNotice]).toEqual([null, REFUSED]);
    await controller.imgFromCamera();
    expect([controller.coverImage, controller.coverNotice]).toEqual([cover, null]);
  });

  it('a new cover replaces the old one, which is released', async () => {
    const { picker, controller } = setup();
    const [first, second] = images('first', 'second') as [FakePickedImage, FakePickedImage];
    picker.answerNext(first).answerNext(second);
    await controller.imgFromGallery();
    await controller.imgFromCamera();
    expect(controller.coverImage).toBe(second);
    // Counting the releases, and not just asking whether there was one, also catches a picture
    // that is released twice.
    expect([first.releaseCount, second.releaseCount]).toEqual([1, 0]);
  });
});

describe('AddCampaignController: the strip', () => {
  // Each entry of `answers` is one whole pick. In the row of two picks the list grows from a and b
  // to a, b and c, so the lines say 2 and then 3; a cancel adds nothing but still logs the length,
  // 0.
  it.each([
    ['three pictures', [images('a', 'b', 'c')], ['a', 'b', 'c'], ['Image List Length:3']],
    ['a cancel', [null], [], ['Image List Length:0']],
    [
      'two picks',
      [images('a', 'b'), images('c')],
      ['a', 'b', 'c'],
      ['Image List Length:2', 'Image List Length:3'],
    ],
    [
      'six pictures',
      [images('1', '2', '3', '4', '5', '6')],
      ['1', '2', '3', '4', '5', '6'],
      ['Image List Length:6'],
    ],
  ])('appends the pictures of %s in order and logs the new length', async (_case, answers, list, lines) => {
    const { picker, controller, updates } = setup();
    answers.forEach((a) => picker.answerNext(a));
    for (const _ of answers) await controller.selectImages();
    expect(names(controller.imageFileList)).toEqual(list);
    expect(log).toEqual(lines);
    // One update for each pick, however many pictures it brought, and for a cancel as well.
    expect(updates()).toBe(answers.length);
  });

  it.each([
    ['pictures', [images('a', 'b')], ['a', 'b'], null],
    [
      'one that is not a picture among them',
      [[...images('a'), NOT_A_PICTURE, ...images('b')]],
      ['a', 'b'],
      'left out',
    ],
    ['only files that are not pictures', [[NOT_A_PICTURE, NOT_A_PICTURE]], [], 'left out'],
    ['a cancel after a refusal', [[NOT_A_PICTURE], null], [], null],
  ] as const)('a pick of %s adds %j; the notice: %s', async (_case, answers, list, notice) => {
    const { picker, controller } = setup();
    // A null is passed on as a cancel. The other rows are read-only through `as const`, so each is
    // copied into an ordinary array for the fake.
    answers.forEach((a) => picker.answerNext(a === null ? null : [...a]));
    for (const _ of answers) await controller.selectImages();
    expect(names(controller.imageFileList)).toEqual(list);
    // The row's short mark stands for the full text: 'left out' becomes the sentence, while null
    // stays null through `&&`.
    expect(controller.stripNotice).toBe(notice && 'Files that are not pictures were left out.');
  });

  // The columns are the list before, the list after and the one picture released.
  // `removeLastImage` takes no index, so the tile that was tapped cannot matter.
  it.each([
    [['a', 'b'], ['a'], 'b'],
    [['1', '2', '3', '4', '5', '6'], ['1', '2', '3', '4', '5'], '6'],
    [['only'], [], 'only'],
  ])('the close mark of any tile of %j leaves %j and releases %s', async (start, left, gone) => {
    const { picker, controller } = setup();
    const picked = images(...start);
    picker.answerNext(picked);
    await controller.selectImages();
    controller.removeLastImage();
    expect(names(controller.imageFileList)).toEqual(left);
    expect(picked.filter((p) => p.released).map((p) => p.name)).toEqual([gone]);
  });

  it("Save keeps the cover and the strip's pictures as they stand, in order", async () => {
    const { picker, controller } = setup();
    picker.answerNext(new FakePickedImage('cover')).answerNext(images('a', 'b', 'c'));
    await controller.imgFromGallery();
    await controller.selectImages();
    controller.removeLastImage();
    const addCampaign = vi.fn(() => Promise.resolve());
    // The stub has just the one method that `saveCampaign` calls, hence the cast. Passing it also
    // keeps the default argument, the shared data controller, from being evaluated.
    await controller.saveCampaign({ addCampaign } as unknown as UserDataController);
    // The first call's list of arguments; its single entry is the campaign that was handed over.
    const [saved] = addCampaign.mock.calls[0] as unknown as [{ cover: Blob; photos: Blob[] }];
    expect(await saved.cover.text()).toBe('cover');
    // Picture c is missing because it was removed, and so released, before the save.
    expect(await Promise.all(saved.photos.map((p) => p.text()))).toEqual(['a', 'b']);
  });

  // In the first row the comma is stripped, "2500.50" parses to 2500.5, and times 100 that is
  // 250050. The other two rows use Arabic-Indic and Devanagari digits, which must be turned into
  // western ones first: `\d` matches 0 to 9 alone, so the stripping would otherwise leave no
  // digits and the goal would be 0.
  it.each([
    ['2,500.50', 250050],
    ['٣٠', 3000],
    ['१२५', 12500],
  ])('Save keeps the goal typed as %j as %i cents', async (typed, cents) => {
    const { controller } = setup();
    controller.amountController.text = typed;
    const addCampaign = vi.fn(() => Promise.resolve());
    await controller.saveCampaign({ addCampaign } as unknown as UserDataController);
    const [saved] = addCampaign.mock.calls[0] as unknown as [{ goalCents: number }];
    expect(saved.goalCents).toBe(cents);
  });

  it('removing from an empty strip changes nothing', () => {
    const { controller, updates } = setup();
    controller.removeLastImage();
    expect(controller.imageFileList).toEqual([]);
    // The method returns before its `update` call when the list is empty.
    expect(updates()).toBe(0);
  });
});

describe('AddCampaignController: the expiration date', () => {
  it('asks for a day from today to 1 January 2101, starting at today, and shows the chosen one', async () => {
    const { controller, updates } = setup();
    // Months count from 0 in `Date`, so 2 is March here and 0 is January in the bound below.
    const picker = new FakeDatePicker().answerNext(new Date(2025, 2, 5));
    // The time of 18:30 shows that the bounds are cut to the start of the day: the request must
    // say 4 March at midnight. Just `Date` is faked, so timers keep working as usual.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 4, 18, 30) });
    // Registered at once, so the real clock comes back even if an expectation below fails.
    onTestFinished(() => void vi.useRealTimers());
    await controller.chooseExpirationDate(picker, { accentColor: 'var(--primary)' });
    const request = picker.requests[0];
    expect(request?.firstDate).toEqual(new Date(2025, 2, 4));
    expect(request?.lastDate).toEqual(new Date(2101, 0, 1));
    expect(request?.initialDate).toEqual(new Date(2025, 2, 4));
    expect(request?.accentColor).toBe('var(--primary)');
    expect([controller.selectedDate, controller.expirationDateController.text]).toEqual([
      'March 5, 2025',
      'March 5, 2025',
    ]);
    expect(updates()).toBe(1);
  });

  it('reads today from the clock at each pick, not when the form was made', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 11, 31, 23, 59) });
    onTestFinished(() => void vi.useRealTimers());
    const { controller } = setup();
    const picker = new FakeDatePicker();
    await controller.chooseExpirationDate(picker);
    // Two minutes later it is another day and another year, so a `today` remembered from the first
    // pick would show up in the second request.
    vi.setSystemTime(new Date(2026, 0, 1, 0, 1));
    await controller.chooseExpirationDate(picker);
    expect(picker.requests.map((r) => r.firstDate)).toEqual([new Date(2025, 11, 31), new Date(2026, 0, 1)]);
  });

  it('a dismissed picker logs "Date is not selected" and keeps the previous date', async () => {
    const { controller } = setup();
    await controller.chooseExpirationDate(new FakeDatePicker().answerNext(new Date(2024, 9, 21)));
    // The second picker answers null, so the controller logs and returns before `getDate`, leaving
    // the text of the first pick.
    await controller.chooseExpirationDate(new FakeDatePicker().answerNext(null));
    expect(controller.expirationDateController.text).toBe('October 21, 2024');
    expect(log).toEqual(['Date is not selected']);
  });
});

describe('AddCampaignController: clearing and closing', () => {
  // A form with a cover, two strip pictures, a title and a date. `all` lists the three pictures so
  // that the tests can check the release of each.
  async function filled() {
    const s = setup();
    const cover = new FakePickedImage('cover');
    const strip = images('a', 'b');
    s.picker.answerNext(cover).answerNext(strip);
    await s.controller.imgFromGallery();
    await s.controller.selectImages();
    s.controller.titleController.text = 'Clean water';
    s.controller.getDate('March 5, 2025');
    return { ...s, all: [cover, ...strip] };
  }

  it('clearText swaps in empty inputs, drops and releases every picture, and tells the views', async () => {
    const { controller, all, updates } = await filled();
    const oldTitle = controller.titleController;
    // Filling the form has already raised the count through the two picks and `getDate`, so the
    // test compares with this value and not with 0.
    const before = updates();
    controller.clearText();
    // The object itself must be new, not just its text: the screen derives the drop-down's key
    // from the identity of the title input.
    expect(controller.titleController).not.toBe(oldTitle);
    expect(
      [
        controller.titleController,
        controller.amountController,
        controller.spareController,
        controller.descriptionController,
        controller.expirationDateController,
      ].map((i) => i.text),
    ).toEqual(['', '', '', '', '']);
    expect([controller.coverImage, controller.imageFileList]).toEqual([null, []]);
    expect(all.map((p) => p.releaseCount)).toEqual([1, 1, 1]);
    // A single update, sent after the inputs and the pictures have been replaced, so listeners do
    // not see a half-emptied form.
    expect(updates()).toBe(before + 1);
  });

  it('closing releases the pictures and the typed inputs, and leaves no listener', async () => {
    const { controller, all } = await filled();
    const title = controller.titleController;
    // Removing the controller closes it, which runs its `onClose`.
    ServiceRegistry.remove(AddCampaignController);
    expect(all.every((p) => p.releaseCount === 1)).toBe(true);
    expect(title.isDisposed).toBe(true);
    expect(controller.listenerCount).toBe(0);
  });

  it('a picture that arrives after the form closed is released at once, not kept', async () => {
    const { picker, controller } = setup();
    const late = new FakePickedImage('late');
    const several = images('x', 'y');
    picker.answerNext(late).answerNext(several);
    // Neither pick is awaited yet, so both are still pending when the controller is removed below.
    // That is the case of a user who leaves the form while a picker is open.
    const cover = controller.imgFromGallery();
    const strip = controller.selectImages();
    ServiceRegistry.remove(AddCampaignController);
    await Promise.all([cover, strip]);
    expect(controller.coverImage).toBeNull();
    expect([late, ...several].every((p) => p.released)).toBe(true);
    // The check for a closed form comes before the logging, so neither pick writes a line.
    expect(log).toEqual([]);
  });
});

// Choosing leaves the list as it is: `onSelected` stores the item and then calls `forceNotify`,
// which tells the observers although the titles are the same. It does not call the controller's
// own `update`, so that count stays 0.
it('a chosen category only tells the list observers', () => {
  const { controller, updates } = setup();
  const list = controller.addCampaignModelObj.peek().dropdownItemList;
  let told = 0;
  list.subscribe(() => told++);
  const food = list.peek()[2];
  if (!food) throw new Error('no third category');
  controller.onSelected(food);
  expect(told).toBe(1);
  expect(list.peek().map((c) => c.title)).toEqual(['Education', 'Hospital', 'Food']);
  expect(updates()).toBe(0);
});
