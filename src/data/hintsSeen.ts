// What the game has taught this profile, under one key: the first battle's steps and the first
// look at the skill bar and the item bar. One key, because they are one record of teaching, read
// and grown together. A hint is stored only once it has done its work, so a first launch still
// stores exactly a new profile; a New Game clears it with the rest and teaches again.
import { PlayerData } from './PlayerData';

export const HINTS_KEY = 'hintsSeen';
export const HINT_IDS = ['battle', 'skillz', 'itemz'] as const;
export type HintId = (typeof HINT_IDS)[number];

/** A stored record as a list of names; null when it cannot be read. */
export function readHints(text: string | null): string[] | null {
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.every((id) => typeof id === 'string') ? list : null;
  } catch {
    return null;
  }
}

const stored = (): string[] | null => readHints(PlayerData.player.text(HINTS_KEY));

export function hintSeen(id: HintId): boolean {
  return stored()?.includes(id) ?? false;
}

/** Adds `id` to the record. A record the game cannot read is left as it is: only the hints show
 * again, and nothing the player's store holds is written away. */
export function markHintSeen(id: HintId): void {
  const seen = stored();
  if (!seen || seen.includes(id)) return;
  PlayerData.player.setText(HINTS_KEY, JSON.stringify([...seen, id]));
}
