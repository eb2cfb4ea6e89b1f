import type { DisplayMetrics } from '@/platform/platform';
import { displayMetrics } from '@/platform/display_metrics';
import { textScale } from '@/platform/text_scale';

/** The design frame every size is given in. */
export const DESIGN_WIDTH = 428;
export const DESIGN_HEIGHT = 926;

/**
 * A CSS length as styles take it: a string such as 'calc(20 * var(--u-across))', or a number of px.
 * The size getters answer strings built on the design units the phone frame carries in CSS (see
 * global.css), so the browser works them out again on every resize, rotation or text-size change
 * without running any screen's code.
 */
export type CssLength = string | number;

/** A length as CSS text: numbers are px. */
export function cssLength(length: CssLength): string {
  return typeof length === 'number' ? `${length}px` : length;
}

/** `n` design units of the frame's unit `unit` ('across', 'down', 'fit', 'text' or 'reader': a px at the
 * reader's text size). */
function units(n: number, unit: 'across' | 'down' | 'fit' | 'text' | 'reader'): string {
  return n === 0 ? '0px' : `calc(${n} * var(--u-${unit}))`;
}

/** The same, rounded to two decimals of a px as the numeric forms are (halfway values going up). */
function roundedUnits(n: number, unit: 'fit' | 'text'): string {
  return n === 0 ? '0px' : `round(${units(n, unit)}, 0.01px)`;
}

/** A design width scaled by the frame's width (on a frame lying on its side, see {@link v}, that many px). */
export function h(n: number): string {
  return units(n, 'across');
}

/**
 * A design height scaled by the frame's usable height (system insets left out). A frame lying on its
 * side is far shorter than any phone held upright: there the screens are drawn at the design's size, a
 * unit a px, in a column of the design's width, and scroll; buttons and icons keep the size their text has.
 */
export function v(n: number): string {
  return units(n, 'down');
}

/** The smaller of the two scalings. */
export function adaptSize(n: number): string {
  return roundedUnits(n, 'fit');
}

/**
 * The size, in px at the reader's default text size, under which text stops shrinking with the frame: a
 * small phone draws the layout smaller than the design, but its text no smaller than this (or than the
 * design's own size, where that is smaller), so it stays readable. 11 px is the largest floor every
 * screen holds at 320 px wide without cutting text the design shows whole (at 12 px a category's name
 * and the notifications' messages no longer fit there), and keeps headings above body text.
 */
export const TEXT_FLOOR = 11;

/** The least a text of design size `n` is drawn at, before the reader's text size. */
function textFloor(n: number): number {
  return Math.min(n, TEXT_FLOOR);
}

/**
 * A font size: scaled like {@link adaptSize}, then by the reader's text size (the root font size over
 * 16 px, between 1 and 3), but never under {@link TEXT_FLOOR} (or `n`, where that is less) times the
 * reader's text size. A frame lying on its side (a landscape phone, a low desktop window) keeps text at
 * the reader's size instead of shrinking it with the frame's height.
 *
 * @example fSize(10) // 10 px on the design phone, and 10 px on a 360 x 740 one rather than 8
 */
export function fSize(n: number): string {
  if (n === 0) return '0px';
  return `max(${roundedUnits(n, 'text')}, ${units(textFloor(n), 'reader')})`;
}

/** The phone frame's own size (the whole window on a phone, the phone shape on a wide one). */
export const FRAME_WIDTH = 'var(--frame-width)';
export const FRAME_HEIGHT = 'var(--frame-height)';

/** A field's text is never drawn under 16 px: browsers zoom the whole page into a field below that. */
export const FIELD_FONT_MIN = 16;

/** The font size of a field's text for a font size from {@link fSize}. */
export function fieldFontSize(size: CssLength): string {
  return `max(${FIELD_FONT_MIN}px, ${cssLength(size)})`;
}

// The numeric forms, in CSS px, for the few places where script needs a number. They read a snapshot
// of the frame's metrics, kept current by the frame (app.tsx).

let mediaQueryData: DisplayMetrics | null = null;

/** The metrics the numeric getters read. */
export function getMediaQueryData(): DisplayMetrics {
  return mediaQueryData ?? displayMetrics.get();
}

/** Pins the metrics the numeric getters read (tests); `null` follows the frame again. */
export function setMediaQueryData(data: DisplayMetrics | null): void {
  mediaQueryData = data;
}

function usableWidth(): number {
  return getMediaQueryData().width;
}

function usableHeight(): number {
  const m = getMediaQueryData();
  return m.height - m.paddingTop - m.paddingBottom;
}

/** Rounds to two decimals through text, halfway values going up (as toFixed does). */
export function toDoubleValue(value: number): number {
  return Number(value.toFixed(2));
}

/** {@link h} in px. */
export function hPx(n: number): number {
  return onItsSide() ? n : (n * usableWidth()) / DESIGN_WIDTH;
}

/** Whether the frame lies on its side (wider than tall): see {@link v}. */
function onItsSide(): boolean {
  const m = getMediaQueryData();
  return m.width > m.height;
}

/** {@link v} in px. */
export function vPx(n: number): number {
  return onItsSide() ? n : (n * usableHeight()) / DESIGN_HEIGHT;
}

/** {@link adaptSize} in px, rounded to two decimals. */
export function adaptSizePx(n: number): number {
  const height = vPx(n);
  const width = hPx(n);
  return toDoubleValue(height < width ? height : width);
}

/** {@link fSize} in px. */
export function fSizePx(n: number): number {
  const scaled = onItsSide() ? n : adaptSizePx(n);
  return toDoubleValue(Math.max(scaled, textFloor(n)) * textScale.get());
}

/** A part of a length, rounded to whole px: a mark drawn at a fraction of its badge. */
export function partOf(length: CssLength, fraction: number): string {
  return `round(calc(${cssLength(length)} * ${fraction}), 1px)`;
}

/** What is left of a length inside an inset on both sides. */
export function insideOf(length: CssLength, inset: CssLength): string {
  return `calc(${cssLength(length)} - 2 * ${cssLength(inset)})`;
}
