/*
 * Follows a device's language tag through parseLocaleTag or localeOfDevice into setLocale, and
 * from there to the text tr answers. The active locale is module state shared by these tests, so
 * it goes back to en_US after each one. Lookup runs against the real English table first, then
 * against small made-up tables that show the order of the fallbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalization } from './app_localization';
import { localeOfDevice, parseLocaleTag, setLocale, tr } from './tr';

afterEach(() => setLocale({ language: 'en', country: 'US' }));

describe('tr with the English table', () => {
  // en-GB reaches the en_US table as one of the same language; the French and Chinese tags find no
  // table of theirs and get there through the fallback.
  it.each(['en-US', 'en-GB', 'fr', 'fr-CA', 'zh-Hant-TW'])('gives "Log in" on a device set to %s', (tag) => {
    setLocale(parseLocaleTag(tag));
    expect(tr('lbl_log_in')).toBe('Log in');
  });

  it.each(['Email', ' Login', 'Yes', '01 Log In Screen', ''])(
    'returns the plain text %j unchanged',
    (text) => {
      expect(tr(text)).toBe(text);
    },
  );

  it('returns keys unchanged while no locale is active', () => {
    setLocale(null);
    expect(tr('lbl_log_in')).toBe('lbl_log_in');
  });

  it('answers English before start-up has set any locale', async () => {
    // Without the reset the import would return the module already loaded, whose locale other
    // tests have set; a new instance still has its initial one.
    vi.resetModules();
    const fresh = await import('./tr');
    expect(fresh.tr('lbl_log_in')).toBe('Log in');
  });

  it('keeps the leading blank of " Sign in"', () => {
    expect(tr('lbl_sign_in')).toBe(' Sign in');
  });

  it('breaks the onboarding sentence once, after "one act of"', () => {
    const lines = tr('msg_let_s_make_the_world').split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/one act of$/);
  });

  // Texts are compared character by character, with their blanks, line breaks and spellings, so
  // any edit to one of these entries has to be made here as well.
  it.each([
    ['msg_fund_raised_from', '  fund raised from  '],
    ['lbl_4_367', '$4,367 '],
    ['lbl_title', 'Title '],
    ['msg_enter_donation_ammount', 'Enter donation ammount'],
    ['lbl_100_00', '$ 100.00'],
    ['msg_don_t_have_an_account2', 'Don’t have an account?'],
    ['msg_don_t_receive_an2', 'Don’t receive an code ? '],
    ['msg_hello_jorvel_quint', 'Hello,\nJorvel quint 👋'],
    [
      'msg_you_have_successfully',
      'You have successfully change your password. \nplease use your new password to log in ',
    ],
    ['msg_3_disclosure_of', '3.Disclosure of your personal data'],
    ['msg_maecenas_egestas', ' Maecenas egestas eu ligula sed commodo. Vivamus sollicitudin risus quam'],
    ['lbl_visa2', 'VIsa'],
    ['lbl_logout', 'Logout '],
  ])('%s reads %j', (key, text) => {
    expect(tr(key)).toBe(text);
  });
});

describe('tr lookup order over several tables', () => {
  // The order of the entries matters: fr-BE has no table, so the French ones are tried as listed.
  // Key a is found in fr_FR, while d is missing there and comes from fr_CA.
  const tables = {
    en_US: { a: 'en_US a', b: 'en_US b' },
    en: { a: 'en a', c: 'en c' },
    fr_FR: { a: 'fr_FR a' },
    fr_CA: { a: 'fr_CA a', d: 'fr_CA d' },
  };

  it.each([
    ['fr-CA', 'a', 'fr_CA a'],
    ['fr-BE', 'a', 'fr_FR a'],
    ['fr-BE', 'd', 'fr_CA d'],
    ['fr', 'a', 'fr_FR a'],
    ['fr-CA', 'b', 'en_US b'],
    ['de-DE', 'a', 'en_US a'],
    ['de-DE', 'c', 'en c'],
    ['de-DE', 'x', 'x'],
  ])('on %s, %s gives %j', (tag, key, text) => {
    // tr reads the getter on every call, so replacing it takes effect without loading the module
    // again.
    vi.spyOn(AppLocalization, 'keys', 'get').mockReturnValue(tables);
    setLocale(parseLocaleTag(tag));
    expect(tr(key)).toBe(text);
  });
});

describe('parseLocaleTag', () => {
  // Two rows depend on the order of steps. In de-u-co-phonebk the single letter u ends the search,
  // or co would be read as a country; in en_US.UTF-8 the codeset is cut off before the name is
  // split.
  it.each([
    ['en-US', { language: 'en', country: 'US' }],
    ['en-gb', { language: 'en', country: 'GB' }],
    ['en_US', { language: 'en', country: 'US' }],
    ['fr', { language: 'fr' }],
    ['zh-Hant-TW', { language: 'zh', country: 'TW' }],
    ['es-419', { language: 'es', country: '419' }],
    ['sr-Latn', { language: 'sr' }],
    ['de-u-co-phonebk', { language: 'de' }],
    ['en_US.UTF-8', { language: 'en', country: 'US' }],
    ['de_DE@euro', { language: 'de', country: 'DE' }],
    ['', null],
    [undefined, null],
    ['1234', null],
    ['C', null],
    ['C.UTF-8', null],
    ['POSIX', null],
    ['und', null],
    ['und-US', null],
  ])('reads %j as %j', (tag, locale) => {
    expect(parseLocaleTag(tag)).toEqual(locale);
  });
});

describe('the locale the app starts on', () => {
  const enUS = { language: 'en', country: 'US' };
  it.each([
    ['C', enUS],
    ['', enUS],
    [undefined, enUS],
    ['POSIX', enUS],
    ['und', enUS],
    ['en-US', enUS],
    ['fr', { language: 'fr' }],
    ['zh-Hant-TW', { language: 'zh', country: 'TW' }],
  ])('for a device language %j is %j, and shows texts, not keys', (tag, locale) => {
    expect(localeOfDevice(tag)).toEqual(locale);
    // An unreadable tag has become en_US by now; passing on the null of parseLocaleTag would make
    // tr show keys.
    setLocale(localeOfDevice(tag));
    expect(tr('lbl_log_in')).toBe('Log in');
    expect(tr('msg_log_in_to_your_account')).not.toBe('msg_log_in_to_your_account');
  });
});
