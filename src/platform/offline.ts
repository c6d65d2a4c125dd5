// The offline worker (sw.js, from src/platform/sw.ts): it keeps every file the game fetched, so a
// second visit plays without a network. A new version installs in the background and waits; it
// takes over where nothing is in play (updateGate.ts): as the page starts, or at the main menu,
// where the page starts again under it; never in the middle of a battle. The development server
// builds no worker, so there the page registers none (tools/devWorker.ts retires an old one).

import { UpdateGate } from './updateGate';

const WORKER = './sw.js';
// the development server alone has hot reload (a build made under a test runner may say DEV)
const DEV = import.meta.hot !== undefined;

/** Tells the worker every file this page fetched, so it keeps them without downloading them
 * again: once it is up, and again when the game has every file. */
export function keepPageFiles(): void {
  if (DEV) return;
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

/** The worker is registered at the first main menu, so it does not slow the first load; a version
 * left waiting by the last visit takes over as the page starts. */
export function offlineUpdates(isSettled?: () => boolean): UpdateGate {
  let registration: ServiceWorkerRegistration | null = null;
  const worker = typeof navigator !== 'undefined' && !DEV ? navigator.serviceWorker : undefined;
  // a waiting worker is a new version only when an older one already runs this page
  const noticeWaiting = () => {
    if (registration?.waiting && worker?.controller) gate.updateWaiting();
  };
  const gate = new UpdateGate(
    () => {
      if (!worker) return;
      worker.register(WORKER, { scope: './' }).then(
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
      if (!worker || !waiting) return;
      worker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    },
    isSettled,
  );
  worker?.getRegistration().then(
    (reg) => {
      if (!reg?.waiting || registration) return;
      registration = reg;
      noticeWaiting();
    },
    () => {},
  );
  return gate;
}
