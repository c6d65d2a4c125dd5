// The whole story in CI: a new profile played from New Game to the ending by the campaign bot.
// `npm run campaign -- --seed N` plays any seed and prints every battle.
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { getStore } from '../../src/platform/store';
import { summaryTable } from '../../tools/play/balance';
import { runCampaign } from '../../tools/play/campaign';

test('the campaign bot reaches the ending from a new game', async () => {
  const report = await runCampaign({ seed: 1, maxBattles: 400, battleCapMs: 20 * 60 * 1000 });
  expect(report.stall).toBeNull();
  expect(report.endingReached).toBe(true);
  const won = new Set(report.battles.filter((b) => b.result === 'won').map((b) => b.level));
  expect(won.size).toBe(18);
}, 120_000);

test('the campaign bot reaches the ending at half speed in wait mode, set on the settings screen', async () => {
  const report = await runCampaign({
    seed: 2,
    maxBattles: 400,
    battleCapMs: 20 * 60 * 1000,
    pace: { speed: 50, wait: true },
  });
  expect(report.stall).toBeNull();
  expect(report.endingReached).toBe(true);
  // no battle waits for ever: each is won or lost before the bot gives up on it
  expect(report.battles.filter((b) => b.result === 'left')).toEqual([]);
  // set once before New Game, and kept by it to the end
  expect(getStore().getItem('battleSpeed')).toBe('50');
  expect(getStore().getItem('waitMode')).toBe('true');
}, 120_000);

test("the README's balance table is what `npm run campaign -- --table` prints", async () => {
  const seeds = [1, 2, 3, 4, 5];
  const runs = [];
  for (const seed of seeds)
    runs.push(await runCampaign({ seed, maxBattles: 400, battleCapMs: 20 * 60 * 1000 }));
  const readme = readFileSync('README.md', 'utf8');
  const pasted = readme.slice(
    readme.indexOf('| Level | seed 1'),
    readme.indexOf('| |\n', readme.indexOf('| whole campaign')) + 3,
  );
  expect(pasted).toBe(summaryTable(seeds, runs));
}, 120_000);
