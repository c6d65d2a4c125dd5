// Frame: the game's own CPU per frame (its ticks and its draw call, counted inside the page) in
// the busiest battle there is: five anons (level 13), the hero's lava and vape clouds on the
// field, and a gatling burst flying. Whole-frame times would measure headless Chromium's
// software rasteriser, not the game.

import type { Browser } from 'playwright-core';
import { BenchPage, profile } from './benchPage';

export interface FrameFigures {
  frames: number;
  ticks: number;
  /** One tick's work, and one draw call's. */
  tickMs: number;
  renderMs: number;
  /** A frame at 60 a second: one tick and one draw. */
  meanMs: number;
  /** Of the frames drawn in the window, each with the ticks it ran (a slow page runs several). */
  p95Ms: number;
  worstMs: number;
}

interface Cost {
  frames: number;
  ticks: number;
  tickMs: number;
  renderMs: number;
}

const WINDOW_MS = 2000;

/** The per-frame costs of every frame drawn in the next `ms`, read once a frame. */
function sampleFrames(ms: number): Promise<{ samples: number[]; first: Cost; last: Cost }> {
  const read = () => (window as unknown as { __meme: { frameCost(): Cost } }).__meme.frameCost();
  return new Promise((done) => {
    const first = read();
    const samples: number[] = [];
    let prev = first;
    const end = performance.now() + ms;
    const step = () => {
      const now = read();
      const frames = now.frames - prev.frames;
      if (frames > 0) {
        const cost = now.tickMs + now.renderMs - prev.tickMs - prev.renderMs;
        for (let i = 0; i < frames; i++) samples.push(cost / frames);
      }
      prev = now;
      if (performance.now() < end) requestAnimationFrame(step);
      else done({ samples, first, last: now });
    };
    requestAnimationFrame(step);
  });
}

async function useSkill(g: BenchPage, id: string, target?: string): Promise<void> {
  await g.whenShown('skill');
  await g.tapButton('skill');
  await g.whenShown(id);
  await g.tapButton(id);
  if (!target) return;
  await g.whenShown(target);
  await g.tapButton(target);
}

export async function measureFrames(browser: Browser, baseUrl: string): Promise<FrameFigures> {
  const g = await BenchPage.open(
    browser,
    `${baseUrl}?frameCost`,
    profile({
      gameLevel: '19',
      maxHP: '1000000',
      skillzBought: '["gatling","lava","vape"]',
      skillzEquipped: '["skillBarBack","gatling","lava","vape"]',
    }),
  );
  try {
    await g.waitForState('MAIN_MENU');
    await g.enterLevel(13);
    await useSkill(g, 'lava');
    await useSkill(g, 'vape');
    await useSkill(g, 'gatling', 'anonR');
    const { samples, first, last } = await g.page.evaluate(sampleFrames, WINDOW_MS);
    const frames = last.frames - first.frames;
    const ticks = last.ticks - first.ticks;
    const tickMs = (last.tickMs - first.tickMs) / ticks;
    const renderMs = (last.renderMs - first.renderMs) / frames;
    const sorted = [...samples].sort((a, b) => a - b);
    return {
      frames,
      ticks,
      tickMs,
      renderMs,
      meanMs: tickMs + renderMs,
      p95Ms: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
      worstMs: sorted[sorted.length - 1] ?? 0,
    };
  } finally {
    await g.close();
  }
}
