/** What to ask the date picker for. Dates are calendar days in local time. */
export interface DatePickRequest {
  initialDate: Date;
  /** The first day that can be chosen. */
  firstDate: Date;
  /** The last day that can be chosen. */
  lastDate: Date;
  /** The picker's tint (a CSS colour). */
  accentColor?: string;
  /** The control the picker belongs to: the picker opens over it and gives focus back to it. */
  anchor?: HTMLElement | null;
  /** The accessible name of the picker. */
  label?: string;
}

/** The phone's date picker. */
export interface DatePicker {
  /** The chosen day, or null when the picker is dismissed without one. */
  pickDate(request: DatePickRequest): Promise<Date | null>;
}

// Made on first use: setting up a formatter loads locale data, which would slow every start-up.
let longUsDate: Intl.DateTimeFormat | undefined;

/** The long US-English date, "MMMM d, y": "March 5, 2025". */
export function formatLongUsDate(date: Date): string {
  longUsDate ??= new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
  return longUsDate.format(date);
}

let months: readonly string[] | undefined;

/** The month names as `formatLongUsDate` writes them, January first. */
function monthNames(): readonly string[] {
  months ??= Array.from({ length: 12 }, (_, m) => formatLongUsDate(new Date(2000, m, 1)).split(' ')[0] ?? '');
  return months;
}

/**
 * Reads a long US-English date as `formatLongUsDate` writes it ("March 5, 2025") as that day in local time;
 * null for anything else.
 */
export function parseLongUsDate(text: string): Date | null {
  const match = /^([A-Z][a-z]+) (\d{1,2}), (\d{4})$/.exec(text);
  if (!match) return null;
  const month = monthNames().indexOf(match[1] ?? '');
  if (month < 0) return null;
  return parseIsoDay(`${match[3]}-${pad(month + 1, 2)}-${pad(Number(match[2]), 2)}`);
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** A local calendar day as the date input writes it: "2025-03-05". */
export function toIsoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Reads "2025-03-05" as that day in local time (not UTC midnight); null for anything else. */
export function parseIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year); // years below 100 would otherwise land in the 1900s
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/** How long a chosen day may take to arrive after the page gets focus back from a phone's dialog. */
const WINDOW_FOCUS_GRACE_MS = 1000;

/** Midnight, local time, at the start of `date`'s day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** True when `date` lies between the two days, both included. */
export function isWithinDays(date: Date, first: Date, last: Date): boolean {
  const day = startOfDay(date).getTime();
  return day >= startOfDay(first).getTime() && day <= startOfDay(last).getTime();
}

function clampDay(date: Date, first: Date, last: Date): Date {
  if (startOfDay(date) < startOfDay(first)) return startOfDay(first);
  if (startOfDay(date) > startOfDay(last)) return startOfDay(last);
  return startOfDay(date);
}

/**
 * The browser's own picker of an `<input type="date">`, opened with showPicker() over the control
 * it belongs to, bounded by min and max and tinted through accent-color. Browsers report a chosen
 * day with `change`; a dismissal shows as the input's `cancel`, Escape, or the input losing focus.
 * Call it straight from a tap: showPicker() needs the user's gesture.
 */
export class BrowserDatePicker implements DatePicker {
  private pending: (() => void) | null = null;

  constructor(private readonly doc: Document = document) {}

  pickDate(request: DatePickRequest): Promise<Date | null> {
    this.pending?.();
    const { firstDate, lastDate, anchor } = request;
    const input = this.doc.createElement('input');
    input.type = 'date';
    input.min = toIsoDay(firstDate);
    input.max = toIsoDay(lastDate);
    // An empty input's picker opens on today and reports today once it is chosen; one that holds a day
    // reports nothing when that same day is chosen (Enter on the day it opened with). So the starting day
    // is written only when it is not today.
    const initial = toIsoDay(clampDay(request.initialDate, firstDate, lastDate));
    if (initial !== toIsoDay(new Date())) input.value = initial;
    if (request.label) input.setAttribute('aria-label', request.label);
    input.dataset.datePicker = '';
    const rect = anchor?.getBoundingClientRect();
    Object.assign(input.style, {
      position: 'fixed',
      left: `${rect?.left ?? 0}px`,
      top: `${rect?.top ?? 0}px`,
      width: `${Math.max(rect?.width ?? 0, 1)}px`,
      height: `${Math.max(rect?.height ?? 0, 1)}px`,
      margin: '0',
      padding: '0',
      border: '0',
      opacity: '0',
      pointerEvents: 'none',
      colorScheme: 'light',
      accentColor: request.accentColor ?? '',
      zIndex: '10',
    } satisfies Partial<CSSStyleDeclaration>);
    this.doc.body.appendChild(input);

    return new Promise<Date | null>((resolve) => {
      const win = this.doc.defaultView;
      let settled = false;
      let stopGrace: (() => void) | null = null;
      const finish = (date: Date | null) => {
        if (settled) return;
        settled = true;
        if (this.pending === dismiss) this.pending = null;
        stopGrace?.();
        input.removeEventListener('change', onChange);
        input.removeEventListener('cancel', dismiss);
        input.removeEventListener('blur', onBlur);
        input.removeEventListener('keydown', onKey);
        input.removeEventListener('keyup', onKeyUp);
        win?.removeEventListener('focus', onWindowFocus);
        const active = this.doc.activeElement;
        const focusStayed = active === input || active === this.doc.body || active === null;
        input.remove();
        // Back to the control, unless the user has moved on to another one.
        if (focusStayed && anchor?.isConnected) anchor.focus({ preventScroll: true });
        resolve(date);
      };
      const dismiss = () => finish(null);
      const onChange = () => {
        const date = parseIsoDay(input.value);
        // Outside the bounds is not a choice the picker offers; keep waiting for one it does.
        if (date && isWithinDays(date, firstDate, lastDate)) finish(date);
      };
      // Focus that moved to another control is a dismissal; a choice arriving with it wins. When the
      // whole page lost focus (a phone's own date dialog), the input keeps it and the picker is still open.
      const onBlur = () =>
        setTimeout(() => {
          if (this.doc.activeElement !== input) dismiss();
        }, 0);
      // Back from a phone's own dialog: a chosen day arrives at about the same time; anything later is a dismissal.
      const onWindowFocus = () => {
        stopGrace?.();
        const id = setTimeout(dismiss, WINDOW_FOCUS_GRACE_MS);
        stopGrace = () => clearTimeout(id);
      };
      // Escape, or Tab. The browser's popup takes the Escape that closes it, and the input hears only the
      // key coming up, so that is a dismissal too (without it the focus would stay in the invisible input).
      // Tab leaves for the control the picker belongs to, and goes on from there.
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape' || e.key === 'Tab') dismiss();
      };
      const onKeyUp = (e: KeyboardEvent) => {
        if (e.key === 'Escape') dismiss();
      };
      this.pending = dismiss;
      input.addEventListener('change', onChange);
      input.addEventListener('cancel', dismiss);
      input.addEventListener('blur', onBlur);
      input.addEventListener('keydown', onKey);
      input.addEventListener('keyup', onKeyUp);
      win?.addEventListener('focus', onWindowFocus);
      input.focus({ preventScroll: true });
      try {
        input.showPicker();
      } catch {
        // No showPicker here, or no gesture: the focused input is the picker.
      }
    });
  }
}

let shared: DatePicker | null = null;

/** The date picker the app uses. */
export function datePicker(): DatePicker {
  shared ??= new BrowserDatePicker();
  return shared;
}
