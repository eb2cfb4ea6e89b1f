import { enUS } from './en_us/en_us_translations';

let tables: Readonly<Record<string, Record<string, string>>> | null = null;

/**
 * The translations provider: locale name ("en_US") to translation table. There is one table, English
 * (United States); it is also the fallback.
 *
 * @example
 * AppLocalization.keys['en_US']?.['lbl_log_in']; // 'Log in'
 */
export class AppLocalization {
  static get keys(): Record<string, Record<string, string>> {
    tables ??= Object.freeze({ en_US: enUS });
    return tables;
  }
}
