import type { Country } from '@/platform/countries';

/** A country matches a text by its code or name (either case) or by its exact dialling code. */
export function matchesCountry(country: Country, text: string): boolean {
  const wanted = text.toUpperCase();
  return (
    country.code.toUpperCase() === wanted ||
    country.dialCode === text ||
    country.name.toUpperCase() === wanted
  );
}

/** The first country matching `selection`, else the first of the list. */
export function initialCountry(list: readonly Country[], selection: string | undefined): Country | undefined {
  return (selection === undefined ? undefined : list.find((c) => matchesCountry(c, selection))) ?? list[0];
}

/** Every country, in list order, that matches at least one of `favorite`. */
export function favoriteCountries(list: readonly Country[], favorite: readonly string[]): Country[] {
  return list.filter((c) => favorite.some((f) => matchesCountry(c, f)));
}

/** The countries whose code, dialling code or upper-cased name contains the upper-cased query. */
export function searchCountries(list: readonly Country[], query: string): readonly Country[] {
  if (query === '') return list;
  const wanted = query.toUpperCase();
  return list.filter(
    (c) => c.code.includes(wanted) || c.dialCode.includes(wanted) || c.name.toUpperCase().includes(wanted),
  );
}

/** A name as a list row shows it: square brackets dropped, cut at its first comma. */
export function rowName(name: string): string {
  return name.replace(/[[\]]/g, '').split(',')[0] ?? '';
}
