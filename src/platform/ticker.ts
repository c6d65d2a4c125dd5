// Drives the game clock from the browser's animation frames. Only the wall-clock span
// between frames reaches the clock; a hidden page sends nothing, so the game does not advance.

import { gameClock, type GameClock } from './clock';

export function startTicker(onFrame: (ticksRun: number) => void, clock: GameClock = gameClock): () => void {
  let last = performance.now();
  let handle = 0;
  let running = true;

  const frame = (now: number) => {
    if (!running) return;
    // asked for first, so a fault in one frame cannot stop the game for good
    handle = requestAnimationFrame(frame);
    const elapsed = now - last;
    last = now;
    if (document.hidden) return;
    const n = clock.advance(elapsed);
    if (n > 0) onFrame(n);
  };

  const onVisibility = () => {
    // the time spent hidden is not game time
    last = performance.now();
  };
  document.addEventListener('visibilitychange', onVisibility);
  handle = requestAnimationFrame(frame);

  return () => {
    running = false;
    cancelAnimationFrame(handle);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
