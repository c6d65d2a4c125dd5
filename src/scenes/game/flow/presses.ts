// The hero's side of the battle: panel presses become actions, a target press deals the hit
// 1500 ms later (or springs an enemy trap); immediate actions and items act at once.
import type { Enemy } from '../../../classes/sprites/Enemy';
import { isItemId, isPanelId, isSkillId, type PanelId } from '../../../data/actionIds';
import type { BattleButtonEvent } from '../../../events';
import type { Battle } from '../Battle';
import { enemyClaymoreTrap, enemyLavaTrap } from '../enemyTraps';
import { heroActions, itemActions, unknownAction, type HeroAction } from '../heroActions';
import { disableEnemyTargets, enableEnemyTargets } from './targeting';
import { onEnemyAttackedComplete } from './turnEnd';

export function onAttackButtonSelected(b: Battle, event: BattleButtonEvent): void {
  const id = event.attackType;
  if (isPanelId(id)) {
    panelActions[id](b);
    return;
  }
  const action = actionOf(id);
  if (action.kind === 'immediate') {
    b.record.choose(id);
    action.act(b);
    return;
  }
  enableEnemyTargets(b);
  b.record.choose(id);
  action.press?.(b);
}

function actionOf(id: string): HeroAction {
  return id === 'attack' || isSkillId(id) ? heroActions[id] : unknownAction;
}

const panelActions: Record<PanelId, (b: Battle) => void> = {
  item: (b) => b.battlePanel.showItemBar(),
  skill: (b) => {
    disableEnemyTargets(b);
    b.battlePanel.showSkillzBar();
  },
  skillBarBack: (b) => {
    const panel = b.battlePanel;
    disableEnemyTargets(b);
    panel.backToMainPanel();
    // a choice made on the skill bar is dropped, so the hero is not left unable to act
    b.record.dropChoice();
    if (panel.waitingToAttack && !b.enemiesAreAttacking) panel.enableButtons();
  },
  pause: (b) => b.pauseLevel(),
  itemBack: (b) => b.battlePanel.backToMainPanel(),
};

export function onItemButtonSelected(b: Battle, event: BattleButtonEvent): void {
  const id = event.attackType;
  if (id === 'itemBack') {
    panelActions.itemBack(b);
    return;
  }
  if (!isItemId(id)) return;
  // the end of the turn closes the item bar, so the pressed button is kept first
  const button = b.battlePanel.currentItemButton;
  b.record.choose(id);
  itemActions[id](b);
  onEnemyAttackedComplete(b);
  if (button) {
    const count = button.quanity - 1;
    if (!button.destroyed) button.updateQuanity(-1);
    b.hero.saveItem(id, count);
  }
  b.hero.updateInventory(id, -1);
}

/** The target press. */
export function attackEnemy(b: Battle, enemy: Enemy): void {
  const action = b.record.values.attackSelected;
  if (action === false || b.levelComplete || b.levelPaused || !enemy.targetable) return;
  disableEnemyTargets(b);
  b.battlePanel.addButtons();
  b.record.target(enemy);
  b.hero.playAttackAnimation();
  b.hero.updateInventory(action, -1);
  b.battlePanel.disableButtons();
  if (action === 'attack' && b.record.values.EnemyLavaActive) {
    enemyLavaTrap(b, enemy);
    return;
  }
  if (action === 'attack' && b.record.values.EnemyClaymoreActive) {
    enemyClaymoreTrap(b, enemy);
    return;
  }
  const chosen = actionOf(action);
  if (chosen.kind === 'targeted') chosen.hit(b, enemy, action);
}
