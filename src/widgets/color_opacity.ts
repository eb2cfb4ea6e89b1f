/**
 * A theme colour drawn at an opacity from 0 to 1, for the translucent fills the catalogues describe
 * ("white at 0.45"). It works on the theme's CSS references, so contrast preferences still apply.
 *
 * @example withOpacity(appTheme.whiteA700, 0.45) // 'color-mix(in srgb, var(--whiteA700) 45%, transparent)'
 */
export function withOpacity(color: string, opacity: number): string {
  const clamped = Math.min(1, Math.max(0, opacity));
  const percent = Math.round(clamped * 1000) / 10;
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}
