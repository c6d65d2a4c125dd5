// Drives the game clock from the browser's animation frames. Only the wall-clock span
// between frames reaches the clock; a hidden page sends nothing, so the game does not advance.

import { gameClock, type GameClock } from './clock';

/** The game's own work in the frames that ran ticks: the ticks, then the draw call. */
export interface FrameCost {
  frames: number;
  ticks: number;
  tickMs: number;
  renderMs: number;
  /** Each such frame's work (its ticks and its draw), the latest FRAMES_KEPT. */
  perFrame: number[];
  /** Of the frames, those that drew the screen anew. */
  drawn: number;
  /** The work the page does for the game once a frame is done (the accessibility layer's), each
   * time, the latest FRAMES_KEPT. */
  afterFrame: number[];
}

const FRAMES_KEPT = 36_000;

/** Adds `ms` to `list`, which keeps only the latest FRAMES_KEPT. */
function keep(list: number[], ms: number): void {
  list.push(ms);
  if (list.length > FRAMES_KEPT) list.shift();
}

/** Counted only on a page opened with `?frameCost` (the browser benchmark reads it afterwards). */
export const frameCost: FrameCost = {
  frames: 0,
  ticks: 0,
  tickMs: 0,
  renderMs: 0,
  perFrame: [],
  drawn: 0,
  afterFrame: [],
};

function frameCostAsked(): boolean {
  return typeof location !== 'undefined' && new URLSearchParams(location.search).has('frameCost');
}

const measuring = frameCostAsked();

/** Counts a frame that drew the screen, on a page that counts frame costs. */
export function countDrawn(): void {
  if (measuring) frameCost.drawn += 1;
}

/** Counts work done after a frame, on a page that counts frame costs. */
export function afterFrameTimer(): ((ms: number) => void) | undefined {
  if (!measuring) return undefined;
  return (ms) => keep(frameCost.afterFrame, ms);
}

export function startTicker(
  onFrame: (ticksRun: number) => void,
  clock: GameClock = gameClock,
  measure = frameCostAsked(),
): () => void {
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
    const t0 = measure ? performance.now() : 0;
    const n = clock.advance(elapsed);
    if (n === 0) return;
    const t1 = measure ? performance.now() : 0;
    onFrame(n);
    if (!measure) return;
    frameCost.frames += 1;
    frameCost.ticks += n;
    const t2 = performance.now();
    frameCost.tickMs += t1 - t0;
    frameCost.renderMs += t2 - t1;
    keep(frameCost.perFrame, t2 - t0);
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
