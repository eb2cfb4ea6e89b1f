import { countries } from 'countries-list';

/** One dialling code of one country. */
export interface Country {
  /** The name in the country's own language and script ("भारत"). */
  readonly name: string;
  /** ISO 3166-1 alpha-2 ("IN"). */
  readonly code: string;
  /** With its leading plus ("+91"). */
  readonly dialCode: string;
}

let table: readonly Country[] | null = null;

/**
 * Every country of the bundled table, once per dialling code: a country with several codes (the
 * Dominican Republic has three) gives one record for each, in the table's order of codes. Countries are
 * ordered by English name, so the list reads the same whatever script the names are in. Built on first use.
 */
export function countryTable(): readonly Country[] {
  if (!table) {
    const byEnglishName = new Intl.Collator('en', { sensitivity: 'base' });
    table = Object.freeze(
      Object.entries(countries)
        .sort(([, a], [, b]) => byEnglishName.compare(a.name, b.name))
        .flatMap(([code, country]) =>
          country.phone.map((phone): Country =>
            Object.freeze({ name: country.native, code, dialCode: `+${phone}` }),
          ),
        ),
    );
  }
  return table;
}

/**
 * The names a country is also known by in English ("Germany", and aliases such as "Cote d'Ivoire"), from the
 * same table, for searching; the list itself shows the native names.
 */
export function englishNames(code: string): readonly string[] {
  const country = (countries as Record<string, { name: string; alias?: readonly string[] }>)[code];
  return country ? [country.name, ...(country.alias ?? [])] : [];
}
