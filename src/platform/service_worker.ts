const POLICY = 'quillmere-sw';

type ScriptUrlPolicy = { createScriptURL(url: string): unknown };
type TrustedTypesFactory = {
  createPolicy(name: string, rules: { createScriptURL(url: string): string }): ScriptUrlPolicy;
};

/**
 * The worker's address as the page's Trusted Types policy requires it: a policy that
 * vouches for exactly this one script URL and refuses every other.
 */
export function trustedWorkerUrl(url: string, factory: TrustedTypesFactory | undefined): string {
  if (!factory) return url;
  const policy = factory.createPolicy(POLICY, {
    createScriptURL: (candidate) => {
      if (candidate !== url) throw new TypeError(`Refusing script URL ${candidate}`);
      return candidate;
    },
  });
  return policy.createScriptURL(url) as string;
}

/**
 * Registers the service worker that keeps the app working offline. It runs once the first
 * screen is up, in idle time, so it never competes with the first paint. A new version
 * waits and takes over on the next start.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    const url = `${import.meta.env.BASE_URL}sw.js`;
    const factory = (window as unknown as { trustedTypes?: TrustedTypesFactory }).trustedTypes;
    navigator.serviceWorker
      .register(trustedWorkerUrl(url, factory), { scope: import.meta.env.BASE_URL })
      .catch(() => {
        // Without a worker the app still works online.
      });
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(register, { timeout: 4000 });
  else setTimeout(register, 2000);
}
