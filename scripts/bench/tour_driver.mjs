// Plays tour steps in a Playwright page, like a person: by role and visible text, with touch taps.
import { markStep } from './page_probes.mjs';

/** @typedef {import('./tour_steps.mjs').Step} Step */
/** @typedef {import('./tour_steps.mjs').Target} Target */

const CONTROL_ROLES = ['button', 'link', 'tab', 'menuitem'];

/** A step that did not happen: the screen it needs is missing or shows something else. */
export class TourError extends Error {
  constructor(step, index, reason) {
    super(`stopped at step ${index + 1} "${step.say}": ${reason}`);
    this.step = step;
    this.index = index;
  }
}

/** @param {import('@playwright/test').Page} page @param {Target} t */
function locate(page, t) {
  const opts = (name) => ({ name, exact: typeof name === 'string' });
  let loc;
  if (t.control !== undefined) {
    loc = CONTROL_ROLES.map((role) => page.getByRole(role, opts(t.control))).reduce((a, b) => a.or(b));
  } else if (t.role) loc = page.getByRole(t.role, opts(t.name));
  else if (t.text !== undefined) loc = page.getByText(t.text, { exact: true });
  else if (t.placeholder !== undefined) loc = page.getByPlaceholder(t.placeholder, { exact: true });
  else if (t.css !== undefined) loc = page.locator(t.css);
  else throw new TypeError(`a target needs a role, control, text, placeholder or css: ${JSON.stringify(t)}`);
  // Screens below the top one stay laid out but inert: a person cannot reach them, nor may we.
  const reachable = page.locator(':not([inert] *):not([aria-hidden="true"] *)');
  return loc.and(reachable).filter({ visible: true }).first();
}

/** @param {Target} t  as a noun phrase without article: 'control named "Save"' */
export function describeTarget(t) {
  const name = t.control ?? t.name ?? t.text ?? t.placeholder ?? t.css;
  const shown = name instanceof RegExp ? String(name) : `"${name}"`;
  if (t.control !== undefined) return `control named ${shown}`;
  if (t.css !== undefined) return `element ${shown}`;
  if (t.role) return `${t.role} named ${shown}`;
  if (t.placeholder !== undefined) return `field with the hint ${shown}`;
  return `text ${shown}`;
}

/**
 * A small real picture (one orange pixel, PNG) under `name`: what a person picks from the gallery.
 *
 * @param {string} name
 */
export function picture(name) {
  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4n8DwHwAFBQIAeymqfQAAAABJRU5ErkJggg==';
  return { name, mimeType: 'image/png', buffer: Buffer.from(png, 'base64') };
}

/** The route name in the location hash, as the browser last reported it (nothing runs in the page). */
function currentRoute(page) {
  return routeOf(page.url());
}

/** The route a page address names: its hash without the arguments after "?". */
export function routeOf(url) {
  const hash = new URL(url).hash.slice(1).split('?')[0] ?? '';
  try {
    return decodeURIComponent(hash);
  } catch {
    return hash;
  }
}

/**
 * Plays `steps` in order; throws TourError at the first step that cannot be done.
 *
 * @param {import('@playwright/test').Page} page
 * @param {readonly Step[]} steps
 * @param {{ timeout?: number, mark?: boolean, offset?: number,
 *   beforeTap?: (step: Step) => Promise<void>, afterTap?: (step: Step) => Promise<void> }} [options]
 *   `beforeTap` runs just before each tap, `afterTap` once the step's route and sight have come.
 */
export async function playSteps(
  page,
  steps,
  { timeout = 10_000, mark = true, offset = 0, beforeTap, afterTap } = {},
) {
  for (const [i, step] of steps.entries()) {
    const fail = async (reason) => {
      const where = currentRoute(page);
      throw new TourError(step, offset + i, `${reason} (on #${where})`);
    };
    if (mark && !step.open) await page.evaluate(markStep, [step.say]);
    if (step.open) {
      // Through a blank page, so a link to the hash already shown still starts the app afresh.
      await page.goto('about:blank');
      await page.goto(step.open);
      if (mark) await page.evaluate(markStep, [step.say, 0]);
    } else if (step.hash !== undefined) {
      // As typed into the address bar: the page stays, only its hash changes.
      await page.evaluate((hash) => (window.location.hash = hash), step.hash);
    } else if (step.tap) {
      const target = locate(page, step.tap);
      const chooser = step.files ? page.waitForEvent('filechooser', { timeout }) : null;
      chooser?.catch(() => {}); // a tap that failed reports itself below
      try {
        await target.waitFor({ state: 'visible', timeout });
        await beforeTap?.(step);
        await target.tap({ timeout });
      } catch {
        await fail(`no ${describeTarget(step.tap)} to tap`);
      }
      if (chooser) {
        try {
          await (await chooser).setFiles(step.files.map(picture));
        } catch {
          await fail(`${describeTarget(step.tap)} opened no file chooser`);
        }
      }
    } else if (step.select) {
      const field = locate(page, step.select);
      try {
        await field.selectOption({ label: step.option ?? '' }, { timeout });
      } catch {
        await fail(`no ${describeTarget(step.select)} offering "${step.option}"`);
      }
    } else if (step.fill) {
      const field = locate(page, step.fill);
      try {
        await field.fill(step.text ?? '', { timeout });
      } catch {
        await fail(`no ${describeTarget(step.fill)} to type into`);
      }
    }
    if (step.route) {
      try {
        await page.waitForURL((url) => routeOf(url.href) === step.route, { timeout, waitUntil: 'commit' });
      } catch {
        await fail(`did not reach #${step.route}`);
      }
    }
    if (step.see) {
      try {
        await locate(page, step.see).waitFor({ state: 'visible', timeout });
      } catch {
        await fail(`no ${describeTarget(step.see)} showed`);
      }
    }
    if (step.tap) await afterTap?.(step);
  }
}
