// Many seeded battles across all 18 levels, each played by a random but legal player over a
// seeded profile, with the game's invariants checked after every tick. Exits non-zero on any
// fault; each fault names the seed and level that replay it.
//   npm run soak -- --battles 2000 --seed 1 [--level 7]
import '../tests/headless';
import { intArg } from './play/args';
import { tapsByKind } from './play/soak/RandomPlayer';
import { battlesOfSeed, levelOfSeed, runSoakCase } from './play/soak/soakCase';

async function main(): Promise<void> {
  const battles = intArg('--battles', 100);
  const seed = intArg('--seed', 1);
  const level = intArg('--level', 0);
  const wallStart = performance.now();
  let played = 0;
  let faults = 0;
  let ticks = 0;
  for (let caseSeed = seed; played < battles; caseSeed++) {
    const caseLevel = level || levelOfSeed(caseSeed);
    const count = Math.min(battlesOfSeed(caseSeed), battles - played);
    const result = await runSoakCase(caseSeed, caseLevel, count);
    ticks += result.ticks;
    result.outcomes.forEach((outcome, i) => {
      played++;
      console.log(
        `battle ${played}: level ${caseLevel} ${outcome} (seed ${caseSeed}${i > 0 ? `, its battle ${i + 1}` : ''})`,
      );
    });
    for (const f of result.faults) {
      faults++;
      const replay = `npm run soak -- --seed ${f.seed} --level ${f.level} --battles ${f.battle}`;
      console.log(`FAULT seed ${f.seed} level ${f.level}: ${f.message}  [replay: ${replay}]`);
    }
    if (result.outcomes.length === 0) played++;
  }
  const wall = (performance.now() - wallStart) / 1000;
  const taps = [...tapsByKind].sort((a, b) => b[1] - a[1]);
  console.log(`taps: ${taps.map(([kind, n]) => `${kind} ${n}`).join(', ')}`);
  console.log(`simulated ${(ticks / 3600).toFixed(0)} minutes in ${wall.toFixed(1)} s`);
  console.log(`${played} battles, ${faults} faults`);
  if (faults > 0) process.exitCode = 1;
}

void main();
