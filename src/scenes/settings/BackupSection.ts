// The settings' backup of the progress: save it to a file or copy it as a code, load one back
// from a file or a pasted code, and undo the last restore. A backup that cannot be restored says
// why and changes nothing; a good one shows what it holds and asks first.
import { Container, Text, type Sprite } from 'pixi.js';
import { tapButton } from '../../classes/components/tapButton';
import { accessible, heading as markHeading } from '../../classes/components/access';
import { textStyle } from '../../classes/text/textStyle';
import { wrapVCR } from '../../classes/text/wrapVCR';
import { backupTexts, fill, pageNotices, settingsTexts } from '../../classes/stringyStrings';
import {
  BACKUP_MAX_CHARS,
  backupFileName,
  makeBackup,
  readBackupText,
  summarize,
  type BackupReading,
} from '../../data/backup';
import { backupCode, CODE_MAX_CHARS, readBackupCode } from '../../data/backupCode';
import { PlayerData } from '../../data/PlayerData';
import { progressBeforeRestore, progressReplacedBy, restoreBackup, undoRestore } from '../../data/restore';
import { backupFiles, type CodePanelTexts } from '../../platform/backupFiles';
import { dispatchEvent } from '../../platform/gameEvent';
import { assets, frameTexture, screen_width } from '../../services';
import { confirmPopup, type ConfirmView } from './ConfirmPopup';
import { palette } from '../../palette';

const HEADING_Y = 650;
const ROWS = [705, 795];
const UNDO_Y = 885;
const MESSAGE_Y = 980;
const MESSAGE_WIDTH = 580;

const headingStyle = textStyle({ fontFamily: 'VCR', fontSize: 36, fill: palette.neon, align: 'center' });
const messageStyle = textStyle({
  fontFamily: 'VCR',
  fontSize: 28,
  fill: palette.white,
  align: 'center',
  lineHeight: 32,
});

const codeTexts = (hint: string): CodePanelTexts => ({ ...pageNotices, hint });

/** Sent by the section once a restore or its undo has replaced the progress. */
export const PROGRESS_REPLACED = 'progress replaced';

/** The most of a key a message names: a long one would fill the screen. */
const KEY_SHOWN = 24;

/** A key as a message names it: in letters the font has, and cut short. */
export function shownKey(key: string): string {
  const plain = key
    .slice(0, KEY_SHOWN + 1)
    .split('')
    .map((c) => (c >= ' ' && c <= '~' ? c : '?'))
    .join('');
  return plain.length > KEY_SHOWN ? `${plain.slice(0, KEY_SHOWN - 3)}...` : plain;
}

export class BackupSection extends Container {
  readonly message: Text;
  readonly undoBtn: Sprite;
  popup: ConfirmView | null = null;
  private cancelQuestion: () => void = () => {};
  /** A file or a code on its way: the buttons wait for it. */
  private busy = false;

  constructor(
    /** Where the question pop-up goes: over the whole screen. */
    private readonly host: Container,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    const heading = new Text({ text: settingsTexts.backup, style: headingStyle });
    heading.anchor.set(0.5, 0);
    heading.position.set(screen_width / 2, HEADING_Y);
    this.addChild(markHeading(heading, undefined, 2));
    this.addChild(tapButton('saveFileBtn', 30, ROWS[0]!, () => this.act(() => this.saveFile())));
    // a file picker closed without a word (older browsers tell nothing) must not hold the buttons
    this.addChild(tapButton('loadFileBtn', 330, ROWS[0]!, () => !this.popup && void this.loadFile()));
    this.addChild(tapButton('copyCodeBtn', 30, ROWS[1]!, () => this.act(() => this.copyCode())));
    this.addChild(tapButton('pasteCodeBtn', 330, ROWS[1]!, () => this.act(() => this.pasteCode())));
    this.undoBtn = this.addChild(
      tapButton('undoRestoreBtn', (screen_width - 362) / 2, UNDO_Y, () => this.undo()),
    );
    this.message = new Text({ text: '', style: messageStyle });
    this.message.anchor.set(0.5, 0);
    this.message.position.set(screen_width / 2, MESSAGE_Y);
    // what a backup step says is read out as it is said
    this.addChild(accessible(this.message, { role: 'text', live: true }));
    this.say(backupTexts.hint);
    this.showUndo();
  }

