// The end of the hero's turn, on every enemy report and after every immediate action: the
// choice is dropped, the panel starts filling again, and the battle is won if no enemy is left.
import type { Enemy } from '../../../classes/sprites/Enemy';
import type { Battle } from '../ground/Battle';
import { disableEnemyTargets } from '../ground/targeting';

/** The end of the hero's turn. */
export function onEnemyAttackedComplete(b: Battle): void {
  b.record.dropChoice();
  // a turn can end while the player aims at a new one: the markers must not outlive it
  disableEnemyTargets(b);
  b.battlePanel.resetPanel();
  b.battlePanel.disableButtons();
  b.checkLevel();
}

export function onEnemyDestroyed(b: Battle, enemy: Enemy): void {
  const i = b.enemies.indexOf(enemy);
  if (i >= 0) b.enemies.splice(i, 1);
  enemy.inBattle = false;
  enemy.parent?.removeChild(enemy);
  // a frog struck down in the air no longer lets the enemies attack while the hero aims
  if (enemy.jump) b.enemiesJumping = b.enemies.some((e) => e.jump);
  onEnemyAttackedComplete(b);
}
