import { AppLocalization } from './app_localization';

/** A locale as language code plus optional country code, e.g. { language: 'en', country: 'GB' }. */
export interface ActiveLocale {
  language: string;
  country?: string;
}

const FALLBACK: Readonly<ActiveLocale> = Object.freeze({ language: 'en', country: 'US' });

// English until start-up reports the device locale, so code that runs without start-up (tests, previews)
// still shows real texts.
let active: ActiveLocale | null = { ...FALLBACK };

function localeName(locale: ActiveLocale): string {
  return locale.country ? `${locale.language}_${locale.country}` : locale.language;
}

function languagePart(name: string): string {
  const cut = name.indexOf('_');
  return cut < 0 ? name : name.slice(0, cut);
}

function textIn(table: Record<string, string> | undefined, key: string): string | undefined {
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Looks a translation key up for the active locale: the table of the full locale name, then any table of
 * the same language, then the fallback en_US, then a plain "en" table. Anything that is not a key (a plain
 * text such as "Email") comes back unchanged, and so does everything while no locale is active.
 *
 * @example
 * tr('lbl_log_in'); // 'Log in'
 * tr('Email'); // 'Email'
 */
export function tr(key: string): string {
  if (active === null) return key;
  const tables = AppLocalization.keys;
  const { language } = active;
  const text =
    textIn(tables[localeName(active)], key) ??
    Object.keys(tables)
      .filter((name) => languagePart(name) === language)
      .map((name) => textIn(tables[name], key))
      .find((found) => found !== undefined) ??
    textIn(tables[localeName(FALLBACK)], key) ??
    textIn(tables[FALLBACK.language], key);
  return text ?? key;
}

/** Sets the locale whose texts `tr` answers; null means none is active and `tr` shows keys as given. */
export function setLocale(locale: ActiveLocale | null): void {
  if (locale === null || locale.language.trim() === '') {
    active = null;
    return;
  }
  const country = locale.country?.trim().toUpperCase();
  active = { language: locale.language.trim().toLowerCase(), ...(country ? { country } : {}) };
}

/**
 * Reads a BCP 47 language tag ("en-GB", "fr", "zh-Hant-TW", "es-419") into language and country. Script
 * and variant subtags are skipped; "_" is accepted as a separator too, and a system locale's codeset or
 * modifier ("en_US.UTF-8", "de_DE@euro") is ignored. Answers null for a missing or malformed tag and for
 * one that names no language: "und" (undetermined), or a system without a configured locale ("C",
 * "POSIX").
 */
export function parseLocaleTag(tag: string | undefined): ActiveLocale | null {
  const [name = ''] = (tag ?? '').trim().split(/[.@]/);
  const parts = name.split(/[-_]/);
  const language = (parts[0] ?? '').toLowerCase();
  // Devices report the two- or three-letter codes; longer primary subtags name no language in use.
  if (!/^[a-z]{2,3}$/.test(language) || language === 'und') return null;
  for (const part of parts.slice(1)) {
    if (part.length === 1) break; // an extension or private-use section starts here
    if (/^([a-z]{2}|\d{3})$/i.test(part)) return { language, country: part.toUpperCase() };
  }
  return { language };
}

/**
 * The locale to start on for the language the device reports: that language when it can be read, else the
 * fallback en_US, so that a system without a configured locale still shows texts rather than their keys.
 *
 * @example
 * setLocale(localeOfDevice(navigator.language)); // 'C' starts on en_US
 */
export function localeOfDevice(tag: string | undefined): ActiveLocale {
  return parseLocaleTag(tag) ?? { ...FALLBACK };
}
