// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testOnlyCode } from './served_code.mjs';

/**
 * Builds a minimal chunk without rendered lengths. The check skips a module only when its length
 * is exactly 0, so modules listed here count as kept.
 */
const chunk = (fileName: string, moduleIds: string[], code = 'export{}') => ({
  type: 'chunk',
  fileName,
  moduleIds,
  code,
});

describe('the check for test-only code in the served app', () => {
  it('passes the app modules, and an asset whatever it holds', () => {
    // The asset's source holds the forbidden global on purpose: only chunks are searched, so it
    // must not be reported.
    const bundle = {
      a: chunk('assets/index.js', ['/app/src/main.tsx', '/app/src/platform/image_picker.ts']),
      b: { type: 'asset', fileName: 'notes.txt', source: '__quillmere' },
    };
    expect(testOnlyCode(bundle)).toEqual([]);
  });

  it('passes a module the build listed but left out entirely, and not one it kept a line of', () => {
    const ids = ['/app/src/main.tsx', '/app/src/diagnostics.ts'];
    // Only the diagnostics module's length varies: at 0 it was dropped and passes, at 12 some of
    // its code stayed and it is reported.
    const rendered = (length: number) => ({
      a: {
        ...chunk('assets/index.js', ids),
        modules: { [ids[0]!]: { renderedLength: 900 }, [ids[1]!]: { renderedLength: length } },
      },
    });
    expect(testOnlyCode(rendered(0))).toEqual([]);
    expect(testOnlyCode(rendered(12))).toEqual([`assets/index.js: the diagnostics hook, ${ids[1]}`]);
  });

  it.each([
    ['a fake', '/app/src/test_support/fake_image_picker.ts', 'a test helper or fake'],
    ['a test file', '/app/src/core/frame/frame.test.ts', 'a test file'],
    ['the diagnostics hook', '/app/src/diagnostics.ts', 'the diagnostics hook'],
    ['a Windows path', 'C:\\app\\src\\test_support\\stack_changes.ts', 'a test helper or fake'],
  ])('finds %s among a chunk\u2019s modules', (_name, id, what) => {
    // The ordinary main.tsx beside the offender must add no line, so exactly one finding is
    // expected.
    const found = testOnlyCode({ a: chunk('assets/fields.js', ['/app/src/main.tsx', id]) });
    expect(found).toEqual([`assets/fields.js: ${what}, ${id}`]);
  });

  it('finds the diagnostics global in the code of a chunk', () => {
    // The module list is harmless here, so only the search of the chunk's code can find the hook.
    const code = 'Object.defineProperty(window,"__quillmere",{value:1})';
    expect(testOnlyCode({ a: chunk('assets/index.js', ['/app/src/main.tsx'], code) })).toEqual([
      'assets/index.js: names __quillmere',
    ]);
  });
});
