// Load: a first visit's time to a main menu that takes taps, against a plain fetch of the same
// files from the same server, both with an empty cache.

import type { Browser } from 'playwright-core';

export interface LoadRun {
  /** From navigation to the main menu listing its buttons, in ms. */
  menuMs: number;
  /** From navigation to the last byte of the files the game asked for by then, in ms. */
  payloadMs: number;
  /** Every file the visit asked for, fetched at once from a blank page of the same origin. */
  fetchMs: number;
  files: number;
  bytes: number;
}

type Hook = { __meme?: { state(): string; buttons(): unknown[] } };

async function menuTime(
  browser: Browser,
  baseUrl: string,
): Promise<{ menuMs: number; payloadMs: number; urls: string[] }> {
  const context = await browser.newContext({ viewport: { width: 640, height: 1136 } });
  const page = await context.newPage();
  const urls = new Set<string>();
  page.on('request', (r) => {
    if (r.url().startsWith(baseUrl)) urls.add(r.url());
  });
  await page.goto(baseUrl);
  // checked once a frame: the menu is ready on the frame that first draws it
  const at = await page.waitForFunction(
    () => {
      const hook = (window as Hook).__meme;
      return hook?.state() === 'MAIN_MENU' && hook.buttons().length > 0 ? performance.now() : 0;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const menuMs = (await at.jsonValue()) as number;
  const payloadMs = await page.evaluate(() =>
    Math.max(
      ...performance.getEntriesByType('resource').map((e) => (e as PerformanceResourceTiming).responseEnd),
    ),
  );
  await context.close();
  return { menuMs, payloadMs, urls: [...urls] };
}

async function fetchTime(
  browser: Browser,
  baseUrl: string,
  urls: string[],
): Promise<{ ms: number; bytes: number }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // any page of the origin that starts nothing: the server's own "not found"
  await page.goto(`${baseUrl}blank-page-for-the-bench`);
  const result = await page.evaluate(async (list) => {
    const t0 = performance.now();
    const sizes = await Promise.all(
      list.map((u) => fetch(u, { cache: 'no-store' }).then(async (r) => (await r.arrayBuffer()).byteLength)),
    );
    return { ms: performance.now() - t0, bytes: sizes.reduce((a, b) => a + b, 0) };
  }, urls);
  await context.close();
  return result;
}

export async function measureLoad(browser: Browser, baseUrl: string): Promise<LoadRun> {
  const { menuMs, payloadMs, urls } = await menuTime(browser, baseUrl);
  const { ms, bytes } = await fetchTime(browser, baseUrl, urls);
  return { menuMs, payloadMs, fetchMs: ms, files: urls.length, bytes };
}
