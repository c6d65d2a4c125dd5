// The enemy attack clock: when a round begins, who attacks next, and when the round ends.
// A round begins W after the previous reference time and holds back while the hero aims or
// acts, except when a frog is in the air.
import { ENEMY_ATTACK_ANIMATION_COMPLETE } from '../../../events';
import type { GameEvent } from '../../../platform/gameEvent';
import { onEnemyAttackAnimationComplete } from './turns';
import type { ClockedBattle } from '../ground/Battle';

export function checkEnemyAttack(b: ClockedBattle, time: number): void {
  const due = time >= b.lastEnemyAttack + b.levelData.enemyAttackWait;
  if (!due || b.enemiesAreAttacking) return;
  const free = b.record.values.attackSelected === false && !b.enemyTargetsEnabled;
  if (b.enemiesJumping || free) {
    b.lastEnemyAttack = time + b.ENEMY_ATTACK_DURATION * b.levelData.enemyStreak;
    beginEnemyAttack(b);
  }
}

export function beginEnemyAttack(b: ClockedBattle): void {
  b.enemiesAreAttacking = true;
  b.battlePanel.disableButtons();
  if (b.currentEnemyAttackIndex >= b.enemies.length) b.currentEnemyAttackIndex -= 1;
  const enemy = b.enemies[b.currentEnemyAttackIndex];
  if (!enemy) {
    enemyAttacksComplete(b);
    return;
  }
  enemy.once(ENEMY_ATTACK_ANIMATION_COMPLETE, (event: GameEvent) => onEnemyAttackAnimationComplete(b, event));
  b.playTurn(enemy);
}

export function evaluateEnemyStreak(b: ClockedBattle): void {
  b.currentEnemyAttackCount += 1;
  b.currentEnemyAttackIndex += 1;
  if (b.currentEnemyAttackIndex === b.enemies.length) b.currentEnemyAttackIndex = 0;
  const more =
    !b.levelComplete &&
    b.currentEnemyAttackCount < b.levelData.enemyStreak &&
    b.enemies.length > 0 &&
    b.record.values.attackSelected === false;
  if (more) beginEnemyAttack(b);
  else enemyAttacksComplete(b);
}

export function enemyAttacksComplete(b: ClockedBattle): void {
  b.currentEnemyAttackCount = 0;
  b.enemiesAreAttacking = false;
  // an action still under way keeps its turn: waking the buttons would let a second one in
  const acting = b.record.values.attackSelected !== false;
  if (b.battlePanel.waitingToAttack && !b.hero.shock && !acting) b.battlePanel.enableButtons();
}
