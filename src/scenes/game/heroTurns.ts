// The hero's side of the battle: panel presses become actions, a target press deals the hit
// 1500 ms later (or springs an enemy trap), and every enemy report ends the hero's turn.
import { BattleWideState } from '../../classes/BattleWideState';
import type { Enemy } from '../../classes/sprites/Enemy';
import type { BattleButtonEvent } from '../../events';
import type { Battle } from './Battle';
import { enemyClaymoreTrap, enemyLavaTrap } from './enemyTraps';
import { disableEnemyTargets, enableEnemyTargets } from './targeting';

const HIT_MS = 1500;
const HOP_HIT_MS = 5200;

export type ImmediateAction = (b: Battle) => void;

/** Actions that act at once, by id; every other id asks for a target first. */
export const immediateActions: Partial<Record<string, ImmediateAction>> = {};
/** The item bar's items, by id; each then spends one of the item. */
export const itemActions: Partial<Record<string, ImmediateAction>> = {};

export function onAttackButtonSelected(b: Battle, event: BattleButtonEvent): void {
  const id = event.attackType;
  const panel = b.battlePanel;
  switch (id) {
    case 'item':
      panel.showItemBar();
      return;
    case 'skill':
      disableEnemyTargets(b);
      panel.showSkillzBar();
      return;
    case 'skillBarBack':
      disableEnemyTargets(b);
      panel.backToMainPanel();
      // a choice made on the skill bar is dropped, so the hero is not left unable to act
      BattleWideState.attackSelected = false;
      if (panel.waitingToAttack && !b.enemiesAreAttacking) panel.enableButtons();
      return;
    case 'pause':
      b.pauseLevel();
      return;
  }
  const immediate = immediateActions[id];
  if (immediate) {
    BattleWideState.attackSelected = id;
    immediate(b);
    return;
  }
  enableEnemyTargets(b);
  BattleWideState.attackSelected = id;
  // bad advice costs the hero at once, with no floor: the health check loses the battle
  if (id === 'badvice') b.hero.HP -= 20;
}

export function onItemButtonSelected(b: Battle, event: BattleButtonEvent): void {
  const id = event.attackType;
  if (id === 'itemBack') {
    b.battlePanel.backToMainPanel();
    return;
  }
  const action = itemActions[id];
  if (!action) return;
  BattleWideState.attackSelected = id;
  action(b);
  const button = b.battlePanel.currentItemButton;
  button?.updateQuanity(-1);
  if (button) b.hero.saveItem(id, button.quanity);
  b.hero.updateInventory(id, -1);
}

/** The target press. */
export function attackEnemy(b: Battle, enemy: Enemy): void {
  const action = BattleWideState.attackSelected;
  if (action === false || b.levelComplete || b.levelPaused || !enemy.targetable) return;
  disableEnemyTargets(b);
  b.battlePanel.addButtons();
  BattleWideState.enemyAttacked = enemy;
  b.hero.playAttackAnimation();
  b.hero.updateInventory(action, -1);
  b.battlePanel.disableButtons();
  if (action === 'attack' && BattleWideState.EnemyLavaActive) {
    enemyLavaTrap(b, enemy);
    return;
  }
  if (action === 'attack' && BattleWideState.EnemyClaymoreActive) {
    enemyClaymoreTrap(b, enemy);
    return;
  }
  if (action === 'hop') {
    enemy.takeDamage(0, null);
    b.life.after(HOP_HIT_MS, () => enemy.takeDamage(b.hero.power, 'hop'));
    return;
  }
  b.life.after(HIT_MS, () => enemy.takeDamage(b.hero.power, action));
}

/** The end of the hero's turn. */
export function onEnemyAttackedComplete(b: Battle): void {
  BattleWideState.attackSelected = false;
  b.battlePanel.resetPanel();
  b.battlePanel.disableButtons();
  b.checkLevel();
}

export function onEnemyDestroyed(b: Battle, enemy: Enemy): void {
  const i = b.enemies.indexOf(enemy);
  if (i >= 0) b.enemies.splice(i, 1);
  enemy.inBattle = false;
  enemy.parent?.removeChild(enemy);
  onEnemyAttackedComplete(b);
}
