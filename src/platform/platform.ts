import { LocalKeyValueStore, type KeyValueStore } from './key_value_store';

export interface DisplayMetrics {
  width: number;
  height: number;
  paddingTop: number;
  paddingBottom: number;
}

export interface StatusBarStyle {
  /** CSS colour of the system bar, or 'transparent' to show the page behind it. */
  color: string;
  iconBrightness: 'dark' | 'light';
}

/**
 * Everything the app needs from the browser (or a phone shell). Nothing above the
 * platform layer touches window, navigator or localStorage directly; tests swap
 * pieces with {@link setPlatform}.
 */
export interface Platform {
  openKeyValueStore(): Promise<KeyValueStore>;
  /**
   * Closes the app where the browser allows it (an installed app, a window opened by script); answers
   * false where it would refuse (an ordinary tab), and then nothing happens.
   */
  closeApp(): boolean;
  lockPortrait(): Promise<void>;
  setStatusBarStyle(style: StatusBarStyle): void;
  debugLog(message: string): void;
  /** Runs the callback after the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
  setTimer(callback: () => void, ms: number): () => void;
  deviceLocale(): string | undefined;
  /** True when this page load is the user reloading the app, as opposed to opening a link. */
  isReload(): boolean;
  prefersReducedMotion(): boolean;
}

const browserPlatform: Platform = {
  openKeyValueStore: () => Promise.resolve(new LocalKeyValueStore()),
  closeApp: () => {
    const installed = window.matchMedia?.('(display-mode: standalone)').matches === true;
    if (!installed && !window.opener) return false;
    window.close();
    return true;
  },
  lockPortrait: async () => {
    // Only installed or full-screen apps may lock; everywhere else the request is refused.
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (o: string) => Promise<void>;
    };
    const standalone =
      window.matchMedia?.('(display-mode: standalone)').matches || document.fullscreenElement != null;
    if (!standalone || typeof orientation?.lock !== 'function') return;
    try {
      await orientation.lock('portrait-primary');
    } catch {
      // Not allowed here; the layout is portrait-only anyway.
    }
  },
  setStatusBarStyle: (style) => {
    const color = style.color === 'transparent' ? '#ffffff' : style.color;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    if (meta.content !== color) meta.content = color;
    document.documentElement.style.colorScheme = style.iconBrightness === 'dark' ? 'light' : 'dark';
  },
  debugLog: (message) => {
    console.debug(message);
  },
  afterNextFrame: (callback) => {
    requestAnimationFrame(() => setTimeout(callback, 0));
  },
  setTimer: (callback, ms) => {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
  deviceLocale: () => (typeof navigator === 'undefined' ? undefined : navigator.language),
  isReload: () => isReloadNavigation(),
  prefersReducedMotion: () =>
    typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true,
};

/** Whether this page load is a reload (a restart of the app), read from the navigation timing. */
export function isReloadNavigation(): boolean {
  const entry = performance.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  return entry?.type === 'reload';
}

let current: Platform = browserPlatform;

export function platform(): Platform {
  return current;
}

/** Replaces parts of the platform (tests); answers a function that restores the previous one. */
export function setPlatform(overrides: Partial<Platform>): () => void {
  const previous = current;
  current = { ...current, ...overrides };
  return () => {
    current = previous;
  };
}
