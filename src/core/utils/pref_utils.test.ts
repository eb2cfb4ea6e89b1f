/*
 * Pins how the saved flags and the theme name behave over a restart, with unusable stored data and
 * with a storage that throws. PrefUtils holds its open store in static fields, so a test first
 * calls useStore, which clears them and installs a platform handing out the store the test chose.
 * The function it returns is kept in restore and called after the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalKeyValueStore, MemoryKeyValueStore } from '@/platform/key_value_store';
import { setPlatform } from '@/platform/platform';
import { PrefUtils } from './pref_utils';

function useStore(store: LocalKeyValueStore | MemoryKeyValueStore) {
  // PrefUtils caches the promise of its first open, so without this reset a store from an earlier
  // test would go on answering.
  PrefUtils.reset();
  return setPlatform({ openKeyValueStore: () => Promise.resolve(store) });
}

/** A Storage whose every call throws, like a disabled or sandboxed one. */
const throwingStorage = new Proxy({} as Storage, {
  // Reading a property succeeds and answers a function; the exception comes only when that
  // function is called.
  get: () => () => {
    throw new DOMException('denied', 'SecurityError');
  },
});

describe('PrefUtils', () => {
  let restore: () => void = () => {};
  beforeEach(() => localStorage.clear());
  afterEach(() => restore());

  it('answers true for both flags and "primary" for the theme on a first start', async () => {
    restore = useStore(new LocalKeyValueStore());
    const prefs = new PrefUtils();
    expect(prefs.getThemeData()).toBe('primary'); // store not open yet
    // Awaiting a flag also waits for the store to open, so the theme read below asks the real
    // store instead of falling back for lack of one.
    expect(await PrefUtils.getIntro()).toBe(true);
    expect(await PrefUtils.getLogin()).toBe(true);
    expect(prefs.getThemeData()).toBe('primary');
  });

  it('keeps what the actions wrote for the next run, as JSON under the three keys', async () => {
    restore = useStore(new LocalKeyValueStore());
    await PrefUtils.setIntro();
    await PrefUtils.setLogin(false);
    expect(localStorage.getItem('intro')).toBe('false');
    expect(localStorage.getItem('login')).toBe('false');
    // Only PrefUtils forgets here: the platform hands out the same LocalKeyValueStore object
    // again.
    PrefUtils.reset(); // a new run
    expect(await PrefUtils.getIntro()).toBe(false);
    expect(await PrefUtils.getLogin()).toBe(false);
    await PrefUtils.setLogin(true);
    expect(await PrefUtils.getLogin()).toBe(true);
  });

  // '"false"' is valid JSON but holds a string, so the boolean check refuses it and the flag reads
  // as true.
  it.each([
    ['not JSON', '{oops', 'also not JSON'],
    ['wrong types', '"false"', '42'],
    ['null', 'null', 'null'],
    ['an object', '{"a":1}', '["primary"]'],
  ])('reads stored %s as the defaults', async (_name, flag, themeData) => {
    localStorage.setItem('intro', flag);
    localStorage.setItem('login', flag);
    localStorage.setItem('themeData', themeData);
    restore = useStore(new LocalKeyValueStore());
    const prefs = new PrefUtils();
    expect(await PrefUtils.getIntro()).toBe(true);
    expect(await PrefUtils.getLogin()).toBe(true);
    expect(prefs.getThemeData()).toBe('primary');
  });

  it('answers the defaults and drops writes quietly when the storage throws', async () => {
    restore = useStore(new LocalKeyValueStore(throwingStorage));
    await expect(PrefUtils.setLogin(false)).resolves.toBeUndefined();
    // True although false was just set: the write left nothing behind, so the default answers.
    expect(await PrefUtils.getLogin()).toBe(true);
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });

  it('answers a stored theme name as it stands', async () => {
    restore = useStore(new MemoryKeyValueStore({ themeData: 'dark' }));
    // getThemeData never waits, so without this line it would answer "primary".
    await PrefUtils.open();
    expect(new PrefUtils().getThemeData()).toBe('dark');
  });
});
