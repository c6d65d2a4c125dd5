// Damaged saves, seeded: for each, the game boots, continues, opens the shop and the equip
// screen, fights level 1 and goes back to the menu, and nothing that was valid may be lost.
//   npm run fuzz -- --count 200 --seed 1 [--fightable]
import '../tests/headless';
import { intArg } from './play/args';
import { runFuzzCase } from './play/fuzz/fuzzCase';

async function main(): Promise<void> {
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
    const r = await runFuzzCase(s, { fightable });
    const kind = `${r.outcome}${r.fit ? '' : ' (hero unfit)'}`;
    outcomes.set(kind, (outcomes.get(kind) ?? 0) + 1);
    console.log(`profile ${s}: ${kind}; ${r.damage.join(', ')}`);
    for (const f of r.faults) {
      faults++;
      console.log(
        `FAULT seed ${s}: ${f}  [replay: npm run fuzz -- --seed ${s} --count 1${fightable ? ' --fightable' : ''}]`,
      );
    }
  }
  const wall = ((performance.now() - wallStart) / 1000).toFixed(1);
  console.log(`outcomes: ${[...outcomes].map(([k, n]) => `${k} ${n}`).join(', ')}`);
  console.log(`the game noted ${notes} refused or kept-aside values; ${wall} s wall time`);
  console.log(`${count} profiles, ${faults} faults`);
  if (faults > 0) process.exitCode = 1;
}

void main();
