// What a battle may change in the saved profile. A lost or left battle changes only the item
// counts spent in it; a won one saves the hero's stats, appends the level's skills to the
// buyable list, opens the next level and pays the rewards, all in the one step of the win. The
// mute flag may change at any time (the pause pop-up has the mute button), and any battle may
// add to the hints seen.
import { HINTS_KEY } from '../../src/data/hintsSeen';
import { levelData, isBattleRow } from '../../src/data/levels';
import { isHintList } from './encodings';

export type Outcome = 'won' | 'lost' | 'left';

export interface BattleFacts {
  level: number;
  outcome: Outcome;
  /** The battle's balance of thefts, as the level complete screen pays it. */
  coinsStolen: number;
}

export type Rule = (before: string | undefined, after: string | undefined) => string | null;

/** A key's text in a snapshot; a key named like an object's own members reads as itself too. */
export const own = (snapshot: Readonly<Record<string, string>>, key: string) =>
  Object.hasOwn(snapshot, key) ? snapshot[key] : undefined;
const num = (text: string | undefined) => (text === undefined ? NaN : Number(text));
const same: Rule = (b, a) => (a === b ? null : `changed from ${show(b)} to ${show(a)}`);
const anything: Rule = () => null;
const atMost: Rule = (b, a) => (a === b || num(a) <= num(b) ? null : `rose from ${show(b)} to ${show(a)}`);

function show(text: string | undefined): string {
  if (text === undefined) return 'nothing';
  return JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}...` : text);
}

function equals(expected: number): Rule {
  return (b, a) => (num(a) === expected ? null : `is ${show(a)} after ${show(b)}, not ${expected}`);
}

function oneOf(values: number[]): Rule {
  return (b, a) =>
    values.includes(num(a)) ? null : `is ${show(a)} after ${show(b)}, not one of ${values.join(', ')}`;
}

function appended(entries: readonly (readonly string[])[]): Rule {
  return (b, a) => {
    const old = b ? (JSON.parse(b) as unknown[]) : [];
    const want = JSON.stringify([...old, ...entries]);
    return a === want ? null : `is ${show(a)}, not ${show(want)}`;
  };
}

/** The hints seen only grow: the ones there were, in their order, then the ones the battle taught. */
const taught: Rule = (b, a) => {
  if (a === b) return null;
  const parse = (text: string | undefined): unknown => {
    try {
      return text === undefined ? [] : JSON.parse(text);
    } catch {
      return null;
    }
  };
  const [old, now] = [parse(b), parse(a)];
  const grew =
    isHintList(old) && isHintList(now) && old.every((id, i) => now[i] === id) && now.length > old.length;
  return grew ? null : `changed from ${show(b)} to ${show(a)}`;
};

/** The rule for each key the battle touches; every other key must keep its text. */
export function battleRules(
  before: Readonly<Record<string, string>>,
  facts: BattleFacts,
): Record<string, Rule> {
  const rules: Record<string, Rule> = {
    pod: atMost,
    spinner: atMost,
    vpn: atMost,
    globalMute: anything,
    [HINTS_KEY]: taught,
  };
  const row = levelData[facts.level];
  if (facts.outcome !== 'won' || !isBattleRow(row)) return rules;
  const n = (key: string) => num(before[key]);
  const firstWin = n('gameLevel') === facts.level;
  return {
    ...rules,
    attack: atMost,
    gameLevel: equals(firstWin ? facts.level + 1 : n('gameLevel')),
    itemzBuyable: equals(n('itemzBuyable') + (firstWin && row.unlockableItem !== undefined ? 1 : 0)),
    // exactly: the howl's courage gives back the power it found, so nothing drifts
    power: equals(n('power') + row.powerIncreaseAwarded),
    // every battle starts the hero at defence 0; a bread still in force saves 40
    defense: oneOf([row.defenseIncreaseAwarded, 40 + row.defenseIncreaseAwarded]),
    maxHP: equals(n('maxHP') + row.HPEarned),
    coins: equals(n('coins') + row.coinsAwarded + facts.coinsStolen),
    skillzBuyable: appended(row.unlockableSkill),
  };
}

/** The rule of one key, if it has its own ("constructor" and the like have none). */
export function ruleOf(rules: Record<string, Rule>, key: string): Rule | undefined {
  return Object.hasOwn(rules, key) ? rules[key] : undefined;
}

/** Each way the store after a battle breaks the rules, as "key: what happened". */
export function battleStoreFaults(
  before: Readonly<Record<string, string>>,
  after: Readonly<Record<string, string>>,
  facts: BattleFacts,
  keys: Iterable<string> = new Set([...Object.keys(before), ...Object.keys(after)]),
): string[] {
  const rules = battleRules(before, facts);
  const faults: string[] = [];
  for (const key of keys) {
    const why = (ruleOf(rules, key) ?? same)(own(before, key), own(after, key));
    if (why) faults.push(`${key} ${why}`);
  }
  return faults;
}
