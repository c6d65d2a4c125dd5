// The ids a battle panel button can carry: the hero's actions (skills, items, the basic attack)
// and the panel's own buttons. The tables of the battle are keyed by these types.
import { ITEM_IDS, isSkillId, type ShopItemId, type SkillId } from './prices';

export type { ShopItemId, SkillId };
export { isSkillId };
export type ActionId = SkillId | ShopItemId | 'attack';
/** The main row's and the two bars' own buttons, which act on the panel rather than the enemies. */
export type PanelId = 'item' | 'skill' | 'skillBarBack' | 'pause' | 'itemBack';

const ITEMS: ReadonlySet<string> = new Set(ITEM_IDS);
const PANEL: ReadonlySet<string> = new Set<PanelId>(['item', 'skill', 'skillBarBack', 'pause', 'itemBack']);

export function isItemId(id: string): id is ShopItemId {
  return ITEMS.has(id);
}

export function isPanelId(id: string): id is PanelId {
  return PANEL.has(id);
}

export function isActionId(id: string): id is ActionId {
  return id === 'attack' || isSkillId(id) || isItemId(id);
}
