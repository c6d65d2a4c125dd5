// Battle event names and the battle button event.
import type { ButtonId } from './data/actionIds';
import { GameEvent } from './platform/gameEvent';

export const ATTACK_BUTTON_SELECTED = 'attack button selected';
export const ITEM_BUTTON_SELECTED = 'item button selected';
export const ENEMY_ATTACK_ANIMATION_COMPLETE = 'enemy attack animation complete';
export const ENEMY_ATTACKED_COMPLETE = 'enemy attacked complete';
export const ENEMY_DESTROYED = 'enemy destroyed';

/** Sent by the battle panel; `attackType` is the id of the pressed button: an action, or one of
 * the panel's own. */
export class BattleButtonEvent extends GameEvent {
  constructor(
    type: string,
    bubbles: boolean,
    cancelable: boolean,
    readonly attackType: ButtonId,
  ) {
    super(type, bubbles, cancelable);
  }
}
