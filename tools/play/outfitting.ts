// The campaign bot's visit to the shop and the equip screen before a battle, by taps: it buys the
// skills it wants as it can pay for them, tops up its items, then equips the level's loadout.
import { PlayerData } from '../../src/data/PlayerData';
import { priceOf } from '../../src/scenes/game/hero/actions';
import type { Shop } from '../../src/scenes/Shop';
import type { HeadlessGame } from './HeadlessGame';
import { backToLevelSelect, openShop } from './journeys';
import { ITEM_STOCK, loadout, nextSkillToBuy } from './strategy/planning';

export interface Purchases {
  skills: string[];
  items: string[];
}

function shop(g: HeadlessGame): Shop {
  return g.scene as Shop;
}

function buySkills(g: HeadlessGame, bought: Purchases): void {
  for (;;) {
    const onSale = shop(g).skillButtons.map((b) => ({
      id: b.skillName,
      price: priceOf(b.skillName) ?? Infinity,
    }));
    const id = nextSkillToBuy(onSale, shop(g).totalCoins);
    if (!id) return;
    if (!g.tapButton(id) || !g.tapButton('buySkillBtn')) {
      g.tapButton('equipPopupCancel');
      return;
    }
    bought.skills.push(id);
  }
}

function buyItems(g: HeadlessGame, bought: Purchases): void {
  for (const [item, stock] of Object.entries(ITEM_STOCK)) {
    for (;;) {
      const s = shop(g);
      const button = s.itemButtons.find((b) => b.type === item);
      const count = PlayerData.player.number(item);
      if (!button || !button.tappable || (Number.isFinite(count) && count >= stock)) break;
      if (!g.tap(button)) break;
      bought.items.push(item);
    }
  }
}

/** From the level select: the shop, the equip screen and back. Returns what was bought. */
export function outfit(g: HeadlessGame, level: number): Purchases {
  const bought: Purchases = { skills: [], items: [] };
  openShop(g);
  buySkills(g, bought);
  buyItems(g, bought);
  if (!g.tapButton('equipBtn')) throw new Error('the shop shows no equip button');
  g.waitForState('EQUIP');
  const player = PlayerData.player;
  for (const id of loadout(player.skillzBought, level, player.power)) {
    if (!g.tapButton(id) || !g.tapButton('equipPopupConfirm')) throw new Error(`could not equip ${id}`);
  }
  backToLevelSelect(g);
  return bought;
}
