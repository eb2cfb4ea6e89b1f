// What the served app may not carry: the fakes and helpers the tests use, the test files themselves and
// the diagnostics hook the benchmark and the monkey read. The production build fails when a chunk holds
// any of them, so `npm test` (which builds the app) fails too.

/** Modules of the source that only the tests and the diagnostics build use. */
const TEST_ONLY = [
  { test: /[\\/]src[\\/]test_support[\\/]/, what: 'a test helper or fake' },
  { test: /\.test\.[cm]?[jt]sx?$/, what: 'a test file' },
  { test: /[\\/]src[\\/]diagnostics\.ts$/, what: 'the diagnostics hook' },
];

/** The global the diagnostics build defines; its name in a served chunk means the hook came along. */
export const DIAGNOSTICS_GLOBAL = '__quillmere';

/**
 * What a build's output holds that the served app may not: one line per module or chunk found.
 *
 * A module whose code was left out entirely (its import unused once the build dropped a branch) is
 * listed among a chunk's modules with nothing rendered; it is not in the served code.
 *
 * @param {Record<string, { type: string, fileName: string, moduleIds?: string[], modules?: Record<string, { renderedLength: number }>, code?: string, source?: string | Uint8Array }>} bundle
 * @returns {string[]}
 */
export function testOnlyCode(bundle) {
  const found = [];
  for (const out of Object.values(bundle)) {
    if (out.type !== 'chunk') continue;
    for (const id of out.moduleIds ?? []) {
      if (out.modules?.[id]?.renderedLength === 0) continue;
      const hit = TEST_ONLY.find((t) => t.test.test(id));
      if (hit) found.push(`${out.fileName}: ${hit.what}, ${id}`);
    }
    if (out.code?.includes(DIAGNOSTICS_GLOBAL)) found.push(`${out.fileName}: names ${DIAGNOSTICS_GLOBAL}`);
  }
  return found;
}

/**
 * Fails a production build whose chunks hold test-only code. Other modes (the diagnostics build, say)
 * are left alone.
 *
 * @returns {import('vite').Plugin}
 */
export function servedCodeOnly() {
  let production = false;
  return {
    name: 'served-code-only',
    apply: 'build',
    configResolved(config) {
      production = config.mode === 'production';
    },
    generateBundle(_options, bundle) {
      if (!production) return;
      const found = testOnlyCode(bundle);
      if (found.length) this.error(`the served app holds test-only code:\n${found.join('\n')}`);
    },
  };
}
