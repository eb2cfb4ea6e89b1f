/*
 * Checks that LocalKeyValueStore stays quiet when its Storage throws, is absent, is full or holds
 * garbage. storage() builds a working Storage over a map and lays the broken methods over it, so
 * the remaining calls still work. The first suite reads, writes and reads again; the second reads
 * bad text and then looks for damage to Object.prototype.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { STORAGE_GARBAGE } from '../../scripts/monkey/bad_input.mjs';
import { LocalKeyValueStore } from './key_value_store';

/** A Storage over a plain map whose methods can be swapped for broken ones. */
function storage(values: Record<string, string>, broken: Partial<Storage> = {}): Storage {
  const map = new Map(Object.entries(values));
  const base = {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, String(v)),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
    key: (i: number) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
  };
  // `broken` must not carry `length`: the base has only a getter for it, so Object.assign would
  // throw.
  return Object.assign(base, broken) as Storage;
}

/**
 * Returns the throwing function, so the error comes when the store calls the method and not while
 * the table is built.
 */
const refuse = (name: string) => () => {
  throw new DOMException(`storage refused (${name})`, name);
};

const EVERY_CALL_THROWS: Partial<Storage> = {
  getItem: refuse('SecurityError'),
  setItem: refuse('SecurityError'),
  removeItem: refuse('SecurityError'),
  clear: refuse('SecurityError'),
  key: refuse('SecurityError'),
};

describe('LocalKeyValueStore over a broken storage', () => {
  it.each([
    {
      name: 'every call throws',
      store: () => new LocalKeyValueStore(storage({ login: 'false' }, EVERY_CALL_THROWS)),
      reads: undefined,
    },
    { name: 'no storage at all', store: () => new LocalKeyValueStore(null), reads: undefined },
    {
      name: 'full: writes throw QuotaExceededError, reads work',
      // The stored text 'false' parses to the boolean false, which tells a working read apart from
      // the undefined of a failed one.
      store: () =>
        new LocalKeyValueStore(storage({ login: 'false' }, { setItem: refuse('QuotaExceededError') })),
      reads: false,
    },
    {
      name: 'getItem answers an object',
      // JSON.parse turns the object into the text "[object Object]", which is not JSON, so the
      // read ends as undefined.
      store: () =>
        new LocalKeyValueStore(storage({}, { getItem: (() => ({ a: 1 })) as unknown as Storage['getItem'] })),
      reads: undefined,
    },
  ])('$name: reads answer what is readable, a write settles quietly', async ({ store, reads }) => {
    const kv = store();
    expect(kv.get('login')).toBe(reads);
    await expect(kv.set('login', true)).resolves.toBeUndefined();
    expect(kv.get('login')).toBe(reads); // a refused write changes nothing
  });
});

describe('LocalKeyValueStore over garbage', () => {
  beforeEach(() => {
    delete (Object.prototype as Record<string, unknown>).polluted;
  });

  it.each(STORAGE_GARBAGE)('$name reads without throwing, as no flag, and pollutes nothing', ({ text }) => {
    const kv = new LocalKeyValueStore(storage({ intro: text }));
    let value: unknown;
    expect(() => (value = kv.get('intro'))).not.toThrow();
    expect(typeof value).not.toBe('boolean');
    // A fresh object would inherit `polluted` if parsing had reached the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
