// What every look of the battle works with, the hero's actions and the enemies' turns alike: the
// sounds, and the hero's display group, looked up when a step runs so a step that finds it gone
// with its battle does nothing.
import type { Container } from 'pixi.js';
import { answerPress } from '../../classes/components/pressSound';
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
