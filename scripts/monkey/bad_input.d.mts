export interface BadText {
  name: string;
  text: string;
}

export type BadInputClass = 'long' | 'emoji' | 'rtl' | 'control' | 'html' | 'digitLookalikes';

/** Hostile texts by class; every field must take each without a crash, a layout break or markup taking effect. */
export declare const BAD_INPUT: Readonly<Record<BadInputClass, readonly BadText[]>>;
export declare const BAD_INPUT_CLASSES: readonly BadInputClass[];
/** Rows for `it.each`, all classes by default: `it.each(badInputCases(['html']))('$cls: $name', …)`. */
export declare function badInputCases(
  classes?: readonly BadInputClass[],
): Array<BadText & { cls: BadInputClass }>;
/** A selector for what interpreted markup would leave under #root. */
export declare const MARKUP_PROBE: string;
/** Raw stored values for the preference keys that no flag can read as a boolean. */
export declare const STORAGE_GARBAGE: readonly BadText[];

export interface PickedFile {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

/** What a file picker can hand back: cancelled, one or several pictures, non-images, an empty file, 20 MB. */
export declare function fileSelections(): Array<{ name: string; files: () => PickedFile[] }>;
/** The files as a file chooser takes them (Node only). */
export declare function filePayloads(
  files: PickedFile[],
): Array<{ name: string; mimeType: string; buffer: Buffer }>;
