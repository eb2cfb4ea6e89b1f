/*
 * Checks which served paths get the document-level headers and which get only the two common ones.
 * Each row pairs a path with the expected answer, and one shared body reads the headers for it.
 * The near miss details_sw.js shows that sw.js must be a whole file name.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY, securityHeadersFor } from './security_headers.mjs';

describe('the security headers of a served file', () => {
  it.each([
    ['the page', '/srv/dist/index.html', true],
    ['the service worker, whose policy its own response sets', '/srv/dist/sw.js', true],
    [
      'an SVG picture, which can run script when opened by itself',
      '/srv/dist/assets/images/img_eye.svg',
      true,
    ],
    ['a module', '/srv/dist/assets/core-AbCdEf12.js', false],
    ['a module whose name ends in sw', '/srv/dist/assets/details_sw.js', false],
    ['a style sheet', '/srv/dist/assets/index-AbCdEf12.css', false],
    ['a font', '/srv/dist/assets/inter-latin-wght-normal-AbCdEf12.woff2', false],
    ['a raster picture', '/srv/dist/assets/images/img_banner.png', false],
  ])('%s', (_, file, governed) => {
    const headers = securityHeadersFor(file);
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
    expect(headers['Referrer-Policy']).toBe('no-referrer');
    // An ungoverned file must lack the key altogether, so undefined is expected rather than an
    // empty policy.
    expect(headers['Content-Security-Policy']).toBe(governed ? CONTENT_SECURITY_POLICY : undefined);
    expect(headers['Cross-Origin-Opener-Policy']).toBe(governed ? 'same-origin' : undefined);
  });
});