  say(text: string): void {
    this.message.text = wrapVCR(text, 28, MESSAGE_WIDTH);
  }

  /** Answers an open question no, as its Cancel does (Escape); true when one was open. */
  cancelPopup(): boolean {
    if (!this.popup) return false;
    this.cancelQuestion();
    return true;
  }

  private closePopup(): void {
    this.popup?.destroy({ children: true });
    this.popup = null;
  }

  private get gone(): boolean {
    return this.destroyed;
  }

  /** One backup step at a time, and none while a question is open. */
  private act(step: () => Promise<void> | void): void {
    if (this.busy || this.popup) return;
    this.busy = true;
    void Promise.resolve()
      .then(step)
      .finally(() => (this.busy = false));
  }

  private saveFile(): void {
    const now = this.now();
    const { json } = makeBackup(PlayerData.player, now);
    const name = backupFileName(now);
    backupFiles().download(name, json);
    this.say(fill(backupTexts.saved, { name }));
  }

  private async copyCode(): Promise<void> {
    const { json } = makeBackup(PlayerData.player, this.now());
    const code = await backupCode(json);
    if (this.gone) return;
    this.say(backupTexts.codeShown);
    await backupFiles().showCode(code, codeTexts(pageNotices.codeShow));
  }

  private async loadFile(): Promise<void> {
    const picked = await backupFiles().pickFile(BACKUP_MAX_CHARS);
    if (this.gone || picked === null) return;
    if (picked === 'tooLarge') return this.say(backupTexts.tooLarge);
    if (picked === 'unreadable') return this.say(backupTexts.unreadableFile);
    this.offer(readBackupText(picked.text));
  }

  private async pasteCode(): Promise<void> {
    const pasted = await backupFiles().askCode(codeTexts(pageNotices.codeAsk), CODE_MAX_CHARS);
    if (this.gone || pasted === null) return;
    const reading = await readBackupCode(pasted);
    if (this.gone) return;
    this.offer(reading);
  }

  /** A backup read: why it cannot be restored, or what it holds and the question. */
  private offer(reading: BackupReading): void {
    if (this.popup) return;
    if (!reading.ok) {
      this.say(fill(backupTexts[reading.problem], { key: shownKey(reading.key ?? '') }));
      return;
    }
    const { backup } = reading;
    this.ask(this.described(backupTexts.confirmRestore, backup.profile), () => {
      const kept = restoreBackup(backup) === 'kept';
      this.replaced();
      this.say(kept ? backupTexts.restored : backupTexts.restoredNotKept);
    });
  }

  private undo(): void {
    if (this.popup) return;
    const before = progressBeforeRestore();
    if (!before) {
      this.say(backupTexts.cannotUndo);
      return;
    }
    const newGame = progressReplacedBy() === 'newGame';
    const question = newGame ? backupTexts.confirmUndoNewGame : backupTexts.confirmUndo;
    this.ask(this.described(question, before), () => {
      const undone = undoRestore();
      if (undone === null) return this.say(backupTexts.cannotUndo);
      this.replaced();
      if (undone === 'notKept') return this.say(backupTexts.undoneNotKept);
      this.say(newGame ? backupTexts.undoneNewGame : backupTexts.undone);
    });
  }

  /** The progress is another now: its mute holds at once, not from the next start. */
  private replaced(): void {
    assets().followStoredMute();
    dispatchEvent(this, PROGRESS_REPLACED);
  }

  private described(template: string, profile: Readonly<Record<string, string>>): string {
    const { level, coins, skills } = summarize(profile);
    return fill(template, {
      level,
      coins,
      skills: skills.length > 0 ? skills.join(', ') : backupTexts.noSkills,
    });
  }

  private ask(question: string, onConfirm: () => void): void {
    this.cancelQuestion = () => {
      this.closePopup();
      this.say(backupTexts.kept);
    };
    const popup = confirmPopup(
      question,
      () => {
        this.closePopup();
        onConfirm();
        this.showUndo();
      },
      this.cancelQuestion,
    );
    this.popup = popup;
    this.host.addChild(popup);
  }

  /** The undo of the last restore, or of the last New Game, while there is one. */
  private showUndo(): void {
    this.undoBtn.visible = progressBeforeRestore() !== null;
    const frame = progressReplacedBy() === 'newGame' ? 'undoNewGameBtn' : 'undoRestoreBtn';
    this.undoBtn.texture = frameTexture(frame);
  }
}
