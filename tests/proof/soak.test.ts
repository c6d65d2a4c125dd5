// A small battle soak in CI: seeded battles over all 18 levels by the random player, every
// invariant checked after every tick. `npm run soak` runs any number.
import { expect, test } from 'vitest';
import { battlesOfSeed, levelOfSeed, runSoakCase } from '../../tools/play/soak/soakCase';

const BATTLES = 36;

test(`${BATTLES} seeded battles hold every invariant`, async () => {
  const faults: string[] = [];
  const outcomes = new Set<string>();
  let played = 0;
  for (let seed = 1; played < BATTLES; seed++) {
    const result = await runSoakCase(
      seed,
      levelOfSeed(seed),
      Math.min(battlesOfSeed(seed), BATTLES - played),
    );
    played += Math.max(1, result.outcomes.length);
    for (const o of result.outcomes) outcomes.add(o);
    faults.push(...result.faults.map((f) => `seed ${f.seed} level ${f.level}: ${f.message}`));
  }
  expect(faults).toEqual([]);
  // the seeds reach every ending a battle can have
  expect([...outcomes].sort()).toEqual(['left', 'lost', 'won']);
}, 60_000);
