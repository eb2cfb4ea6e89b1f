/**
 * Types the captured route and the absolute path its markup is written to.
 */
export const FIRST_FRAME_ROUTE: string;
export const FIRST_FRAME_FILE: string;
