// The offline worker (built by vite-plugin-pwa with Workbox): it precaches the whole game, so a
// second visit plays without a network. A new version installs in the background and waits; it
// takes over only at the main menu, where the page reloads into it, or on the next start, never
// in the middle of a battle.

import { registerSW } from 'virtual:pwa-register';
import { UpdateGate } from './updateGate';

/** Registers the worker once the game is up, so its downloads do not slow the first load. */
export function offlineUpdates(): UpdateGate {
  let apply: (() => Promise<void>) | null = null;
  const gate = new UpdateGate(
    () => {
      if (!('serviceWorker' in navigator)) return;
      apply = registerSW({
        immediate: true,
        onNeedRefresh: () => gate.updateWaiting(),
        onRegisterError: (err: unknown) => console.warn(`[offline] no offline play: ${String(err)}`),
      });
    },
    () => void apply?.(),
  );
  return gate;
}
