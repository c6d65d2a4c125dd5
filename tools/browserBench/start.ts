// Start: a first visit on a fast machine and on a phone (the CPU four times slower and a 4G line,
// through Chrome's own throttling), against the reference page, the engine's own start with the
// main menu's files, measured in the same run and under the same profile.

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { START_MARKS } from '../../src/platform/startMarks';
import type { Site } from './site';

export interface Profile {
  name: string;
  cpu: number;
  /** A line: latency and throughputs; none for the machine's own loopback. */
  line?: { latencyMs: number; downMbit: number; upMbit: number };
}

export const PROFILES: readonly Profile[] = [
  { name: 'fast machine', cpu: 1 },
  { name: 'phone (CPU 4x, 4G: 20 ms, 9 Mbit/s)', cpu: 4, line: { latencyMs: 20, downMbit: 9, upMbit: 9 } },
];

export interface Visit {
  /** First paint and first contentful paint, from navigation, in ms. */
  paintMs: number;
  contentfulMs: number;
  /** The largest contentful paint, 0 when the browser recorded none. */
  largestMs: number;
  /** index.html and its stylesheet in: the earliest the page could paint. */
  htmlCssMs: number;
  /** The main menu takes taps and its frame is drawn (the reference: its frame is drawn); both
   * when the page's script has drawn it, before the browser composites it. */
  readyMs: number;
  /** The longest wait between two animation frames from the first paint to `readyMs`. */
  longestGapMs: number;
  /** The same from the loader's taking over the first screen, once its bar moves (the
   * reference: the same as longestGapMs). */
  loaderGapMs: number;
  /** Every layout shift up to the menu, summed. */
  layoutShift: number;
}

export interface FirstVisit extends Visit {
  /** Every byte the server sent in the visit, the service worker's fetches included. */
  bytesDownloaded: number;
  /** The bytes of the files the page itself asked for, each counted once. */
  bytesUsed: number;
  requests: number;
}

type Watch = {
  __bench: { frames: number[] };
};

/** Runs in the page before its own code, and only notes when each animation frame ran; every
 * other figure is read from the browser's own entries once the visit is over. */
