// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { enUS } from '../../src/localization/en_us/en_us_translations';
import { RouteNames } from '../../src/routes/route_names';
import { DONATION_LOOP, LOG_IN, REOPEN_HOME, TOUR } from './tour_steps.mjs';

type Target = { role?: string; name?: unknown; control?: unknown; text?: unknown; placeholder?: unknown };
type Step = { say: string; open?: string; tap?: Target; fill?: Target; route?: string; see?: Target };

const allSteps: Step[] = [
  ...TOUR.flatMap((s: { steps: Step[] }) => s.steps),
  ...DONATION_LOOP,
  ...REOPEN_HOME,
];
const appTexts = new Set(Object.values(enUS).map((t) => t.trim()));
// Texts a screen shows as written, without the table (the back arrow's label).
const shownAsWritten = new Set(['Back']);

describe('the tour', () => {
  it('goes only to routes the app has', () => {
    const routes = new Set<string>(Object.values(RouteNames));
    for (const step of allSteps) {
      if (step.route) expect(routes, step.say).toContain(step.route);
      if (step.open) expect(routes, step.say).toContain(step.open.replace(/^\/#/, ''));
    }
  });

  it('taps and waits for texts the app really shows', () => {
    for (const step of allSteps) {
      for (const target of [step.tap, step.fill, step.see]) {
        const text = target && (target.control ?? target.name ?? target.text ?? target.placeholder);
        if (typeof text === 'string') {
          expect(appTexts.has(text) || shownAsWritten.has(text), `${step.say}: "${text}"`).toBe(true);
        }
      }
    }
  });

  it('gives every step something to do or to wait for', () => {
    for (const step of allSteps) {
      expect(Boolean(step.open || step.tap || step.fill), step.say).toBe(true);
      if (step.open || step.tap) expect(Boolean(step.route || step.see), step.say).toBe(true);
    }
  });

  it('loops from the Home page back to it, so a hundred rounds can follow each other', () => {
    const home = RouteNames.homeScreenContainerScreen;
    expect(DONATION_LOOP.at(-1)?.route).toBe(home);
    expect(LOG_IN.at(-1)?.route).toBe(home);
    expect(DONATION_LOOP.filter((s: Step) => s.tap?.control === 'Back')).toHaveLength(3);
  });
});
