// Frame: the game's own CPU per frame (its ticks and its draw call, counted inside the page) in
// the busiest battle there is: five anons (level 13), the hero's lava and vape clouds on the
// field, a spit volley that hits all five at once (five hit numbers in one frame, and the HP
// text), and a gatling burst flying. Whole-frame times would measure headless Chromium's
// software rasteriser, not the game. The page keeps every frame's cost itself; the benchmark
// reads them once the battle has been played, so reading disturbs nothing it measures.

import { writeFileSync } from 'node:fs';
import type { Browser, CDPSession } from 'playwright-core';
import { BenchPage, profile } from './benchPage';

export interface FrameFigures {
  frames: number;
  ticks: number;
  /** One tick's work, and one draw call's. */
  tickMs: number;
  renderMs: number;
  /** A frame at 60 a second: one tick and one draw. */
  meanMs: number;
  /** Of the frames drawn in the battle, each with the ticks it ran (a slow page runs several). */
  p50Ms: number;
  p99Ms: number;
  maxMs: number;
  /** The five slowest, slowest first: one slow frame is chance, five are a pattern. */
  slowestMs: number[];
  /** The accessibility layer's work after the frames: how often, its median and its longest. */
  layer: { times: number; p50Ms: number; maxMs: number };
}

interface Cost {
  frames: number;
  ticks: number;
  tickMs: number;
  renderMs: number;
  perFrame: number[];
  drawn?: number;
  afterFrame?: number[];
}

/** The volley lands 1500 ms after the press; the numbers it leaves fade in 700. */
const VOLLEY_MS = 2500;
const BURST_MS = 2000;

const readCost = (g: BenchPage) => g.hook<Cost>('frameCost');

/** What the page counted between two readings: the frames, each frame's work and the
 * accessibility layer's reads, the latter two sorted. */
function between(first: Cost, last: Cost): { frames: number; sorted: number[]; after: number[] } {
  const frames = last.frames - first.frames;
  return {
    frames,
    sorted: frames > 0 ? last.perFrame.slice(-frames).sort((a, b) => a - b) : [],
    // an older build keeps no such figure
    after: (last.afterFrame ?? []).slice(first.afterFrame?.length ?? 0).sort((a, b) => a - b),
  };
}

/** How often the battle is looked at for a button: each look walks the page's whole display,
 * in the page's own thread, and leaves its garbage there. */
const LOOK_MS = 100;

async function useSkill(g: BenchPage, id: string, target?: string): Promise<void> {
  for (const name of target ? ['skill', id, target] : ['skill', id]) {
    await g.whenShown(name, 30_000, LOOK_MS);
    await g.tapButton(name);
  }
}

/** Lets `ms` of game time pass, looked at seldom: the page is left to itself meanwhile. */
async function play(g: BenchPage, ms: number): Promise<void> {
  const time = () => g.hook<number>('time');
  const end = (await time()) + ms;
  while ((await time()) < end) await new Promise((r) => setTimeout(r, 250));
}

/** The value at fraction `q` of the sorted `values`. */
const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;

/** What a trace of the measured battle records: the frames, the page's work in them, garbage
 * collection, and the script's samples, to open in Chrome's performance panel. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.gc',
  'blink.user_timing',
].join(',');

/** Starts a trace; the function it gives ends it and writes it to `file`. */
async function startTrace(cdp: CDPSession, file: string): Promise<() => Promise<void>> {
  const events: unknown[] = [];
  cdp.on('Tracing.dataCollected', (e: { value: unknown[] }) => events.push(...e.value));
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
    await cdp.send('Tracing.end');
    await done;
    writeFileSync(file, JSON.stringify({ traceEvents: events }));
  };
}

/** `traceTo`: a file to write Chrome's trace of the measured part of the battle to. */
export async function measureFrames(
  browser: Browser,
  baseUrl: string,
  traceTo?: string,
): Promise<FrameFigures> {
  const g = await BenchPage.open(
    browser,
    `${baseUrl}?frameCost`,
    profile({
      gameLevel: '19',
      maxHP: '1000000',
      skillzBought: '["gatling","lava","vape","spit"]',
      skillzEquipped: '["skillBarBack","gatling","lava","vape","spit"]',
    }),
  );
  try {
    await g.waitForState('MAIN_MENU');
    await g.enterLevel(13);
    const cdp = await g.context.newCDPSession(g.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await useSkill(g, 'lava');
    await useSkill(g, 'vape');
    const endTrace = traceTo ? await startTrace(cdp, traceTo) : null;
    const first = await readCost(g);
    await useSkill(g, 'spit');
    await play(g, VOLLEY_MS);
    await useSkill(g, 'gatling', 'anonR');
    await play(g, BURST_MS);
    const last = await readCost(g);
    await endTrace?.();
    const { frames, sorted, after } = between(first, last);
    const ticks = last.ticks - first.ticks;
    const tickMs = (last.tickMs - first.tickMs) / ticks;
    const renderMs = (last.renderMs - first.renderMs) / frames;
    return {
      frames,
      ticks,
      tickMs,
      renderMs,
      meanMs: tickMs + renderMs,
      p50Ms: quantile(sorted, 0.5),
      p99Ms: quantile(sorted, 0.99),
      maxMs: sorted[sorted.length - 1] ?? 0,
      slowestMs: sorted.slice(-5).reverse(),
      layer: {
        times: after.length,
        p50Ms: quantile(after, 0.5),
        maxMs: after[after.length - 1] ?? 0,
      },
    };
  } finally {
    await g.close();
  }
}

export interface StillFigures {
  seconds: number;
  frames: number;
  /** Frames that drew the canvas anew; null for an older build, which does not count them. */
  drawn: number | null;
  /** A frame's work while the menu stands still: its median and its longest. */
  p50Ms: number;
  maxMs: number;
  /** The accessibility layer's reads meanwhile: how many, and the longest. */
  layerTimes: number;
  layerMaxMs: number;
}

const STILL_MS = 3000;

/** The main menu left alone at CPU 4x: what a screen that stands still costs a frame. */
export async function measureStill(browser: Browser, baseUrl: string): Promise<StillFigures> {
  const g = await BenchPage.open(browser, `${baseUrl}?frameCost`, profile());
  try {
    await g.waitForState('MAIN_MENU');
    const cdp = await g.context.newCDPSession(g.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // the menu's entrance and the files behind it come first
    await new Promise((r) => setTimeout(r, 2000));
    const first = await readCost(g);
    await new Promise((r) => setTimeout(r, STILL_MS));
    const last = await readCost(g);
    const { frames, sorted, after: layer } = between(first, last);
    return {
      seconds: STILL_MS / 1000,
      frames,
      drawn: last.drawn === undefined ? null : last.drawn - (first.drawn ?? 0),
      p50Ms: quantile(sorted, 0.5),
      maxMs: sorted[sorted.length - 1] ?? 0,
      layerTimes: layer.length,
      layerMaxMs: layer[layer.length - 1] ?? 0,
    };
  } finally {
    await g.close();
  }
}
