// What every look of the battle works with, the hero's actions and the enemies' turns alike: the
// sounds, the hero's display group, and the current target, its group and its slot. Each is
// looked up when a step runs, so a later step finds the target of that moment, and a step that
// finds its group gone with its battle does nothing.
import type { Container, Sprite } from 'pixi.js';
import { answerPress } from '../../../classes/components/pressSound';
import { place, type Placement } from '../../../classes/sprites/effects';
import type { Enemy } from '../../../classes/sprites/Enemy';
import type { Slot } from '../../../data/slotTables';
import type { Field } from './Battle';

/** A look's sound; a skill or item that sounds as it is pressed answers the press with it, so no
 * click plays over it. */
export function sound(id: string): void {
  answerPress(id);
}

/** The hero's display group, or null once it is gone with its battle. */
export function heroGroup(f: Field): Container | null {
  const group = f.record.values.heroicContainerator;
  return group && !group.destroyed ? group : null;
}

/** The hero's current target, or null when there is none or it is gone. */
export function target(f: Field): Enemy | null {
  const enemy = f.record.values.enemyAttacked;
  return enemy && !enemy.destroyed ? enemy : null;
}

export function targetGroup(f: Field): Container | null {
  const group = target(f)?.enemyIndividualisticContainerator;
  return group && !group.destroyed ? group : null;
}

/** The current target's slot, 0 (left) to 4 (right); the middle when there is none. */
export function targetSlot(f: Field): Slot {
  return target(f)?.data.startPos ?? 2;
}

/** A frame sprite put into the hero's group; null when the battle's hero is gone. */
export function onHero(f: Field, frame: string, at: Placement): Sprite | null {
  const group = heroGroup(f);
  return group ? place(group, frame, at) : null;
}

/** A frame sprite put into the current target's group. */
export function onTarget(f: Field, frame: string, at: Placement): Sprite | null {
  const group = targetGroup(f);
  return group ? place(group, frame, at) : null;
}
