// What every hero animation works with: the hero's group, the current target's group and slot,
// and the sounds. Each is looked up when a step runs, so a later step finds the target of that
// moment, and a step that finds its group gone does nothing.
import type { Container, Sprite } from 'pixi.js';
import { assets } from '../../../stage';
import { BattleWideState } from '../../BattleWideState';
import type { Enemy } from '../../sprites/Enemy';
import { place, type Placement } from '../effects';

export function heroGroup(): Container | null {
  const group = BattleWideState.heroicContainerator;
  return group && !group.destroyed ? group : null;
}

export function target(): Enemy | null {
  const enemy = BattleWideState.enemyAttacked as Enemy | null;
  return enemy && !enemy.destroyed ? enemy : null;
}

export function targetGroup(): Container | null {
  const group = target()?.enemyIndividualisticContainerator;
  return group && !group.destroyed ? group : null;
}

/** The current target's slot, 0 (left) to 4 (right); the middle when there is none. */
export function targetSlot(): number {
  return target()?.data.startPos ?? 2;
}

export function sound(id: string): void {
  assets().playSound(id);
}

/** A frame sprite put into the hero's group; null when the battle's hero is gone. */
export function onHero(frame: string, at: Placement): Sprite | null {
  const group = heroGroup();
  return group ? place(group, frame, at) : null;
}

/** A frame sprite put into the current target's group. */
export function onTarget(frame: string, at: Placement): Sprite | null {
  const group = targetGroup();
  return group ? place(group, frame, at) : null;
}

/** Takes a sprite off its group and frees it, once it has done its job. */
export { discard as drop } from '../effects';
