/**
 * Registers the service worker that keeps the app working offline. It runs once the first
 * screen is up, in idle time, so it never competes with the first paint. A new version
 * waits and takes over on the next start.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
      .catch(() => {
        // Without a worker the app still works online.
      });
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(register, { timeout: 4000 });
  else setTimeout(register, 2000);
}
