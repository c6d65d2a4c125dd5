// Plays a new profile from New Game to the ending, headless, as fast as the game clock goes,
// with a seeded bot that only taps what a player could tap.
//   npm run campaign -- --seed 7 [--max-battles 400]
//   npm run campaign -- --seed 1 --seeds 5     five campaigns, then the balance table
//   npm run campaign -- --table                the README's balance table alone, from seeds 1 to 5
//   npm run campaign -- --seed 1 --speed 50 --wait   at half speed, in wait mode
import '../tests/headless';
import { answerHelp, intArg } from './play/args';
import { balanceTable, summaryTable, type CampaignRun } from './play/balance';
import { runCampaign } from './play/campaign';
import type { Pace } from './play/journeys';
import { BATTLE_SPEEDS, type BattleSpeed } from '../src/data/playerSettings';

function clock(ms: number): string {
  const s = Math.round(ms / 1000);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The pace asked for: `--speed 100|75|50` and `--wait`. */
function paceArgs(): Pace {
  const speed = intArg('--speed', 100);
  if (!(BATTLE_SPEEDS as readonly number[]).includes(speed)) {
    console.error(`--speed is one of ${BATTLE_SPEEDS.join(', ')}, not ${speed}`);
    process.exit(2);
  }
  return { speed: speed as BattleSpeed, wait: process.argv.includes('--wait') };
}

const USAGE = `
npm run campaign -- [flags]   New Game to the ending, headless, played by a seeded bot
  --seed N          the first campaign's seed (1)
  --seeds N         campaigns to play, from --seed on (1; 5 with --table); more than one adds the balance table
  --max-battles N   the battles a campaign may take before it counts as stalled (400)
  --speed 100|75|50 the battle speed set on the settings screen first (100)
  --wait            wait mode on, set on the settings screen first
  --table           prints only the README's balance table (seeds 1 to 5 unless given)
  --help            this
`;

/** One campaign, a line per battle unless `quiet`; the run when it reached the ending, else null. */
async function campaign(
  seed: number,
  maxBattles: number,
  pace: Pace,
  quiet: boolean,
): Promise<CampaignRun | null> {
  const wallStart = performance.now();
  const report = await runCampaign({
    seed,
    maxBattles,
    pace,
    battleCapMs: 20 * 60 * 1000,
    onBattle: (b) => {
      if (!quiet)
        console.log(
          `battle ${b.battle}: level ${b.level} ${b.result} in ${clock(b.ms)} simulated, coins ${b.coins}`,
        );
    },
  });
  const wall = (performance.now() - wallStart) / 1000;
  if (!report.endingReached) {
    console.log(report.stall ?? 'stalled');
    return null;
  }
  if (quiet) return report;
  const presses = [...report.presses].sort((a, b) => b[1] - a[1]);
  console.log(`presses: ${presses.map(([id, n]) => `${id} ${n}`).join(', ')}`);
  const won = new Set(report.battles.filter((b) => b.result === 'won').map((b) => b.level)).size;
  const minutes = (report.simulatedMs / 60000).toFixed(1);
  console.log(
    `ending reached: ${won}/18 levels won in ${report.battles.length} battles, ${minutes} simulated minutes, ${wall.toFixed(1)} s wall time`,
  );
  return report;
}

async function main(): Promise<void> {
  answerHelp(USAGE);
  const table = process.argv.includes('--table');
  const seed = intArg('--seed', 1);
  const seeds = intArg('--seeds', table ? 5 : 1);
  const maxBattles = intArg('--max-battles', 400);
  const pace = paceArgs();
  const runs: CampaignRun[] = [];
  for (let s = seed; s < seed + seeds; s++) {
    if (seeds > 1 && !table) console.log(`campaign, seed ${s}`);
    const run = await campaign(s, maxBattles, pace, table);
    if (!run) {
      process.exitCode = 1;
      return;
    }
    runs.push(run);
  }
  const seedList = runs.map((_, i) => seed + i);
  if (table) {
    console.log(summaryTable(seedList, runs));
    return;
  }
  if (seeds > 1) {
    console.log('\nBattles per level (tries until its first win + replays of earlier levels meanwhile):\n');
    console.log(
      balanceTable(
        seedList,
        runs.map((r) => r.battles),
      ),
    );
  }
}

void main();
