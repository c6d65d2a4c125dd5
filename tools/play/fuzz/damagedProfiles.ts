// Seeded damaged profiles: a returning player's save with a few of its values broken the ways
// real saves break (cut-off JSON in the lists, words and NaN and Infinity for numbers, negative
// and huge numbers, keys gone, keys of other apps, empty and very long texts), and the battle's
// pace set or not, or set to what the game never writes. Each profile keeps a note of what was
// done to it.
import { dataTemplate, SKILL_BAR_BACK } from '../../../src/data/PlayerData';
import { SKILL_IDS } from '../../../src/data/actionIds';
import { pick, random, randomInt } from '../../../src/platform/random';

export interface DamagedProfile {
  store: Record<string, string>;
  /** What was done, one entry per damage: "coins: NaN", "skillzBought: cut". */
  damage: string[];
}

export interface DamageOptions {
  /** Keep the stats that decide a battle of level 1 winnable: the hero can hit, live and reach it. */
  fightable?: boolean;
}

const LIST_KEYS = ['skillzBuyable', 'skillzBought', 'skillzEquipped'] as const;
/** The stats a level 1 win needs sane: open, able to hit the wolf, alive past its first bite. */
const FIGHT_KEYS: ReadonlySet<string> = new Set(['gameLevel', 'power', 'maxHP']);
const FOREIGN_KEYS = [
  'other.app.setting',
  'ga_session',
  '__proto__',
  'constructor',
  'skillzEquippedBackup',
  '',
];

const NOT_NUMBERS = [
  'abc',
  'NaN',
  'Infinity',
  '-Infinity',
  'null',
  'undefined',
  '12abc',
  ' 14',
  '0x10',
  '1,000',
  'true',
  '[]',
  '{}',
  '1e400',
  '007',
];
const HUGE = ['1e+300', '1.7976931348623157e+308', '9007199254740993', '123456789012345680000', '5e-324'];

function skillList(n: number): string[] {
  return Array.from({ length: n }, () => pick(SKILL_IDS));
}

/** A returning player's save, in good order, somewhere along the story. */
function soundProfile(): Record<string, string> {
  const gameLevel = 1 + randomInt(19);
  const store: Record<string, string> = { ...dataTemplate };
  store.gameLevel = String(gameLevel);
  store.power = String(14 + randomInt(20 * gameLevel));
  store.maxHP = String(100 + randomInt(50 * gameLevel));
  store.coins = String(randomInt(3000));
  store.itemzBuyable = String(1 + randomInt(3));
  const unlocked = skillList(randomInt(2 * gameLevel)).map((id) => [id]);
  store.skillzBuyable = unlocked.length > 0 ? JSON.stringify(unlocked) : '';
  const bought = [...new Set(skillList(randomInt(8)))];
  if (bought.length > 0 || random() < 0.5) store.skillzBought = JSON.stringify(bought);
  store.skillzEquipped = JSON.stringify([SKILL_BAR_BACK, ...bought.slice(0, randomInt(5))]);
  if (random() < 0.5) store.globalMute = random() < 0.5 ? 'true' : 'false';
  return store;
}

/** A JSON list cut off somewhere inside. */
function cut(text: string): string {
  const json = text.length > 2 ? text : JSON.stringify(skillList(3));
  return json.slice(0, 1 + randomInt(json.length - 1));
}

type Damage = (key: string, text: string | undefined) => string | undefined;

const LIST_DAMAGES: Record<string, Damage> = {
  cut: (_k, t) => cut(t ?? ''),
  'wrong shape': () =>
    pick(['{"a":1}', '"howl"', '[1,2]', '[["howl"],"x",[3]]', 'null', '[["howl","tweet"]]', 'true']),
  'unknown ids': () => JSON.stringify(['fireball', ...skillList(2), 'powder']),
  'long list': () => JSON.stringify(skillList(5000)),
};

