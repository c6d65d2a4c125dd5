// Restoring a backup, and taking the restore back. A restore replaces the whole progress in one
// step of the store (all of it or none): the keys the backup holds are written exactly as they
// were exported, the progress keys it does not hold are removed, and the progress it replaced is
// kept aside under one key, so that the last restore can be undone once. A New Game keeps the
// progress it erases there in the same way, for the same one undo.
import { getStore } from '../platform/store';
import { PROFILE_KEYS, storedProfile, type Backup } from './backup';
import { PlayerData } from './PlayerData';

/** Where the progress a restore or a New Game replaced is kept until it is undone, or replaced. */
export const BEFORE_RESTORE_KEY = 'progressBeforeRestore';

/** What replaced the progress kept aside: a restore (the document says nothing) or a New Game. */
export type ReplacedBy = 'restore' | 'newGame';

/** Makes the store's progress exactly `profile`; other keys (settings, kept-aside lists) stay. */
function writeProfile(profile: Readonly<Record<string, string>>): void {
  const s = getStore();
  for (const key of PROFILE_KEYS) {
    if (Object.hasOwn(profile, key)) s.setItem(key, profile[key]!);
    else if (s.getItem(key) !== null) s.removeItem(key);
  }
}

/** Whether a restore (or its undo) reached the device, or plays only until the page reloads,
 * which brings back what the device still holds. */
export type RestoreOutcome = 'kept' | 'notKept';

const outcome = (): RestoreOutcome => (getStore().keeping() ? 'kept' : 'notKept');

export function restoreBackup(backup: Backup): RestoreOutcome {
  const player = PlayerData.player;
  player.together(() => {
    keepForUndo(storedProfile(player), 'restore');
    writeProfile(backup.profile);
  });
  return outcome();
}

/** Keeps `profile` aside for one undo, in place of whatever was kept before. */
export function keepForUndo(profile: Readonly<Record<string, string>>, by: ReplacedBy): void {
  const doc = by === 'restore' ? { profile } : { profile, replacedBy: by };
  getStore().setItem(BEFORE_RESTORE_KEY, JSON.stringify(doc));
}

function keptAside(): { profile: Record<string, string>; by: ReplacedBy } | null {
  const text = getStore().getItem(BEFORE_RESTORE_KEY);
  if (text === null) return null;
  try {
    const doc: unknown = JSON.parse(text);
    const { profile, replacedBy } = (doc ?? {}) as { profile?: unknown; replacedBy?: unknown };
    if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) return null;
    const entries = Object.entries(profile);
    // it came from this device's own store, but the store can be edited by hand as well
    if (!entries.every(([k, v]) => PROFILE_KEYS.includes(k) && typeof v === 'string')) return null;
    return {
      profile: Object.fromEntries(entries) as Record<string, string>,
      by: replacedBy === 'newGame' ? 'newGame' : 'restore',
    };
  } catch {
    return null;
  }
}

/** The progress the last restore or New Game replaced, or null when there is none (or it cannot be read). */
export function progressBeforeRestore(): Record<string, string> | null {
  return keptAside()?.profile ?? null;
}

/** What replaced the progress kept aside, or null when none can be read. */
export function progressReplacedBy(): ReplacedBy | null {
  return keptAside()?.by ?? null;
}

/** Brings back the progress the last restore or New Game replaced; null, changing nothing, when
 * there is none. */
export function undoRestore(): RestoreOutcome | null {
  const before = progressBeforeRestore();
  if (!before) return null;
  PlayerData.player.together(() => {
    writeProfile(before);
    getStore().removeItem(BEFORE_RESTORE_KEY);
  });
  return outcome();
}
