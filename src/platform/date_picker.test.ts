/*
 * Checks the day helpers by themselves, then drives BrowserDatePicker with hand-sent DOM events.
 * The picker tests start from open(), which hands back the unanswered promise with the input and
 * its anchor; a test then sets a value or dispatches an event and awaits the answer. This works
 * because pickDate puts its input on the page before it returns.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  BrowserDatePicker,
  formatLongUsDate,
  isWithinDays,
  parseIsoDay,
  parseLongUsDate,
  toIsoDay,
} from './date_picker';

const FIRST = new Date(2023, 0, 1);
const LAST = new Date(2101, 0, 1);

describe('the long US date', () => {
  it.each([
    [new Date(2025, 2, 5), 'March 5, 2025'],
    [new Date(2023, 0, 1), 'January 1, 2023'],
    [new Date(2023, 9, 21, 23, 59), 'October 21, 2023'],
    [new Date(2101, 0, 1), 'January 1, 2101'],
  ])('shows %s as "%s" and reads it back as that day', (date, text) => {
    expect(formatLongUsDate(date)).toBe(text);
    // The text carries no time, so the 23:59 row reads back as midnight of October 21; the
    // expectation is rebuilt from year, month and day for that reason.
    expect(parseLongUsDate(text)).toEqual(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
  });

  // "March 32" and "February 29, 2025" have the right shape but fail because Date rolls them over
  // to April 1 and March 1. "Mar" also matches the pattern and fails the month lookup; the other
  // rows fail the pattern itself.
  it.each(['', 'March 32, 2025', 'February 29, 2025', 'march 5, 2025', 'Mar 5, 2025', 'March 5 2025'])(
    'reads %j as no day',
    (text) => {
      expect(parseLongUsDate(text)).toBeNull();
    },
  );
});

describe('the date input text', () => {
  it.each([
    ['2025-03-05', [2025, 2, 5]],
    ['2101-01-01', [2101, 0, 1]],
    ['2024-02-29', [2024, 1, 29]],
    ['2025-02-29', null],
    ['2025-13-01', null],
    ['', null],
    ['5 March 2025', null],
  ])('reads "%s" as a local day', (text, parts) => {
    const date = parseIsoDay(text);
    // A null date passes straight through `&&`, so the refused rows can expect null. Months count
    // from 0: "2025-03-05" gives [2025, 2, 5].
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(parts);
  });

  it('writes a local day back the same way', () => {
    expect(toIsoDay(new Date(2025, 2, 5, 23, 30))).toBe('2025-03-05');
  });

  // LAST is midnight, so 18:00 on that day counts as inside only because whole days are compared.
  it.each([
    [new Date(2022, 11, 31), false],
    [new Date(2023, 0, 1, 12), true],
    [new Date(2101, 0, 1, 18), true],
    [new Date(2101, 0, 2), false],
  ])('bounds %s inclusively: %s', (date, inside) => {
    expect(isWithinDays(date, FIRST, LAST)).toBe(inside);
  });
});

describe('BrowserDatePicker', () => {
  afterEach(() => {
    // Some tests never answer their picker; an input left behind would be the first one the next
    // open() finds.
    document.body.innerHTML = '';
  });

  function open(initialDate = new Date(2024, 4, 6)) {
    const anchor = document.createElement('button');
    document.body.appendChild(anchor);
    const answer = new BrowserDatePicker().pickDate({
      initialDate,
      firstDate: FIRST,
      lastDate: LAST,
      accentColor: 'var(--primary)',
      anchor,
      label: 'Expiration date',
    });
    const input = document.querySelector<HTMLInputElement>('input[type=date]');
    if (!input) throw new Error('no date input');
    return { answer, input, anchor };
  }

  it('opens on the initial day, bounded, tinted, focused and named', () => {
    const { input } = open();
    expect([input.value, input.min, input.max]).toEqual(['2024-05-06', '2023-01-01', '2101-01-01']);
    expect(input.style.accentColor).toBe('var(--primary)');
    expect(document.activeElement).toBe(input);
    expect(input.getAttribute('aria-label')).toBe('Expiration date');
  });

  it('opens on today with no day written, so that choosing today is reported as a choice', () => {
    // Only Date is faked, so timers keep running. The clock says 15:00 and the initial day is
    // midnight, which shows that today is recognised by day.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 4, 6, 15, 0) });
    onTestFinished(() => void vi.useRealTimers());
    expect(open(new Date(2024, 4, 6)).input.value).toBe('');
  });

  it('starts inside the bounds when the initial day lies outside them', () => {
    expect(open(new Date(2020, 5, 1)).input.value).toBe('2023-01-01');
  });

  it('answers the chosen day, then gives focus back to its control', async () => {
    const { answer, input, anchor } = open();
    input.value = '2025-03-05';
    // Setting `value` from script fires no event, so the change is sent by hand.
    input.dispatchEvent(new Event('change'));
    expect(toIsoDay((await answer) as Date)).toBe('2025-03-05');
    expect(document.querySelector('input[type=date]')).toBeNull();
    expect(document.activeElement).toBe(anchor);
  });

  it('ignores a day outside the bounds and keeps waiting', async () => {
    const { answer, input } = open();
    input.value = '2022-12-31';
    input.dispatchEvent(new Event('change'));
    expect(document.querySelector('input[type=date]')).toBe(input);
    // The refused day left the promise open; this cancel settles it, or the await below would
    // hang.
    input.dispatchEvent(new Event('cancel'));
    expect(await answer).toBeNull();
  });

  it.each([
    ['the cancel event', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    [
      'Escape',
      (input: HTMLInputElement) => input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
    ],
    [
      // The popup takes the Escape that closes it; the input hears the key come up.
      'Escape closing the popup',
      (input: HTMLInputElement) => input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })),
    ],
    [
      // Without a dismissal, Tab would walk the invisible day fields.
      'Tab',
      (input: HTMLInputElement) => input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' })),
    ],
    [
      'focus moving to another control',
      () => {
        const other = document.createElement('input');
        document.body.appendChild(other);
        // The blur handler looks at the focused element in a zero-delay timeout, so this answer
        // comes a task later than the others.
        other.focus();
      },
    ],
  ])('answers nothing after %s', async (_case, dismiss) => {
    const { answer, input } = open();
    dismiss(input);
    expect(await answer).toBeNull();
    expect(document.querySelector('input[type=date]')).toBeNull();
  });
});