function watchStart(): void {
  const bench: Watch['__bench'] = { frames: [] };
  Object.defineProperty(window, '__bench', { value: bench });
  // the time each frame's callbacks run, on the clock the page's own marks use (a frame's own
  // timestamp may lie ahead of it on a throttled page)
  const step = () => {
    bench.frames.push(performance.now());
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

interface Watched {
  page: Page;
  /** Resolves at the page's first paint, as the browser reports it from outside. */
  painted(): Promise<void>;
}

async function throttled(context: BrowserContext, profile: Profile): Promise<Watched> {
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error(`page error: ${String(err)}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.line) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.line.latencyMs,
      downloadThroughput: (profile.line.downMbit * 1e6) / 8,
      uploadThroughput: (profile.line.upMbit * 1e6) / 8,
    });
  }
  await page.addInitScript('globalThis.__name = (f) => f');
  await page.addInitScript(watchStart);
  // the browser tells of the first paint over its own protocol, with nothing run in the page
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  let paint: () => void = () => {};
  const shown = new Promise<void>((r) => (paint = r));
  cdp.on('Page.lifecycleEvent', (e: { name: string }) => {
    // a page of one canvas (the reference) may report its paint as a first paint alone
    if (e.name === 'firstContentfulPaint' || e.name === 'firstPaint') paint();
  });
  return { page, painted: () => shown };
}

/** How often a visit looks at the page once it has painted; the figures come from the page's
 * own entries and marks, so looking seldom loses nothing. */
const LOOK_MS = 100;

/** The visit's figures once `ready` (a function of the page and the start's marks, returning
 * the time or 0) holds. Nothing is read from the page before its first paint. */
async function visit(
  watched: Watched,
  url: string,
  ready: (marks: typeof START_MARKS) => number,
): Promise<Visit> {
  const { page } = watched;
  await page.goto(url, { waitUntil: 'commit' });
  await watched.painted();
  const started = Date.now();
  let readyMs = 0;
  while (!(readyMs = await page.evaluate(ready, START_MARKS))) {
    if (Date.now() - started > 120_000) throw new Error(`${url} was not ready in 120 s`);
    await new Promise((r) => setTimeout(r, LOOK_MS));
  }
  return page.evaluate(
    async ([readyAt, marks]) => {
      const bench = (window as unknown as Watch).__bench;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const css = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.css'))
        .map((e) => (e as PerformanceResourceTiming).responseEnd);
      const paint = (name: string) =>
        performance.getEntriesByType('paint').find((e) => e.name === name)?.startTime ?? 0;
      const paintMs = paint('first-paint');
      const contentfulMs = paint('first-contentful-paint');
      const f = bench.frames;
      /** The longest wait between two frames that ends after `from`, up to `readyAt`. */
      const longestGap = (from: number) => {
        let gap = 0;
        for (let i = 1; i < f.length; i++) {
          if (f[i]! <= from || f[i - 1]! >= readyAt) continue;
          gap = Math.max(gap, f[i]! - f[i - 1]!);
        }
        return gap;
      };
      // the loader's bar is on screen from the frame after the one that drew it (an older build
      // drew its loading screen as the canvas's first frame)
      const mark = (name: string) => performance.getEntriesByName(name)[0]?.startTime;
      const drawnAt = mark(marks.loadingShown) ?? mark('canvas first frame') ?? contentfulMs;
      const loaderAt = f.find((t) => t > drawnAt) ?? drawnAt;
      // the largest paint and the shifts, buffered by the browser all along
      const buffered = (type: string) =>
        new Promise<PerformanceEntry[]>((done) => {
          const seen = new PerformanceObserver((list) => {
            seen.disconnect();
            done(list.getEntries());
          });
          seen.observe({ type, buffered: true });
          setTimeout(() => {
            seen.disconnect();
            done([]);
          }, 200);
        });
      const largest = (await buffered('largest-contentful-paint')).filter((e) => e.startTime <= readyAt);
      const shifts = (await buffered('layout-shift')) as (PerformanceEntry & { value: number })[];
      return {
        paintMs,
        contentfulMs,
        largestMs: largest.at(-1)?.startTime ?? 0,
        layoutShift: shifts.filter((e) => e.startTime <= readyAt).reduce((sum, e) => sum + e.value, 0),
        htmlCssMs: Math.max(nav.responseEnd, ...css),
        readyMs: readyAt,
        longestGapMs: longestGap(contentfulMs),
        loaderGapMs: longestGap(loaderAt),
      };
    },
    [readyMs, START_MARKS] as const,
  );
}

type Hook = { __meme?: { state(): string; buttons(): unknown[] } };

/** The menu's frame as the reference times its own, when drawn; one looked for a frame later
 * may come a whole canvas commit later. An older build has no such mark. */
const MENU_READY = (marks: typeof START_MARKS) => {
  const hook = (window as Hook).__meme;
  if (!hook || hook.state() !== 'MAIN_MENU' || hook.buttons().length === 0) return 0;
  return performance.getEntriesByName(marks.firstSceneDrawn)[0]?.startTime ?? performance.now();
};

const FRAME_DRAWN = () => (window as { __firstFrame?: number }).__firstFrame ?? 0;

/** Waits until the server has sent nothing for `quietMs` and nothing is in flight. */
async function settled(site: Site, quietMs = 2000): Promise<void> {
  let seen = -1;
  let since = performance.now();
  while (performance.now() - since < quietMs) {
    await new Promise((r) => setTimeout(r, 100));
    const now = site.served.length + site.inFlight() * 1e6;
    if (now !== seen) {
      seen = now;
      since = performance.now();
    }
  }
}

/** One visit to a page of the site, in a context of its own. */
async function visitOnce(
  browser: Browser,
  url: string,
  profile: Profile,
  ready: (marks: typeof START_MARKS) => number,
): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 640, height: 1136 } });
  try {
    return await visit(await throttled(context, profile), url, ready);
  } finally {
    await context.close();
  }
}

export const referenceVisit = (browser: Browser, site: Site, profile: Profile): Promise<Visit> =>
  visitOnce(browser, `${site.url}bench-reference/`, profile, FRAME_DRAWN);

const PAINTED = () => (performance.getEntriesByType('paint').length > 0 ? performance.now() : 0);

/** A visit to the bare page: how soon any page at all paints after its HTML and CSS are in. */
export const bareVisit = (browser: Browser, site: Site, profile: Profile): Promise<Visit> =>
  visitOnce(browser, `${site.url}bench-bare/`, profile, PAINTED);

/** A first visit, played until the game's last file and the service worker's work are in; then
 * `again` more visits in the same context, with the worker in charge. */
export async function gameVisits(
  browser: Browser,
  site: Site,
  profile: Profile,
): Promise<{ first: FirstVisit; repeat: Visit }> {
  const context = await browser.newContext({ viewport: { width: 640, height: 1136 } });
  try {
    site.clear();
    const watched = await throttled(context, profile);
    const page = watched.page;
    const asked = new Set<string>();
    page.on('request', (r) => {
      if (r.url().startsWith(site.url)) asked.add(new URL(r.url()).pathname);
    });
    const first = await visit(watched, site.url, MENU_READY);
    await page.waitForFunction(
      () => {
        // an older build, which opened the menu only with every file in, has no such figure
        const hook = (window as unknown as { __meme: { manifestProgress?(): number } }).__meme;
        return (hook.manifestProgress?.() ?? 1) === 1;
      },
      undefined,
      { timeout: 120_000, polling: 100 },
    );
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 120_000,
      polling: 100,
    });
    await settled(site);
    const once = new Map<string, number>();
    for (const s of site.served) if (!once.has(s.path)) once.set(s.path, s.bytes);
    const bytesUsed = [...asked].reduce((sum, path) => sum + (once.get(path) ?? 0), 0);
    const bytesDownloaded = site.served.reduce((sum, s) => sum + s.bytes, 0);
    const requests = site.served.length;
    await page.close();
    const repeat = await visit(await throttled(context, profile), site.url, MENU_READY);
    return { first: { ...first, bytesDownloaded, bytesUsed, requests }, repeat };
  } finally {
    await context.close();
  }
}
