// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { enUS } from '../../src/localization/en_us/en_us_translations';
import { RouteNames } from '../../src/routes/route_names';
import { ACCOUNT, DONATION_LOOP, LOG_IN, RETURNING_LOOPS, REOPEN_HOME, TOUR } from './tour_steps.mjs';

/**
 * Wider than the walks' own typedef: `name`, `control` and `text` are `unknown` because some
 * targets hold a RegExp, so a check must narrow with `typeof` before treating one as text.
 */
type Target = {
  role?: string;
  name?: unknown;
  control?: unknown;
  text?: unknown;
  placeholder?: unknown;
  css?: string;
};
type Step = {
  say: string;
  open?: string;
  hash?: string;
  tap?: Target;
  files?: string[];
  fill?: Target;
  select?: Target;
  option?: string;
  text?: string;
  route?: string;
  see?: Target;
};

const loops = RETURNING_LOOPS as { id: string; steps: Step[] }[];
/**
 * Steps shared between walks occur here more than once: the first three of `DONATION_LOOP` also
 * come in through `TOUR` and the dialog loop. Repeats do no harm to the per-step checks, but
 * anything that counts must take both sides from this same list.
 */
const allSteps: Step[] = [
  ...TOUR.flatMap((s: { steps: Step[] }) => s.steps),
  ...DONATION_LOOP,
  ...REOPEN_HOME,
  ...loops.flatMap((l) => l.steps),
];
const appTexts = new Set(Object.values(enUS).map((t) => t.trim()));
// Texts a screen shows as written, without the table: the back arrow's label, the picture controls of
// the campaign form, the screen directory's heading and the entry the walks tap.
const shownAsWritten = new Set([
  'Back',
  'Gallery',
  'Cover image',
  'Add images',
  'Remove last image',
  'App Navigation',
  '07 Payment success',
]);
const HOME = RouteNames.homeScreenContainerScreen;

describe('the tour', () => {
  it('goes only to routes the app has', () => {
    const routes = new Set<string>(Object.values(RouteNames));
    for (const step of allSteps) {
      if (step.route) expect(routes, step.say).toContain(step.route);
      // `open` is an address and the table holds bare routes, so `/#/log_in_screen` is compared as
      // `/log_in_screen`.
      if (step.open) expect(routes, step.say).toContain(step.open.replace(/^\/#/, ''));
      if (step.hash) expect(routes, step.say).toContain(step.hash);
    }
  });

  it('taps and waits for texts the app really shows', () => {
    for (const step of allSteps) {
      for (const target of [step.tap, step.fill, step.select, step.see]) {
        const text = target && (target.control ?? target.name ?? target.text ?? target.placeholder);
        // RegExp names and targets with only `css` drop out here; just literal strings can be
        // looked up, and they must equal a whole table text.
        if (typeof text === 'string') {
          expect(appTexts.has(text) || shownAsWritten.has(text), `${step.say}: "${text}"`).toBe(true);
        }
      }
    }
  });

  it('gives every step something to do or to wait for', () => {
    for (const step of allSteps) {
      expect(Boolean(step.open || step.hash || step.tap || step.fill || step.select), step.say).toBe(true);
      // Typing and choosing are exempt because they leave the screen as it is; a step that may
      // change it needs a sign that the change has come.
      if (step.open || step.hash || step.tap) expect(Boolean(step.route || step.see), step.say).toBe(true);
    }
  });

  it('loops from the Home page back to it, so a hundred rounds can follow each other', () => {
    const home = RouteNames.homeScreenContainerScreen;
    expect(DONATION_LOOP.at(-1)?.route).toBe(home);
    expect(LOG_IN.at(-1)?.route).toBe(home);
    // Three forward taps (campaign, amount, payment) need three backs to unwind to Home.
    expect(DONATION_LOOP.filter((s: Step) => s.tap?.control === 'Back')).toHaveLength(3);
  });

  it('comes back to a Home page in every returning loop, never by a back', () => {
    for (const loop of loops) {
      expect(loop.steps.at(-1)?.route, loop.id).toBe(HOME);
      expect(
        loop.steps.filter((s) => s.tap?.control === 'Back'),
        loop.id,
      ).toEqual([]);
    }
    // One match is enough: the account loop ends on the form's "Log in" instead.
    expect(loops.map((l) => l.steps.at(-1)?.tap)).toContainEqual({ control: 'Go to home' });
  });
});

describe('what the walks type', () => {
  const typed = (placeholder: string) =>
    allSteps.filter((s) => s.fill?.placeholder === placeholder).map((s) => s.text);

  it('logs in with an account the form accepts, wherever it logs in', () => {
    // A well-formed address, and a password with a capital, a small letter, a digit and a symbol.
    expect(ACCOUNT.email).toMatch(/^[^@\s]+@[a-z0-9-]+(\.[a-z0-9-]+)*\.[a-z]{2,}$/i);
    // The last pattern adds a length rule: at least eight characters, none of them a space.
    // `Secret#123` has ten.
    for (const kind of [/[A-Z]/, /[a-z]/, /\d/, /[^\w\s]/, /^\S{8,}$/])
      expect(ACCOUNT.password).toMatch(kind);
    const logIns = allSteps.filter((s) => s.tap?.name === 'Log in');
    // The expected list has one entry per log-in tap, so a log-in that skips the field fails as
    // surely as a wrong value does.
    expect(typed('Enter your email address')).toEqual(logIns.map(() => ACCOUNT.email));
    expect(typed('Password')).toEqual(logIns.map(() => ACCOUNT.password));
  });

  it('fills every field of the campaign form with a valid value before each save', () => {
    const campaign = loops.find((l) => l.id === 'campaign')!.steps;
    // Stops short of the "Save" tap, so a field filled after it would not count.
    const before = campaign.slice(
      0,
      campaign.findIndex((s) => s.tap?.control === 'Save'),
    );
    const value = (placeholder: string) => before.find((s) => s.fill?.placeholder === placeholder)?.text;
    expect(value('Enter your title here')).toMatch(/\S/);
    expect(value('Write your description')).toMatch(/\S/);
    // Digits only, with no leading zero: `2500` passes, `0` and `2,500` do not.
    expect(value('Enter donation amount')).toMatch(/^[1-9]\d*$/);
    expect(before.find((s) => s.select?.name === 'Category')?.option).toMatch(/^(Education|Hospital|Food)$/);
    // A day the date picker offers: from 1 January 2023 to 1 January 2101.
    const day = before.find((s) => s.fill?.css === 'input[type=date]')?.text ?? '';
    // Dates in year-month-day form sort as text in calendar order, so plain string comparison
    // works for `2030-03-05`. A missing day becomes an empty string and fails the first
    // comparison.
    expect(day >= '2023-01-01' && day <= '2101-01-01' && /^\d{4}-\d{2}-\d{2}$/.test(day)).toBe(true);
    // Both picture steps must come before the save, cover first.
    expect(before.filter((s) => s.files?.length).map((s) => s.tap?.control)).toEqual([
      'Gallery',
      'Add images',
    ]);
  });
});
