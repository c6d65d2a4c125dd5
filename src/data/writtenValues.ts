// The values the game itself can write under each key of the profile, worked out from its rules:
// counts are whole and never below 0, the stats grow from the template's and never fall below it,
// the coins are whole (every price, award and theft is), the basic attack's counter only drops,
// and the keys nothing reads keep the template's value. Lists hold the game's ids, the bought and
// equipped skills and the hints each once. A backup may hold only such values; a damaged save's
// value goes into one as the nearest of them.
import { GameData } from './GameData';
import { HINT_IDS, HINTS_KEY, readHints } from './hintsSeen';
import { readNumber } from './numbers';
import {
  dataTemplate,
  isId,
  readsWhole,
  SKILL_BAR_BACK,
  SKILL_BAR_SKILLS,
  type NumberKey,
  type PlayerProfile,
} from './PlayerData';
import { isSkillId } from './actionIds';

/** A number key's bounds; `whole` ones are whole numbers. */
interface NumberRule {
  whole: boolean;
  min: number;
  max: number;
}

// nothing the game adds up one win or purchase at a time gets past this; past it, adding a whole
// award would not even change a double
const FAR = Number.MAX_SAFE_INTEGER;
const COUNT: NumberRule = { whole: true, min: 0, max: FAR };
const from = (key: NumberKey): NumberRule => ({ whole: false, min: Number(dataTemplate[key]), max: FAR });

/** Each number key's rule: 'template' for the keys nothing reads or changes, 'levels' for the
 * furthest level, 1 to the ending. */
const NUMBERS: Readonly<Record<NumberKey, NumberRule | 'template' | 'levels'>> = {
  board: 'template',
  level: 'template',
  maxHP: from('maxHP'),
  power: from('power'),
  defense: from('defense'),
  // thefts can leave the purse below 0
  coins: { whole: true, min: -FAR, max: FAR },
  // one less for every basic attack of a won battle
  attack: { whole: true, min: -FAR, max: Number(dataTemplate.attack) },
  fire: 'template',
  earth: 'template',
  lightning: 'template',
  pod: COUNT,
  spinner: COUNT,
  vpn: COUNT,
  hero: 'template',
  gameLevel: 'levels',
  // the pod, then the spinner (level 10) and the VPN (level 13)
  itemzBuyable: { whole: true, min: 1, max: 3 },
};

const isNumberKey = (key: string): key is NumberKey => Object.hasOwn(NUMBERS, key);

function ruleOf(key: NumberKey): NumberRule | 'template' {
  const rule = NUMBERS[key];
  return rule === 'levels' ? { whole: true, min: 1, max: GameData.levelData.length - 1 } : rule;
}

/** A number as the game writes it: the shortest decimal text of a finite double. */
const isNumberAsWritten = (text: string): boolean => {
  const n = readNumber(text);
  return !Number.isNaN(n) && String(n) === text;
};

function numberWritten(key: NumberKey, text: string): boolean {
  const rule = ruleOf(key);
  if (rule === 'template') return text === dataTemplate[key];
  if (!isNumberAsWritten(text)) return false;
  const n = Number(text);
  return (!rule.whole || Number.isInteger(n)) && n >= rule.min && n <= rule.max;
}

const skillEntry = (entry: unknown): boolean => isId(entry) && isSkillId(entry);
const hintEntry = (entry: unknown): boolean => (HINT_IDS as readonly unknown[]).includes(entry);
const buyableEntry = (entry: unknown): boolean =>
  Array.isArray(entry) && entry.length > 0 && entry.every(skillEntry);
const listOf = (text: string): unknown[] => (text === '' ? [] : (JSON.parse(text) as unknown[]));
const eachOnce = (list: readonly unknown[]): boolean => new Set(list).size === list.length;

/**
 * Whether `text` is a value the game itself could have stored under `key`, in its encoding and
 * within its rules; false for every key outside the profile.
 */
export function couldBeWritten(key: string, text: string): boolean {
  switch (key) {
    case 'globalMute':
      return text === 'true' || text === 'false';
    case 'skillzBought':
      // the shop sells a skill once
      return readsWhole(text, skillEntry) && eachOnce(listOf(text));
    case 'skillzEquipped': {
      if (!readsWhole(text, (e) => e === SKILL_BAR_BACK || skillEntry(e))) return false;
      const list = listOf(text);
      if (list.length === 0) return true;
      // the back button, then each skill once, at most as many as the bar holds
      const skills = list.slice(1);
      return (
        list[0] === SKILL_BAR_BACK &&
        skills.length <= SKILL_BAR_SKILLS &&
        !skills.includes(SKILL_BAR_BACK) &&
        eachOnce(skills)
      );
    }
    case 'skillzBuyable':
      // every win appends its level's skills again until the next purchase sorts them: repeats
      // are the game's own, and only the backup's size bounds how many
      return readsWhole(text, buyableEntry);
    case HINTS_KEY:
      return text !== '' && readsWhole(text, hintEntry) && eachOnce(listOf(text));
    default:
      return isNumberKey(key) && numberWritten(key, text);
  }
}

const unique = <T>(list: readonly T[]): T[] => [...new Set(list)];

/** The nearest number `rule` allows to `n`, or null when `n` is no number. */
function nearestNumber(key: NumberKey, n: number): string | null {
  const rule = ruleOf(key);
  if (rule === 'template') return dataTemplate[key];
  if (Number.isNaN(n)) return null;
  const within = Math.min(rule.max, Math.max(rule.min, n));
  return String(rule.whole ? Math.floor(within) : within);
}

/**
 * The value a backup holds for a stored value the game could not have written: what the readers
 * make of it, brought within the game's rules; null when the readers read nothing of it.
 */
export function nearestWritten(view: PlayerProfile, key: string): string | null {
  switch (key) {
    case 'globalMute':
      return String(view.globalMute);
    case 'skillzBought':
      return JSON.stringify(unique(view.skillzBought.filter(isSkillId)));
    case 'skillzEquipped':
      // as the battle's skill bar reads it
      return JSON.stringify(unique(view.skillBar));
    case 'skillzBuyable':
      return JSON.stringify(
        view.skillzBuyable.map((entry) => entry.filter(isSkillId)).filter((entry) => entry.length > 0),
      );
    case HINTS_KEY: {
      // an unreadable record teaches again, as the battle reads it
      const seen = readHints(view.text(key)) ?? [];
      return JSON.stringify(HINT_IDS.filter((id) => seen.includes(id)));
    }
    default: {
      if (!isNumberKey(key)) return null;
      // a number the readers cannot read is the new profile's, as the hero and the shop read it
      const n = view.number(key);
      return nearestNumber(key, n) ?? dataTemplate[key];
    }
  }
}
