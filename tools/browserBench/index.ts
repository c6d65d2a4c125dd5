// Benchmark, not a test: builds the game, serves it as `npm start` does and plays it in Chromium,
// and prints start, frame and memory figures, each against its reference measured in the same run.
//   npm run bench:browser             all three
//   npm run bench:browser -- start    only the start figures (also: frame, memory)
//   npm run bench:browser -- start --dist ../old/dist    of a game built elsewhere (an older version)
//   npm run bench:browser -- frame --trace out/frame.json   with Chrome's trace of the battle measured
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../chromium';
import { measureFrames, measureStill } from './frame';
import { measureMemory } from './memory';
import { answerHelp } from '../play/args';
import { benchSite } from './site';
import {
  PROFILES,
  bareVisit,
  gameVisits,
  referenceVisit,
  type FirstVisit,
  type Profile,
  type Visit,
} from './start';

/**
 * An odd count, so the median below is a figure that one run really gave, not a pick between two
 * middle ones.
 */
const START_RUNS = 3;
/**
 * About 16.67 ms, one frame at 60 a second.
 */
const FRAME_BUDGET_MS = 1000 / 60;
/**
 * Scene changes, in rising order, and main reads exactly these two points. A battle makes 4
 * changes and every fourth one 7, and the walk stops only between battles, so 50 is met exactly
 * after 11 battles while 200 is passed at 202, after 43.
 */
const CHECKPOINTS = [50, 200] as const;

/**
 * Sorts a copy, because sort works in place and perRun pairs values by their position. Three
 * values 4, 1, 3 give 3; an even count gives the upper of the middle two, and the list must not be
 * empty.
 */
const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)]!;
/**
 * Small times keep two decimals and the rest none: 4.167 prints as "4.17 ms", 16.67 as "17 ms".
 */
const ms = (v: number) => `${v.toFixed(v < 10 ? 2 : 0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** "median (min to max)" of one figure over the runs. */
function spread(values: number[], unit: (v: number) => string): string {
  return `${unit(median(values))} (${unit(Math.min(...values))} to ${unit(Math.max(...values))})`;
}
const times = (v: number) => `${v.toFixed(2)}x`;

/**
 * Follows whatever benchSite resolves to, so the visits and main agree on the site's shape without
 * a second declaration.
 */
type Bench = Awaited<ReturnType<typeof benchSite>>;

/**
 * Measures one profile in rounds of a bare page, the reference and the game. Taking them in turn
 * spreads a slow spell of the machine over all three, and index i of each list belongs to the same
 * round, which the ratios rely on.
 */
async function startFigures(browser: Browser, profile: Profile, site: Bench): Promise<void> {
  // the server's file cache and the browser warm up
  await referenceVisit(browser, site, profile);
  await gameVisits(browser, site, profile);
  const refs: Visit[] = [];
  const bares: Visit[] = [];
  const firsts: FirstVisit[] = [];
  const repeats: Visit[] = [];
  for (let i = 0; i < START_RUNS; i++) {
    bares.push(await bareVisit(browser, site, profile));
    refs.push(await referenceVisit(browser, site, profile));
    // One call gives both visits, so each repeat belongs to the first visit of its own round.
    const { first, repeat } = await gameVisits(browser, site, profile);
    firsts.push(first);
    repeats.push(repeat);
  }
  const game = (f: (v: FirstVisit) => number) => firsts.map(f);
  const ref = (f: (v: Visit) => number) => refs.map(f);
  // Divides round by round, so the printed figure is the median of the ratios, not the ratio of
  // the medians. Game times 300, 400, 500 against 100, 200, 100 give 3, 2, 5 and a median of 3,
  // where the medians alone would give 4.
  const perRun = (a: number[], b: number[]) => a.map((v, i) => v / b[i]!);
  // prettier-ignore
  const figures: [string, number[], (v: number) => string][] = [
    ['first paint (first contentful)', game((v) => v.contentfulMs), ms],
    ['  anything painted', game((v) => v.paintMs), ms],
    ['  index.html and its CSS in', game((v) => v.htmlCssMs), ms],
    ['  against that', perRun(game((v) => v.contentfulMs), game((v) => v.htmlCssMs)), times],
    ['  a bare page\'s first paint', bares.map((v) => v.contentfulMs), ms],
    ['  against that', perRun(game((v) => v.contentfulMs), bares.map((v) => v.contentfulMs)), times],
    ['  a bare page, against its own', perRun(bares.map((v) => v.contentfulMs), bares.map((v) => v.htmlCssMs)), times],
    ['layout shift, to the menu', game((v) => v.layoutShift), (v) => v.toFixed(3)],
    ['  largest contentful paint', game((v) => v.largestMs), ms],
    ['menu interactive', game((v) => v.readyMs), ms],
    ["  the reference's first frame", ref((v) => v.readyMs), ms],
    ['  against that', perRun(game((v) => v.readyMs), ref((v) => v.readyMs)), times],
    ['longest frame gap, loading bar up', game((v) => v.loaderGapMs), ms],
    ['  from the first paint', game((v) => v.longestGapMs), ms],
    ["  the reference's", ref((v) => v.longestGapMs), ms],
    ['first visit downloads', game((v) => v.bytesDownloaded), mb],
    ['  in requests', game((v) => v.requests), String],
    ['  the page used', game((v) => v.bytesUsed), mb],
    ['  against that', perRun(game((v) => v.bytesDownloaded), game((v) => v.bytesUsed)), times],
    ['repeat visit, menu interactive', repeats.map((v) => v.readyMs), ms],
  ];
  console.log(`${profile.name}: ${START_RUNS} runs, median (min to max)`);
  for (const [label, values, unit] of figures) console.log(`  ${label.padEnd(34)} ${spread(values, unit)}`);
}

const USAGE = `
npm run bench:browser -- [parts] [flags]   load, frame and memory figures of the built game in Chromium
  start      first visits on a fast machine and on a phone, against a bare page and a reference page
  frame      the game's own CPU per frame in the level 13 battle
  memory     the heap after many scene changes
             (all three when none is named)
  --dist DIR measures a site built already, in DIR, instead of building one
  --help     this
