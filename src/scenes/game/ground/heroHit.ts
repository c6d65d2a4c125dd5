// The hero's hit on an enemy. A hit carries what its action deals: a status, or a damage step
// and an attack power; the damage rule steps the base by it, adjusts for the enemy's weakness or
// resistance, adds the attack power, then the enemy's own protections (vape, VPN) take their
// share. The hit is shown at once; 900 ms later it is settled: the enemy reports it, or falls.
import type { BattleValues } from './record';
import type { Enemy } from '../../../classes/sprites/Enemy';
import { random } from '../../../platform/random';
import type { Field, HeroHit, HitKind, Step } from './Battle';

/** The base itself, of one kind. */
export const plain = (kind: HitKind): Step => ({ kind, value: (base) => base });
/** The base two and a half times over, of no kind. */
export const spread: Step = { kind: null, value: (base) => base * 2.5 };

/** A raid's multiplier: 5 on multiples of 7, else 4 on multiples of 4, 3 on even counts, else `odd`. */
export function raidMultiplier(uses: number, odd = 1.5): number {
  if (uses % 7 === 0) return 5;
  if (uses % 4 === 0) return 4;
  if (uses % 2 === 0) return 3;
  return odd;
}

const KIND_ADJUST = 5;
/** Under its vape an enemy takes a tenth of a hit. */
const ENEMY_VAPE_SHARE = 10;
/** An enemy's VPN loses this share of the hero's hits. */
const ENEMY_VPN_LOSES = 0.8;
/** A hit is settled this long after it lands: the enemy reports it, or falls. */
const SETTLE_MS = 900;

export interface Defender {
  defense: number;
  weakness?: string;
  resistance?: string;
}

/**
 * The damage of one hit before the enemy's own protections, with the record's counts as they
 * stand (a burst's shots, the raids so far). The null hit, and a hit without attack power, give 0.
 */
export function hitDamage(
  defender: Defender,
  power: number,
  hit: HeroHit | null,
  shown: BattleValues,
): number {
  const D = defender.defense;
  const base = power - D;
  const step = hit?.damage ?? spread;
  const stepped = step.value(base, power, shown);
  let adjust = 0;
  if (step.kind !== null && step.kind === defender.weakness) adjust += KIND_ADJUST;
  if (step.kind !== null && step.kind === defender.resistance) adjust -= KIND_ADJUST;
  const ap = hit?.power;
  if (ap === undefined) return 0;
  return stepped - D + ap + adjust;
}

/** Puts the hit's status on the enemy; true when it has one, which deals nothing. */
function putStatus(f: Field, enemy: Enemy, hit: HeroHit): boolean {
  const status = hit.status;
  if (!status) return false;
  const end = status.end;
  if (status.take(f, enemy) !== false && end) f.life.after(end.ms, () => end.run(f, enemy));
  return true;
}

/** One hero hit on `enemy` with the hero's `power`; the null hit only runs the delay and the settling. */
export function hitEnemy(f: Field, enemy: Enemy, power: number, hit: HeroHit | null): void {
  f.life.after(SETTLE_MS, () => settleHit(enemy));
  if (hit !== null && putStatus(f, enemy, hit)) return;
  hit?.damage?.before?.(f);
  let damage = hitDamage(enemy.data, power, hit, f.record.values);
  if (enemy.vape) damage /= ENEMY_VAPE_SHARE;
  const shielded = enemy.vpn && random() < ENEMY_VPN_LOSES;
  if (shielded) damage = 0;
  if (damage < 0) damage = 0;
  if (damage === 0 && hit !== null) enemy.healthBar.stopped(shielded ? 'shield' : 'defence');
  enemy.healthBar.updateHP(damage);
}

/** A hit settled: the enemy reports it, or falls when it has no HP left. One already falling, or
 * gone, is left alone; one taken off the field while the hit was on its way still reports, so the
 * hit still ends the hero's turn. */
export function settleHit(enemy: Enemy): void {
  if (enemy.falling || enemy.destroyed) return;
  if (!enemy.inBattle || enemy.healthBar.HP > 0) enemy.reportHit();
  else enemy.destroy();
}
