/**
 * Declares types for the plain JavaScript header module, so TypeScript importers are checked.
 */
export declare const CONTENT_SECURITY_POLICY: string;
export declare const META_CONTENT_SECURITY_POLICY: string;
export declare function securityHeadersFor(file: string): Record<string, string>;
export declare function securityHeadersForError(): Record<string, string>;
