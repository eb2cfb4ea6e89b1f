/*
 * Checks that the repository keeps records between visits, and goes on from memory when storage
 * fails. Each test makes its own IDBFactory, so no data passes between tests; a second repository
 * on the same factory stands for a later visit and shows what really reached the device, while
 * snapshot() shows the memory copy. Failures are staged by spying on a factory's open or on the
 * object store prototype, which is shared by every factory and so has to be restored after each
 * test.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DB_NAME, IndexedDbUserRepository } from './indexed_db_user_repository';
import type { Donation, UserRepository } from './user_repository';

const donation: Donation = {
  campaignId: 'orphanage',
  amountCents: 2500,
  method: 'Visa',
  date: '2025-03-01T10:00:00.000Z',
};
const profile = {
  name: 'Ada',
  email: 'ada@example.com',
  phone: '555 0100',
  countryName: 'Kenya',
  countryCode: '+254',
};

/** Everything a user can do, in one go. */
async function fill(repo: UserRepository): Promise<void> {
  // Favourites go from ['orphanage'] to ['orphanage', 'one-life'] and then to ['one-life'], so
  // both marking and unmarking are covered.
  await repo.setFavourite('orphanage', true);
  await repo.setFavourite('one-life', true);
  await repo.setFavourite('orphanage', false);
  await repo.addDonation(donation);
  await repo.addCard({ brand: 'Visa', lastFour: '4242', expiry: '12/30' });
  await repo.saveProfile(profile);
  await repo.addCampaign({
    id: 'u1',
    title: 'Clean water',
    category: 'Food',
    goalCents: 100000,
    expiration: 'May 1, 2030',
    description: 'Wells',
    cover: null,
    created: '2025-03-01T10:00:00.000Z',
  });
}

/**
 * The campaign is matched on id and title only; the other records must match in full.
 */
const expected = {
  favourites: ['one-life'],
  donations: [donation],
  cards: [{ brand: 'Visa', lastFour: '4242', expiry: '12/30' }],
  profile,
  campaigns: [expect.objectContaining({ id: 'u1', title: 'Clean water' })],
};

/** An IndexedDB whose writes fail as a full disk makes them fail. */
function fullFactory(): IDBFactory {
  const factory = new IDBFactory();
  const store = globalThis.IDBObjectStore.prototype;
  // Both methods are needed: favourites, the profile and campaigns are written with put, donations
  // and cards with add. Opening and reading still work, so the repository only finds out at its
  // first write.
  for (const method of ['put', 'add'] as const) {
    vi.spyOn(store, method).mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
  }
  return factory;
}

afterEach(() => vi.restoreAllMocks());

