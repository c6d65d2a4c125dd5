// The campaign bot between battles: which level to play next, what to buy and what to equip.
// It pushes on to the furthest open level; after a loss there it grows stronger on the hardest
// level it last beat (more losses, more replays), then tries again.
import { EnemyData, isFighterKey, ordinaryAttackOf } from '../../../src/data/enemies';
import { levelData, LAST_BATTLE_LEVEL } from '../../../src/data/levels';
import type { Outcome } from '../storeRules';
import { estimate, isDamageSkill, SHOPPING_ORDER, VOLLEYS, type Foe } from './skillBook';

const MAX_REPLAYS_AFTER_LOSS = 4;

export class Planner {
  private lastOutcome = new Map<number, Outcome>();
  private lossStreak = 0;
  private replaysDue = 0;

  /** The level to play, given the furthest level open. */
  next(gameLevel: number): number {
    const frontier = Math.min(gameLevel, LAST_BATTLE_LEVEL);
    if (this.replaysDue > 0) {
      const farm = this.farmLevel(frontier);
      if (farm !== null) return farm;
      this.replaysDue = 0;
    }
    return frontier;
  }

  record(level: number, gameLevelBefore: number, result: Outcome): void {
    this.lastOutcome.set(level, result);
    const frontier = Math.min(gameLevelBefore, LAST_BATTLE_LEVEL);
    if (level === frontier) {
      if (result === 'won') this.lossStreak = 0;
      else {
        this.lossStreak++;
        this.replaysDue = Math.min(this.lossStreak, MAX_REPLAYS_AFTER_LOSS);
      }
    } else if (this.replaysDue > 0) this.replaysDue--;
  }

  /** The hardest level below the frontier that the bot won the last time it played it. */
  private farmLevel(frontier: number): number | null {
    for (let level = frontier - 1; level >= 1; level--)
      if (this.lastOutcome.get(level) === 'won') return level;
    return null;
  }
}

/** The enemies of a level as the bot sizes them up before the fight. */
function levelFoes(level: number): Foe[] {
  return (levelData[level]?.enemies ?? []).filter(isFighterKey).map((key) => {
    const row = EnemyData[key];
    return {
      name: key,
      hp: row.maxHP,
      defense: row.defense,
      weakness: row.weakness,
      resistance: row.resistance,
      vape: false,
      vpn: false,
      cinnamon: false,
    };
  });
}

function walkers(level: number): number {
  return (levelData[level]?.enemies ?? []).filter(
    (k) => isFighterKey(k) && ordinaryAttackOf(EnemyData[k]) === 'physical',
  ).length;
}

/** A skill's worth against a level's enemies: its hit on the toughest, or on all for a volley. */
function worth(id: string, power: number, foes: readonly Foe[]): number {
  if (foes.length === 0) return 0;
  if (VOLLEYS.has(id)) return foes.reduce((sum, foe) => sum + estimate(id, power, foe), 0);
  return Math.max(...foes.map((foe) => estimate(id, power, foe)));
}

/**
 * Up to four skills for the level: the heal, the power-up, the lava where enemies walk at the
 * hero, and the strongest hits; the protections fill what is left.
 */
export function loadout(bought: readonly string[], level: number, power: number): string[] {
  const foes = levelFoes(level);
  const owned = new Set(bought);
  const picks: string[] = [];
  const add = (id: string) => {
    if (owned.has(id) && !picks.includes(id) && picks.length < 4) picks.push(id);
  };
  add('advice');
  const hits = bought
    .filter((id) => isDamageSkill(id) && id !== 'badvice')
    .sort((a, b) => worth(b, power, foes) - worth(a, power, foes));
  if (hits[0]) add(hits[0]);
  add('howl');
  if (walkers(level) > 0) add('lava');
  if (hits[1]) add(hits[1]);
  for (const id of ['bread', 'vape', 'hover', ...hits.slice(2)]) add(id);
  return picks;
}

/** The next skill to buy from those on sale, or null: the first of the shopping order it can pay. */
export function nextSkillToBuy(
  onSale: readonly { id: string; price: number }[],
  coins: number,
): string | null {
  for (const id of SHOPPING_ORDER) {
    const offer = onSale.find((o) => o.id === id);
    if (offer && offer.price <= coins) return id;
  }
  return null;
}

/** How many of each item the bot likes to carry into a battle. */
export const ITEM_STOCK = { pod: 3, spinner: 1, vpn: 2 } as const;
