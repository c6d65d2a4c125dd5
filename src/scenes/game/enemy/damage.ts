// What a hero hit does to an enemy: a status where the action's entry holds one, else the damage
// rule: the entry's damage step, the kind adjustment and the attack power, then the enemy's own
// protections (vape, VPN). The hit is shown first, and reported 900 ms later.
import type { BattleWideRecord } from '../../../classes/BattleWideState';
import type { Enemy } from '../../../classes/sprites/Enemy';
import { isActionId } from '../../../data/actionIds';
import { attackPowerOf } from '../../../data/prices';
import { random } from '../../../platform/random';
import type { Field } from '../Battle';
import { spread, type Step } from '../hero/action';
import { heroActions } from '../hero/actions';

const KIND_ADJUST = 5;
/** Under its vape an enemy takes a tenth; under its VPN 80 % of the hits are lost. */
const VAPE_SHARE = 10;
const VPN_MISSES = 0.8;

export interface Defender {
  defense: number;
  weakness?: string;
  resistance?: string;
}

/** The step of a hit: its action's own; an action that never hits, or any other id, spreads. */
function stepOf(attackType: string): Step {
  return (isActionId(attackType) && heroActions[attackType].damage) || spread;
}

/**
 * The damage of one hit before the enemy's own protections, with the record's counts as they
 * stand (a burst's shots, the raids so far). Hits without a type or attack power give 0.
 */
export function hitDamage(
  defender: Defender,
  power: number,
  attackType: string | null,
  shown: Readonly<BattleWideRecord>,
): number {
  const D = defender.defense;
  const base = power - D;
  const step = attackType === null ? spread : stepOf(attackType);
  const stepped = step.value(base, power, shown);
  let adjust = 0;
  if (step.kind !== null && step.kind === defender.weakness) adjust += KIND_ADJUST;
  if (step.kind !== null && step.kind === defender.resistance) adjust -= KIND_ADJUST;
  const ap = attackType === null ? undefined : attackPowerOf(attackType);
  if (ap === undefined) return 0;
  return stepped - D + ap + adjust;
}

/** Puts the status of the hit's action on the enemy; true when the action has one, which deals nothing. */
function putStatus(f: Field, enemy: Enemy, attackType: string): boolean {
  const status = isActionId(attackType) ? heroActions[attackType].status : undefined;
  if (!status) return false;
  const end = status.end;
  if (status.take(f, enemy) !== false && end) f.life.after(end.ms, () => end.run(f, enemy));
  return true;
}

/** One hero hit on `enemy`; `attackType` null is the null hit that only runs the delay and check. */
export function takeHit(f: Field, enemy: Enemy, power: number, attackType: string | null): void {
  enemy.playAttackedAnimation();
  if (attackType !== null && putStatus(f, enemy, attackType)) return;
  // a raid counts itself before its multiplier is read
  if (attackType === 'raid') f.record.countHeroRaid();
  let damage = hitDamage(enemy.data, power, attackType, f.record.values);
  if (enemy.vape) damage /= VAPE_SHARE;
  const shielded = enemy.vpn && random() < VPN_MISSES;
  if (shielded) damage = 0;
  if (damage < 0) damage = 0;
  if (damage === 0 && attackType !== null) enemy.healthBar.stopped(shielded ? 'shield' : 'defence');
  enemy.healthBar.updateHP(damage);
}
