import { randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import type { FileChooser, Locator, Page } from '@playwright/test';
import { test, expect, currentHash, type PageProblems } from './fixtures';
import {
  BAD_INPUT,
  BAD_INPUT_CLASSES,
  MARKUP_PROBE,
  STORAGE_GARBAGE,
  fileSelections,
  filePayloads,
  type BadText,
} from '../scripts/monkey/bad_input.mjs';
import { RouteNames } from '../src/routes/route_names';
import { VALID, fillCampaign, fillEditProfile, fillLogIn, fillSignUp } from './valid_input';

// Hostile input of every kind, screen by screen: texts in every field, the code cells, the image pickers and
// the preferences storage. Each block is a table; a failure names the row.

const HOME = RouteNames.homeScreenContainerScreen;
const LOGGED_IN = { intro: 'false', login: 'false' };

/** The intro seen and logged in, on every load of the app (the tests go through about:blank between screens). */
async function seedLoggedIn(page: Page): Promise<void> {
  await page.addInitScript((prefs) => {
    if (location.protocol === 'about:') return;
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
  }, LOGGED_IN);
}

// ---------------------------------------------------------------------------------------------------------
// Shared checks

/**
 * Makes interpreted markup visible: an alert (what the shared payloads call) or a policy violation (an inline
 * handler that the page's policy blocked) leave a mark the checks read. Also gives the page `__empty`.
 */
async function watchForMarkup(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __xss: unknown; __violations: string[] };
    w.__xss = null;
    w.__violations = [];
    window.alert = (message?: unknown) => {
      w.__xss = `alert(${String(message)})`;
    };
    document.addEventListener('securitypolicyviolation', (e) =>
      w.__violations.push(`${e.effectiveDirective} ${e.blockedURI || '(inline)'}`),
    );
    // Empties a field the way an edit would, so that the screen hears it: one call where a fill takes several.
    (window as unknown as { __empty: (el: Element) => void }).__empty = (el) => {
      const field = el as HTMLInputElement | HTMLTextAreaElement;
      if (field.readOnly) return;
      const proto = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement : HTMLInputElement;
      Object.getOwnPropertyDescriptor(proto.prototype, 'value')?.set?.call(field, '');
      field.dispatchEvent(new Event('input', { bubbles: true }));
    };
  });
}

type Emptying = { __empty: (el: Element) => void };

/** Anything typed markup would leave behind anywhere in the page, had it been taken as HTML. */
const INJECTED = [
  MARKUP_PROBE,
  'body script',
  'body iframe',
  'body object',
  'body embed',
  '[onerror]',
  '[onload]',
  '[onmouseover]',
  'img[src="x"]',
  'a[href^="javascript:"]',
  'b:not(#root b)', // a stray element next to the app's root
].join(', ');

interface PageMarks {
  injected: string[];
  xss: unknown;
  violations: string[];
}

async function pageMarks(page: Page): Promise<PageMarks> {
  return page.evaluate((probe) => {
    const w = window as unknown as { __xss: unknown; __violations: string[] };
    return {
      injected: Array.from(document.querySelectorAll(probe), (n) => n.outerHTML.slice(0, 80)),
      xss: w.__xss,
      violations: w.__violations,
    };
  }, INJECTED);
}

const CLEAN: PageMarks = { injected: [], xss: null, violations: [] };

function expectNoProblems(problems: PageProblems, where: string): void {
  expect(problems.list, `${where}: console errors, warnings or page errors`).toEqual([]);
}

// ---------------------------------------------------------------------------------------------------------
// 1. Hostile texts in every text field

/** How a field shapes what it is given. */
type Shape =
  | 'line' // one line: line breaks become blanks
  | 'email' // one line, and blanks at the ends are dropped
  | 'area' // several lines
  | 'readonly' // opens a picker; typing leaves it as it is
  | 'expiry' // digits only (of any script, as 0-9), at most four, MM/YY
  | 'amount' // digits of any script as 0-9, points and commas; without a comma one point, two decimals at most;
  //            a sign before the number or a letter inside it is not taken
  | { digits: number }; // digits only (of any script, as 0-9), at most this many

// The protocol that carries the test's text into the browser turns a lone surrogate into U+FFFD.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** What a field of `shape` that held `before` shows once `text` is typed or pasted into it emptied. */
function shown(shape: Shape, text: string, before: string): string {
  const sent = text.replace(LONE_SURROGATE, '\uFFFD');
  // Digits typed in another script count as theirs (Arabic-Indic, Persian, Devanagari, full width).
  const western = [...sent]
    .map((ch) => {
      const code = ch.codePointAt(0)!;
      const zero = [0x0660, 0x06f0, 0x0966, 0xff10].find((z) => code >= z && code <= z + 9);
      if (zero !== undefined) return String(code - zero);
      return code === 0x066b ? '.' : code === 0x066c ? ',' : ch;
    })
    .join('');
  const digits = western.replace(/[^0-9]/g, '');
  if (shape === 'readonly') return before;
  if (shape === 'area') return sent.replace(/\r\n?/g, '\n');
  if (shape === 'expiry') {
    const d = digits.slice(0, 4);
    return d.length > 2 ? `${d.slice(0, 2)}/${d.slice(2)}` : d;
  }
  if (shape === 'amount') {
    // A sign before the number or a letter inside it ("-5", "1e3") would make another number: not taken,
    // so the field stays as it was just before, emptied.
    if (/-\s*[0-9.,]/.test(western) || /[0-9][.,]*[^0-9.,\s]\S*?[0-9]/.test(western)) return '';
    const kept = western.replace(/[^0-9.,]/g, '');
    if (kept.includes(',')) return kept;
    const [whole = '', ...rest] = kept.split('.');
    return rest.length === 0 ? whole : `${whole}.${rest.join('').slice(0, 2)}`;
  }
  if (typeof shape === 'object') return digits.slice(0, shape.digits);
  const line = sent.replace(/\r\n|[\r\n]/g, ' ');
  return shape === 'email' ? line.replace(/^[\t\n\f\r ]+|[\t\n\f\r ]+$/g, '') : line;
}

