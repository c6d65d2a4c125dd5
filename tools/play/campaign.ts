// A whole campaign on a new profile, from New Game to the ending, as one player: outfit, fight,
// and after the battle back to the level select the way the game leads there.
import { PlayerData } from '../../src/data/PlayerData';
import { ENDING_LEVEL } from '../../src/data/levels';
import { seedRandom } from '../../src/platform/random';
import { memoryStore } from '../../src/platform/store';
import { BattleScreen } from './BattleScreen';
import { CampaignFighter } from './fight';
import { HeadlessGame } from './HeadlessGame';
import { backFromBattle, enterLevel, newGame, openEnding, setPace, type Pace } from './journeys';
import { outfit } from './outfitting';
import { Planner } from './strategy/planning';
import type { Outcome } from './storeRules';

export interface BattleRecord {
  battle: number;
  level: number;
  result: Outcome;
  /** Game milliseconds from the battle's first tick to its end. */
  ms: number;
  coins: number;
}

export interface CampaignReport {
  battles: BattleRecord[];
  endingReached: boolean;
  /** Why the campaign stopped short of the ending. */
  stall: string | null;
  simulatedMs: number;
  /** How often the bot pressed each action, over the whole campaign. */
  presses: Map<string, number>;
  /** The game as the campaign left it: at the level select, unless it stalled. */
  game: HeadlessGame;
}

export interface CampaignOptions {
  seed: number;
  maxBattles: number;
  /** A battle still going after this much game time is left from the pause menu. */
  battleCapMs: number;
  onBattle?: (record: BattleRecord) => void;
  /** Stops at the level select once this level is open, before playing it. */
  stopAtLevel?: number;
  /** The battle's speed and wait mode, set on the settings screen before New Game. */
  pace?: Pace;
}

function storedNumber(key: string): number {
  return PlayerData.player.number(key);
}

/** Plays one battle of `level` from the level select and comes back to it. */
export function playBattle(
  g: HeadlessGame,
  level: number,
  capMs: number,
  presses: Map<string, number>,
): { result: Outcome; ms: number } {
  enterLevel(g, level);
  const screen = new BattleScreen(g, level);
  const fighter = new CampaignFighter(screen);
  const result = fighter.play(capMs);
  for (const [id, n] of fighter.presses) presses.set(id, (presses.get(id) ?? 0) + n);
  const ms = screen.elapsedMs;
  backFromBattle(g, result);
  return { result, ms };
}

export async function runCampaign(options: CampaignOptions): Promise<CampaignReport> {
  seedRandom(options.seed);
  const g = await HeadlessGame.boot(memoryStore());
  const startTick = g.tickCount;
  const report: CampaignReport = {
    battles: [],
    endingReached: false,
    stall: null,
    simulatedMs: 0,
    presses: new Map(),
    game: g,
  };
  const planner = new Planner();
  try {
    if (options.pace) setPace(g, options.pace);
    newGame(g);
    while (report.battles.length < options.maxBattles) {
      const gameLevel = storedNumber('gameLevel');
      if (options.stopAtLevel !== undefined && gameLevel >= options.stopAtLevel) break;
      if (gameLevel >= ENDING_LEVEL) {
        openEnding(g);
        report.endingReached = true;
        break;
      }
      const level = planner.next(gameLevel);
      outfit(g, level);
      const { result, ms } = playBattle(g, level, options.battleCapMs, report.presses);
      planner.record(level, gameLevel, result);
      const record = {
        battle: report.battles.length + 1,
        level,
        result,
        ms,
        coins: storedNumber('coins'),
      };
      report.battles.push(record);
      options.onBattle?.(record);
    }
    const open = storedNumber('gameLevel');
    const stopped = options.stopAtLevel !== undefined && open >= options.stopAtLevel;
    if (!report.endingReached && !stopped) {
      report.stall = `stalled: ${options.maxBattles} battles played and level ${open} still not won`;
    }
  } catch (err) {
    report.stall = `stalled on ${g.state}: ${err instanceof Error ? err.message : String(err)}`;
  }
  report.simulatedMs = ((g.tickCount - startTick) * 1000) / 60;
  return report;
}
