// The saved profile's value encodings, as the tools check them: numbers as the shortest decimal
// text that reads back as the same double, flags as "true" or "false", skill lists as JSON
// arrays of skill ids (the buyable list nested, one id per entry, or empty), the hints seen as a
// JSON array of hint names, the battle speed as one of the speeds offered.
import { HINT_IDS, HINTS_KEY } from '../../src/data/hintsSeen';
import { dataTemplate, SKILL_BAR_BACK } from '../../src/data/PlayerData';
import { BATTLE_SPEEDS } from '../../src/data/playerSettings';
import { isSkillId } from '../../src/data/actionIds';

export type Encoding =
  'number' | 'flag' | 'idList' | 'equipList' | 'nestedIdList' | 'hintList' | 'battleSpeed';

const NUMBER_KEYS = Object.keys(dataTemplate).filter((k) => k !== 'skillzBuyable');

/** The encoding of every key the game writes. */
export const KEY_ENCODINGS: Readonly<Record<string, Encoding>> = {
  ...Object.fromEntries(NUMBER_KEYS.map((k) => [k, 'number' as const])),
  skillzBuyable: 'nestedIdList',
  skillzBought: 'idList',
  skillzEquipped: 'equipList',
  globalMute: 'flag',
  [HINTS_KEY]: 'hintList',
  battleSpeed: 'battleSpeed',
  waitMode: 'flag',
};

/** The encoding of a key the game writes; undefined for any other key ("constructor" included). */
export function encodingOf(key: string): Encoding | undefined {
  return Object.hasOwn(KEY_ENCODINGS, key) ? KEY_ENCODINGS[key] : undefined;
}

/** The keys the game writes that hold numbers. */
export const NUMBER_KEY_LIST: readonly string[] = NUMBER_KEYS;

/** Shortest decimal text of a finite double: "14", "-1", "83.5", "1e+21". */
export function isNumberEncoding(text: string): boolean {
  const n = Number(text);
  return text !== '' && Number.isFinite(n) && String(n) === text;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const skillIds = (list: unknown): list is string[] =>
  Array.isArray(list) && list.every((id) => typeof id === 'string' && isSkillId(id));

/** Whether `text` is in `encoding`. */
export function inEncoding(encoding: Encoding, text: string): boolean {
  switch (encoding) {
    case 'number':
      return isNumberEncoding(text);
    case 'flag':
      return text === 'true' || text === 'false';
    case 'idList':
      return skillIds(parsed(text));
    case 'equipList': {
      // the skill bar's back button first, then at most four equipped skills
      const list = parsed(text);
      return Array.isArray(list) && list[0] === SKILL_BAR_BACK && list.length <= 5 && skillIds(list.slice(1));
    }
    case 'nestedIdList': {
      if (text === '') return true;
      const list = parsed(text);
      return Array.isArray(list) && list.every((entry) => skillIds(entry) && entry.length === 1);
    }
    case 'hintList':
      return isHintList(parsed(text));
    case 'battleSpeed':
      return (BATTLE_SPEEDS as readonly number[]).map(String).includes(text);
  }
}

/** Hint names, each once. */
export function isHintList(list: unknown): list is string[] {
  return (
    Array.isArray(list) &&
    list.every((id) => (HINT_IDS as readonly unknown[]).includes(id)) &&
    new Set(list).size === list.length
  );
}

/** Why a stored key's text is not in its encoding, or null when it is (or the key is not the game's). */
export function encodingFault(key: string, text: string): string | null {
  const encoding = encodingOf(key);
  if (!encoding || inEncoding(encoding, text)) return null;
  const shown = text.length > 60 ? `${text.slice(0, 60)}...` : text;
  return `${key} holds ${JSON.stringify(shown)}, not a ${encoding}`;
}