interface FieldScreen {
  /** Names the screen in failures. */
  name: string;
  /** The route the fields are on. */
  route: string;
  /** False for fields that no route shows on opening (a tab of the home container, a dialog). */
  onOpening: boolean;
  /** Opens the screen on a fresh page; answers the part of the page that holds the fields. */
  open: (page: Page) => Promise<Locator>;
  /** Every text field, by accessible name. */
  fields: Record<string, Shape>;
  /** Fields that read a paste themselves; the browser ignores a paste event the page made up for the rest. */
  readsPaste?: readonly string[];
  /** Runs the screen's main action with the fields as left, and checks that it does its job. */
  main: (page: Page, scope: Locator, values: Record<string, string>) => Promise<void>;
}

const routeLayer = (page: Page, route: string) =>
  page.locator(`.route-layer[data-route="${route}"]:not([aria-hidden])`);

const button = (scope: Locator | Page, name: string) => scope.getByRole('button', { name, exact: true });

/** Waits for the page's entrance animations (the ones that end) to finish. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // A covered screen's animations wait, with the rest of its drawing, until it shows again.
        .filter(
          (a) =>
            !((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest('.route-layer--below'),
        )
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

async function opened(page: Page, route: string): Promise<Locator> {
  await expect.poll(() => currentHash(page)).toBe(route);
  const layer = routeLayer(page, route);
  await expect(layer).toBeVisible();
  await settled(page);
  return layer;
}

async function byHash(page: Page, route: string): Promise<Locator> {
  await page.goto(`/#${route}`);
  return opened(page, route);
}

/** Opens `from` by its hash and taps `control` to reach `route` (a screen whose main action pops it). */
async function via(page: Page, from: string, control: string, route: string): Promise<Locator> {
  await button(await byHash(page, from), control).click();
  return opened(page, route);
}

/**
 * Presses `action`; a form that refuses the text shows a message, and then takes `fix` and goes on
 * (`done` tells when it did).
 */
async function refusedOrDone(
  scope: Locator,
  action: string,
  done: () => Promise<boolean>,
  fix: () => Promise<void>,
): Promise<void> {
  await button(scope, action).click();
  await expect.poll(async () => (await done()) || (await scope.getByRole('alert').count()) > 0).toBe(true);
  if (!(await done())) {
    await fix();
    await button(scope, action).click();
  }
}

/** `refusedOrDone` for a form that goes on to the route `next`. */
async function refusedOrTaken(
  page: Page,
  scope: Locator,
  action: string,
  next: string,
  fix: () => Promise<void>,
): Promise<void> {
  const route = await currentHash(page);
  await refusedOrDone(scope, action, async () => (await currentHash(page)) !== route, fix);
  await opened(page, next);
}

// The log-in screen checks its fields; its two sample states go straight on.
const toHome = (page: Page, scope: Locator) =>
  refusedOrTaken(page, scope, 'Log in', HOME, () => fillLogIn(scope));

const CAMPAIGN_FIELDS: Record<string, Shape> = {
  Title: 'line',
  'Total donation required': 'line',
  'Expiration date': 'readonly',
  Description: 'area',
};

const savesCampaign = async (page: Page, scope: Locator) => {
  const success = page.getByRole('dialog', { name: 'Add campaign success' });
  await refusedOrDone(
    scope,
    'Save',
    async () => (await success.count()) > 0,
    () => fillCampaign(page, scope),
  );
  await expect(success).toBeVisible();
};

