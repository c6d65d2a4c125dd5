// Benchmark, not a test: the level 13 battle (five anons, the busiest field) headless, fought by
// the campaign's bot as a player would, on the profile a campaign has when level 13 first opens:
// it outfits in the shop, equips, and fights until it wins or loses. Each battle starts again
// from that profile, so every run times the same first meeting. Prints each battle's outcome and
// how much faster than real time the game clock can be driven.
//   npm run bench [-- --battles 20 --seed 1]
import '../tests/headless';
import { answerHelp, intArg } from './play/args';
import { playBattle, runCampaign } from './play/campaign';
import { outfit } from './play/outfitting';
import { getStore } from '../src/platform/store';

const LEVEL = 13;
const CAP_MS = 10 * 60 * 1000;

const USAGE = `
npm run bench -- [flags]   the level 13 battle headless, as fast as the clock goes, against real time
  --battles N   battles to time (20)
  --seed N      the campaign seed whose profile each battle starts from (1)
  --help        this
`;

async function main(): Promise<void> {
  answerHelp(USAGE);
  const seed = intArg('--seed', 1);
  const battles = intArg('--battles', 20);
  const report = await runCampaign({ seed, maxBattles: 400, battleCapMs: CAP_MS, stopAtLevel: LEVEL });
  if (report.stall) throw new Error(`the campaign did not reach level ${LEVEL}: ${report.stall}`);
  const g = report.game;
  console.log(`seed ${seed}: level ${LEVEL} opened after ${report.battles.length} battles`);
  const store = getStore();
  const profile = new Map(store.keys().map((k) => [k, store.getItem(k) ?? '']));

  let simMs = 0;
  let wallMs = 0;
  const outcomes: string[] = [];
  for (let i = 1; i <= battles; i++) {
    store.clear();
    for (const [k, v] of profile) store.setItem(k, v);
    outfit(g, LEVEL);
    const ticks = g.tickCount;
    const start = performance.now();
    const { result, ms } = playBattle(g, LEVEL, CAP_MS, new Map());
    const wall = performance.now() - start;
    simMs += ms;
    wallMs += wall;
    outcomes.push(result);
    console.log(
      `battle ${i}: ${result} in ${(ms / 1000).toFixed(1)} s of game time, ${g.tickCount - ticks} ticks, ` +
        `${wall.toFixed(0)} ms wall, ${(ms / wall).toFixed(0)} x real time`,
    );
  }
  const won = outcomes.filter((o) => o === 'won').length;
  console.log(
    `level ${LEVEL}: ${won} won, ${battles - won} not, ${(simMs / 1000).toFixed(0)} s of battle in ` +
      `${wallMs.toFixed(0)} ms: ${(simMs / wallMs).toFixed(0)} x real time`,
  );
}

void main();
