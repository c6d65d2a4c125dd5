// The damage rule of a hero hit on an enemy: the damage kind and stepped value of each attack
// type, the kind adjustment and the attack power. Status types deal nothing; Enemy applies them.
import { attackPowerOf } from '../../data/prices';
import { BattleWideState } from '../BattleWideState';

type Kind = 'force' | 'digital' | 'organic' | null;

interface Step {
  kind: Kind;
  /** The stepped value from base = P - D and the hit's power P. */
  value: (base: number, power: number) => number;
}

const shots = (share: number, count: () => number) => (base: number, power: number) =>
  (base - power / share) * count();

const STEPS: Partial<Record<string, Step>> = {
  attack: { kind: 'force', value: (b) => b },
  mine: { kind: 'force', value: (b) => b },
  tweet: { kind: 'digital', value: (b) => b * 2 },
  child: { kind: 'organic', value: (b) => b },
  badvice: { kind: 'organic', value: (b) => b },
  raid: { kind: 'digital', value: (b, p) => (b - p / 2) * raidMultiplier(BattleWideState.heroRaidUses) },
  pistol: { kind: 'force', value: shots(3, () => BattleWideState.HERO_PISTOL_SHOTS) },
  rifle: { kind: 'force', value: shots(2, () => BattleWideState.HERO_RIFLE_SHOTS) },
  gatling: { kind: 'force', value: shots(3, () => BattleWideState.HERO_GATLING_SHOTS) },
};
const OTHER: Step = { kind: null, value: (b) => b * 2.5 };

/** A raid's multiplier: 5 on multiples of 7, else 4 on multiples of 4, 3 on even counts, else `odd`. */
export function raidMultiplier(uses: number, odd = 1.5): number {
  if (uses % 7 === 0) return 5;
  if (uses % 4 === 0) return 4;
  if (uses % 2 === 0) return 3;
  return odd;
}

export interface Defender {
  defense: number;
  weakness?: string;
  resistance?: string;
}

/**
 * The damage of one hit before the enemy's own protections (vape, VPN). Raids count the use
 * first. Status types and hits without a type or attack power give 0.
 */
export function hitDamage(defender: Defender, power: number, attackType: string | null): number {
  const D = defender.defense;
  const base = power - D;
  if (attackType === 'raid') BattleWideState.heroRaidUses += 1;
  const step = (attackType !== null && STEPS[attackType]) || OTHER;
  const stepped = step.value(base, power);
  let adjust = 0;
  if (step.kind !== null && step.kind === defender.weakness) adjust += 5;
  if (step.kind !== null && step.kind === defender.resistance) adjust -= 5;
  const ap = attackType === null ? undefined : attackPowerOf(attackType);
  if (ap === undefined) return 0;
  return stepped - D + ap + adjust;
}
