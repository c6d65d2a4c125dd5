// The hero acts at most once per filled wait bar: from the tick the bar is full until it empties
// again, one action (an immediate skill, an item, or a press on a target), and none while the
// bar is filling. The panel announces the skills and items it sends; a target press is seen as
// the hero's count for its action going down.
import { isItemId, isSkillId } from '../../../src/data/actionIds';
import { ATTACK_BUTTON_SELECTED, ITEM_BUTTON_SELECTED, type BattleButtonEvent } from '../../../src/events';
import { heroActions } from '../../../src/scenes/game/hero/actions';
import type { Game } from '../../../src/scenes/Game';
import type { FaultSink } from './Liveness';

export class ActionWatch {
  private full = false;
  /** The action taken on the bar that is full now, if any. */
  private taken: string | null = null;

  constructor(
    private readonly sink: FaultSink,
    private readonly game: Game,
  ) {
    const panel = game.battlePanel;
    panel.on(ATTACK_BUTTON_SELECTED, (e: BattleButtonEvent) => {
      const id = e.attackType;
      if (isSkillId(id) && heroActions[id].turn !== 'targeted') this.acted(id);
    });
    panel.on(ITEM_BUTTON_SELECTED, (e: BattleButtonEvent) => {
      if (isItemId(e.attackType)) this.acted(e.attackType);
    });
    const hero = game.hero;
    const updateInventory = hero.updateInventory.bind(hero);
    hero.updateInventory = (id, quantity) => {
      // an item counts itself down too, after its own announcement
      if (!isItemId(id)) this.acted(id);
      updateInventory(id, quantity);
    };
    this.full = panel.waitFill >= 1;
  }

  /** After each tick: a bar that empties ends its turn, and a bar that fills opens the next. */
  check(): void {
    const full = this.game.battlePanel.waitFill >= 1;
    if (!full) this.taken = null;
    this.full = full;
  }

  private acted(id: string): void {
    if (!this.full) this.sink.fault(`the hero's ${id} was taken while the wait bar was filling`);
    else if (this.taken !== null)
      this.sink.fault(`the hero took ${this.taken} and then ${id} on one filled wait bar`);
    this.taken = id;
  }
}
