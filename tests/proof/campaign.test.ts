// The whole story in CI: a new profile played from New Game to the ending by the campaign bot.
// `npm run campaign -- --seed N` plays any seed and prints every battle.
import { expect, test } from 'vitest';
import { runCampaign } from '../../tools/play/campaign';

test('the campaign bot reaches the ending from a new game', async () => {
  const report = await runCampaign({ seed: 1, maxBattles: 400, battleCapMs: 20 * 60 * 1000 });
  expect(report.stall).toBeNull();
  expect(report.endingReached).toBe(true);
  const won = new Set(report.battles.filter((b) => b.result === 'won').map((b) => b.level));
  expect(won.size).toBe(18);
}, 120_000);
