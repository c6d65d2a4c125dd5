// Damaged saves, seeded: for each, the game boots, continues, opens the shop and the equip
// screen, fights level 1 and goes back to the menu, and nothing that was valid may be lost. Each
// profile plays three times: on a store of its own, on a full store that refuses writes, and on
// a store shared with a second tab.
//   npm run fuzz -- --count 200 --seed 1 [--fightable] [--variant one|full|second]
import '../tests/headless';
import { answerHelp, intArg } from './play/args';
import { runFuzzCase, type FuzzVariant } from './play/fuzz/fuzzCase';

const VARIANTS: Record<string, FuzzVariant> = { one: 'one tab', full: 'full store', second: 'second tab' };

function variants(): [string, FuzzVariant][] {
  const i = process.argv.indexOf('--variant');
  if (i < 0) return Object.entries(VARIANTS);
  const name = process.argv[i + 1] ?? '';
  if (!Object.hasOwn(VARIANTS, name)) {
    console.error(`--variant is one of ${Object.keys(VARIANTS).join(', ')}, not "${name}"`);
    process.exit(2);
  }
  return [[name, VARIANTS[name]!]];
}

const USAGE = `
npm run fuzz -- [flags]   seeded damaged saves, each played through and checked to keep every valid value
  --count N                  profiles to play (50)
  --seed N                   the first profile's seed (1)
  --fightable                keeps each profile's fighting stats usable, so its hero can win level 1
  --variant one|full|second  plays each profile only on its own store, a full store, or one shared with a second tab (all three)
  --help                     this
`;

async function main(): Promise<void> {
  answerHelp(USAGE);
  const count = intArg('--count', 50);
  const seed = intArg('--seed', 1);
  const fightable = process.argv.includes('--fightable');
  const wallStart = performance.now();
  let faults = 0;
  const outcomes = new Map<string, number>();
  // the game's notes on what it refused or kept aside are free-form diagnostics: counted, not shown
  let notes = 0;
  console.warn = () => void notes++;
  for (let s = seed; s < seed + count; s++) {
    for (const [name, variant] of variants()) {
      const r = await runFuzzCase(s, { fightable, variant });
      const kind = `${r.outcome}${r.fit ? '' : ' (hero unfit)'}`;
      outcomes.set(kind, (outcomes.get(kind) ?? 0) + 1);
      console.log(
        `profile ${s}, ${variant}: ${kind}; ${r.damage.join(', ')}; backups: ${r.backups.join(', ')}`,
      );
      for (const f of r.faults) {
        faults++;
        const replay = `npm run fuzz -- --seed ${s} --count 1 --variant ${name}${fightable ? ' --fightable' : ''}`;
        console.log(`FAULT seed ${s}, ${variant}: ${f}  [replay: ${replay}]`);
      }
    }
  }
  const wall = ((performance.now() - wallStart) / 1000).toFixed(1);
  console.log(`outcomes: ${[...outcomes].map(([k, n]) => `${k} ${n}`).join(', ')}`);
  console.log(`the game noted ${notes} refused or kept-aside values; ${wall} s wall time`);
  console.log(`${count} profiles, ${variants().length} ways each, ${faults} faults`);
  if (faults > 0) process.exitCode = 1;
}

void main();