const SCREENS: readonly FieldScreen[] = [
  {
    name: 'log in',
    route: RouteNames.logInScreen,
    onOpening: true,
    open: (page) => byHash(page, RouteNames.logInScreen),
    fields: { 'Email address': 'email', Password: 'line' },
    main: toHome,
  },
  {
    name: 'log in with error',
    route: RouteNames.logInScreenWithErrorScreen,
    onOpening: true,
    open: (page) => byHash(page, RouteNames.logInScreenWithErrorScreen),
    fields: { 'Email address': 'email', Password: 'line' },
    main: toHome,
  },
  {
    name: 'log in with active',
    route: RouteNames.logInScreenWithActiveScreen,
    onOpening: true,
    open: (page) => byHash(page, RouteNames.logInScreenWithActiveScreen),
    fields: { 'Email address': 'email', Password: 'line' },
    main: toHome,
  },
  {
    name: 'sign up',
    route: RouteNames.signUpScreen,
    onOpening: true,
    open: (page) => byHash(page, RouteNames.signUpScreen),
    fields: { 'Full name': 'line', 'Email address': 'email', 'Phone number': 'line', Password: 'line' },
    main: (page, scope) => refusedOrTaken(page, scope, 'Sign up', HOME, () => fillSignUp(scope)),
  },
  {
    name: 'country search on sign up',
    route: RouteNames.signUpScreen,
    onOpening: false,
    open: async (page) => {
      const signUp = await byHash(page, RouteNames.signUpScreen);
      await signUp.getByRole('button', { name: /^Country code/ }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await settled(page);
      return dialog;
    },
    fields: { Search: 'line' },
    main: async (page, dialog) => {
      await dialog.getByLabel('Search', { exact: true }).fill('+44');
      await dialog.getByRole('button', { name: '+44 United Kingdom' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('button', { name: /^Country code/ })).toHaveText('+44');
    },
  },
  {
    name: 'forgot password',
    route: RouteNames.forgotPasswordScreen,
    onOpening: true,
    open: (page) => byHash(page, RouteNames.forgotPasswordScreen),
    fields: { 'Email address': 'email' },
    main: (page, scope) =>
      refusedOrTaken(page, scope, 'Send', RouteNames.verificationsScreen, () =>
        scope.getByLabel('Email address', { exact: true }).fill('someone@example.com'),
      ),
  },
  {
    name: 'verification',
    route: RouteNames.verificationsScreen,
    onOpening: true,
    open: (page) => byHash(page, RouteNames.verificationsScreen),
    fields: { 'Verification code': { digits: 6 } },
    readsPaste: ['Verification code'],
    main: async (page, scope, values) => {
      await button(scope, 'Verify').click();
      // Fewer than four digits are no code.
      if (values['Verification code']!.replace(/\D/g, '').length < 4) {
        await expect(scope.getByRole('alert')).toHaveText('Please enter a valid code');
        await scope.getByLabel('Verification code').fill('');
        await scope.getByLabel('Verification code').pressSequentially('4821');
        await button(scope, 'Verify').click();
      }
      await opened(page, RouteNames.resetPasswordScreen);
    },
  },
  {
    name: 'reset password',
    route: RouteNames.resetPasswordScreen,
    onOpening: true,
    open: (page) => byHash(page, RouteNames.resetPasswordScreen),
    fields: { 'New password': 'line', 'Confirm password': 'line' },
    main: async (page, scope, values) => {
      // Both fields took the same text, so they match.
      expect(values['Confirm password']).toBe(values['New password']);
      await button(scope, 'Reset password').click();
      await expect(page.getByRole('dialog', { name: 'Password updated' })).toBeVisible();
    },
  },
  {
    name: 'add campaign',
    route: RouteNames.addCampaignScreen,
    onOpening: true,
    open: (page) => byHash(page, RouteNames.addCampaignScreen),
    fields: CAMPAIGN_FIELDS,
    main: savesCampaign,
  },
  {
    name: 'the Add campaign tab of home',
    route: HOME,
    onOpening: false,
    open: async (page) => {
      const home = await byHash(page, HOME);
      await button(home, 'Add campaign').click();
      await expect(button(home, 'Add campaign')).toHaveAttribute('aria-current', 'page');
      await settled(page);
      return home;
    },
    fields: CAMPAIGN_FIELDS,
    main: savesCampaign,
  },
  {
    name: 'add campaign, filled in',
    route: RouteNames.addCampaignFillScreen,
    onOpening: true,
    open: (page) => byHash(page, RouteNames.addCampaignFillScreen),
    fields: { Title: 'line', 'Total donation required': 'line', Description: 'area' },
    // Its "Save" does nothing; the drop-down is what acts.
    main: async (_page, scope) => {
      await scope.getByRole('combobox', { name: 'Category' }).selectOption({ label: 'Item Two' });
      await expect(scope.locator('.drop-down__value')).toHaveText('Item Two');
    },
  },
  {
    name: 'edit profile',
    route: RouteNames.editProfileScreen,
    onOpening: true,
    open: (page) => via(page, RouteNames.myProfileScreen, 'Edit profile', RouteNames.editProfileScreen),
    fields: { 'Full Name': 'line', 'Email address': 'email', 'Phone number': 'line' },
    main: async (page, scope, values) => {
      await refusedOrTaken(page, scope, 'Save', RouteNames.myProfileScreen, () => fillEditProfile(scope));
      // The name shown is the one kept: the text typed, or the valid one the form was mended with.
      const profile = await opened(page, RouteNames.myProfileScreen);
      const name = (await profile.locator('dd').first().textContent())?.trim();
      expect([values['Full Name']?.trim(), VALID.name]).toContain(name);
    },
  },
  {
    name: 'donate amount',
    route: RouteNames.donateAmmountScreen,
    onOpening: true,
    open: (page) => byHash(page, RouteNames.donateAmmountScreen),
    fields: { 'Donation amount': 'amount' },
    // The amount rides on to the payment screen in the address.
    main: async (page, scope) => {
      const paying = async () => (await currentHash(page)).startsWith(RouteNames.selectPaymentMethodScreen);
      await refusedOrDone(scope, 'Continue to payment', paying, () =>
        scope.getByLabel('Donation amount', { exact: true }).fill('25'),
      );
      await expect.poll(() => currentHash(page)).toMatch(/^\/select_payment_method_screen\?amount=\d+$/);
    },
  },
  {
    name: 'add new card (from the card list)',
    route: RouteNames.addNewCardsScreen,
    onOpening: true,
    open: (page) => via(page, RouteNames.myCardsScreen, 'Add new card', RouteNames.addNewCardsScreen),
    fields: { 'Card number': 'line', 'Exp. date': 'expiry', Cvv: { digits: 3 } },
    main: (page, scope) =>
      refusedOrTaken(page, scope, 'Add card', RouteNames.myCardsScreen, async () => {
        await scope.getByLabel('Card number', { exact: true }).fill('4111111111111111');
        await scope.getByLabel('Exp. date', { exact: true }).fill('1228');
        await scope.getByLabel('Cvv', { exact: true }).fill('123');
      }),
  },
  {
    name: 'add new card',
    route: RouteNames.addNewCardScreen,
    onOpening: true,
    open: (page) => byHash(page, RouteNames.addNewCardScreen),
    fields: { 'Card number': 'line', 'Exp. date': 'line', Cvv: 'line' },
    main: async (page, scope) => {
      await button(scope, 'Add card').click();
      await opened(page, RouteNames.myCardsScreen);
    },
  },
];

const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';

/** Several classes in one text, and handlers that would set the page's mark directly. */
const MIX: readonly BadText[] = [
  {
    name: 'markup, right-to-left text, emoji and controls together',
    text: `<img src=x onerror="window.__xss='img'">שלום ${FAMILY}\u202Eabc\u0000\n<script>window.__xss='script'</script>`,
  },
  {
    name: 'breaking out of an attribute into handlers',
    text: `" autofocus onfocus="window.__xss='focus'" x="'><svg onload="window.__xss='svg'"><b onmouseover="window.__xss='b'">b</b>`,
  },
  {
    name: '3,000 characters of everything',
    text: `مرحبا <i>i</i> ${FAMILY} \u200B\u0007 ١٢٣ 42 `.repeat(100).slice(0, 3000),
  },
];

const TEXTS: Record<string, readonly BadText[]> = { ...BAD_INPUT, mix: MIX };
const TEXT_CLASSES = [...BAD_INPUT_CLASSES, 'mix'];

/** What a rich copy from a web page carries next to the plain text. */
const asHtml = (text: string) =>
  `<meta charset="utf-8"><b>${text}</b><img src=x onerror="window.__xss='html'">`;

interface FieldLook extends PageMarks {
  value: string;
  box: [number, number];
  wide: string[];
}

/**
 * The field's text and size, what sticks out sideways, and any mark that markup left; first, when asked,
 * the field is emptied and a paste event is sent to it.
 */
async function look(field: Locator, pasteEvent?: { text: string; html: string }): Promise<FieldLook> {
  return field.evaluate(
    async (el, { probe, pasteEvent }) => {
      const input = el as HTMLInputElement | HTMLTextAreaElement;
      if (pasteEvent) {
        (window as unknown as Emptying).__empty(input);
        // A paste event the page makes up, with both kinds of data: only a field's own paste handler sees it.
        const data = new DataTransfer();
        data.setData('text/plain', pasteEvent.text);
        data.setData('text/html', pasteEvent.html);
        input.dispatchEvent(
          new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
        );
        await new Promise((settle) => setTimeout(settle, 0)); // the screen draws what the handler wrote
      }
      const screen = input.closest('.dialog-layer, .route-layer') as HTMLElement;
      const wide: string[] = [];
      const fits = (name: string, box: Element | null) => {
        if (box && box.scrollWidth > box.clientWidth + 1)
          wide.push(`${name}: ${box.scrollWidth} > ${box.clientWidth}`);
      };
      fits('document', document.scrollingElement);
      fits('phone frame', document.querySelector('.phone-frame'));
      fits('screen', screen);
      screen.querySelectorAll('.scroll-y').forEach((list) => fits('scrolling body', list));
      const edge = screen.getBoundingClientRect();
      for (let n: Element | null = input; n && n !== screen; n = n.parentElement) {
        const r = n.getBoundingClientRect();
        if (r.left < edge.left - 1 || r.right > edge.right + 1)
          wide.push(`${n.tagName.toLowerCase()} reaches ${Math.round(r.left)}..${Math.round(r.right)}`);
      }
      const w = window as unknown as { __xss: unknown; __violations: string[] };
      return {
        value: input.value,
        box: [input.offsetWidth, input.offsetHeight] as [number, number],
        wide,
        injected: Array.from(document.querySelectorAll(probe), (n) => n.outerHTML.slice(0, 80)),
        xss: w.__xss,
        violations: w.__violations,
      };
    },
    { probe: INJECTED, pasteEvent },
  );
}

/**
 * A person's paste into the emptied field: the text is copied (as plain text and as HTML, like a copy from a
 * web page) from a spare box outside the app, then pasted with the keyboard.
 */
async function pasteAsUser(page: Page, field: Locator, text: string): Promise<void> {
  await field.evaluate(
    (el, { text, html }) => {
      const input = el as HTMLInputElement | HTMLTextAreaElement;
      (window as unknown as Emptying).__empty(input);
      const spare = document.createElement('textarea');
      spare.value = 'copy me';
      spare.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;opacity:0';
      document.documentElement.append(spare);
      spare.select();
      document.addEventListener(
        'copy',
        (e) => {
          e.clipboardData?.setData('text/plain', text);
          e.clipboardData?.setData('text/html', html);
          e.preventDefault();
          spare.remove();
          input.focus();
        },
        { once: true, capture: true },
      );
    },
    { text, html: asHtml(text) },
  );
  await page.keyboard.press('ControlOrMeta+C');
  await page.keyboard.press('ControlOrMeta+V');
}

/** Typed into the emptied field at once, as a keyboard's suggestion or an input method hands it over. */
async function enter(page: Page, field: Locator, text: string, shape?: Shape): Promise<void> {
  if (text.length > 1000 && shape !== 'readonly') {
    await field.fill(text); // typing 10,000 characters is slow, and tells nothing more
  } else {
    await field.evaluate((el) => {
      (window as unknown as Emptying).__empty(el);
      (el as HTMLElement).focus();
    });
    await page.keyboard.insertText(text);
  }
}

/** The accessible name of every visible text field of the screen on top. */
async function visibleFields(page: Page): Promise<string[]> {
  return page
    .locator('.route-layer:not([aria-hidden])')
    .locator('input:visible, textarea:visible')
    .evaluateAll((els) =>
      els.map((el) => {
        const input = el as HTMLInputElement;
        const byId = input.getAttribute('aria-labelledby');
        return (
          input.getAttribute('aria-label') ??
          (byId ? document.getElementById(byId)?.textContent : input.labels?.[0]?.textContent) ??
          `(unnamed ${input.type})`
        );
      }),
    );
}

test.describe('hostile text in every text field', () => {
  test('the field table names every text field a route shows on opening', async ({ page, problems }) => {
    test.setTimeout(90_000);
    await seedLoggedIn(page);
    const found: Record<string, string[]> = {};
    for (const route of Object.values(RouteNames)) {
      await page.goto('about:blank');
      await page.goto(`/#${route}`);
      const layer = page.locator(`.route-layer[data-route="${route}"]`);
      await expect(layer.locator('h1, button, img').first()).toBeVisible();
      const names = await visibleFields(page);
      if (names.length > 0) found[route] = names.sort();
    }
    const expected = Object.fromEntries(
      SCREENS.filter((s) => s.onOpening).map((s) => [s.route, Object.keys(s.fields).sort()]),
    );
    expect(found).toEqual(expected);
    expectNoProblems(problems, 'opening every route');
  });

  for (const cls of TEXT_CLASSES) {
    test(`${cls}: every field keeps it as text, in its box, and each screen still works`, async ({
      page,
      problems,
    }) => {
      // Every text of its class into every field of every screen: minutes on a busy shared machine.
      test.setTimeout(360_000);
      await seedLoggedIn(page);
      await watchForMarkup(page);
      for (const screen of SCREENS) {
        await page.goto('about:blank');
        const scope = await screen.open(page);
        const values: Record<string, string> = {};
        for (const [label, shape] of Object.entries(screen.fields)) {
          const labelled = scope.getByLabel(label, { exact: true });
          // Found by its name once; then by its id, which is far quicker to look up for every step.
          const id = await labelled.getAttribute('id');
          const field = id ? scope.locator(`[id="${id}"]`) : labelled;
          const start = await look(field);
          const fine = (value: string) => ({ ...CLEAN, value, box: start.box, wide: [] });
          for (const { name, text } of TEXTS[cls] ?? []) {
            const where = `${screen.name} › ${label} › ${name}`;
            const want = shown(shape, text, start.value);

            const untouched = shape === 'readonly' ? start.value : '';
            expect(await look(field, { text, html: asHtml(text) }), `${where} (paste event)`).toEqual(
              fine(screen.readsPaste?.includes(label) ? want : untouched),
            );

            await pasteAsUser(page, field, text);
            expect(await look(field), `${where} (pasted)`).toEqual(fine(want));

            await enter(page, field, text, shape);
            expect(await look(field), `${where} (typed)`).toEqual(fine(want));
          }
          values[label] = await field.inputValue();
        }
        await screen.main(page, scope, values);
        expect(await pageMarks(page), screen.name).toEqual(CLEAN);
        expectNoProblems(problems, screen.name);
      }
    });
  }
});

test.describe('a name of any length', () => {
  test('saved in the profile, it leaves Home its room: the greeting ends in "…", the bell and the bar take their taps', async ({
    page,
    problems,
  }) => {
    await seedLoggedIn(page);
    await page.goto(`/#${RouteNames.myProfileScreen}`);
    await page.getByRole('button', { name: 'Edit profile', exact: true }).click();
    const form = page.locator(`.route-layer--top[data-route="${RouteNames.editProfileScreen}"]`);
    await fillEditProfile(form);
    const name = 'Wide name '.repeat(500);
    await form.getByRole('textbox', { name: 'Full Name', exact: true }).fill(name);
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    await expect.poll(() => currentHash(page)).toBe(RouteNames.myProfileScreen);
    await page.goto(`/#${HOME}`);
    const home = page.locator(`.route-layer--top[data-route="${HOME}"]`);
    const greeting = home.getByRole('heading', { level: 1 });
    // The whole name is the heading's text; its drawing stops at the greeting's few lines.
    await expect(greeting).toContainText(name.trim());
    const [heading, bell, bar] = await Promise.all([
      greeting.boundingBox(),
      home.getByRole('button', { name: 'Notifications', exact: true }).boundingBox(),
      home.getByRole('navigation', { name: 'Main menu' }).boundingBox(),
    ]);
    const window = page.viewportSize()!;
    expect(heading!.height).toBeLessThan(window.height / 4);
    expect(bell!.y + bell!.height).toBeLessThanOrEqual(window.height / 4);
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(window.height + 0.5);
    await home.getByRole('button', { name: 'Notifications', exact: true }).click();
    await expect.poll(() => currentHash(page)).toBe(RouteNames.notificationScreen);
    await page.goBack();
    await home
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('button', { name: 'History' })
      .click();
    await expect(home.getByRole('heading', { level: 1, name: 'History' })).toBeVisible();
    expectNoProblems(problems, 'a long name');
  });
});

// ---------------------------------------------------------------------------------------------------------
// 2. The verification code cells take digits only

const CODE_CASES: ReadonlyArray<{ name: string; text: string; cells: string }> = [
  { name: 'letters', text: 'abcdef', cells: '' },
  { name: 'emoji', text: '\u{1F600}\u{1F44D}\u{1F3FD}' + FAMILY, cells: '' },
  { name: 'keycap emoji keep their digit', text: '1\uFE0F\u20E32\uFE0F\u20E3', cells: '12' },
  { name: 'digits among letters', text: '12ab34', cells: '1234' },
  { name: 'full-width digits', text: '１２３', cells: '123' },
  { name: 'Arabic-Indic digits', text: '١٢٣', cells: '123' },
  { name: 'Extended Arabic-Indic, superscript and circled digits', text: '۱۲³①', cells: '12' },
  { name: 'a code with blanks round and inside it', text: ' 123 456 ', cells: '123456' },
  { name: 'a message holding a code', text: 'Your code: 908 172', cells: '908172' },
  { name: 'more than six digits', text: '12345678', cells: '123456' },
  { name: 'digits split by invisible characters', text: '1\u200B2\u200C3\uFEFF4\u202E5', cells: '12345' },
  { name: 'a signed decimal with an exponent', text: '-1e3.5', cells: '135' },
  { name: 'markup around digits', text: '<b>4</b><img src=x onerror=alert(1)>2', cells: '412' },
  { name: 'line breaks and tabs between digits', text: '1\n2\r\n3\t4', cells: '1234' },
];

const CODE_WAYS: ReadonlyArray<{
  way: string;
  put: (page: Page, field: Locator, text: string) => Promise<void>;
}> = [
  { way: 'typed key by key', put: (_page, field, text) => field.pressSequentially(text) },
  { way: 'entered at once', put: (page, field, text) => enter(page, field, text) },
  { way: 'pasted', put: (page, field, text) => pasteAsUser(page, field, text) },
  {
    way: 'pasted through a paste event',
    put: async (_page, field, text) => void (await look(field, { text, html: asHtml(text) })),
  },
];

/** The text for a test's title, with invisible and direction-changing characters written as escapes. */
const titled = (text: string) =>
  JSON.stringify(text).replace(
    /[\p{Cc}\p{Cf}]/gu,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

test.describe('the verification code takes digits only', () => {
  for (const { name, text, cells } of CODE_CASES) {
    test(`${name}: ${titled(text)} fills "${cells}"`, async ({ page, problems }) => {
      await watchForMarkup(page);
      const screen = await byHash(page, RouteNames.verificationsScreen);
      const field = screen.getByLabel('Verification code');
      const shown = screen.getByTestId('code-cell');
      const want = Array.from({ length: 6 }, (_, i) => cells[i] ?? '');
      for (const { way, put } of CODE_WAYS) {
        await field.fill('');
        await put(page, field, text);
        await expect(shown, way).toHaveText(want);
        await expect(field, way).toHaveValue(cells);
      }
      await button(screen, 'Verify').click();
      if (cells.length < 4) {
        await expect(screen.getByRole('alert')).toHaveText('Please enter a valid code');
        expect(await currentHash(page)).toBe(RouteNames.verificationsScreen);
      } else {
        await opened(page, RouteNames.resetPasswordScreen);
      }
      expect(await pageMarks(page)).toEqual(CLEAN);
      expectNoProblems(problems, name);
    });
  }
});

// ---------------------------------------------------------------------------------------------------------
// 3. Whatever the image pickers hand back, the campaign form stays usable

type Payload = { name: string; mimeType: string; buffer: Buffer };

/** A PNG of `width` x `height` RGBA noise, stored without compression: about 4 bytes a pixel. */
function noisePng(width: number, height: number): Buffer {
  const row = 1 + width * 4;
  const raw = randomBytes(row * height);
  for (let y = 0; y < height; y++) raw[y * row] = 0; // no filter
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const small = noisePng(8, 8);

/** A one-page PDF that readers open. */
const PDF = Buffer.from(
  [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
  ].join('\n'),
);

/** Damaged copies of a small PNG. */
const damaged = {
  /** The header chunk fails its checksum: nothing can be drawn. */
  header: () => {
    const png = Buffer.from(small);
    png[29] ^= 0xff; // a byte of the header's CRC
    return png;
  },
  /** Cut off right after the header: no picture data at all. */
  cut: () => small.subarray(0, 8 + 25),
  /** Garbage where the pixels are: browsers draw what they can of it. */
  pixels: () => {
    const png = Buffer.from(small);
    randomBytes(64).copy(png, 8 + 25 + 8);
    return png;
  },
};

const SELECTIONS = new Map(fileSelections().map((s) => [s.name, () => filePayloads(s.files())]));
const shared = (name: string) => {
  const files = SELECTIONS.get(name);
  if (!files) throw new Error(`no file selection named "${name}"`);
  return files;
};

interface PickCase {
  name: string;
  /** The files handed back, or 'cancel' for a chooser closed by its cancel event. */
  files: () => Payload[] | 'cancel';
  /** How many of them are pictures the form shows. */
  pictures: number;
  /** Several files: only the gallery of further images takes more than one. */
  several?: boolean;
}

const PICKS: readonly PickCase[] = [
  { name: 'cancelled, no file handed back', files: shared('cancelled'), pictures: 0 },
  { name: 'cancelled by the cancel event', files: () => 'cancel', pictures: 0 },
  { name: 'one picture', files: shared('one picture'), pictures: 1 },
  { name: 'several pictures', files: shared('several pictures'), pictures: 3, several: true },
  {
    name: 'six pictures',
    files: () => [1, 2, 3, 4, 5, 6].map((i) => png(`p${i}.png`)),
    pictures: 6,
    several: true,
  },
  { name: 'pictures and a non-image', files: shared('pictures and a non-image'), pictures: 1, several: true },
  {
    name: 'a text file named like a picture',
    files: shared('a text file named like a picture'),
    pictures: 0,
  },
  {
    name: 'a PDF',
    files: () => [{ name: 'report.pdf', mimeType: 'application/pdf', buffer: PDF }],
    pictures: 0,
  },
  {
    name: 'a PDF named like a picture',
    files: () => [{ name: 'scan.png', mimeType: 'image/png', buffer: PDF }],
    pictures: 0,
  },
  { name: 'an empty file', files: shared('an empty file'), pictures: 0 },
  { name: 'a PNG with a damaged header', files: () => [pngOf('bad.png', damaged.header())], pictures: 0 },
  { name: 'a PNG cut off after its header', files: () => [pngOf('cut.png', damaged.cut())], pictures: 0 },
  {
    name: 'a PNG with garbled pixels (drawn as far as it goes)',
    files: () => [pngOf('noisy.png', damaged.pixels())],
    pictures: 1,
  },
  {
    name: 'an SVG picture carrying a script',
    files: () => [
      {
        name: 'drawing.svg',
        mimeType: 'image/svg+xml',
        buffer: Buffer.from(
          `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30" onload="window.__xss='svg'">` +
            `<script>window.__xss='svg script'</script><rect width="40" height="30" fill="#f08050"/></svg>`,
        ),
      },
    ],
    pictures: 1,
  },
  { name: 'a 20 MB picture (a small one with padding)', files: shared('a 20 MB picture'), pictures: 1 },
  {
    name: 'a 20 MB picture of 2,560 x 2,048 pixels',
    files: () => [{ name: 'huge.png', mimeType: 'image/png', buffer: noisePng(2560, 2048) }],
    pictures: 1,
  },
];

function pngOf(name: string, buffer: Buffer): Payload {
  return { name, mimeType: 'image/png', buffer };
}

function png(name: string): Payload {
  return pngOf(name, small);
}

interface PickTarget {
  name: string;
  /** Taps what opens the chooser. */
  tap: (page: Page, form: Locator) => Promise<void>;
  several: boolean;
  /** Checks what the form shows after `pictures` pictures were picked. */
  shows: (form: Locator, pictures: number, log: string[]) => Promise<void>;
}

const coverShows = async (form: Locator, pictures: number, log: string[]) => {
  if (pictures > 0) {
    const cover = form.getByRole('img', { name: 'Cover image' });
    await expect(cover).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  } else {
    await expect.poll(() => log.filter((l) => l === 'No image selected.').length).toBe(1);
    await expect(button(form, 'Add cover image')).toBeVisible();
  }
};

const TARGETS: readonly PickTarget[] = [
  {
    name: 'cover from the gallery',
    several: false,
    tap: async (page, form) => {
      await button(form, 'Add cover image').click();
      await button(page.getByRole('dialog'), 'Gallery').click();
    },
    shows: coverShows,
  },
  {
    name: 'cover from the camera',
    several: false,
    tap: async (page, form) => {
      await button(form, 'Add cover image').click();
      await button(page.getByRole('dialog'), 'Camera').click();
    },
    shows: coverShows,
  },
  {
    name: 'further images from the gallery',
    several: true,
    tap: (_page, form) => button(form, 'Add images').first().click(),
    shows: async (form, pictures, log) => {
      await expect.poll(() => log.at(-1), { timeout: 15_000 }).toBe(`Image List Length:${pictures}`);
      const strip = form.getByRole('list', { name: 'Campaign images' });
      await expect(strip.getByRole('img')).toHaveCount(Math.min(pictures, 4));
      await expect(button(strip, 'Add images')).toHaveCount(4 - Math.min(pictures, 4));
    },
  },
];

test.describe('image pickers: whatever comes back, the form stays usable', () => {
  for (const target of TARGETS) {
    for (const pick of PICKS.filter((p) => !p.several || target.several)) {
      test(`${target.name}: ${pick.name}`, async ({ page, problems }) => {
        test.slow();
        await watchForMarkup(page);
        const log: string[] = [];
        page.on('console', (m) => m.type() === 'debug' && log.push(m.text()));
        const form = await byHash(page, RouteNames.addCampaignScreen);

        const chooser = page.waitForEvent('filechooser');
        await target.tap(page, form);
        const fc: FileChooser = await chooser;
        expect(fc.isMultiple()).toBe(target.several);
        const files = pick.files();
        if (files === 'cancel') await fc.element().dispatchEvent('cancel');
        else await fc.setFiles(files);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await target.shows(form, target.several ? pick.pictures : Math.min(pick.pictures, 1), log);

        // The form still takes typing at once, and "Save", once the form is complete, says it worked.
        const title = form.getByRole('textbox', { name: 'Title' });
        await title.pressSequentially('Books for all', { delay: 5 });
        await expect(title).toHaveValue('Books for all');
        await savesCampaign(page, form);
        expect(await pageMarks(page)).toEqual(CLEAN);
        expectNoProblems(problems, pick.name);
      });
    }
  }
});

// ---------------------------------------------------------------------------------------------------------
// 4. Broken, full or tampered storage starts the app on the defaults

type StorageMode =
  | 'as is' // a working storage holding `stored`
  | 'every call throws'
  | 'full' // reads work, every write throws QuotaExceededError
  | 'missing' // no localStorage at all
  | 'answers non-strings'; // a tampered getItem: an object for the flags, a number for the theme

interface StorageCase {
  name: string;
  mode: StorageMode;
  stored: Record<string, string>;
  /** The screen the splash opens. */
  opens: string;
}

/** Sets up the storage before the app's code runs. */
async function prepareStorage(page: Page, mode: StorageMode, stored: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ mode, stored }) => {
      for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
      const proto = Storage.prototype as unknown as Record<string, unknown>;
      const refuse = (name: string) =>
        function refused(): never {
          throw new DOMException(`storage refused (${name})`, name);
        };
      if (mode === 'every call throws') {
        for (const m of ['getItem', 'setItem', 'removeItem', 'clear', 'key'])
          proto[m] = refuse('SecurityError');
        Object.defineProperty(Storage.prototype, 'length', { get: refuse('SecurityError') });
      } else if (mode === 'full') {
        proto.setItem = refuse('QuotaExceededError');
      } else if (mode === 'missing') {
        delete (window as unknown as Record<string, unknown>).localStorage;
      } else if (mode === 'answers non-strings') {
        proto.getItem = (key: string) => (key === 'themeData' ? 42 : { intro: false, login: false });
      }
    },
    { mode, stored },
  );
}

/** Held clock: the splash's seconds pass only when the test moves them on. */
async function passSplash(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto('/');
  await expect(page.getByTestId('splash-box')).toBeVisible();
  await page.clock.runFor(5300);
  await page.clock.resume();
}

const ONBOARDING = RouteNames.onboardingScreen;
const LOG_IN = RouteNames.logInScreen;

const STORAGE_CASES: readonly StorageCase[] = [
  { name: 'every call throws', mode: 'every call throws', stored: {}, opens: ONBOARDING },
  { name: 'localStorage is missing', mode: 'missing', stored: {}, opens: ONBOARDING },
  { name: 'full, nothing stored', mode: 'full', stored: {}, opens: ONBOARDING },
  { name: 'full, the intro seen', mode: 'full', stored: { intro: 'false' }, opens: LOG_IN },
  { name: 'full, logged in', mode: 'full', stored: LOGGED_IN, opens: HOME },
  { name: 'getItem answers non-strings', mode: 'answers non-strings', stored: {}, opens: ONBOARDING },
  ...STORAGE_GARBAGE.flatMap(({ name, text }): StorageCase[] => [
    {
      name: `"intro" holds ${name}`,
      mode: 'as is',
      stored: { intro: text, login: 'false' },
      opens: ONBOARDING,
    },
    { name: `"login" holds ${name}`, mode: 'as is', stored: { intro: 'false', login: text }, opens: LOG_IN },
    {
      name: `"themeData" holds ${name}`,
      mode: 'as is',
      stored: { ...LOGGED_IN, themeData: text },
      opens: HOME,
    },
  ]),
  // Theme names that a plain object would find on its prototype.
  ...['"constructor"', '"__proto__"', '"toString"', '"hasOwnProperty"', '""', '" primary"'].map(
    (name): StorageCase => ({
      name: `"themeData" names the theme ${name}`,
      mode: 'as is',
      stored: { ...LOGGED_IN, themeData: name },
      opens: HOME,
    }),
  ),
];

test.describe('storage that throws, is full or holds garbage', () => {
  for (const { name, mode, stored, opens } of STORAGE_CASES) {
    test(`${name}: the splash opens ${opens}`, async ({ page, problems }) => {
      await prepareStorage(page, mode, stored);
      await passSplash(page);
      const screen = await opened(page, opens);
      await expect(screen.getByRole('heading', { level: 1 })).toBeVisible();
      expect(await page.evaluate(() => ({}) as Record<string, unknown>)).not.toHaveProperty('polluted');
      if (mode === 'missing') expect(await page.evaluate(() => 'localStorage' in window)).toBe(false);
      expectNoProblems(problems, name);
    });
  }

  // Where the flags cannot be written, the way from the first screen to home still works.
  for (const mode of ['every call throws', 'full', 'missing'] as const) {
    test(`${mode}: onboarding, "Skip", "Log in" reach home though nothing is written`, async ({
      page,
      problems,
    }) => {
      await prepareStorage(page, mode, {});
      await passSplash(page);
      await button(await opened(page, ONBOARDING), 'Skip').click();
      const logIn = await opened(page, LOG_IN);
      await fillLogIn(logIn);
      await button(logIn, 'Log in').click();
      await opened(page, HOME);
      if (mode === 'full') {
        expect(
          await page.evaluate(() => [localStorage.getItem('intro'), localStorage.getItem('login')]),
        ).toEqual([null, null]);
      }
      expectNoProblems(problems, mode);
    });
  }
});