`;

async function main(): Promise<void> {
  // Has to stay ahead of benchSite and launchBrowser, so that asking for help neither builds nor
  // opens anything.
  answerHelp(USAGE);
  const started = performance.now();
  const args = process.argv.slice(2);
  // Gives the position of a flag's value rather than the value, since the part filter below must
  // skip that same position; -1 means the flag is absent.
  const valueOf = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? at + 1 : -1;
  };
  const [distAt, traceAt] = [valueOf('--dist'), valueOf('--trace')];
  const built = distAt >= 0 ? args[distAt] : undefined;
  const traceTo = traceAt >= 0 ? args[traceAt] : undefined;
  // What is left names the parts. Flag values are dropped by position: in "frame --trace
  // out/frame.json" the path would otherwise count as a second part. An absent flag's -1 matches
  // no index.
  const only = args.filter((a, i) => !a.startsWith('--') && i !== distAt && i !== traceAt);
  const run = (part: string) => only.length === 0 || only.includes(part);
  const site = await benchSite(built);
  const baseUrl = site.url;
  const browser = await launchBrowser();
  // The browser and the server are closed in the finally block even when a measurement throws.
  try {
    if (run('start')) for (const profile of PROFILES) await startFigures(browser, profile, site);
    if (run('frame')) {
      const f = await measureFrames(browser, baseUrl, traceTo);
      console.log(
        `  level 13 at CPU 4x, lava, vape clouds, a spit volley on five and a gatling burst: ` +
          `${f.ticks} ticks in ${f.frames} drawn frames`,
      );
      console.log(`  a tick ${ms(f.tickMs)}, a draw call ${ms(f.renderMs)}`);
      console.log(
        `  drawn frames with their ticks: p50 ${ms(f.p50Ms)}, p99 ${ms(f.p99Ms)}, max ${ms(f.maxMs)} ` +
          `(half the budget: ${ms(FRAME_BUDGET_MS / 2)})`,
      );
      console.log(`  the five slowest: ${f.slowestMs.map(ms).join(', ')}`);
      console.log(
        `  the accessibility layer, after the frames: ${f.layer.times} times, ` +
          `p50 ${ms(f.layer.p50Ms)}, max ${ms(f.layer.maxMs)}`,
      );
      // Opens a page of its own, so nothing of the battle is left in these figures.
      const still = await measureStill(browser, baseUrl);
      console.log(
        `  the main menu standing still at CPU 4x, ${still.seconds} s: ${still.frames} frames, ` +
          `${still.drawn ?? '(not counted)'} of them drawn; a frame p50 ${ms(still.p50Ms)}, max ${ms(still.maxMs)}; ` +
          `the accessibility layer ${still.layerTimes} times, max ${ms(still.layerMaxMs)}`,
      );
      // The mean is built from one tick and one draw, but the slowest frame carries every tick it
      // ran, so the two multiples do not measure the same thing. A mean of 5 ms prints as 0.300.
      console.log(
        `frame: ${(f.meanMs / FRAME_BUDGET_MS).toFixed(3)} x the 16.7 ms budget ` +
          `(${ms(f.meanMs)} for one tick and one draw); the slowest frame ${(f.maxMs / FRAME_BUDGET_MS).toFixed(3)} x`,
      );
    }
    if (run('memory')) {
      const { points, retaps } = await measureMemory(browser, baseUrl, CHECKPOINTS);
      const [early, late] = [points[0]!, points[1]!];
      for (const p of points)
        console.log(
          `  after ${p.changes} scene changes (${p.battles} battles left mid-attack): ${mb(p.heapBytes)}, ` +
            `${mb(p.codeBytes)} of it compiled code`,
        );
      // With the checkpoints above this is 43 less 11, so 32 battles. It divides the growth below,
      // so the second checkpoint must lie at least one battle past the first.
      const battles = late.battles - early.battles;
      // Taking the difference of two heaps cancels what the game holds from the start and leaves
      // only the growth.
      const perBattle = (late.heapBytes - early.heapBytes) / battles;
      const codePerBattle = (late.codeBytes - early.codeBytes) / battles;
      console.log(
        `  a battle from there on: ${kb(perBattle)}, of which compiled code ${kb(codePerBattle)} ` +
          `and the rest ${kb(perBattle - codePerBattle)}` +
          (retaps ? `; ${retaps} taps repeated` : ''),
      );
      console.log(
        `memory: ${(late.heapBytes / early.heapBytes).toFixed(3)} x the heap after ${early.changes} changes; ` +
          `${kb(perBattle - codePerBattle)} a battle besides compiled code (${kb(perBattle)} with it)`,
      );
    }
  } finally {
    await browser.close();
    await site.close();
  }
  console.log(`(${((performance.now() - started) / 1000).toFixed(0)} s)`);
}

// Awaited at the top level, so an error in any part ends the process with a failing exit code.
await main();
