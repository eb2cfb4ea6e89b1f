import { unwrap, wrap, type DBSchema, type IDBPDatabase } from 'idb';
import {
  NO_RECORDS,
  type Donation,
  type Profile,
  type SavedCard,
  type UserCampaign,
  type UserRecords,
  type UserRepository,
} from './user_repository';
import { RecordChanges, cardToKeep } from './record_changes';

interface UserDb extends DBSchema {
  favourites: { key: string; value: true };
  donations: { key: number; value: Donation };
  cards: { key: number; value: SavedCard };
  profile: { key: string; value: Profile };
  campaigns: { key: string; value: UserCampaign };
}

type StoreName = 'favourites' | 'donations' | 'cards' | 'profile' | 'campaigns';
const STORES: readonly StoreName[] = ['favourites', 'donations', 'cards', 'profile', 'campaigns'];
const PROFILE_KEY = 'me';
export const DB_NAME = 'quillmere-user';
const DB_VERSION = 1;
/** An open that neither answers nor fails (another tab blocking an upgrade) gives up after this. */
const OPEN_TIMEOUT_MS = 3000;

type Db = IDBPDatabase<UserDb>;

/**
 * The user's records in the browser's IndexedDB. A copy in memory answers every read; each change is
 * made there first and then written through. Where IndexedDB is missing, refuses to open, is full or
 * fails a write, the repository carries on with the memory copy alone for the rest of the page's
 * life, so nothing done on this page is lost; the next visit starts from what was last kept.
 *
 * The connection steps aside when asked to (another tab upgrading, the browser or the user deleting the
 * site's data): it closes, and the next change opens the database again (made anew if it was deleted)
 * and is written there, so what is done after the site's data was cleared is still kept.
 */
export class IndexedDbUserRepository implements UserRepository {
  private memory: UserRecords = NO_RECORDS;
  private db: Promise<Db | null> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private loaded: Promise<UserRecords> | null = null;
  private failed = false;
  /** The connection open now, if any. */
  private connection: Db | null = null;

  /** @param factory the IndexedDB to use; null where the browser has none. */
  constructor(private readonly factory: IDBFactory | null = IndexedDbUserRepository.browserFactory()) {}

  private static browserFactory(): IDBFactory | null {
    try {
      return typeof indexedDB === 'undefined' ? null : indexedDB;
    } catch {
      // Reading the property itself can throw (storage blocked for the page).
      return null;
    }
  }

  /** True once the repository has fallen back to memory for this page. */
  get inMemoryOnly(): boolean {
    return this.factory === null || this.failed;
  }

  load(): Promise<UserRecords> {
    this.loaded ??= this.enqueue(async () => {
      const db = await this.open();
      if (db) {
        try {
          const tx = db.transaction(STORES, 'readonly');
          const [favourites, donations, cards, profile, campaigns] = await Promise.all([
            tx.objectStore('favourites').getAllKeys(),
            tx.objectStore('donations').getAll(),
            tx.objectStore('cards').getAll(),
            tx.objectStore('profile').get(PROFILE_KEY),
            tx.objectStore('campaigns').getAll(),
          ]);
          await tx.done;
          this.memory = {
            favourites,
            donations,
            cards: cards.map(cardToKeep),
            profile: profile ?? null,
            campaigns: [...campaigns].sort((a, b) => a.created.localeCompare(b.created)),
          };
        } catch {
          this.fail();
        }
      }
      return this.memory;
    });
    return this.loaded;
  }

  /** The records as they stand now, including changes not yet written. */
  snapshot(): UserRecords {
    return this.memory;
  }

  setFavourite(campaignId: string, marked: boolean): Promise<void> {
    return this.change(RecordChanges.favourite(campaignId, marked), async (db) => {
      if (marked) await db.put('favourites', true, campaignId);
      else await db.delete('favourites', campaignId);
    });
  }

  addDonation(donation: Donation): Promise<void> {
    const kept: Donation = { ...donation };
    return this.change(RecordChanges.donation(kept), async (db) => {
      await db.add('donations', kept);
    });
  }

