// The enemies' target markers: on while the hero aims, for every enemy but a frog in the air.
import type { Enemy } from '../../../classes/sprites/Enemy';
import type { Battle } from './Battle';

export function enableEnemyTargets(b: Battle): void {
  b.enemyTargetsEnabled = true;
  for (const enemy of holderEnemies(b)) if (!enemy.jump) enemy.enableTarget();
  b.battlePanel.disableButtons();
}

export function disableEnemyTargets(b: Battle): void {
  b.enemyTargetsEnabled = false;
  for (const enemy of holderEnemies(b)) enemy.disableTarget();
}

function holderEnemies(b: Battle): Enemy[] {
  return b.enemyHolder.children as Enemy[];
}
