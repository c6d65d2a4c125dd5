// Plays a new profile from New Game to the ending, headless, as fast as the game clock goes,
// with a seeded bot that only taps what a player could tap.
//   npm run campaign -- --seed 7 [--max-battles 400]
import '../tests/headless';
import { runCampaign } from './play/campaign';
import { intArg } from './play/args';

function clock(ms: number): string {
  const s = Math.round(ms / 1000);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

async function main(): Promise<void> {
  const seed = intArg('--seed', 1);
  const maxBattles = intArg('--max-battles', 400);
  const wallStart = performance.now();
  const report = await runCampaign({
    seed,
    maxBattles,
    battleCapMs: 20 * 60 * 1000,
    onBattle: (b) =>
      console.log(
        `battle ${b.battle}: level ${b.level} ${b.result} in ${clock(b.ms)} simulated, coins ${b.coins}`,
      ),
  });
  const wall = (performance.now() - wallStart) / 1000;
  if (!report.endingReached) {
    console.log(report.stall ?? 'stalled');
    process.exitCode = 1;
    return;
  }
  const won = new Set(report.battles.filter((b) => b.result === 'won').map((b) => b.level)).size;
  const minutes = (report.simulatedMs / 60000).toFixed(1);
  console.log(
    `ending reached: ${won}/18 levels won in ${report.battles.length} battles, ${minutes} simulated minutes, ${wall.toFixed(1)} s wall time`,
  );
}

void main();
