// A backup of the progress: every key of the saved profile as its stored text, with the game's
// name, a format version and a checksum, in one JSON document (a file, or the same text packed
// into a code). A backup is outside input: it is read as data only, its size is checked before
// anything else, and every key must be one of the profile's and every value one the game itself
// could have written (writtenValues.ts), or nothing of it is taken. A key of the new profile that
// it lacks is the new profile's, so that what it is said to hold is what the game then shows.
import { memoryStore } from '../platform/store';
import { crc32 } from './crc32';
import { PlayerProfile, dataTemplate } from './PlayerData';
import { HINTS_KEY } from './hintsSeen';
import { isSkillId } from './actionIds';
import { couldBeWritten, nearestWritten } from './writtenValues';

export const BACKUP_GAME = 'MEME ODYSSEY';
export const BACKUP_FORMAT = 1;
/** Far more than any real profile holds (a few hundred characters, a few thousand after many
 * replays), far less than could hurt. */
export const BACKUP_MAX_CHARS = 1024 * 1024;

/** The keys of the progress, in the order a new profile writes them. The player's settings are
 * not among them: they stay with the device. */
export const PROFILE_KEYS: readonly string[] = [
  ...Object.keys(dataTemplate),
  'skillzBought',
  'skillzEquipped',
  'globalMute',
  HINTS_KEY,
];

export type BackupProblem =
  | 'empty'
  | 'tooLarge'
  | 'notBackup'
  | 'foreign'
  | 'newer'
  | 'damaged'
  | 'unknownKey'
  | 'badValue'
  | 'noProgress';

export interface Backup {
  /** When it was made (an ISO date), as the file says; shown, never trusted. */
  saved: string;
  /** The profile's keys and texts, in profile order. */
  profile: Readonly<Record<string, string>>;
}

export type BackupReading =
  { ok: true; backup: Backup } | { ok: false; problem: BackupProblem; key?: string };

export interface BackupSummary {
  level: number;
  coins: number;
  skills: string[];
}

const isKnownKey = (key: string): boolean => PROFILE_KEYS.includes(key);

function checksum(profile: Readonly<Record<string, string>>): string {
  const entries = Object.entries(profile).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return crc32(JSON.stringify([BACKUP_GAME, BACKUP_FORMAT, entries]));
}

/** The progress the store holds, key by key, each text as stored (damaged ones too). */
export function storedProfile(view: PlayerProfile): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of PROFILE_KEYS) {
    const text = view.text(key);
    if (text !== null) out[key] = text;
  }
  return out;
}

/**
 * The backup of the progress in `view`: each key as stored; a value the game could not have
 * written goes in as the nearest one it could (writtenValues.ts), so that every backup the game
 * makes reads back.
 */
export function makeBackup(view: PlayerProfile, saved: Date): { json: string; backup: Backup } {
  const profile: Record<string, string> = {};
  for (const [key, text] of Object.entries(storedProfile(view))) {
    const value = couldBeWritten(key, text) ? text : nearestWritten(view, key);
    if (value !== null && couldBeWritten(key, value)) profile[key] = value;
    else console.warn(`[backup] ${key} could not be read and is left out`);
  }
  return { json: backupDocument(profile, saved), backup: { saved: saved.toISOString(), profile } };
}

/** The backup file's text for `profile`, taken as it is, with its checksum. */
export function backupDocument(profile: Readonly<Record<string, string>>, saved: Date): string {
  const doc = {
    game: BACKUP_GAME,
    format: BACKUP_FORMAT,
    saved: saved.toISOString(),
    profile,
    checksum: checksum(profile),
  };
  return JSON.stringify(doc, null, 1);
}

/** The file name of a backup made on `date`: the game and the day. */
export function backupFileName(date: Date): string {
  const day = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((n, i) => String(n).padStart(i === 0 ? 4 : 2, '0'))
    .join('-');
  return `meme-odyssey-${day}.json`;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const fail = (problem: BackupProblem, key?: string): BackupReading =>
  key === undefined ? { ok: false, problem } : { ok: false, problem, key };

/** Reads a backup's text: the backup, or why it cannot be restored. */
export function readBackupText(text: string): BackupReading {
  if (text.length > BACKUP_MAX_CHARS) return fail('tooLarge');
  const trimmed = text.trim();
  if (trimmed === '') return fail('empty');
  let doc: unknown;
  try {
    doc = JSON.parse(trimmed);
  } catch {
    // the start of a document that breaks off is a backup cut short
    return fail(trimmed.startsWith('{') && trimmed.includes('"game"') ? 'damaged' : 'notBackup');
  }
  if (!isRecord(doc)) return fail('notBackup');
  if (doc.game !== BACKUP_GAME) return fail('foreign');
  const { format, profile, saved } = doc;
  if (typeof format !== 'number' || !Number.isInteger(format) || format < 1) return fail('damaged');
  if (format > BACKUP_FORMAT) return fail('newer');
  if (!isRecord(profile) || !Object.values(profile).every((v) => typeof v === 'string'))
    return fail('damaged');
  const texts = profile as Record<string, string>;
  if (doc.checksum !== checksum(texts)) return fail('damaged');
  const keys = Object.keys(texts);
  const unknown = keys.find((k) => !isKnownKey(k));
  if (unknown !== undefined) return fail('unknownKey', unknown);
  const bad = PROFILE_KEYS.find((key) => Object.hasOwn(texts, key) && !couldBeWritten(key, texts[key]!));
  if (bad !== undefined) return fail('badValue', bad);
  if (!Object.hasOwn(texts, 'gameLevel')) return fail('noProgress');
  // in profile order, so a restore writes them as a new profile would; a template key it lacks
  // is the new profile's, as the game would have written it
  const ordered: Record<string, string> = {};
  for (const key of PROFILE_KEYS) {
    if (Object.hasOwn(texts, key)) ordered[key] = texts[key]!;
    else if (Object.hasOwn(dataTemplate, key)) ordered[key] = dataTemplate[key as keyof typeof dataTemplate];
  }
  return { ok: true, backup: { saved: typeof saved === 'string' ? saved : '', profile: ordered } };
}

/** What a profile holds, read as the game reads it: the level reached, the purse as the shop
 * shows it, the skills. */
export function summarize(profile: Readonly<Record<string, string>>): BackupSummary {
  const store = memoryStore({ ...profile });
  const view = new PlayerProfile(() => store);
  return {
    level: view.gameLevel,
    coins: view.coinsToSpend,
    skills: [...new Set(view.skillzBought.filter(isSkillId))],
  };
}
