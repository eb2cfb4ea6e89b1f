/*
 * Compares the built table with the countries-list data it comes from, so most expectations follow
 * that package when it changes; a few well-known countries are pinned by value.
 */
import { countries } from 'countries-list';
import { describe, expect, it } from 'vitest';
import { countryTable } from './countries';

describe('countryTable', () => {
  const table = countryTable();

  it('holds one record per dialling code of every country, and no pair twice', () => {
    const expected = Object.values(countries).reduce((sum, c) => sum + c.phone.length, 0);
    expect(table).toHaveLength(expected);
    // Code and dialling code together identify a record, as a country with several codes appears
    // several times.
    expect(new Set(table.map((c) => `${c.code}${c.dialCode}`)).size).toBe(expected);
    expect(table.filter((c) => c.code === 'DO').map((c) => c.dialCode)).toEqual(['+1809', '+1829', '+1849']);
  });

  it('carries native names, two-letter codes and dialling codes with a plus', () => {
    expect(table).toContainEqual({ name: 'भारत', code: 'IN', dialCode: '+91' });
    expect(table).toContainEqual({ name: 'United Kingdom', code: 'GB', dialCode: '+44' });
    for (const c of table) {
      expect(c.code).toMatch(/^[A-Z]{2}$/);
      expect(c.dialCode).toMatch(/^\+\d+$/);
    }
  });

  it('is ordered by English name', () => {
    const english = (code: string) => countries[code as keyof typeof countries].name;
    const names = table.map((c) => english(c.code));
    // Records carry native names, so the English ones are looked up by code; a copy is sorted
    // because sort works in place.
    expect(names).toEqual([...names].sort(new Intl.Collator('en', { sensitivity: 'base' }).compare));
    expect(table[0]?.code).toBe('AF');
  });
});
