/*
 * Runs trustedWorkerUrl once with a hand-made policy factory and once with none. The fake factory
 * keeps the rules object it is handed, so the first test can also put a foreign address to that
 * rule directly.
 */
import { describe, expect, it } from 'vitest';
import { trustedWorkerUrl } from './service_worker';

describe('trustedWorkerUrl', () => {
  it('vouches for the worker address only', () => {
    let rules: { createScriptURL(url: string): string } | undefined;
    const factory = {
      createPolicy: (_name: string, r: { createScriptURL(url: string): string }) => {
        rules = r;
        return { createScriptURL: (u: string) => r.createScriptURL(u) };
      },
    };
    // This call has to come first: it makes the policy, and until then `rules` is undefined.
    expect(trustedWorkerUrl('/sw.js', factory)).toBe('/sw.js');
    expect(() => rules!.createScriptURL('https://evil.example/sw.js')).toThrow(TypeError);
  });

  it('passes the address through where the browser has no Trusted Types', () => {
    expect(trustedWorkerUrl('/sw.js', undefined)).toBe('/sw.js');
  });
});