describe('IndexedDbUserRepository', () => {
  it('keeps every kind of record across visits, and clear removes them all', async () => {
    const factory = new IDBFactory();
    const first = new IndexedDbUserRepository(factory);
    expect(await first.load()).toEqual({
      favourites: [],
      donations: [],
      cards: [],
      profile: null,
      campaigns: [],
    });
    await fill(first);
    expect(first.inMemoryOnly).toBe(false);

    // A new instance starts with empty memory, so whatever it returns must have come from the
    // database.
    const second = new IndexedDbUserRepository(factory);
    expect(await second.load()).toEqual(expected);

    await second.clear();
    expect(second.snapshot()).toEqual({
      favourites: [],
      donations: [],
      cards: [],
      profile: null,
      campaigns: [],
    });
    // The snapshot above only proves that memory was emptied; this load proves the stores were
    // too.
    expect(await new IndexedDbUserRepository(factory).load()).toEqual({
      favourites: [],
      donations: [],
      cards: [],
      profile: null,
      campaigns: [],
    });
  });

  it('keeps a card as brand, last four and expiry only, whatever it is handed', async () => {
    const factory = new IDBFactory();
    const repo = new IndexedDbUserRepository(factory);
    // Held in a variable because TypeScript would reject the extra fields in a literal passed
    // straight to addCard. At run time nothing stops them, so cardToKeep has to drop them.
    const card = { brand: 'Visa', lastFour: '4242', expiry: '12/30', number: '4242424242424242', cvv: '123' };
    await repo.addCard(card);
    // Sixteen digits fail the four-digit test in cardToKeep, so the value is dropped, not cut to
    // its last four.
    await repo.addCard({ brand: 'Visa', lastFour: '4242424242424242', expiry: '12/30' });
    const kept = (await new IndexedDbUserRepository(factory).load()).cards;
    expect(kept).toEqual([
      { brand: 'Visa', lastFour: '4242', expiry: '12/30' },
      { brand: 'Visa', lastFour: '', expiry: '12/30' },
    ]);
    // Searching the serialized text also catches a number or code kept under some other key.
    expect(JSON.stringify(kept)).not.toMatch(/4242424242424242|123/);
  });

  it('keeps a card added again once, on the page and on the device', async () => {
    const factory = new IDBFactory();
    const repo = new IndexedDbUserRepository(factory);
    const card = { brand: 'Visa', lastFour: '4242', expiry: '12/30' };
    await repo.addCard(card);
    // A copy, as cards are compared by brand, last four and expiry, not by identity. The records
    // come back unchanged, so change() returns before writing; the store numbers its own keys and
    // would otherwise take a second row.
    await repo.addCard({ ...card });
    await repo.addCard({ ...card, expiry: '01/31' }); // a new card of the same number
    const both = [card, { ...card, expiry: '01/31' }];
    expect(repo.snapshot().cards).toEqual(both);
    expect((await new IndexedDbUserRepository(factory).load()).cards).toEqual(both);
  });

  it.each([
    ['missing', () => null],
    [
      'throwing on open',
      () => {
        const factory = new IDBFactory();
        // Throws synchronously, so it reaches the try block around openWith instead of the
        // promise's catch.
        vi.spyOn(factory, 'open').mockImplementation(() => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        });
        return factory;
      },
    ],
    [
      'failing to open',
      () => {
        const factory = new IDBFactory();
        vi.spyOn(factory, 'open').mockImplementation(() => {
          const request = new IDBFactory().open('x', 1);
          // Aborting the upgrade makes the open request end in an error, which covers the rejected
          // promise rather than a throw.
          request.addEventListener('upgradeneeded', () => request.transaction?.abort());
          return request;
        });
        return factory;
      },
    ],
    ['full', fullFactory],
  ])('works from memory for the page when IndexedDB is %s', async (_name, makeFactory) => {
    // The factory is made inside the test so that the prototype spies of the full case start only
    // here. The missing case hands over null explicitly; undefined would bring in the default,
    // which finds the global fake.
    const repo = new IndexedDbUserRepository(makeFactory());
    await repo.load();
    await fill(repo);
    expect(repo.snapshot()).toEqual(expected);
    expect(repo.inMemoryOnly).toBe(true);
    await repo.clear();
    expect(repo.snapshot().donations).toEqual([]);
  });

  it('keeps what was written before the device filled up, and carries on in memory after', async () => {
    const factory = new IDBFactory();
    const repo = new IndexedDbUserRepository(factory);
    await repo.addDonation(donation);
    // A quota error isn't taken for a closed connection, so there is no second attempt and the
    // repository falls back to memory at once.
    const add = vi.spyOn(globalThis.IDBObjectStore.prototype, 'add').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const later = { ...donation, amountCents: 500 };
    await repo.addDonation(later);
    expect(repo.snapshot().donations).toEqual([donation, later]);
    add.mockRestore();
    // The next visit starts from what the device kept.
    expect((await new IndexedDbUserRepository(factory).load()).donations).toEqual([donation]);
  });

  it('applies changes asked for before the first load finished, in order', async () => {
    const factory = new IDBFactory();
    const repo = new IndexedDbUserRepository(factory);
    // Nothing is awaited between the calls. The first one queues the load ahead of its own change;
    // were the load to finish later, it would replace memory and lose the changes. The favourites
    // pass through ['a'] and ['a', 'b'] to ['b'].
    const writes = [
      repo.setFavourite('a', true),
      repo.setFavourite('b', true),
      repo.setFavourite('a', false),
    ];
    await Promise.all(writes);
    expect(repo.snapshot().favourites).toEqual(['b']);
    expect((await new IndexedDbUserRepository(factory).load()).favourites).toEqual(['b']);
  });

  describe("when the site's data is deleted while the page is open", () => {
    /** Deletes the database as the browser does on clearing the site's data; false if held up. */
    function deleteDatabase(factory: IDBFactory): Promise<boolean> {
      return new Promise((resolve) => {
        const request = factory.deleteDatabase(DB_NAME);
        // A connection left open holds the delete up and success doesn't fire, so the timer turns
        // a hang into false.
        const timer = setTimeout(() => resolve(false), 1000);
        request.onsuccess = () => {
          clearTimeout(timer);
          resolve(true);
        };
      });
    }

    it('lets the delete through and keeps what is done after it', async () => {
      const factory = new IDBFactory();
      const repo = new IndexedDbUserRepository(factory);
      await repo.addDonation(donation);
      // The repository still has its connection open here, so this passes only because it closes
      // on versionchange.
      expect(await deleteDatabase(factory)).toBe(true);

      const later = { ...donation, amountCents: 700 };
      // Opens the database again, which creates the stores anew, as on a first visit.
      await repo.addDonation(later);
      await repo.setFavourite('one-life', true);
      expect(repo.inMemoryOnly).toBe(false);
      // The page goes on showing both; the device keeps what came after the delete.
      expect(repo.snapshot().donations).toEqual([donation, later]);
      const next = await new IndexedDbUserRepository(factory).load();
      expect(next.donations).toEqual([later]);
      expect(next.favourites).toEqual(['one-life']);
    });

    it('writes again on a new connection when the browser closes it under a write', async () => {
      const factory = new IDBFactory();
      const repo = new IndexedDbUserRepository(factory);
      // Connects before the spy is set, so the failing add hits a connection that was already
      // open.
      await repo.load();
      const add = vi.spyOn(globalThis.IDBObjectStore.prototype, 'add');
      // Fails once, then the real add runs. No close event has fired, so the error's name alone
      // has to trigger the retry.
      add.mockImplementationOnce(() => {
        throw new DOMException('The database connection is closing.', 'InvalidStateError');
      });
      await repo.addDonation(donation);
      // One failed attempt and one on the new connection. The change to memory is made before the
      // retry loop, so the donation isn't doubled there.
      expect(add).toHaveBeenCalledTimes(2);
      expect(repo.inMemoryOnly).toBe(false);
      expect((await new IndexedDbUserRepository(factory).load()).donations).toEqual([donation]);
    });
  });
});
