// The fuzz's restores, on the settings screen by taps: the profile saved to a file, a few bad
// backups of it loaded and pasted (each must say why and change nothing), then the good one
// restored (the store's progress must become exactly the backup's) and undone (the store must be
// exactly as before, damage and all).
import { readBackupText } from '../../../src/data/backup';
import { backupCode } from '../../../src/data/backupCode';
import { setBackupFiles, type PickedFile } from '../../../src/platform/backupFiles';
import type { HeadlessGame } from '../HeadlessGame';
import type { WatchedStore } from '../WatchedStore';
import { badBackups } from './badBackups';

/** Whether two stores' contents hold the same keys and texts, in any order. */
export const same = (a: Record<string, string>, b: Record<string, string>) =>
  JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

/** Lets the backup's promises settle; no game time passes. */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await new Promise((done) => setTimeout(done, 0));
}

/** `restoring.before` is set to the store as it was before the restores, for the write checks. */
export async function fuzzRestores(
  g: HeadlessGame,
  store: WatchedStore,
  faults: string[],
  restoring: { before: Record<string, string> | null },
): Promise<string[]> {
  const downloads: string[] = [];
  let nextFile: string | null = null;
  let nextCode: string | null = null;
  setBackupFiles({
    download: (_name, text) => void downloads.push(text),
    // as the browser does: a file's size is known before it is read
    pickFile: async (max): Promise<PickedFile> =>
      nextFile === null ? null : nextFile.length > max ? 'tooLarge' : { text: nextFile },
    showCode: async () => {},
    askCode: async () => nextCode,
  });
  const press = (name: string) => {
    if (!g.tapButton(name)) throw new Error(`no "${name}" to press on ${g.state}`);
  };
  press('settingsBtn');
  g.waitForState('SETTINGS');
  const before = store.snapshot();
  restoring.before = before;
  press('saveFileBtn');
  await settle();
  const json = downloads[0];
  if (!json) throw new Error('Save File offered no file');
  const own = readBackupText(json);
  if (!own.ok) {
    faults.push(`the game's own backup does not read back: ${own.problem} ${own.key ?? ''}`);
    return [];
  }
  const tried: string[] = [];
  for (const bad of badBackups(json, await backupCode(json))) {
    tried.push(bad.damage);
    nextFile = bad.how === 'file' ? bad.text : null;
    nextCode = bad.how === 'code' ? bad.text : null;
    press(bad.how === 'file' ? 'loadFileBtn' : 'pasteCodeBtn');
    await settle();
    if (g.find('equipPopupConfirm')) {
      faults.push(`a bad backup (${bad.damage}) was offered for restoring`);
      press('equipPopupCancel');
    }
    if (!same(store.snapshot(), before)) faults.push(`a bad backup (${bad.damage}) changed the store`);
  }
  nextFile = json;
  press('loadFileBtn');
  await settle();
  press('equipPopupConfirm');
  const restored = store.snapshot();
  for (const [key, text] of Object.entries(own.backup.profile))
    if (restored[key] !== text) faults.push(`the restore stored ${key} as ${restored[key]}, not ${text}`);
  press('undoRestoreBtn');
  press('equipPopupConfirm');
  if (!same(store.snapshot(), before)) faults.push('the undone restore left a store other than before');
  press('backBtn');
  g.waitForState('MAIN_MENU');
  return tried;
}
