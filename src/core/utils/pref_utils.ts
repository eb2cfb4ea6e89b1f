import type { KeyValueStore } from '@/platform/key_value_store';
import { platform } from '@/platform/platform';

const INTRO = 'intro';
const LOGIN = 'login';
const THEME_DATA = 'themeData';

/**
 * The three values the app keeps across runs. Every read answers the default for
 * anything missing, of the wrong type or unreadable; writes are fire-and-forget.
 */
export class PrefUtils {
  private static store: KeyValueStore | null = null;
  private static opening: Promise<KeyValueStore> | null = null;

  constructor() {
    void PrefUtils.open();
  }

  /** Opens the platform store once; later calls share the same store. */
  static open(): Promise<KeyValueStore> {
    if (!PrefUtils.opening) {
      PrefUtils.opening = platform()
        .openKeyValueStore()
        .then((store) => {
          PrefUtils.store = store;
          return store;
        });
    }
    return PrefUtils.opening;
  }

  /** Forgets the open store, so the next use opens the platform's store again (tests). */
  static reset(): void {
    PrefUtils.store = null;
    PrefUtils.opening = null;
  }

  private static async readFlag(key: string): Promise<boolean> {
    const value = (await PrefUtils.open()).get(key);
    return typeof value === 'boolean' ? value : true;
  }

  /** True while the onboarding is still to be shown. */
  static getIntro(): Promise<boolean> {
    return PrefUtils.readFlag(INTRO);
  }

  /** True while the user must log in at start. */
  static getLogin(): Promise<boolean> {
    return PrefUtils.readFlag(LOGIN);
  }

  static setLogin(value: boolean): Promise<void> {
    return PrefUtils.open().then((store) => store.set(LOGIN, value));
  }

  /** Records that the onboarding has been seen. */
  static setIntro(): Promise<void> {
    return PrefUtils.open().then((store) => store.set(INTRO, false));
  }

  /** The stored theme name, answered at once; "primary" until the store is open or when nothing usable is stored. */
  getThemeData(): string {
    const value = PrefUtils.store?.get(THEME_DATA);
    return typeof value === 'string' ? value : 'primary';
  }
}
