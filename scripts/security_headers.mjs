// The Content-Security-Policy and the other security headers the server sends.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
  "require-trusted-types-for 'script'",
  'trusted-types quillmere-sw',
].join('; ');

/** Directives a <meta> policy may carry: browsers ignore (and complain about) frame-ancestors there. */
export const META_CONTENT_SECURITY_POLICY = CONTENT_SECURITY_POLICY.split('; ')
  .filter((d) => !d.startsWith('frame-ancestors'))
  .join('; ');

/** Headers every response carries: no type sniffing, no referrer (requests a stylesheet makes included). */
const EVERY_RESPONSE = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** What governs a document: the policy, the opener policy and the permissions, on top of the above. */
const DOCUMENT = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  ...EVERY_RESPONSE,
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Permissions-Policy': 'camera=(self), geolocation=(), microphone=()',
};

/**
 * The security headers for a served file. The policy, the opener policy and the permissions govern only a
 * document (a page, or an SVG picture opened by itself, which could run script) and a worker (whose
 * script's own response sets its policy). On a module, style sheet, font or raster picture a browser
 * ignores them, so they are left off there and each of those responses is smaller.
 *
 * @param {string} file the path of the file served
 */
export function securityHeadersFor(file) {
  const governs = /\.(html|svg)$/.test(file) || /(^|[\\/])sw\.js$/.test(file);
  return governs ? { ...DOCUMENT } : { ...EVERY_RESPONSE };
}

/** The security headers of an error answer, which a browser shows as a document of its own. */
export function securityHeadersForError() {
  return { ...DOCUMENT };
}
