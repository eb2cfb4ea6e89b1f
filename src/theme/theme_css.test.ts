/*
 * Reads the generated stylesheet back into name and value maps and checks it against the theme's
 * accessors: every variable they refer to must be defined, and the values under the contrast
 * preference must be readable. The contrast figures are computed here from the hex values with the
 * WCAG luminance formula, so a palette edit that lowers a ratio below 4.5:1 fails.
 */
import { describe, expect, it } from 'vitest';
import { AppDecoration, BorderRadiusStyle } from './app_decoration';
import {
  CustomButtonStyles,
  filledButtonDefaults,
  outlinedButtonDefaults,
  radioFillColor,
} from './custom_button_style';
import { CustomTextStyles } from './custom_text_style';
import { HIGH_CONTRAST } from './palette';
import { opaque, resolveColor, themeCss } from './theme_css';
import { appTheme, theme } from './theme_helper';

function parseDeclarations(block: string): Map<string, string> {
  // Each declaration ends in ';', so the split leaves an empty last piece, which the filter drops.
  const entries = block
    .split(';')
    .filter(Boolean)
    .map((decl) => decl.split(':') as [string, string]);
  return new Map(entries);
}

function parseThemeCss(): { root: Map<string, string>; more: Map<string, string> } {
  // Anchored at both ends, so an extra rule or a changed order throws instead of being skipped
  // unnoticed.
  const match = /^:root\{([^}]*)\}@media \(prefers-contrast: more\)\{:root\{([^}]*)\}\}$/.exec(themeCss());
  if (!match) throw new Error(`unexpected stylesheet shape: ${themeCss()}`);
  return { root: parseDeclarations(match[1]!), more: parseDeclarations(match[2]!) };
}

/** Every colour the theme hands out, read through the same accessors the screens use. */
function everythingTheThemeHandsOut(): unknown[] {
  // Serialising this list runs the getters of the style tables, so a getter added to one of them
  // is covered without a change here. Functions would be left out by JSON.stringify, which is why
  // they are called.
  return [
    appTheme,
    theme.colorScheme,
    theme.textTheme,
    theme.pageBackground,
    theme.divider,
    CustomTextStyles,
    AppDecoration,
    BorderRadiusStyle,
    CustomButtonStyles,
    filledButtonDefaults(),
    outlinedButtonDefaults(),
    radioFillColor(true),
    radioFillColor(false),
  ];
}

function luminance(hex: string): number {
  const channel = (i: number) => {
    // The offsets 1, 3 and 5 skip the '#' and pick red, green and blue; an alpha pair at the end
    // is ignored.
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the argument order does not matter: black and white give 1.05 / 0.05
  // = 21 either way.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe('themeCss', () => {
  it('defines every variable the accessors refer to, each as a CSS hex colour', () => {
    const { root } = parseThemeCss();
    // Sizes refer to the frame's design units (--u-across and the like), which the frame defines.
    const used = new Set(
      [...JSON.stringify(everythingTheThemeHandsOut()).matchAll(/var\(--(?!u-)([\w-]+)\)/g)].map(
        (m) => `--${m[1]}`,
      ),
    );
    // Guards the checks below, which would pass on an empty set if the pattern stopped matching.
    expect(used.size).toBeGreaterThan(20);
    const undefinedVars = [...used].filter((name) => !root.has(name));
    expect(undefinedVars).toEqual([]);
    for (const name of used) expect(root.get(name)).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
  });

  it('gives translucent colours an opaque twin and leaves opaque ones alone', () => {
    // #03040199 loses its last two digits; gray700 has no alpha, hence no twin, and keeps its
    // reference.
    expect(resolveColor(opaque(theme.colorScheme.onPrimaryContainer))).toBe('#030401');
    expect(opaque(appTheme.gray700)).toBe(appTheme.gray700);
  });

  it('swaps in only the darker variants under prefers-contrast: more, and the text on the darker fill', () => {
    const { root, more } = parseThemeCss();
    // An exact list: a variable whose value is the same in both modes must not be repeated in the
    // media block.
    expect([...more.keys()].sort()).toEqual(
      [
        '--primary',
        '--gray700',
        '--textfeild',
        '--gray300',
        '--error',
        '--red700',
        '--gray600',
        '--onPrimary',
      ].sort(),
    );
    for (const [name, hex] of more) {
      // onPrimary is the exception because it turns from indigo to white, so it is judged by its
      // contrast with the fill instead.
      if (name !== '--onPrimary') expect(luminance(hex)).toBeLessThan(luminance(root.get(name)!));
    }
    expect(contrast(more.get('--onPrimary')!, more.get('--primary')!)).toBeGreaterThanOrEqual(4.5);
  });

  // onPrimary is left out of these cases: it is white, and white on white is only 1:1.
  it.each([...Object.entries(HIGH_CONTRAST.palette), ['primary', HIGH_CONTRAST.scheme.primary]])(
    'the high-contrast %s (%s) reaches AA against white',
    (_name, hex) => {
      expect(contrast(hex, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps white button text readable on the high-contrast primary', () => {
    // Both colours are resolved in high-contrast mode; the normal primary reaches only about 2.7:1
    // against white.
    const primary = resolveColor(theme.colorScheme.primary, true)!;
    const label = resolveColor(CustomTextStyles.titleMediumWhiteA700Bold.color, true)!;
    expect(contrast(label, primary)).toBeGreaterThanOrEqual(4.5);
  });
});
