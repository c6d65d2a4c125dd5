// The ids a battle panel button can carry: the hero's actions (skills, items, the basic attack)
// and the panel's own buttons. The skills are those the level table unlocks; the items are the
// shop's, in the order it offers them. The tables of the battle are keyed by these types.
import { levelData, type SkillId } from './levels';

export type { SkillId };

/** The game's skills, in the order the levels first unlock them. */
export const SKILL_IDS: readonly SkillId[] = [
  ...new Set(levelData.flatMap((row) => row.unlockableSkill?.flat() ?? [])),
];

const SKILLS: ReadonlySet<string> = new Set(SKILL_IDS);

/** Whether a stored id names one of the game's skills (a damaged save may hold anything). */
export function isSkillId(id: string): id is SkillId {
  return SKILLS.has(id);
}

/** The shop's items, in the order it offers them (`itemzBuyable` counts along this list). */
export const ITEM_IDS = ['pod', 'spinner', 'vpn'] as const;

export type ShopItemId = (typeof ITEM_IDS)[number];

export type ActionId = SkillId | ShopItemId | 'attack';
/** The main row's and the two bars' own buttons, which act on the panel rather than the enemies. */
export type PanelId = 'item' | 'skill' | 'skillBarBack' | 'pause' | 'itemBack';
/** Whatever a battle panel button carries. */
export type ButtonId = ActionId | PanelId;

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
