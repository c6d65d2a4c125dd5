// Damaged saves in CI: each profile boots, continues, opens the shop and the equip screen, fights
// level 1, goes back out and restores bad backups of itself and its own one (then undoes it);
// nothing may throw, nothing valid may be lost, and no bad backup may change the store. Then the same on a
// full store that refuses writes, and on a store shared with a second tab. `npm run fuzz` runs
// any number.
import { expect, test, vi } from 'vitest';
import { runFuzzCase, type FuzzVariant } from '../../tools/play/fuzz/fuzzCase';

const PROFILES = 40;

test(`${PROFILES} damaged profiles play through and keep every valid value`, async () => {
  // the game's notes on the values it refuses or keeps aside are expected here
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const faults: string[] = [];
  let won = 0;
  for (let seed = 1; seed <= PROFILES; seed++) {
    const result = await runFuzzCase(seed, { fightable: seed % 4 !== 0 });
    if (result.outcome === 'won') won++;
    faults.push(...result.faults.map((f) => `seed ${seed} (${result.damage.join(', ')}): ${f}`));
  }
  expect(faults).toEqual([]);
  expect(won).toBeGreaterThan(PROFILES / 2);
}, 60_000);

test.each(['full store', 'second tab'] as FuzzVariant[])(
  `${PROFILES} damaged profiles on a %s: every step stored whole, nothing lost`,
  async (variant) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const faults: string[] = [];
    let won = 0;
    for (let seed = 1; seed <= PROFILES; seed++) {
      const result = await runFuzzCase(seed, { fightable: seed % 4 !== 0, variant });
      if (result.outcome === 'won') won++;
      faults.push(...result.faults.map((f) => `seed ${seed} (${result.damage.join(', ')}): ${f}`));
    }
    expect(faults).toEqual([]);
    expect(won).toBeGreaterThan(PROFILES / 2);
  },
  60_000,
);
