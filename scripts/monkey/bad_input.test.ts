// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BAD_INPUT, badInputCases, fileSelections, filePayloads, STORAGE_GARBAGE } from './bad_input.mjs';

/**
 * Compared with a file's first eight bytes, so content decides what is a picture, not the name or
 * MIME type.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('hostile text tables', () => {
  it.each([
    { cls: 'long', holds: (t: string) => t.length === 10_000 },
    {
      cls: 'emoji',
      // Flags are regional indicators and keycaps such as 1 + U+FE0F + U+20E3 hold no pictograph,
      // so each needs its own alternative.
      holds: (t: string) => /\p{Extended_Pictographic}|\p{Regional_Indicator}|\u20e3/u.test(t),
    },
    { cls: 'rtl', holds: (t: string) => /[\u0590-\u08ff\u202b\u202e]/.test(t) },
    { cls: 'control', holds: (t: string) => /[\p{Cc}\p{Cf}\p{Cs}\p{Mn}\p{Zl}\p{Zp}]/u.test(t) },
    { cls: 'html', holds: (t: string) => /[<>&{$]/.test(t) },
    { cls: 'digitLookalikes', holds: (t: string) => !/^[0-9]+$/.test(t) },
  ] as const)('every $cls row is of its class', ({ cls, holds }) => {
    // An empty class would pass the filter below, so at least four rows are required.
    expect(BAD_INPUT[cls].length).toBeGreaterThan(3);
    expect(BAD_INPUT[cls].filter((row) => !holds(row.text))).toEqual([]);
  });

  it('has the sequences that break naive text handling', () => {
    const all = badInputCases().map((row) => row.text);
    expect(all).toContain('<img src=x onerror=alert(1)>');
    expect(all.some((t) => t.includes('<script>'))).toBe(true);
    // Both tests must hold for the same text: the zero-width row has a joiner but no pictograph.
    expect(all.some((t) => /\u200d/.test(t) && /\p{Extended_Pictographic}/u.test(t))).toBe(true);
    expect(all.some((t) => /\p{Regional_Indicator}{2}/u.test(t))).toBe(true);
    expect(all.some((t) => t.includes('\u0000'))).toBe(true);
  });

  it('gives every row of a class its own name, for it.each titles', () => {
    // The class prefix matters: "Arabic-Indic digits" names a row in both rtl and digitLookalikes.
    const names = badInputCases().map((row) => `${row.cls}/${row.name}`);
    expect(new Set(names).size).toBe(names.length);
  });

  it('filters by class', () => {
    expect(new Set(badInputCases(['rtl', 'html']).map((row) => row.cls))).toEqual(new Set(['rtl', 'html']));
  });
});

describe('storage garbage', () => {
  it('holds nothing a flag could read as a boolean', () => {
    const booleans = STORAGE_GARBAGE.filter((row) => {
      try {
        // Parsing '"true"' gives a string and '1' a number, so neither counts as a boolean.
        return typeof JSON.parse(row.text) === 'boolean';
      } catch {
        // Text such as '{"a":' makes JSON.parse throw, which also means no boolean can be read.
        return false;
      }
    });
    expect(booleans).toEqual([]);
  });
});

describe('file selections', () => {
  // Each files() runs once, while the tests are being collected, so the tests below share these
  // bytes and must not change them.
  const byName = new Map(fileSelections().map((s) => [s.name, s.files()]));

  it('covers cancelling, several files, a non-image and a 20 MB picture', () => {
    expect(byName.get('cancelled')).toEqual([]);
    expect(byName.get('several pictures')?.length).toBeGreaterThan(1);
    const fake = byName.get('a text file named like a picture')?.[0];
    expect(fake?.mimeType).toBe('image/png');
    // A missing row would pass here as an empty list; the MIME type check before it catches that.
    expect([...(fake?.bytes.slice(0, 8) ?? [])]).not.toEqual(PNG_SIGNATURE);
    const huge = byName.get('a 20 MB picture')?.[0];
    expect(huge?.bytes.length).toBe(20 * 1024 * 1024);
    expect([...(huge?.bytes.slice(0, 8) ?? [])]).toEqual(PNG_SIGNATURE);
  });

  it('hands the bytes to a file chooser unchanged', () => {
    const [png] = byName.get('one picture') ?? [];
    const [payload] = filePayloads(png ? [png] : []);
    expect(payload?.name).toBe('photo.png');
    // Spreading turns the Buffer and the Uint8Array into plain number arrays, so only the bytes
    // are compared.
    expect([...(payload?.buffer ?? [])]).toEqual([...(png?.bytes ?? [])]);
  });
});
