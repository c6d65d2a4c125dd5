// The enemy attack clock: when a round begins, who attacks next, and when the round ends.
// A round begins W after the previous reference time and holds back while the hero aims or
// acts, except when a frog is in the air.
import { BattleWideState } from '../../classes/BattleWideState';
import { ENEMY_ATTACK_ANIMATION_COMPLETE } from '../../events';
import type { GameEvent } from '../../platform/events';
import type { Game } from '../Game';
import { onEnemyAttackAnimationComplete } from './attackResolution';

export function checkEnemyAttack(g: Game, time: number): void {
  const due = time >= g.lastEnemyAttack + g.levelData.enemyAttackWait;
  if (!due || g.enemiesAreAttacking) return;
  const free = BattleWideState.attackSelected === false && !g.enemyTargetsEnabled;
  if (g.enemiesJumping || free) {
    g.lastEnemyAttack = time + g.ENEMY_ATTACK_DURATION * g.levelData.enemyStreak;
    beginEnemyAttack(g);
  }
}

export function beginEnemyAttack(g: Game): void {
  g.enemiesAreAttacking = true;
  g.battlePanel.disableButtons();
  if (g.currentEnemyAttackIndex >= g.enemies.length) g.currentEnemyAttackIndex -= 1;
  const enemy = g.enemies[g.currentEnemyAttackIndex];
  if (!enemy) {
    enemyAttacksComplete(g);
    return;
  }
  enemy.once(ENEMY_ATTACK_ANIMATION_COMPLETE, (event: GameEvent) => onEnemyAttackAnimationComplete(g, event));
  enemy.playAttackAnimation();
}

export function evaluateEnemyStreak(g: Game): void {
  g.currentEnemyAttackCount += 1;
  g.currentEnemyAttackIndex += 1;
  if (g.currentEnemyAttackIndex === g.enemies.length) g.currentEnemyAttackIndex = 0;
  const more =
    !g.levelComplete &&
    g.currentEnemyAttackCount < g.levelData.enemyStreak &&
    g.enemies.length > 0 &&
    BattleWideState.attackSelected === false;
  if (more) beginEnemyAttack(g);
  else enemyAttacksComplete(g);
}

export function enemyAttacksComplete(g: Game): void {
  g.currentEnemyAttackCount = 0;
  g.enemiesAreAttacking = false;
  if (g.battlePanel.waitingToAttack && !g.hero.shock) g.battlePanel.enableButtons();
}
