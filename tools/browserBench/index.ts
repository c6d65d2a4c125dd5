// Benchmark, not a test: builds the game, serves dist/ and plays it in Chromium, and prints
// load, frame and memory figures, each against its reference measured in the same run.
//   npm run bench:browser
import type { AddressInfo } from 'node:net';
import { build } from 'vite';
import { launchBrowser } from '../chromium';
import { createStaticServer } from '../staticServer';
import { measureFrames } from './frame';
import { measureLoad, type LoadRun } from './load';
import { measureMemory } from './memory';

const LOAD_RUNS = 5;
const FRAME_BUDGET_MS = 1000 / 60;
const CHECKPOINTS = [50, 200] as const;

const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)]!;
const ms = (v: number) => `${v.toFixed(v < 10 ? 2 : 0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function loadFigures(run: () => Promise<LoadRun>): Promise<void> {
  await run(); // the server's file cache and the browser warm up
  const runs: LoadRun[] = [];
  for (let i = 0; i < LOAD_RUNS; i++) runs.push(await run());
  const menu = runs.map((r) => r.menuMs);
  const fetched = runs.map((r) => r.fetchMs);
  const ratios = runs.map((r) => r.menuMs / r.fetchMs);
  console.log(`  ${runs[0]!.files} files, ${mb(runs[0]!.bytes)}; ${LOAD_RUNS} first visits`);
  console.log(`  menu interactive: min ${ms(Math.min(...menu))}, median ${ms(median(menu))}`);
  console.log(`  plain fetch:      min ${ms(Math.min(...fetched))}, median ${ms(median(fetched))}`);
  console.log(`  the game's files all in: median ${ms(median(runs.map((r) => r.payloadMs)))}`);
  console.log(
    `load: ${median(ratios).toFixed(2)} x the plain fetch (median; min ${Math.min(...ratios).toFixed(2)})`,
  );
}

async function main(): Promise<void> {
  const started = performance.now();
  await build({ logLevel: 'warn' });
  const server = createStaticServer('dist');
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await launchBrowser();
  try {
    await loadFigures(() => measureLoad(browser, baseUrl));

    const f = await measureFrames(browser, baseUrl);
    console.log(
      `  level 13, lava, vape clouds and a gatling burst: ${f.ticks} ticks in ${f.frames} drawn frames`,
    );
    console.log(
      `  a tick ${ms(f.tickMs)}, a draw call ${ms(f.renderMs)}; ` +
        `drawn frames with their ticks: p95 ${ms(f.p95Ms)}, worst ${ms(f.worstMs)}`,
    );
    console.log(
      `frame: ${(f.meanMs / FRAME_BUDGET_MS).toFixed(3)} x the 16.7 ms budget ` +
        `(${ms(f.meanMs)} for one tick and one draw)`,
    );

    const { points, retaps } = await measureMemory(browser, baseUrl, CHECKPOINTS);
    const [early, late] = [points[0]!, points[1]!];
    for (const p of points)
      console.log(
        `  after ${p.changes} scene changes (${p.battles} battles left mid-attack): ${mb(p.heapBytes)}, ` +
          `${mb(p.codeBytes)} of it compiled code`,
      );
    const battles = late.battles - early.battles;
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
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`(${((performance.now() - started) / 1000).toFixed(0)} s)`);
}

await main();
