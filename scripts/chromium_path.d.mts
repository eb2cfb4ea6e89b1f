/**
 * Types the browser lookup, which throws when nothing is found, and its launch flags.
 */
export declare function chromiumPath(env?: NodeJS.ProcessEnv): string;
export declare const CHROMIUM_ARGS: string[];
