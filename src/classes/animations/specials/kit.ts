// What the special animations share: the sound call, the hero's group if it is still up, and
// the turn's one notice.
import type { Container } from 'pixi.js';
import { assets } from '../../../stage';
import { BattleWideState } from '../../BattleWideState';
import type { Enemy } from '../../sprites/Enemy';

export function sound(id: string): void {
  assets().playSound(id);
}

/** The hero's display group, or null once it is gone with its battle. */
export function heroGroup(): Container | null {
  const group = BattleWideState.heroicContainerator;
  return group && !group.destroyed ? group : null;
}

/** Sends the turn's notice now. */
export function notice(enemy: Enemy): void {
  enemy.attackAnimationComplete();
}

/** Sends the turn's notice `ms` from now, whatever the animation is doing then. */
export function noticeAfter(enemy: Enemy, ms: number): void {
  enemy.life.after(ms, () => enemy.attackAnimationComplete());
}
