// The scripted walks through the app, written as a person would do them: tap what the screen says,
// then wait until the next screen shows. A target is { role, name }, { control: name } (a button, link,
// tab or menu item), { text } or { placeholder }; `route` is the hash the step must reach, `see` what
// must then be visible. Names are the app's own texts. A step may also type a hash into the address bar
// (`hash`), answer the file chooser its tap opens with pictures (`files`), or choose an option of a
// drop-down (`select` with `option`). Typed input is always valid, as a person would type it.

/**
 * @typedef {{ role?: string, name?: string | RegExp, control?: string | RegExp, text?: string,
 *   placeholder?: string, css?: string }} Target
 */
/**
 * @typedef {{ say: string, open?: string, hash?: string, tap?: Target, files?: string[], fill?: Target,
 *   select?: Target, option?: string, text?: string, route?: string, see?: Target }} Step
 */

const HOME = '/home_screen_container_screen';
const heading = (name) => ({ role: 'heading', name });
const control = (name) => ({ control: name });
const BACK = control('Back');

/** The Home page is showing (its own section heading, visible only there). */
const HOME_PAGE = { text: 'Categories' };

/** A log-in a form that checks its input accepts. */
export const ACCOUNT = { email: 'ada@example.com', password: 'Secret#123' };

/** Types the account into the log-in form and logs in. */
const LOG_IN_FORM = /** @type {Step[]} */ ([
  { say: 'type the e-mail', fill: { placeholder: 'Enter your email address' }, text: ACCOUNT.email },
  { say: 'type the password', fill: { placeholder: 'Password' }, text: ACCOUNT.password },
  { say: 'log in', tap: { role: 'button', name: 'Log in' }, route: HOME, see: HOME_PAGE },
]);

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

/** A donation to its end, from the Home page: "Pay now", then "Go to home" on the success dialog. */
export const DONATION_TO_HOME = /** @type {Step[]} */ ([
  ...DONATION_LOOP.slice(0, 3),
  { say: 'pay now', tap: control('Pay now'), see: { text: 'Donate money success' } },
  { say: 'go to home after paying', tap: control('Go to home'), route: HOME, see: HOME_PAGE },
]);

/**
 * The donation's success page, from the Home page: only the screen directory opens it, and the directory
 * only by its route name typed into the address bar.
 */
export const SUCCESS_PAGE_TO_HOME = /** @type {Step[]} */ ([
  {
    say: 'type the screen directory into the address bar',
    hash: '/app_navigation_screen',
    route: '/app_navigation_screen',
    see: heading('App Navigation'),
  },
  {
    say: 'open the payment success page',
    tap: control('07 Payment success'),
    route: '/payment_success_screen',
    see: { text: 'Donate money success' },
  },
  { say: 'go to home from the success page', tap: control('Go to home'), route: HOME, see: HOME_PAGE },
]);

/** A campaign with every field of the form filled, saved from the home container's add page. */
export const CAMPAIGN_TO_HOME = /** @type {Step[]} */ ([
  { say: 'add campaign', tap: control('Add campaign'), see: heading('Add campaign') },
  { say: 'ask for a cover image', tap: control('Add cover image'), see: control('Gallery') },
  {
    say: 'choose the cover from the gallery',
    tap: control('Gallery'),
    files: ['cover.png'],
    see: { role: 'img', name: 'Cover image' },
  },
  {
    say: 'add two pictures',
    tap: control('Add images'),
    files: ['well.png', 'pump.png'],
    see: control('Remove last image'),
  },
  {
    say: 'type a title',
    fill: { placeholder: 'Enter your title here' },
    text: 'Clean water for the village',
  },
  { say: 'choose a category', select: { role: 'combobox', name: 'Category' }, option: 'Food' },
  { say: 'type the amount', fill: { placeholder: 'Enter donation amount' }, text: '2500' },
  {
    say: 'open the date picker',
    tap: { placeholder: 'Enter expiration date' },
    see: { css: 'input[type=date]' },
  },
  { say: 'pick the expiration date', fill: { css: 'input[type=date]' }, text: '2030-03-05' },
  { say: 'type a description', fill: { placeholder: 'Write your description' }, text: 'Two new wells.' },
  { say: 'save the campaign', tap: control('Save'), see: { text: 'Add campaign success' } },
  { say: 'go to home after saving', tap: control('Go to home'), route: HOME, see: HOME_PAGE },
]);

/** Log out from the Home page and log in again, back to a Home page. */
export const LOG_OUT_AND_IN = /** @type {Step[]} */ ([
  { say: 'Profile tab', tap: control('Profile'), see: heading('Profile') },
  { say: 'ask to log out', tap: control('Logout'), see: { text: 'Are you sure you want to log out?' } },
  { say: 'log out', tap: control('Log out'), route: '/log_in_screen', see: heading('Log in') },
  ...LOG_IN_FORM,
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
      ...LOG_IN_FORM,
      { say: 'Favorite tab', tap: control('Favorite'), see: heading('Favorite') },
      { say: 'add campaign tab', tap: control('Add campaign'), see: heading('Add campaign') },
      { say: 'History tab', tap: control('History'), see: heading('History') },
      { say: 'Profile tab', tap: control('Profile'), see: heading('Profile') },
      { say: 'Home tab', tap: control('Home'), see: HOME_PAGE },
    ],
  },
  { name: 'a donation', steps: DONATION_TO_HOME },
  { name: 'a new campaign', steps: CAMPAIGN_TO_HOME },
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
export const LOG_IN = TOUR[0].steps.slice(0, 1 + LOG_IN_FORM.length);

/**
 * The loops that come back to a Home page by a way the app does not pop back along: each is repeated
 * from the Home page it ends on, and must leave nothing behind.
 *
 * @type {{ id: string, what: string, steps: Step[] }[]}  `what` names the loop in the table
 */
export const RETURNING_LOOPS = [
  { id: 'dialog', what: 'donations, "Go to home" on the dialog', steps: DONATION_TO_HOME },
  { id: 'page', what: 'donations, "Go to home" on the success page', steps: SUCCESS_PAGE_TO_HOME },
  { id: 'campaign', what: 'campaign saves, "Go to home"', steps: CAMPAIGN_TO_HOME },
  { id: 'account', what: 'log out → log in cycles', steps: LOG_OUT_AND_IN },
];
