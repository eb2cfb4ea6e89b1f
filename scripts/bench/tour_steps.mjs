// The scripted walks through the app, written as a person would do them: tap what the screen says,
// then wait until the next screen shows. A target is { role, name }, { control: name } (a button, link,
// tab or menu item), { text } or { placeholder }; `route` is the hash the step must reach, `see` what
// must then be visible. Names are the app's own texts.

/** @typedef {{ role?: string, name?: string | RegExp, control?: string | RegExp, text?: string, placeholder?: string }} Target */
/**
 * @typedef {{ say: string, open?: string, tap?: Target, fill?: Target, text?: string,
 *   route?: string, see?: Target }} Step
 */

const HOME = '/home_screen_container_screen';
const heading = (name) => ({ role: 'heading', name });
const control = (name) => ({ control: name });
const BACK = control('Back');

/** The Home page is showing (its own section heading, visible only there). */
const HOME_PAGE = { text: 'Categories' };

/** One round of the donation flow from the Home page and back to it; the memory figures repeat it. */
export const DONATION_LOOP = /** @type {Step[]} */ ([
  { say: 'open a campaign from the banner', tap: control('Donate now'), route: '/details_screen', see: BACK },
  {
    say: 'donate now',
    tap: control('Donate now'),
    route: '/donate_ammount_screen',
    see: heading('Donate amount'),
  },
  {
    say: 'continue to payment',
    tap: control('Continue to payment'),
    route: '/select_payment_method_screen',
    see: heading('Payment method'),
  },
  { say: 'back to the amount', tap: BACK, route: '/donate_ammount_screen', see: heading('Donate amount') },
  { say: 'back to the campaign', tap: BACK, route: '/details_screen', see: control('Donate now') },
  { say: 'back to home', tap: BACK, route: HOME, see: HOME_PAGE },
]);

/** Opens the Home page afresh: where a section starts again after an earlier one could not finish. */
export const REOPEN_HOME = /** @type {Step[]} */ ([
  { say: 'reopen the home screen', open: '/#/home_screen_container_screen', route: HOME, see: HOME_PAGE },
]);

/**
 * Log in, every tab, a donation to its end, a new campaign, every profile screen, log out. Each section
 * after the first starts and ends on the Home page of a home container.
 *
 * @type {{ name: string, steps: Step[] }[]}
 */
export const TOUR = [
  {
    name: 'log in and every tab',
    steps: [
      {
        say: 'open the log-in screen',
        open: '/#/log_in_screen',
        route: '/log_in_screen',
        see: heading('Log in'),
      },
      { say: 'log in', tap: { role: 'button', name: 'Log in' }, route: HOME, see: HOME_PAGE },
      { say: 'Favorite tab', tap: control('Favorite'), see: heading('Favorite') },
      { say: 'add campaign tab', tap: control('Add campaign'), see: heading('Add campaign') },
      { say: 'History tab', tap: control('History'), see: heading('History') },
      { say: 'Profile tab', tap: control('Profile'), see: heading('Profile') },
      { say: 'Home tab', tap: control('Home'), see: HOME_PAGE },
    ],
  },
  {
    name: 'a donation',
    steps: [
      ...DONATION_LOOP.slice(0, 3),
      { say: 'pay now', tap: control('Pay now'), see: { text: 'Donate money success' } },
      { say: 'go to home after paying', tap: control('Go to home'), route: HOME, see: HOME_PAGE },
    ],
  },
  {
    name: 'a new campaign',
    steps: [
      { say: 'add campaign', tap: control('Add campaign'), see: heading('Add campaign') },
      {
        say: 'type a title',
        fill: { placeholder: 'Enter your title here' },
        text: 'Clean water for the village',
      },
      { say: 'save the campaign', tap: control('Save'), see: { text: 'Add campaign success' } },
      { say: 'go to home after saving', tap: control('Go to home'), route: HOME, see: HOME_PAGE },
    ],
  },
  {
    name: 'every profile screen',
    steps: [
      { say: 'Profile tab again', tap: control('Profile'), see: heading('Profile') },
      {
        say: 'my profile',
        tap: control('My profile'),
        route: '/my_profile_screen',
        see: heading('My profile'),
      },
      {
        say: 'edit profile',
        tap: control(/edit/i),
        route: '/edit_profile_screen',
        see: heading('Edit profile'),
      },
      {
        say: 'save the profile',
        tap: control('Save'),
        route: '/my_profile_screen',
        see: heading('My profile'),
      },
      { say: 'back to the profile tab', tap: BACK, route: HOME, see: heading('Profile') },
      { say: 'my cards', tap: control('My cards'), route: '/my_cards_screen', see: heading('My cards') },
      {
        say: 'add a card',
        tap: control(/^(\+|add( new)? cards?)$/i),
        route: '/add_new_cards_screen',
        see: heading('Add new card'),
      },
      {
        say: 'type the card number',
        fill: { placeholder: 'Enter your card number' },
        text: '4242424242424242',
      },
      { say: 'type the expiry date', fill: { placeholder: 'MM/YY' }, text: '0830' },
      { say: 'type the CVV', fill: { placeholder: '123' }, text: '737' },
      { say: 'add card', tap: control('Add card'), route: '/my_cards_screen', see: heading('My cards') },
      { say: 'back from my cards', tap: BACK, route: HOME, see: heading('Profile') },
      {
        say: 'notifications',
        tap: control('Notifications'),
        route: '/notification_screen',
        see: heading('Notifications'),
      },
      { say: 'back from notifications', tap: BACK, route: HOME, see: heading('Profile') },
      {
        say: 'privacy policy',
        tap: control('Privacy policy'),
        route: '/privacy_policy_screen',
        see: heading('Privacy policy'),
      },
      { say: 'back from the privacy policy', tap: BACK, route: HOME, see: heading('Profile') },
      { say: 'ask to log out', tap: control('Logout'), see: { text: 'Are you sure you want to log out?' } },
      { say: 'cancel the log-out', tap: control('Cancel'), see: heading('Profile') },
      {
        say: 'ask to log out again',
        tap: control('Logout'),
        see: { text: 'Are you sure you want to log out?' },
      },
      { say: 'log out', tap: control('Log out'), route: '/log_in_screen', see: heading('Log in') },
    ],
  },
];

/** The steps that log in and reach the Home page. */
export const LOG_IN = TOUR[0].steps.slice(0, 2);
