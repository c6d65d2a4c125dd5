// The hero's side of the battle: panel presses become actions, a target press deals the hit
// 1500 ms later (or springs an enemy trap), and every enemy report ends the hero's turn.
import { BattleWideState } from '../../classes/BattleWideState';
import type { Enemy } from '../../classes/sprites/Enemy';
import { explosion, flames, type Flame } from '../../classes/animations/effects';
import { AssetIds } from '../../classes/managers/assetIds';
import type { BattleButtonEvent } from '../../events';
import { assets } from '../../stage';
import type { Game } from '../Game';
import { heroTakes } from './attackResolution';

const HIT_MS = 1500;
const HOP_HIT_MS = 5200;

export type ImmediateAction = (g: Game) => void;

/** Actions that act at once, by id; every other id asks for a target first. */
export const immediateActions: Partial<Record<string, ImmediateAction>> = {};
/** The item bar's items, by id; each then spends one of the item. */
export const itemActions: Partial<Record<string, ImmediateAction>> = {};

export function enableEnemyTargets(g: Game): void {
  g.enemyTargetsEnabled = true;
  for (const enemy of holderEnemies(g)) if (!enemy.jump) enemy.enableTarget();
  g.battlePanel.disableButtons();
}

export function disableEnemyTargets(g: Game): void {
  g.enemyTargetsEnabled = false;
  for (const enemy of holderEnemies(g)) enemy.disableTarget();
}

function holderEnemies(g: Game): Enemy[] {
  return g.enemyHolder.children as Enemy[];
}

export function onAttackButtonSelected(g: Game, event: BattleButtonEvent): void {
  const id = event.attackType;
  const panel = g.battlePanel;
  switch (id) {
    case 'item':
      panel.showItemBar();
      return;
    case 'skill':
      disableEnemyTargets(g);
      panel.showSkillzBar();
      return;
    case 'skillBarBack':
      disableEnemyTargets(g);
      panel.backToMainPanel();
      // a choice made on the skill bar is dropped, so the hero is not left unable to act
      BattleWideState.attackSelected = false;
      if (panel.waitingToAttack && !g.enemiesAreAttacking) panel.enableButtons();
      return;
    case 'pause':
      g.pauseLevel();
      return;
  }
  const immediate = immediateActions[id];
  if (immediate) {
    BattleWideState.attackSelected = id;
    immediate(g);
    return;
  }
  enableEnemyTargets(g);
  BattleWideState.attackSelected = id;
  // bad advice costs the hero at once, with no floor: the health check loses the battle
  if (id === 'badvice') g.hero.HP -= 20;
}

export function onItemButtonSelected(g: Game, event: BattleButtonEvent): void {
  const id = event.attackType;
  if (id === 'itemBack') {
    g.battlePanel.backToMainPanel();
    return;
  }
  const action = itemActions[id];
  if (!action) return;
  BattleWideState.attackSelected = id;
  action(g);
  const button = g.battlePanel.currentItemButton;
  button?.updateQuanity(-1);
  if (button) g.hero.saveItem(id, button.quanity);
  g.hero.updateInventory(id, -1);
}

/** The target press. */
export function attackEnemy(g: Game, enemy: Enemy): void {
  const action = BattleWideState.attackSelected;
  if (action === false || g.levelComplete || g.levelPaused || !enemy.targetable) return;
  disableEnemyTargets(g);
  g.battlePanel.addButtons();
  BattleWideState.enemyAttacked = enemy;
  g.hero.playAttackAnimation();
  g.hero.updateInventory(action, -1);
  g.battlePanel.disableButtons();
  if (action === 'attack' && BattleWideState.EnemyLavaActive) {
    enemyLavaTrap(g, enemy);
    return;
  }
  if (action === 'attack' && BattleWideState.EnemyClaymoreActive) {
    enemyClaymoreTrap(g, enemy);
    return;
  }
  if (action === 'hop') {
    enemy.takeDamage(0, null);
    g.life.after(HOP_HIT_MS, () => enemy.takeDamage(g.hero.power, 'hop'));
    return;
  }
  g.life.after(HIT_MS, () => enemy.takeDamage(g.hero.power, action));
}

const LAVA_FLAMES: readonly Flame[] = [
  {
    x: 70,
    y: 0,
    bursts: [
      [400, 1.5],
      [2800, 3],
    ],
  },
  {
    x: 0,
    y: 60,
    bursts: [
      [1200, 2],
      [3400, 3],
    ],
  },
  { x: 90, y: 90, bursts: [[2000, 3]] },
];

function enemyLavaTrap(g: Game, enemy: Enemy): void {
  heroTakes(g, 400);
  const hero = BattleWideState.heroicContainerator;
  if (hero) flames(g.life, hero, LAVA_FLAMES);
  disableEnemyTargets(g);
  enemy.takeDamage(0, null);
}

function enemyClaymoreTrap(g: Game, enemy: Enemy): void {
  BattleWideState.EnemyClaymoreActive = false;
  heroTakes(g, 40);
  g.life.after(750, () => assets().playSound(AssetIds.CLAYMORE));
  const prepper = BattleWideState.PREPPER as Enemy | null;
  const claymore = prepper?.held.claymore;
  if (prepper && claymore && !prepper.destroyed) {
    explosion(g.life, prepper, claymore.x, claymore.y, [
      { delay: 700, scale: 1.5, ms: 500 },
      { delay: 1100, scale: 2, ms: 500 },
      { delay: 1500, scale: 3, ms: 800 },
    ]);
    g.life.tween(claymore).wait(1200).to({ alpha: 0 }, 50);
  }
  disableEnemyTargets(g);
  enemy.takeDamage(0, null);
}

/** The end of the hero's turn. */
export function onEnemyAttackedComplete(g: Game): void {
  BattleWideState.attackSelected = false;
  g.battlePanel.resetPanel();
  g.battlePanel.disableButtons();
  g.checkLevel();
}

export function onEnemyDestroyed(g: Game, enemy: Enemy): void {
  const i = g.enemies.indexOf(enemy);
  if (i >= 0) g.enemies.splice(i, 1);
  enemy.inBattle = false;
  enemy.parent?.removeChild(enemy);
  onEnemyAttackedComplete(g);
}