const NUMBER_DAMAGES: Record<string, Damage> = {
  'not a number': () => pick(NOT_NUMBERS),
  negative: () => String(-randomInt(100000) - 1),
  huge: () => pick(HUGE),
  fraction: () => pick(['83.5', '0.1', '23.999999999999996', '-0.5']),
};

const ANY_DAMAGES: Record<string, Damage> = {
  missing: () => undefined,
  empty: () => '',
  'very long': () => pick(['x', '9', '[', '\u00e5']).repeat(50_000 + randomInt(50_000)),
};

/** The damages that may strike `key`; a fightable profile keeps its fighting stats usable. */
function damagesFor(key: string, options: DamageOptions): Record<string, Damage> {
  const isList = (LIST_KEYS as readonly string[]).includes(key);
  const own = isList ? LIST_DAMAGES : key === 'globalMute' ? {} : NUMBER_DAMAGES;
  const all = { ...own, ...ANY_DAMAGES };
  if (!options.fightable || !FIGHT_KEYS.has(key)) return all;
  // a stat that reads as no number falls back to a new profile's; a missing level rewrites the
  // template; a huge one opens everything. Small or negative numbers would lose the fight.
  const usable: Record<string, Damage> = { missing: all.missing!, empty: all.empty!, huge: () => '1e+300' };
  if (key !== 'gameLevel') usable['not a number'] = () => pick(['abc', 'NaN', 'Infinity', 'undefined']);
  return usable;
}

/** Stores `text` under `key`, also when the key is "__proto__". */
function put(store: Record<string, string>, key: string, text: string): void {
  Object.defineProperty(store, key, { value: text, enumerable: true, writable: true, configurable: true });
}

export function damagedProfile(options: DamageOptions = {}): DamagedProfile {
  const store = soundProfile();
  if (options.fightable) store.gameLevel = String(Math.max(1, Number(store.gameLevel)));
  const damage: string[] = [];
  const keys = [...Object.keys(store), ...LIST_KEYS, 'globalMute'];
  const count = 1 + randomInt(6);
  for (let i = 0; i < count; i++) {
    if (random() < 0.15) {
      // the browser journeys hand the store over as JSON, which cannot carry "__proto__"
      const key = pick(FOREIGN_KEYS.filter((k) => !options.fightable || k !== '__proto__'));
      put(store, key, pick(['{}', 'yes', '', '42', 'x'.repeat(1000)]));
      damage.push(`${JSON.stringify(key)}: foreign`);
      continue;
    }
    const key = pick(keys);
    const options_ = damagesFor(key, options);
    const name = pick(Object.keys(options_));
    const text = options_[name]!(key, store[key]);
    if (text === undefined) delete store[key];
    else put(store, key, text);
    damage.push(`${key}: ${name}`);
  }
  addPace(store, damage);
  return { store, damage };
}

/** Speeds and switches the game never writes, as a hand-edited store or another version might. */
const ODD_SPEEDS = ['60', '150', '0', '-50', '75.0', ' 50', 'fast', '1e400', 'NaN', ''];
const ODD_FLAGS = ['yes', 'TRUE', '1', 'on', '', 'null'];

/**
 * The battle's pace as a player may have set it (or left it unset), now and then damaged. Drawn
 * after everything else, so that each seed's profile is otherwise what it always was.
 */
function addPace(store: Record<string, string>, damage: string[]): void {
  const speed = random();
  if (speed < 0.2) store.battleSpeed = '75';
  else if (speed < 0.4) store.battleSpeed = '50';
  else if (speed < 0.5) store.battleSpeed = '100';
  const wait = random();
  if (wait < 0.3) store.waitMode = 'true';
  else if (wait < 0.45) store.waitMode = 'false';
  if (random() < 0.25) {
    const key = pick(['battleSpeed', 'waitMode']);
    put(store, key, pick(key === 'battleSpeed' ? ODD_SPEEDS : ODD_FLAGS));
    damage.push(`${key}: odd`);
  }
}
