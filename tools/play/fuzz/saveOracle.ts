// What a journey over a damaged save may do to it: every key that was valid keeps its value but
// for the journey's own changes (the equip screen's bar, a battle's spending, a win's saving and
// rewards), a damaged key is only written anew where the game writes that key, and a damaged
// list written over is kept aside. Shared by the Node fuzz and the browser journeys.
import { SKILL_BAR_BACK } from '../../../src/data/PlayerData';
import { isNumberText } from '../../../src/data/numbers';
import { ITEM_IDS, type ShopItemId } from '../../../src/data/actionIds';
import { encodingOf, inEncoding, NUMBER_KEY_LIST } from '../encodings';
import { battleRules, own, ruleOf, type BattleFacts } from '../storeRules';

/** Whether a stored text is one the game could have written: its encoding, or any text for a key not the game's. */
export function isValid(key: string, text: string): boolean {
  const encoding = encodingOf(key);
  return encoding === undefined ? !/Unreadable\d*$/.test(key) : inEncoding(encoding, text);
}

/** What the journey did that the store may show. */
export interface Journey {
  battle: BattleFacts | null;
  beforeBattle: Record<string, string>;
  equipped: string[];
  fit: boolean;
}

/**
 * Whether the journey may write a damaged key anew: the equip screen's bar always; in any
 * battle an item count that reads as a decimal number, stored again as each item is used; after
 * a win the buyable list, the rewarded stats, and any stat whose text reads as a decimal number
 * ("007", "1e400"), which the hero saves back in a sound form.
 */
function mayRewrite(key: string, text: string, journey: Journey): boolean {
  if (key === 'skillzEquipped') return true;
  if (journey.battle && ITEM_IDS.includes(key as ShopItemId) && isNumberText(text)) return true;
  if (journey.battle?.outcome !== 'won') return false;
  if (['skillzBuyable', 'power', 'defense', 'maxHP', 'coins'].includes(key)) return true;
  return NUMBER_KEY_LIST.includes(key) && isNumberText(text);
}

/**
 * Every key valid after start-up keeps its text but for what the journey changes by the rules;
 * a damaged one keeps its text too, unless the journey writes that key anew.
 */
function checkKept(
  base: Record<string, string>,
  final: Record<string, string>,
  journey: Journey,
  faults: string[],
): void {
  const rules = journey.battle ? battleRules(journey.beforeBattle, journey.battle) : {};
  for (const [key, text] of Object.entries(base)) {
    const after = own(final, key);
    if (!isValid(key, text)) {
      if (!mayRewrite(key, text, journey) && after !== text)
        faults.push(`damaged ${key} was changed to ${String(after).slice(0, 40)}`);
      continue;
    }
    if (key === 'skillzEquipped') {
      const want = JSON.stringify([SKILL_BAR_BACK, ...journey.equipped]);
      if (after !== want) faults.push(`skillzEquipped is ${String(after)}, not ${want}`);
      continue;
    }
    const rule = ruleOf(rules, key);
    // the battle's rules start from the store as the battle found it
    const from = journey.battle ? own(journey.beforeBattle, key) : text;
    const why = rule
      ? rule(from, after)
      : after === text
        ? null
        : `changed from ${text.slice(0, 40)} to ${String(after).slice(0, 40)}`;
    if (why) faults.push(`${key} ${why}`);
  }
}

/** A damaged list the game wrote over is kept aside under `<key>Unreadable`, never lost. */
function checkKeptAside(base: Record<string, string>, final: Record<string, string>, faults: string[]): void {
  for (const key of ['skillzBuyable', 'skillzBought']) {
    const old = own(base, key);
    if (old === undefined || isValid(key, old) || own(final, key) === old) continue;
    const aside = Object.entries(final).some(([k, v]) => k.startsWith(`${key}Unreadable`) && v === old);
    if (!aside && !readsOn(old, own(final, key)))
      faults.push(`${key}'s damaged text was written over and not kept aside`);
  }
}

/** An entry of a buyable list as the game reads it: a bare id is a list of one. */
const entry = (e: unknown) => JSON.stringify(Array.isArray(e) ? e : [e]);

/** Whether a list the game could read in full lives on, entry by entry, at the head of the new one. */
function readsOn(old: string, now: string | undefined): boolean {
  try {
    const a: unknown = JSON.parse(old);
    const b: unknown = JSON.parse(now ?? '');
    return Array.isArray(a) && Array.isArray(b) && a.every((e, i) => entry(e) === entry(b[i]));
  } catch {
    return false;
  }
}

/** Every way the store after the journey breaks the rules, from the store start-up left. */
export function saveFaults(
  base: Record<string, string>,
  final: Record<string, string>,
  journey: Journey,
): string[] {
  const faults: string[] = [];
  checkKept(base, final, journey, faults);
  checkKeptAside(base, final, faults);
  return faults;
}
