import { englishNames, type Country } from '@/platform/countries';

/** A country matches a text by its code or name (either case) or by its exact dialling code. */
export function matchesCountry(country: Country, text: string): boolean {
  const wanted = text.toUpperCase();
  return (
    country.code.toUpperCase() === wanted ||
    country.dialCode === text ||
    country.name.toUpperCase() === wanted
  );
}

/** The first country matching `selection` (its first text that matches one), else the first of the list. */
export function initialCountry(
  list: readonly Country[],
  selection: string | readonly string[] | undefined,
): Country | undefined {
  const wanted = selection === undefined ? [] : typeof selection === 'string' ? [selection] : selection;
  for (const text of wanted) {
    const found = list.find((c) => matchesCountry(c, text));
    if (found) return found;
  }
  return list[0];
}

/** Every country, in list order, that matches at least one of `favorite`. */
export function favoriteCountries(list: readonly Country[], favorite: readonly string[]): Country[] {
  return list.filter((c) => favorite.some((f) => matchesCountry(c, f)));
}

/** A text folded for searching: no accents, one case, one kind of apostrophe ("Côte d’Ivoire" → "cote d'ivoire"). */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[\u2018\u2019\u02BC]/g, "'")
    .toLowerCase();
}

// Each country's folded code, dialling code, native and English names, worked out once per record.
const searchKeys = new WeakMap<Country, readonly string[]>();
function keysOf(country: Country): readonly string[] {
  let keys = searchKeys.get(country);
  if (!keys) {
    keys = [country.code, country.dialCode, country.name, ...englishNames(country.code)].map(foldForSearch);
    searchKeys.set(country, keys);
  }
  return keys;
}

/**
 * The countries whose ISO code, dialling code, native name or English name contains the query, ignoring
 * case and accents ("germany", "de", "+49", "Sao" and "Cote" all find theirs).
 */
export function searchCountries(list: readonly Country[], query: string): readonly Country[] {
  const wanted = foldForSearch(query.trim());
  if (wanted === '') return list;
  return list.filter((c) => keysOf(c).some((key) => key.includes(wanted)));
}

/** A name as a list row shows it: square brackets dropped, cut at its first comma. */
export function rowName(name: string): string {
  return name.replace(/[[\]]/g, '').split(',')[0] ?? '';
}
