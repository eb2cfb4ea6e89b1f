// What to photograph: every route opened by its hash, the home container's other tabs, and the five
// dialogs reached the way a person reaches them. Each shot has a fixed file name.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** Routes whose screens run timers (the splash timeline, the sliders' automatic advance): photographed
 * on a stopped clock, so the picture is the same on every run. */
const CLOCKED = new Set([
  '/splash_screen',
  '/initialRoute',
  '/onboarding_screen_one_screen',
  '/onboarding_screen_two_screen',
]);
const SPLASH = new Set(['/splash_screen', '/initialRoute']);
const HOME = '/home_screen_container_screen';

const layer = (page, route) => page.locator(`.route-layer[data-route="${route}"]`);
const dialog = (page, name) => page.getByRole('dialog', { name });
const tab = (page, name) =>
  page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name, exact: true });

async function openRoute(page, route) {
  await page.goto(`/#${route}`);
  await layer(page, route).waitFor({ state: 'visible' });
}

async function openClocked(page, route) {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(`/#${route}`);
  await layer(page, route).waitFor({ state: 'visible' });
  if (SPLASH.has(route)) {
    // The map shows from 1.7 s to 3.2 s of the timeline.
    await page.clock.runFor(2500);
    await page.locator('img[src$="img_map.svg"]').waitFor({ state: 'visible' });
  } else {
    await page.clock.runFor(500);
  }
}

async function openHomeTab(page, name) {
  await openRoute(page, HOME);
  await tab(page, name).click();
}

/** One shot per route, named after the route ('/log_in_screen' → log_in_screen.png). */
export function routeShots(routes) {
  return routes.map((route) => ({
    file: `${route.slice(1)}.png`,
    clocked: CLOCKED.has(route),
    open: (page) => (CLOCKED.has(route) ? openClocked(page, route) : openRoute(page, route)),
  }));
}

/** The home container's pages that have no route of their own. */
export const TAB_SHOTS = [
  ['tab_favorite.png', 'Favorite'],
  ['tab_history.png', 'History'],
  ['tab_profile.png', 'Profile'],
].map(([file, name]) => ({ file, clocked: false, open: (page) => openHomeTab(page, name) }));

/** The five dialogs, each opened by the action that shows it. */
export const DIALOG_SHOTS = [
  {
    file: 'dialog_exit.png',
    open: async (page) => {
      await openRoute(page, HOME);
      await page.goBack(); // back on the Home tab asks first
      await dialog(page, 'Are you sure want to exit?').waitFor();
    },
  },
  {
    file: 'dialog_log_out.png',
    open: async (page) => {
      await openHomeTab(page, 'Profile');
      await page.getByRole('button', { name: /Logout/ }).click();
      await dialog(page, 'Log out').waitFor();
    },
  },
  {
    file: 'dialog_reset_password_success.png',
    open: async (page) => {
      const route = '/reset_password_screen';
      await openRoute(page, route);
      await layer(page, route).getByLabel('New password').fill('Sample-pass1');
      await layer(page, route).getByLabel('Confirm password').fill('Sample-pass1');
      await layer(page, route).getByRole('button', { name: 'Reset password', exact: true }).click();
      await dialog(page, 'Password updated').waitFor();
    },
  },
  {
    file: 'dialog_donation_success.png',
    open: async (page) => {
      const route = '/select_payment_method_screen';
      await openRoute(page, route);
      await layer(page, route).getByRole('button', { name: 'Pay now' }).click();
      await dialog(page, 'Donate money success').waitFor();
    },
  },
  {
    file: 'dialog_add_campaign_success.png',
    open: async (page) => {
      const route = '/add_campaign_screen';
      await openRoute(page, route);
      const form = layer(page, route);
      const field = (label) => form.getByLabel(label, { exact: true });
      // Save checks the form first: a cover from the gallery, a category, a date and the text fields.
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: 'Add cover image', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Gallery', exact: true }).click();
      await (await chooser).setFiles(join(ROOT, 'public/assets/images/homeBanner.png'));
      await form.getByRole('img', { name: 'Cover image' }).waitFor();
      await field('Title').fill('Clean water for Elm Street');
      await form.getByRole('combobox', { name: 'Category' }).selectOption({ label: 'Food' });
      await field('Total donation required').fill('2500');
      await field('Description').fill('Two new wells for the families of Elm Street.');
      await field('Expiration date').click();
      await page.locator('input[type=date]').fill('2030-03-05');
      await form.getByRole('button', { name: 'Save' }).click();
      await dialog(page, 'Add campaign success').waitFor();
    },
  },
].map((shot) => ({ clocked: false, ...shot }));

/** The shots the README opens with, in reading order. */
export const MAIN_SHOTS = [
  ['Onboarding', 'onboarding_screen.png'],
  ['Log in', 'log_in_screen.png'],
  ['Sign up', 'sign_up_screen.png'],
  ['Home', 'home_screen_container_screen.png'],
  ['Campaign details', 'details_screen.png'],
  ['Donate amount', 'donate_ammount_screen.png'],
  ['Payment method', 'select_payment_method_screen.png'],
  ['Donation success', 'dialog_donation_success.png'],
  ['Add campaign', 'add_campaign_screen.png'],
  ['Favourites', 'tab_favorite.png'],
  ['History', 'tab_history.png'],
  ['Profile', 'my_profile_screen.png'],
  ['My cards', 'my_cards_screen.png'],
  ['Notifications', 'notification_screen.png'],
].map(([caption, file]) => ({ caption, file }));
