// An enemy's attack turn and its resolution. The turn counts itself, matches a special turn
// (moving coinciding later specials on by one) or makes the ordinary attack, and plays its look;
// once the look's notice has come, the resolution applies the attack's effect and moves the
// special on by its turn step.
import type { Enemy } from '../../../classes/sprites/Enemy';
import { ordinaryAttackOf, specialOf, type SpecialSlot } from '../../../data/enemies';
import type { GameEvent } from '../../../platform/gameEvent';
import type { Battle, Field } from '../ground/Battle';
import { specials } from '../specials/allSpecials';
import { ordinaryAttacks } from '../enemy/ordinary';

/** Each special slot's turn, on the enemy. */
const SPECIAL_TURN = { 1: 'spec1turn', 2: 'spec2turn', 3: 'spec3turn', 4: 'spec4turn' } as const;
const SLOTS: readonly SpecialSlot[] = [1, 2, 3, 4];

function performSpecial(f: Field, enemy: Enemy, slot: SpecialSlot): void {
  const name = specialOf(enemy.data, slot);
  if (name) specials[name].look(f, enemy);
  else enemy.attackAnimationComplete();
}

/** One attack turn, ending with one notice; a shocked enemy's turn shows nothing and is not counted. */
export function playEnemyTurn(f: Field, enemy: Enemy): void {
  enemy.turnSkipped = enemy.shock;
  if (enemy.shock) {
    enemy.attackAnimationComplete();
    return;
  }
  const turn = (enemy.data.turn = (enemy.data.turn ?? 0) + 1);
  const slot = matchedSpecial(enemy);
  if (slot === null) {
    ordinaryAttacks[ordinaryAttackOf(enemy.data)].look(f, enemy);
    return;
  }
  // a frog landing from its leap takes its leap's turn back instead
  const landing = slot === 1 && specialOf(enemy.data, 1) === 'jump' && enemy.jump;
  performSpecial(f, enemy, slot);
  if (!landing) moveCoinciding(enemy, slot, turn);
}

/** The first of the enemy's special turns that its turn count matches, or none. */
function matchedSpecial(enemy: Enemy): SpecialSlot | null {
  const turn = enemy.data.turn;
  return SLOTS.find((slot) => enemy[SPECIAL_TURN[slot]] === turn) ?? null;
}

/** So that none is lost, the later specials falling on the turn a special took move on by one:
 * after the first special each of them, after the second or third only the first of them. */
const COINCIDING: Record<SpecialSlot, { later: readonly SpecialSlot[]; firstOnly: boolean }> = {
  1: { later: [2, 3, 4], firstOnly: false },
  2: { later: [3, 4], firstOnly: true },
  3: { later: [4], firstOnly: true },
  4: { later: [], firstOnly: true },
};

function moveCoinciding(enemy: Enemy, slot: SpecialSlot, turn: number): void {
  const { later, firstOnly } = COINCIDING[slot];
  for (const other of later) {
    const field = SPECIAL_TURN[other];
    if (enemy[field] !== turn) continue;
    enemy[field] = turn + 1;
    if (firstOnly) return;
  }
}

function resolveSpecial(b: Battle, enemy: Enemy, slot: SpecialSlot): void {
  const name = specialOf(enemy.data, slot);
  if (!name) {
    b.heroAttackedEffects();
    return;
  }
  const special = specials[name];
  const moves = typeof special.moves === 'function' ? special.moves(enemy) : special.moves;
  const end = special.end;
  if (special.effect(b, enemy) !== false && end) b.life.after(end.ms, () => end.run(b, enemy));
  const field = SPECIAL_TURN[slot];
  const turn = enemy[field];
  if (moves !== 0 && turn !== null) enemy[field] = turn + moves;
}

/** The resolution of a finished turn, on its notice. */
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
  else ordinaryAttacks[ordinaryAttackOf(enemy.data)].effect(b, enemy);
}
