// With its extension: the build's config loads this file too, as plain ESM.
import { COLOR_SCHEME, HIGH_CONTRAST, PALETTE, type PaletteName, type SchemeRole } from './palette.ts';

/** Suffix of the fully opaque twin that every translucent colour gets. */
const OPAQUE_SUFFIX = '-opaque';

const VAR_REF = /^var\(--([\w-]+)\)$/;

/** A scheme role shares its palette namesake's variable name otherwise ("error" is both). */
function schemeVarName(role: SchemeRole): string {
  return role in PALETTE ? `scheme-${role}` : role;
}

/** The CSS reference of a palette colour, e.g. `paletteVar('gray700')` is 'var(--gray700)'. */
export function paletteVar(name: PaletteName): string {
  return `var(--${name})`;
}

/** The CSS reference of a colour-scheme role, e.g. `schemeVar('primary')` is 'var(--primary)'. */
export function schemeVar(role: SchemeRole): string {
  return `var(--${schemeVarName(role)})`;
}

function isTranslucent(hex: string): boolean {
  return hex.length === 9;
}

/**
 * Every colour variable and its value, without the leading '--'. Translucent colours also get an
 * opaque twin (same RGB, alpha FF) for text that must be drawn solid.
 */
export function themeVariables(highContrast = false): Record<string, string> {
  const vars: Record<string, string> = {};
  const put = (name: string, hex: string) => {
    vars[name] = hex;
    if (isTranslucent(hex)) vars[name + OPAQUE_SUFFIX] = hex.slice(0, 7);
  };
  const palette: Partial<Record<PaletteName, string>> = highContrast ? HIGH_CONTRAST.palette : {};
  const scheme: Partial<Record<SchemeRole, string>> = highContrast ? HIGH_CONTRAST.scheme : {};
  for (const name of Object.keys(PALETTE) as PaletteName[]) put(name, palette[name] ?? PALETTE[name]);
  for (const role of Object.keys(COLOR_SCHEME) as SchemeRole[]) {
    put(schemeVarName(role), scheme[role] ?? COLOR_SCHEME[role]);
  }
  return vars;
}

/**
 * The same colour drawn fully opaque: a reference to a translucent variable becomes its opaque twin;
 * any other reference is already opaque and comes back as it is.
 */
export function opaque(color: string): string {
  const name = VAR_REF.exec(color)?.[1];
  if (name === undefined || !(name + OPAQUE_SUFFIX in themeVariables())) return color;
  return `var(--${name + OPAQUE_SUFFIX})`;
}

/** The hex value a 'var(--x)' reference stands for, or undefined when no such colour exists (tools, tests). */
export function resolveColor(color: string, highContrast = false): string | undefined {
  const name = VAR_REF.exec(color)?.[1];
  return name === undefined ? undefined : themeVariables(highContrast)[name];
}

function declarations(vars: Record<string, string>): string {
  return Object.entries(vars)
    .map(([name, hex]) => `--${name}:${hex};`)
    .join('');
}

/**
 * The stylesheet that defines every theme colour: all variables on :root, and under
 * `prefers-contrast: more` the darker ones that replace them. The build serves it as a stylesheet.
 */
export function themeCss(): string {
  const normal = themeVariables();
  const darker = Object.fromEntries(Object.entries(themeVariables(true)).filter(([k, v]) => normal[k] !== v));
  return `:root{${declarations(normal)}}@media (prefers-contrast: more){:root{${declarations(darker)}}}`;
}
