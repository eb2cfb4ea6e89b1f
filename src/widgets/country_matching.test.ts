/*
 * Checks the country matching helpers against the table from countryTable, so the expected values
 * rest on that table's content and order as well as on the matching code. Initial selection and
 * favourites need a whole match, while search accepts a part of a key.
 */
import { describe, expect, it } from 'vitest';
import { countryTable, type Country } from '@/platform/countries';
import { favoriteCountries, initialCountry, rowName, searchCountries } from './country_matching';

const table = countryTable();
/**
 * The code alone would not tell rows apart: DO stands in the table with +1809, +1829 and +1849.
 */
const codes = (list: readonly Country[]) => list.map((c) => `${c.code}${c.dialCode}`);

describe('matching the initial selection and the favourites', () => {
  it.each([
    ['IN', 'IN+91'],
    ['in', 'IN+91'],
    ['+44', 'GG+44'], // Guernsey shares the code and comes first by name
    ['united kingdom', 'GB+44'],
    ['भारत', 'IN+91'],
    ['+1829', 'DO+1829'],
    ['44', 'AF+93'], // a dialling code matches only with its plus, so the first of the list is taken
    [undefined, 'AF+93'],
    // A kept profile's country: its name first, then its dialling code.
    [['Canada', '+1'], 'CA+1'],
    [['Deutschland', '+49'], 'DE+49'],
    [['India', '+91'], 'IN+91'], // the sign-up form's own name for India is not the table's
    [['Nowhere', '+0'], 'AF+93'],
  ] as const)('%j selects %s', (selection, expected) => {
    // Texts are tried in order, each against the whole list: 'India' matches no name, so '+91' is
    // tried next and gives IN.
    const chosen = initialCountry(table, selection);
    expect(chosen && `${chosen.code}${chosen.dialCode}`).toBe(expected);
  });

  it('collects every match in list order, India once for "+91" and "IN"', () => {
    // Both texts match the same row, but the filter visits a row once, so it cannot come out
    // twice.
    expect(codes(favoriteCountries(table, ['+91', 'IN']))).toEqual(['IN+91']);
    // The order is the table's, not the request's: US is asked for first and comes last.
    expect(codes(favoriteCountries(table, ['US', 'DO', 'gb']))).toEqual([
      'DO+1809',
      'DO+1829',
      'DO+1849',
      'GB+44',
      'US+1',
    ]);
  });

  it('answers nothing for an empty list', () => {
    expect(initialCountry([], 'IN')).toBeUndefined();
  });
});

describe('search', () => {
  it('keeps India by its code and Argentina by its name for "in"', () => {
    const found = codes(searchCountries(table, 'in'));
    // GB is found through 'Kingdom', as a query may match in the middle of a name.
    expect(found).toEqual(expect.arrayContaining(['IN+91', 'AR+54', 'GB+44']));
    expect(found).not.toContain('FR+33');
  });

  it('keeps every country whose dialling code contains "+44"', () => {
    const found = searchCountries(table, '+44');
    expect(codes(found)).toContain('GB+44');
    // This check also passes on an empty list, so the line above is needed to show that something
    // was found.
    expect(found.every((c) => c.dialCode.includes('+44'))).toBe(true);
  });

  it.each([
    ['germany', 'DE+49'],
    ['GERMANY', 'DE+49'],
    ['de', 'DE+49'],
    ['+49', 'DE+49'],
    ['49', 'DE+49'],
    ['deutschland', 'DE+49'],
    ['Sao', 'ST+239'],
    ['são tomé', 'ST+239'],
    ['Cote', 'CI+225'],
    ["cote d'ivoire", 'CI+225'],
    ['côte d’ivoire', 'CI+225'],
    ['ivory', 'CI+225'],
    ['india', 'IN+91'],
    ['  india ', 'IN+91'],
    ['curacao', 'CW+5999'],
    ['aland', 'AX+358'],
  ])('%j finds %s', (query, expected) => {
    // Only membership is checked, since short queries find others too: '49' is also inside
    // '+1849'.
    expect(codes(searchCountries(table, query))).toContain(expected);
  });

  it('finds only what matches: "germany" finds Germany alone, and rows keep their native names', () => {
    const found = searchCountries(table, 'germany');
    // The match comes from the English name, which is kept apart from the record, so the row still
    // carries its native name.
    expect(found).toEqual([{ name: 'Deutschland', code: 'DE', dialCode: '+49' }]);
    expect(searchCountries(table, 'sao tome').map((c) => c.name)).toEqual(['São Tomé e Príncipe']);
  });

  it('keeps everything for an empty query and nothing for a query no country has', () => {
    // An empty query returns the very list it was given, not a copy, hence toBe.
    expect(searchCountries(table, '')).toBe(table);
    expect(searchCountries(table, 'zzqq')).toEqual([]);
  });
});

describe('row names', () => {
  it.each([
    ['Korea, Republic of', 'Korea'],
    ['[Bonaire], Sint Eustatius', 'Bonaire'],
    ['भारत', 'भारत'],
    ['', ''],
  ])('%j reads %j', (name, expected) => {
    // Brackets go first, then everything from the first comma on; an empty name splits into one
    // empty string and stays empty.
    expect(rowName(name)).toBe(expected);
  });
});
