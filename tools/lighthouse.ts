// Benchmark, not a test: Lighthouse's mobile audit of the built game as `npm start` serves it,
// with Lighthouse's own simulated throttling, three runs in Debian's Chromium; prints each run's
// scores and key figures, their medians, and the audits that did not pass.
//   npm run lighthouse                    three runs of a fresh build
//   npm run lighthouse -- --runs 5 --dist ../old/dist --json out/   more runs, another build, the reports
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse, { type Flags, type Result } from 'lighthouse';
import { build } from 'vite';
import { chromiumPath } from './chromium';
import { answerHelp } from './play/args';
import { serveSite } from './serveSite';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const FIGURES = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
  ['interactive', 'TTI'],
] as const;

const USAGE = `
npm run lighthouse -- [flags]   Lighthouse's mobile audit of the built game, in Debian's Chromium
  --runs N      audits to run, each a cold visit (3)
  --dist DIR    audit this build instead of a fresh one
  --json DIR    also write each run's report and trace there
  --help        this
`;

const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)]!;

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

async function audit(url: string, traceTo?: string): Promise<Result> {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox'],
  });
  try {
    // Lighthouse's defaults: a mobile phone, simulated throttling
    const flags: Flags = {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
    };
    const run = await lighthouse(url, flags);
    if (!run) throw new Error('Lighthouse returned nothing');
    // the page's trace, to open in Chrome's performance panel
    if (traceTo) writeFileSync(traceTo, JSON.stringify((run.artifacts as { Trace?: unknown }).Trace ?? null));
    return run.lhr;
  } finally {
    await chrome.kill();
  }
}

const score = (lhr: Result, id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
const figure = (lhr: Result, id: string) => lhr.audits[id]?.numericValue ?? NaN;
const shown = (id: string, v: number) =>
  id === 'cumulative-layout-shift' ? v.toFixed(3) : `${(v / 1000).toFixed(2)} s`;

async function main(): Promise<void> {
  answerHelp(USAGE);
  const args = process.argv.slice(2);
  const runs = Number(option(args, '--runs') ?? 3);
  const built = option(args, '--dist');
  const reports = option(args, '--json');
  if (!built) await build({ logLevel: 'warn' });
  const site = await serveSite(built ?? 'dist');
  const results: Result[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      if (reports) mkdirSync(reports, { recursive: true });
      const lhr = await audit(site.url, reports && join(reports, `trace-${i + 1}.json`));
      results.push(lhr);
      if (reports) {
        writeFileSync(join(reports, `lighthouse-${i + 1}.json`), JSON.stringify(lhr));
      }
      const scores = CATEGORIES.map((c) => `${c} ${score(lhr, c)}`).join(', ');
      const figures = FIGURES.map(([id, name]) => `${name} ${shown(id, figure(lhr, id))}`).join(', ');
      console.log(`run ${i + 1}: ${scores}; ${figures}`);
    }
  } finally {
    await site.close();
  }
  console.log(`median of ${runs} runs (min to max):`);
  const line = (name: string, values: number[], unit: (v: number) => string) =>
    console.log(
      `  ${name.padEnd(16)} ${unit(median(values))} (${unit(Math.min(...values))} to ${unit(Math.max(...values))})`,
    );
  for (const c of CATEGORIES)
    line(
      c,
      results.map((r) => score(r, c)),
      String,
    );
  for (const [id, name] of FIGURES)
    line(
      name,
      results.map((r) => figure(r, id)),
      (v) => shown(id, v),
    );
  // an audit that failed in any run, with its figure where it has one
  const failing = new Map<string, string>();
  for (const lhr of results) {
    for (const [id, a] of Object.entries(lhr.audits)) {
      if (a.score === null || a.score >= 0.9 || a.scoreDisplayMode === 'informative') continue;
      if (a.scoreDisplayMode === 'manual' || a.scoreDisplayMode === 'notApplicable') continue;
      failing.set(id, `${a.title}${a.displayValue ? `: ${a.displayValue}` : ''}`);
    }
  }
  console.log(failing.size === 0 ? 'every audit passed' : 'audits that did not pass:');
  for (const [id, what] of failing) console.log(`  ${id}: ${what}`);
}

await main();