  addCard(card: SavedCard): Promise<void> {
    const kept = cardToKeep(card);
    return this.change(RecordChanges.card(kept), async (db) => {
      await db.add('cards', kept);
    });
  }

  saveProfile(profile: Profile): Promise<void> {
    const kept: Profile = { ...profile };
    return this.change(RecordChanges.profile(kept), async (db) => {
      await db.put('profile', kept, PROFILE_KEY);
    });
  }

  addCampaign(campaign: UserCampaign): Promise<void> {
    const kept: UserCampaign = { ...campaign };
    return this.change(RecordChanges.campaign(kept), async (db) => {
      await db.put('campaigns', kept);
    });
  }

  clear(): Promise<void> {
    return this.change(
      () => NO_RECORDS,
      async (db) => {
        const tx = db.transaction(STORES, 'readwrite');
        await Promise.all([...STORES.map((s) => tx.objectStore(s).clear()), tx.done]);
      },
    );
  }

  /** Applies a change to the memory copy, then writes it through, after everything asked before it. */
  private change(apply: (m: UserRecords) => UserRecords, write: (db: Db) => Promise<void>): Promise<void> {
    void this.load();
    return this.enqueue(async () => {
      const next = apply(this.memory);
      // A change that changes nothing (a card added again) writes nothing.
      if (next === this.memory) return;
      this.memory = next;
      // A write the browser cut off by closing the connection (the site's data deleted) is made once
      // more, on a new one; any other failure (full, QuotaExceededError) leaves the memory copy alone.
      for (let attempt = 0; attempt < 2; attempt++) {
        const db = await this.open();
        if (!db) return;
        try {
          await write(db);
          return;
        } catch (error) {
          const closed =
            this.connection !== db || (error instanceof DOMException && error.name === 'InvalidStateError');
          if (!closed || attempt > 0) break;
          this.forget(db);
        }
      }
      this.fail();
    });
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private fail(): void {
    this.failed = true;
    this.db = Promise.resolve(null);
  }

  private open(): Promise<Db | null> {
    if (this.db) return this.db;
    const factory = this.factory;
    if (!factory || this.failed) {
      this.db = Promise.resolve(null);
      return this.db;
    }
    this.db = new Promise<Db | null>((resolve) => {
      const timer = setTimeout(() => resolve(null), OPEN_TIMEOUT_MS);
      const done = (db: Db | null) => {
        clearTimeout(timer);
        if (!db) this.failed = true;
        else this.stepAsideWhenAsked(db);
        resolve(db);
      };
      try {
        openWith(factory)
          .then((db) => done(db))
          .catch(() => done(null));
      } catch {
        done(null);
      }
    });
    return this.db;
  }

  /**
   * Closes the connection when another open or a delete waits on it (`versionchange`), and forgets
   * it when the browser closes it (`close`, as when the site's data is cleared), so the next change
   * opens the database again instead of failing or holding the delete up.
   */
  private stepAsideWhenAsked(db: Db): void {
    this.connection = db;
    const raw = unwrap(db);
    raw.addEventListener('versionchange', () => this.forget(db));
    raw.addEventListener('close', () => this.forget(db));
  }

  /** Closes the connection and lets the next change open a new one (unless already failed). */
  private forget(db: Db): void {
    db.close();
    if (this.connection !== db) return;
    this.connection = null;
    if (!this.failed) this.db = null;
  }
}

/** Opens (and on a first visit creates) the database through the given IndexedDB. */
function openWith(factory: IDBFactory): Promise<Db> {
  const request = factory.open(DB_NAME, DB_VERSION);
  request.onupgradeneeded = () => {
    const db = request.result;
    db.createObjectStore('favourites');
    db.createObjectStore('donations', { autoIncrement: true });
    db.createObjectStore('cards', { autoIncrement: true });
    db.createObjectStore('profile');
    db.createObjectStore('campaigns', { keyPath: 'id' });
  };
  return wrap(request) as Promise<Db>;
}
