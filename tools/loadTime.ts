// Load time in Chromium, as a ratio against its reference: a first visit's time to an interactive
// main menu, against a plain fetch of the same files from the same server, both with an empty
// cache. A benchmark, not a test; `npm run bench:load` prints it, and other benches can reuse it.

import type { Browser } from 'playwright-core';

export interface LoadTiming {
  /** From navigation start to the main menu taking taps, in ms. */
  menuMs: number;
  /** From navigation start to the last byte of the files the game asked for by then, in ms. */
  payloadMs: number;
  /** Fetching every file that first visit asked for, all at once from one page, in ms. */
  fetchMs: number;
  /** The files and their bytes. */
  files: number;
  bytes: number;
}

type Hook = { __meme?: { state(): string } };

/** One first visit: the game until its main menu, then the plain fetch of what it asked for. */
export async function measureLoad(browser: Browser, baseUrl: string): Promise<LoadTiming> {
  const urls = new Set<string>();
  const game = await browser.newContext({ viewport: { width: 640, height: 1136 } });
  const page = await game.newPage();
  page.on('request', (r) => {
    if (r.url().startsWith(baseUrl)) urls.add(r.url());
  });
  await page.goto(baseUrl);
  const handle = await page.waitForFunction(
    () => ((window as Hook).__meme?.state() === 'MAIN_MENU' ? performance.now() : 0),
    undefined,
    { polling: 5, timeout: 60_000 },
  );
  const menuMs = (await handle.jsonValue()) as number;
  const payloadMs = await page.evaluate(() =>
    Math.max(
      ...performance.getEntriesByType('resource').map((e) => (e as PerformanceResourceTiming).responseEnd),
    ),
  );
  await game.close();

  const plain = await browser.newContext();
  const blank = await plain.newPage();
  // a same-origin page that starts nothing
  await blank.goto(`${baseUrl}fonts/README.txt`);
  const { fetchMs, bytes } = await blank.evaluate(
    async (list) => {
      const t0 = performance.now();
      const sizes = await Promise.all(
        list.map((u) =>
          fetch(u, { cache: 'no-store' }).then(async (r) => (await r.arrayBuffer()).byteLength),
        ),
      );
      return { fetchMs: performance.now() - t0, bytes: sizes.reduce((a, b) => a + b, 0) };
    },
    [...urls],
  );
  await plain.close();
  return { menuMs, payloadMs, fetchMs, files: urls.size, bytes };
}

/** The median of each figure over `runs` first visits. */
export async function medianLoad(browser: Browser, baseUrl: string, runs: number): Promise<LoadTiming> {
  const all: LoadTiming[] = [];
  for (let i = 0; i < runs; i++) all.push(await measureLoad(browser, baseUrl));
  const median = (pick: (t: LoadTiming) => number) => {
    const v = all.map(pick).sort((a, b) => a - b);
    return v[Math.floor(v.length / 2)]!;
  };
  return {
    menuMs: median((t) => t.menuMs),
    payloadMs: median((t) => t.payloadMs),
    fetchMs: median((t) => t.fetchMs),
    files: median((t) => t.files),
    bytes: median((t) => t.bytes),
  };
}
