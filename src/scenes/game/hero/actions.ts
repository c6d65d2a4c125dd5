// Every hero action by its id: the basic attack, the skills and the items, each one entry in its
// theme's file that holds everything about it (look, effect, turn, timed end, its hit, and for a
// skill its price and info text). The tables the shop and the screens read are made from the
// entries; a skill's entry is typed by the ids the levels unlock, so a missing or misspelt one
// fails the typecheck.
import type { ActionId, ShopItemId, SkillId } from '../../../data/actionIds';
import type { HeroAction, Item, Skill } from './action';
import { curseSkills } from './curses';
import { gunSkills } from './guns';
import { guardSkills } from './heroGuards';
import { heroItems } from './items';
import { attack, moveSkills } from './moves';
import { throwSkills } from './throws';

/** Every skill by id. */
export const heroSkills = {
  ...moveSkills,
  ...gunSkills,
  ...throwSkills,
  ...curseSkills,
  ...guardSkills,
} satisfies Record<SkillId, Skill>;

export { heroItems };

export const heroActions: Readonly<Record<ActionId, HeroAction>> = { attack, ...heroSkills, ...heroItems };

/** The info text of a skill, as its pop-up shows it. */
export function skillInfo(id: SkillId): string {
  return heroSkills[id].info;
}

// the game's tables name these ids too, though no action of the game is one of them
const POWERS_OF_NO_ACTION = { fire: 4, earth: 7, lightning: 10 } as const;
const PRICES_OFFERED_BY_NO_SHOP = { potion: 2, powder: 940 } as const;

function table<K extends string>(
  entries: Readonly<Record<K, { readonly price?: number; readonly power?: number }>>,
  field: 'price' | 'power',
): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [id, entry] of Object.entries(entries) as [K, { price?: number; power?: number }][]) {
    const value = entry[field];
    if (value !== undefined) out[id] = value;
  }
  return out;
}

/** Added to the damage of a hit of that id: each action's attack power; an id without one deals nothing. */
export const attackPower: Readonly<Record<string, number>> = Object.freeze({
  ...table(heroActions, 'power'),
  ...POWERS_OF_NO_ACTION,
});

/** Prices in coins, of the skills and items; `potion` and `powder` are priced, but no shop offers them. */
export const magicCosts: Readonly<Record<string, number>> = Object.freeze({
  ...table<SkillId | ShopItemId>({ ...heroSkills, ...heroItems }, 'price'),
  ...PRICES_OFFERED_BY_NO_SHOP,
});

function own(table: object, id: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, id);
}

/** The attack power of an id, or undefined (inherited names like "toString" included). */
export function attackPowerOf(id: string): number | undefined {
  return own(attackPower, id) ? attackPower[id] : undefined;
}

/** The price of a skill or item id, or undefined. */
export function priceOf(id: string): number | undefined {
  return own(magicCosts, id) ? magicCosts[id] : undefined;
}

/** An item's label under its shop button. */
export function shopLabelOf(id: ShopItemId): Item['shopLabel'] {
  return heroItems[id].shopLabel;
}
