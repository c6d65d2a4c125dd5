// The hero's side of the battle: panel presses become actions, run as their entries say. An
// immediate action or an item acts at once and ends the turn; a volley takes the turn and hits
// every enemy later; a targeted one brings up the markers, and the target press plays its look
// and deals its hit (or springs an enemy trap).
import type { Enemy } from '../../../classes/sprites/Enemy';
import { isItemId, isPanelId, type PanelId } from '../../../data/actionIds';
import type { BattleButtonEvent } from '../../../events';
import type { Battle } from '../ground/Battle';
import { enemyClaymoreTrap, enemyLavaTrap } from '../enemy/traps';
import { delayedHit, type Immediate, type Volley } from '../hero/action';
import { heroActions, heroItems } from '../hero/actions';
import { blockedSkill } from '../specials/boss';
import { saveItem } from './heroProfile';
import { disableEnemyTargets, enableEnemyTargets } from '../ground/targeting';
import { onEnemyAttackedComplete } from './turnEnd';

export function onAttackButtonSelected(b: Battle, event: BattleButtonEvent): void {
  const id = event.attackType;
  if (isPanelId(id)) {
    panelActions[id](b);
    return;
  }
  // an item's button announces itself as an item
  if (isItemId(id)) return;
  const action = heroActions[id];
  b.record.choose(id);
  if (action.turn === 'targeted') {
    enableEnemyTargets(b);
    action.press?.(b);
  } else if (action.turn === 'volley') takeVolley(b, action);
  else {
    actNow(b, action);
    onEnemyAttackedComplete(b);
  }
}

/** An immediate action or an item: its look, its effect, and its end timed from then. */
function actNow(b: Battle, action: Immediate): void {
  if (action.inForce?.(b)) return;
  action.look(b);
  const end = action.end;
  if (action.effect?.(b) !== false && end) b.life.after(end.ms, () => end.run(b));
}

function takeVolley(b: Battle, action: Volley): void {
  // the turn is taken now, as by a target press: no second action while the hits fly
  disableEnemyTargets(b);
  b.battlePanel.addButtons();
  b.battlePanel.disableButtons();
  action.look(b);
  b.life.after(action.ms, () => {
    for (const enemy of [...b.enemies]) b.hitEnemy(enemy, b.hero.power, action);
  });
}

const panelActions: Record<PanelId, (b: Battle) => void> = {
  item: (b) => b.battlePanel.showItemBar(),
  skill: (b) => {
    disableEnemyTargets(b);
    b.battlePanel.showSkillzBar(blockedSkill(b));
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
  actNow(b, heroItems[id]);
  onEnemyAttackedComplete(b);
  if (button) {
    const count = button.quanity - 1;
    if (!button.destroyed) button.updateQuanity(-1);
    saveItem(id, count);
  }
  b.hero.updateInventory(id, -1);
}

/** The target press. */
export function attackEnemy(b: Battle, enemy: Enemy): void {
  const id = b.record.values.attackSelected;
  if (id === false || b.levelComplete || b.levelPaused || !enemy.targetable) return;
  disableEnemyTargets(b);
  b.battlePanel.addButtons();
  b.record.target(enemy);
  const chosen = heroActions[id];
  chosen.look(b);
  b.hero.updateInventory(id, -1);
  b.battlePanel.disableButtons();
  if (id === 'attack' && b.record.values.EnemyLavaActive) {
    enemyLavaTrap(b, enemy);
    return;
  }
  if (id === 'attack' && b.record.values.EnemyClaymoreActive) {
    enemyClaymoreTrap(b, enemy);
    return;
  }
  if (chosen.turn === 'targeted') (chosen.hit ?? delayedHit)(b, enemy, chosen);
}
