// New Game from the main menu: the wipe of the whole profile, with the progress it erases kept
// aside for one undo, as a restore keeps the progress it replaced. A first profile has nothing to
// lose: its New Game keeps nothing aside, and an undo kept from before stays as it was.
import { getStore } from '../platform/store';
import { storedProfile, summarize, type BackupSummary } from './backup';
import { GameData } from './GameData';
import { PlayerData, dataTemplate } from './PlayerData';
import { BEFORE_RESTORE_KEY, keepForUndo } from './restore';

/** The progress on this device, summed up as the backup's question sums up a backup. */
export function progressSummary(): BackupSummary {
  return summarize(storedProfile(PlayerData.player));
}

/** Whether a New Game would lose something: a level past the first, coins other than a first
 * profile's, or a skill bought. */
export function hasProgress({ level, coins, skills }: BackupSummary): boolean {
  return level > 1 || coins !== Number(dataTemplate.coins) || skills.length > 0;
}

/** New Game: all of it in one step of the store, so a store that refuses keeps the old profile. */
export function startNewGame(): void {
  const player = PlayerData.player;
  const erased = storedProfile(player);
  const kept = getStore().getItem(BEFORE_RESTORE_KEY);
  // the last loadout was the old game's
  GameData.lastLoadout = [];
  player.together(() => {
    PlayerData.newGame();
    if (hasProgress(summarize(erased))) keepForUndo(erased, 'newGame');
    else if (kept !== null) getStore().setItem(BEFORE_RESTORE_KEY, kept);
  });
}
