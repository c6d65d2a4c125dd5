// What each hero action adds to an enemy's damage, and what the shop charges.
import { deepFreeze } from './freeze';

/** The battle's skill catalogue, in the order the game lists its action ids. */
export const SKILL_IDS = [
  'howl',
  'pray',
  'tweet',
  'raid',
  'advice',
  'badvice',
  'pistol',
  'mine',
  'brain',
  'hop',
  'spit',
  'steal',
  'bread',
  'rifle',
  'vape',
  'hover',
  'beam',
  'gatling',
  'molotov',
  'lava',
  'shock',
  'child',
  'cinnamon',
] as const;

export type SkillId = (typeof SKILL_IDS)[number];

/** Whether a stored id names one of the game's skills (a damaged save may hold anything). */
export function isSkillId(id: string): id is SkillId {
  return (SKILL_IDS as readonly string[]).includes(id);
}

/** The shop's items, in the order it offers them (`itemzBuyable` counts along this list). */
export const ITEM_IDS = ['pod', 'spinner', 'vpn'] as const;

export type ShopItemId = (typeof ITEM_IDS)[number];

/** Added to the damage of a hit of that id; an id without an entry deals nothing. */
export const attackPower: Readonly<Partial<Record<string, number>>> = deepFreeze({
  attack: 0,
  tweet: 8,
  pray: 0,
  raid: 5,
  mine: 100,
  badvice: 25,
  // fire, earth and lightning belong to no action
  fire: 4,
  earth: 7,
  lightning: 10,
  brain: 0,
  pistol: 9,
  hop: 40,
  spit: 20,
  rifle: 30,
  gatling: 0,
  beam: 120,
  molotov: 200,
  lava: 50,
  cinnamon: 1000,
  child: 300,
});

/** Prices in coins. `potion` and `powder` are priced, but no shop offers them. */
export const magicCosts: Readonly<Partial<Record<string, number>>> = deepFreeze({
  potion: 2,
  pod: 30,
  spinner: 70,
  vpn: 100,
  howl: 60,
  pray: 40,
  tweet: 80,
  raid: 90,
  advice: 100,
  badvice: 80,
  pistol: 100,
  mine: 120,
  brain: 140,
  hop: 180,
  spit: 180,
  steal: 200,
  bread: 200,
  rifle: 250,
  vape: 250,
  hover: 300,
  beam: 330,
  gatling: 500,
  molotov: 550,
  lava: 620,
  shock: 710,
  child: 790,
  cinnamon: 940,
  powder: 940,
});

function own(table: object, id: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, id);
}

/** The attack power of an action id, or undefined (inherited names like "toString" included). */
export function attackPowerOf(id: string): number | undefined {
  return own(attackPower, id) ? attackPower[id] : undefined;
}

/** The price of a skill or item id, or undefined. */
export function priceOf(id: string): number | undefined {
  return own(magicCosts, id) ? magicCosts[id] : undefined;
}
