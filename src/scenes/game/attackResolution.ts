// What a finished enemy turn does: the decision order over the special turns, then the
// ordinary attack's effect. Specials resolve from a table keyed like their animations.
import type { Enemy } from '../../classes/sprites/Enemy';
import { raidMultiplier } from '../../classes/rules/enemyDamage';
import { ordinaryAttackOf, specialEntry, type SpecialSlot } from '../../data/enemies';
import type { GameEvent } from '../../platform/events';
import type { Battle } from './Battle';
import { specialResolutions } from './specialResolutions';

/** The enemy's raid: as the hero's, but 1 on the odd counts. */
export function enemyRaidMultiplier(uses: number): number {
  return raidMultiplier(uses, 1);
}

function matchedSpecial(enemy: Enemy): SpecialSlot | null {
  const turn = enemy.data.turn;
  if (turn === enemy.spec1turn) return 1;
  if (turn === enemy.spec2turn) return 2;
  if (turn === enemy.spec3turn) return 3;
  if (turn === enemy.spec4turn) return 4;
  return null;
}

const SPECIAL_TURN = { 1: 'spec1turn', 2: 'spec2turn', 3: 'spec3turn', 4: 'spec4turn' } as const;

function resolveSpecial(b: Battle, enemy: Enemy, slot: SpecialSlot): void {
  const resolution = specialEntry(specialResolutions, enemy.data, slot);
  if (!resolution) {
    b.heroAttackedEffects();
    return;
  }
  const moves = typeof resolution.moves === 'function' ? resolution.moves(enemy) : resolution.moves;
  resolution.effect(b, enemy);
  const field = SPECIAL_TURN[slot];
  const turn = enemy[field];
  if (moves !== 0 && turn !== null) enemy[field] = turn + moves;
}

function resolveOrdinary(b: Battle, enemy: Enemy): void {
  const data = enemy.data;
  switch (ordinaryAttackOf(data)) {
    case 'none':
      b.heroAttackedEffects();
      return;
    case 'raid':
      data.raidUses = (data.raidUses ?? 0) + 1;
      b.heroTakes(data.power * enemyRaidMultiplier(data.raidUses));
      return;
    case 'pistol':
    case 'rifle':
    case 'gatling':
      b.heroTakes(data.power, data.shotAmount ?? 0);
      return;
    default:
      if (b.record.values.heroLavaActive) {
        // the lava burns the attacker; that hit ends the hero's turn when it reports
        enemy.takeDamage(500, 'lava');
        b.evaluateEnemyStreak();
      } else b.heroTakes(data.power);
  }
}

export function onEnemyAttackAnimationComplete(b: Battle, event: GameEvent): void {
  if (b.life.disposed) return;
  const enemy = event.target as Enemy;
  // a turn skipped by a shock; a shock that came during the attack does not undo it
  if (enemy.turnSkipped) {
    b.heroAttackedEffects();
    return;
  }
  const slot = matchedSpecial(enemy);
  if (slot !== null) resolveSpecial(b, enemy, slot);
  else resolveOrdinary(b, enemy);
}
