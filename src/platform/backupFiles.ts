// What the settings' backup needs of the page: a download, a file picker, and a field for a
// code. The browser's is made in webBackupFiles.ts; Node tests install their own, and until one
// is installed nothing is offered or read.

export type PickedFile = { text: string } | 'tooLarge' | 'unreadable' | null;

export interface CodePanelTexts {
  hint: string;
  copy: string;
  paste: string;
  load: string;
  close: string;
  copied: string;
  copyByHand: string;
  /** LOAD with nothing in the field: the field stays open and says so. */
  nothingPasted: string;
}

export interface BackupFiles {
  /** Offers `text` as a file named `fileName` to keep. */
  download(fileName: string, text: string): void;
  /** Asks for a file: its text, 'tooLarge' past `maxBytes` (never read), or null when none came. */
  pickFile(maxBytes: number): Promise<PickedFile>;
  /** Shows `code` in a field to copy from, with a copy button where the clipboard allows;
   * resolves when the player closes it. */
  showCode(code: string, texts: CodePanelTexts): Promise<void>;
  /** Asks for a code: the text entered, or null when the player closed the field. `maxChars`
   * bounds what the field takes. */
  askCode(texts: CodePanelTexts, maxChars: number): Promise<string | null>;
}

const none: BackupFiles = {
  download() {},
  pickFile: () => Promise.resolve(null),
  showCode: () => Promise.resolve(),
  askCode: () => Promise.resolve(null),
};

let current: BackupFiles = none;

export function setBackupFiles(files: BackupFiles): void {
  current = files;
}

export function backupFiles(): BackupFiles {
  return current;
}
