// An enemy's attack turn: count it, match a special turn (moving coinciding later specials on
// by one), or make the ordinary attack. Specials are looked up by slot and enemy name or type.
import { ordinaryAttackOf, specialEntry, type SpecialSlot } from '../../data/enemies';
import { ordinaryAttacks } from '../animations/enemyAttacks';
import { specialAnimations } from '../animations/enemySpecials';
import type { Enemy } from '../sprites/Enemy';

export type { SpecialSlot };
function performSpecial(enemy: Enemy, slot: SpecialSlot): void {
  const animation = specialEntry(specialAnimations, enemy.data, slot);
  if (animation) animation(enemy);
  else enemy.attackAnimationComplete();
}

export function playEnemyTurn(enemy: Enemy): void {
  enemy.turnSkipped = enemy.shock;
  if (enemy.shock) {
    enemy.attackAnimationComplete();
    return;
  }
  const turn = (enemy.data.turn = (enemy.data.turn ?? 0) + 1);
  if (turn === enemy.spec1turn) {
    const landing = enemy.data.type === 'frog' && enemy.jump;
    performSpecial(enemy, 1);
    if (landing) return;
    if (turn === enemy.spec2turn) enemy.spec2turn += 1;
    if (turn === enemy.spec3turn) enemy.spec3turn += 1;
    if (turn === enemy.spec4turn) enemy.spec4turn += 1;
  } else if (turn === enemy.spec2turn) {
    performSpecial(enemy, 2);
    if (turn === enemy.spec3turn) enemy.spec3turn += 1;
    else if (turn === enemy.spec4turn) enemy.spec4turn += 1;
  } else if (turn === enemy.spec3turn) {
    performSpecial(enemy, 3);
    if (turn === enemy.spec4turn) enemy.spec4turn += 1;
  } else if (turn === enemy.spec4turn) {
    performSpecial(enemy, 4);
  } else {
    ordinaryAttacks[ordinaryAttackOf(enemy.data)](enemy);
  }
}
