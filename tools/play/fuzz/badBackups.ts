// Seeded bad backups, made from a good one the way backups go wrong: cut off on the way, edited
// by hand (with the checksum left, or made to fit), from another game, empty, ten megabytes of
// text, keys of other apps (one of 200 000 letters), values in the wrong encoding or past what
// the game itself writes, a checksum that does not match, and codes cut short or made of noise.
// And good ones the game must take: a code among what a chat puts around it, or a profile thinned
// to its level and a few keys. Each keeps a note of what was done to it.
import { backupDocument, PROFILE_KEYS } from '../../../src/data/backup';
import { pick, random, randomInt } from '../../../src/platform/random';

/** A backup tried on the settings screen. */
export interface TriedBackup {
  /** What was done: "file: cut short", "code: noise". */
  damage: string;
  /** A file's text, or a code pasted. */
  how: 'file' | 'code';
  text: string;
}

const WRONG: Record<'number' | 'flag' | 'list', readonly string[]> = {
  number: ['abc', 'NaN', 'Infinity', '0x10', '1,000', ' 14', '12abc', '', '007', '[]', 'true', '1e400'],
  flag: ['yes', '1', 'TRUE', '', 'null'],
  list: ['howl', '[1,2]', '{"a":1}', '[["howl"]', '["fireball"]', 'null', '[null]'],
};

function kindOf(key: string): keyof typeof WRONG {
  if (key === 'globalMute') return 'flag';
  return key.startsWith('skillz') ? 'list' : 'number';
}

/** Values in the right encoding that no play of the game could have stored. */
const NEVER_WRITTEN: readonly [string, () => string][] = [
  ['pod', () => '-3'],
  ['spinner', () => '0.5'],
  ['maxHP', () => '-100'],
  ['power', () => '1'],
  ['itemzBuyable', () => '99'],
  ['coins', () => '1e+308'],
  ['attack', () => '7'],
  ['hero', () => '3'],
  ['gameLevel', () => '2.5'],
  ['skillzBought', () => JSON.stringify(Array(60_000).fill('howl'))],
  ['skillzEquipped', () => '["skillBarBack","howl","howl"]'],
  ['skillzEquipped', () => '["skillBarBack","howl","pray","tweet","raid","mine"]'],
  ['hintsSeen', () => '["battle","itemz","battle"]'],
];

type Make = (json: string, code: string) => Omit<TriedBackup, 'damage'>;

const profileOf = (json: string) => (JSON.parse(json) as { profile: Record<string, string> }).profile;

const MAKERS: Record<string, Make> = {
  'file: cut short': (json) => ({ how: 'file', text: json.slice(0, randomInt(json.length - 1)) }),
  'file: a value edited, the checksum left': (json) => {
    const profile = profileOf(json);
    const key = pick(Object.keys(profile));
    const doc = JSON.parse(json) as { profile: Record<string, string> };
    doc.profile[key] = profile[key] === '1' ? '2' : '1';
    return { how: 'file', text: JSON.stringify(doc) };
  },
  'file: the checksum changed': (json) => ({
    how: 'file',
    text: json.replace(/"checksum": "[0-9a-f]+"/, '"checksum": "0badf00d"'),
  }),
  'file: another game': (json) => ({
    how: 'file',
    text: json.replace('"MEME ODYSSEY"', '"MEME ODYSSEY II"'),
  }),
  'file: empty': () => ({ how: 'file', text: '' }),
  'file: ten megabytes of text': () => ({
    how: 'file',
    text: '{"game":"MEME ODYSSEY",' + ' '.repeat(10 * 1024 * 1024),
  }),
  'file: a key of another app': (json) => ({
    how: 'file',
    text: backupDocument(
      { ...profileOf(json), [pick(['ga_session', 'theme', '__proto__', 'cheat'])]: '1' },
      new Date(0),
    ),
  }),
  'file: a value in the wrong encoding': (json) => {
    const key = pick(PROFILE_KEYS);
    return {
      how: 'file',
      text: backupDocument({ ...profileOf(json), [key]: pick(WRONG[kindOf(key)]) }, new Date(0)),
    };
  },
  'file: a value the game never writes, the checksum made to fit': (json) => {
    const [key, value] = pick(NEVER_WRITTEN);
    return { how: 'file', text: backupDocument({ ...profileOf(json), [key]: value() }, new Date(0)) };
  },
  'file: a key of 200 000 letters': (json) => ({
    how: 'file',
    text: backupDocument({ ...profileOf(json), ['\u{1F4BE}' + 'k'.repeat(200_000)]: '1' }, new Date(0)),
  }),
  'code: cut short': (_json, code) => ({ how: 'code', text: code.slice(0, 6 + randomInt(code.length - 7)) }),
  'code: noise': () => ({
    how: 'code',
    text: 'MEME1.' + Array.from({ length: 8 + randomInt(200) }, () => pick([...'ABCdef0123_-xyzQ'])).join(''),
  }),
  'code: letters of no base64': (_json, code) => ({ how: 'code', text: code.replace(/[A-Za-z]/, '$') }),
  'code: ten megabytes': () => ({ how: 'code', text: 'MEME1.' + 'A'.repeat(10 * 1024 * 1024) }),
};

/** A few bad backups of the good backup `json` (and its code), chosen by the seeded random. */
export function badBackups(json: string, code: string, count = 3): TriedBackup[] {
  const names = Object.keys(MAKERS);
  const out: TriedBackup[] = [];
  for (let i = 0; i < count; i++) {
    const damage = random() < 0.5 ? names[i % names.length]! : pick(names);
    out.push({ damage, ...MAKERS[damage]!(json, code) });
  }
  return out;
}

/** What a chat or a note puts around a code. */
const AROUND: readonly ((code: string) => string)[] = [
  (c) => `"${c}"`,
  (c) => `\u201c${c}\u201d.`,
  (c) => `${c}.`,
  (c) => `\u{1F3AE} ${c} \u{1F389}`,
  (c) => `(${c})!`,
];

/** One more backup of the good one that the game must take, chosen by the seeded random. */
export function otherGoodBackup(json: string, code: string): TriedBackup {
  if (random() < 0.5)
    return { damage: 'code: among what a chat puts around it', how: 'code', text: pick(AROUND)(code) };
  // the level and a few of the other keys: the rest is the new profile's
  const profile = profileOf(json);
  const kept = Object.fromEntries(
    Object.entries(profile).filter(([key]) => key === 'gameLevel' || random() < 0.3),
  );
  return {
    damage: 'file: thinned to its level and a few keys',
    how: 'file',
    text: backupDocument(kept, new Date(0)),
  };
}
