// The offline worker (sw.js, from src/platform/sw.ts): it keeps every file the game fetched, so a
// second visit plays without a network. A new version installs in the background and waits; it
// takes over only at the main menu, where the page starts again under it, or on the next start,
// never in the middle of a battle.

import { UpdateGate } from './updateGate';

const WORKER = './sw.js';

/** Tells the worker every file this page fetched, so it keeps them without downloading them
 * again: once it is up, and again when the game has every file. */
export function keepPageFiles(): void {
  navigator.serviceWorker?.ready.then(
    (reg) =>
      reg.active?.postMessage({
        type: 'KEEP_FILES',
        page: location.href,
        urls: performance.getEntriesByType('resource').map((e) => e.name),
      }),
    () => {},
  );
}

/** The worker is registered at the first main menu, so it does not slow the first load. */
export function offlineUpdates(): UpdateGate {
  let registration: ServiceWorkerRegistration | null = null;
  const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  // a waiting worker is a new version only when an older one already runs this page
  const noticeWaiting = () => {
    if (registration?.waiting && container?.controller) gate.updateWaiting();
  };
  const gate = new UpdateGate(
    () => {
      if (!container) return;
      container.register(WORKER, { scope: './' }).then(
        (reg) => {
          registration = reg;
          keepPageFiles();
          noticeWaiting();
          reg.addEventListener('updatefound', () => {
            const installing = reg.installing;
            installing?.addEventListener('statechange', () => {
              if (installing.state === 'installed') noticeWaiting();
            });
          });
        },
        (err: unknown) => console.warn(`[offline] no offline play: ${String(err)}`),
      );
    },
    () => {
      const waiting = registration?.waiting;
      if (!container || !waiting) return;
      container.addEventListener('controllerchange', () => window.location.reload(), { once: true });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    },
  );
  return gate;
}
