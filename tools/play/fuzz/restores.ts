// The fuzz's restores, on the settings screen by taps: the profile saved to a file, a few bad
// backups of it loaded and pasted (each must say why in a few lines and change nothing), then the
// good one restored (the store's progress must become exactly the backup's) and one more the game
// must take (its code among a chat's quotes and emoji, or the profile thinned to its level). After
// each restore the question's summary must be what the level select, the shop and the equip
// screen then show, and the message must say whether the device kept it; each is undone (the
// store must be exactly as before, damage and all).
import { readBackupText } from '../../../src/data/backup';
import { backupCode } from '../../../src/data/backupCode';
import { dataTemplate } from '../../../src/data/PlayerData';
import { isSkillId } from '../../../src/data/actionIds';
import { shownTexts } from '../../../src/platform/debugHook';
import { setBackupFiles, type PickedFile } from '../../../src/platform/backupFiles';
import type { Settings } from '../../../src/scenes/Settings';
import { services } from '../../../src/services';
import type { HeadlessGame } from '../HeadlessGame';
import { backToLevelSelect, continueGame, openEquip, openShop } from '../journeys';
import type { WatchedStore } from '../WatchedStore';
import { badBackups, otherGoodBackup, type TriedBackup } from './badBackups';

/** The backup's message keeps to these lines; the settings go on below it. */
const MESSAGE_LINES = 4;

/** Whether two stores' contents hold the same keys and texts, in any order. */
export const same = (a: Record<string, string>, b: Record<string, string>) =>
  JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

/** Lets the backup's promises settle; no game time passes. */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await new Promise((done) => setTimeout(done, 0));
}

interface Asked {
  level: number;
  coins: string;
  skills: string[];
}

/** What the open question says the backup holds, or null when none is asked. */
function asked(g: HeadlessGame): Asked | null {
  if (!g.find('equipPopupConfirm')) return null;
  const text = shownTexts(services.root)
    .map((t) => t.text)
    .join('\n');
  // the list of skills may run over lines, up to the blank line after it
  const m = /Level (\d+) open\n(\S+) Dogecoin\nSkillz: ([\s\S]*?)\n\n/.exec(text);
  if (!m) return null;
  const list = m[3]!.replace(/\n/g, ' ');
  const skills = list === 'none yet' ? [] : list.split(', ');
  return { level: Number(m[1]), coins: m[2]!, skills: skills.sort() };
}

/** The backup section's message as it shows. */
const message = (g: HeadlessGame) => (g.scene as Settings).backup.message.text;

/** Out to the level select, the shop and the equip screen: what each shows against what was asked. */
function checkShown(g: HeadlessGame, want: Asked, what: string, faults: string[]): void {
  const press = (name: string, state: string) => {
    if (!g.tapButton(name)) throw new Error(`no "${name}" to press on ${g.state}`);
    g.waitForState(state);
  };
  press('backBtn', 'MAIN_MENU');
  continueGame(g);
  let open = 0;
  while (open < 19 && g.find(`level${open + 1}`)) open++;
  if (open !== want.level)
    faults.push(`${what}: asked with level ${want.level}, the level select opens ${open}`);
  openShop(g);
  const purse = shownTexts(services.root).find((t) => t.y < 100 && t.x > 480)?.text;
  if (purse !== want.coins)
    faults.push(`${what}: asked with ${want.coins} Dogecoin, the shop shows ${purse}`);
  openEquip(g);
  const skills = g
    .buttons()
    .map((b) => b.name)
    .filter(isSkillId)
    .sort();
  if (skills.join() !== want.skills.join())
    faults.push(`${what}: asked with skills ${want.skills.join()}, the equip screen shows ${skills.join()}`);
  backToLevelSelect(g);
  press('backBtn', 'MAIN_MENU');
  press('settingsBtn', 'SETTINGS');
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
  const load = async (tried: TriedBackup) => {
    nextFile = tried.how === 'file' ? tried.text : null;
    nextCode = tried.how === 'code' ? tried.text : null;
    press(tried.how === 'file' ? 'loadFileBtn' : 'pasteCodeBtn');
    await settle();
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
  const code = await backupCode(json);
  const tried: string[] = [];
  for (const bad of badBackups(json, code)) {
    tried.push(bad.damage);
    await load(bad);
    if (g.find('equipPopupConfirm')) {
      faults.push(`a bad backup (${bad.damage}) was offered for restoring`);
      press('equipPopupCancel');
    }
    if (!same(store.snapshot(), before)) faults.push(`a bad backup (${bad.damage}) changed the store`);
    const lines = message(g).split('\n').length;
    if (lines > MESSAGE_LINES)
      faults.push(`the refusal of a bad backup (${bad.damage}) takes ${lines} lines`);
  }
  const good: TriedBackup[] = [
    { damage: "file: the game's own", how: 'file', text: json },
    otherGoodBackup(json, code),
  ];
  for (const backup of good) {
    tried.push(backup.damage);
    await load(backup);
    const question = asked(g);
    if (!question) {
      faults.push(`a good backup (${backup.damage}) was not offered for restoring`);
      continue;
    }
    press('equipPopupConfirm');
    const restored = store.snapshot();
    if (backup.text === json)
      for (const [key, text] of Object.entries(own.backup.profile))
        if (restored[key] !== text) faults.push(`the restore stored ${key} as ${restored[key]}, not ${text}`);
    // whole, as the game writes a profile: the hero and the shop read the template's keys
    const missing = Object.keys(dataTemplate).filter((key) => !Object.hasOwn(restored, key));
    if (missing.length > 0) faults.push(`the restore (${backup.damage}) left out ${missing.join(', ')}`);
    const saidKept = message(g).startsWith('Restored!');
    if (saidKept !== store.keeping())
      faults.push(
        `the restore said "${message(g)}" on a store that ${store.keeping() ? 'keeps' : 'keeps nothing'}`,
      );
    checkShown(g, question, backup.damage, faults);
    press('undoRestoreBtn');
    press('equipPopupConfirm');
    if (!same(store.snapshot(), before))
      faults.push(`the undone restore (${backup.damage}) left a store other than before`);
  }
  press('backBtn');
  g.waitForState('MAIN_MENU');
  return tried;
}
