// The browser's side of the backups: a download made from a Blob, the system's file picker, and
// a panel over the game with a text field for a code. The panel is the page's own, over the
// canvas, so the phone's keyboard, selection and paste work on it as on any text field; keys
// typed there never reach the game.
import type { BackupFiles, CodePanelTexts, PickedFile } from './backupFiles';

function download(fileName: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.className = 'offscreen';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // a moment for the browser to take the file before its address goes
  window.setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function pickFile(maxBytes: number): Promise<PickedFile> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,.txt,application/json,text/plain';
    input.className = 'offscreen';
    const done = (result: PickedFile) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      // the size is known before a byte is read: a huge file is never loaded
      if (file.size > maxBytes) return done('tooLarge');
      file.text().then(
        (text) => done({ text }),
        () => done('unreadable'),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

const clipboard = (): Clipboard | undefined =>
  window.isSecureContext && typeof navigator.clipboard === 'object' ? navigator.clipboard : undefined;

function button(text: string, onPress: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = text;
  b.addEventListener('click', onPress);
  return b;
}

/** The panel: a text field, a note line and its buttons, over the whole page. */
function panel(hint: string, field: HTMLTextAreaElement, buttons: HTMLButtonElement[], note: HTMLElement) {
  const el = document.createElement('div');
  el.className = 'code-panel';
  el.setAttribute('role', 'dialog');
  el.setAttribute('aria-modal', 'true');
  const box = document.createElement('div');
  box.className = 'code-panel-box';
  const label = document.createElement('p');
  label.textContent = hint;
  const row = document.createElement('div');
  row.className = 'code-panel-buttons';
  row.append(...buttons);
  box.append(label, field, row, note);
  el.append(box);
  // keys typed into the field are the field's: Enter or Space must not press a game button
  el.addEventListener('keydown', (e) => e.stopPropagation());
  const elsewhere = (e: KeyboardEvent) => {
    if (!(e.target instanceof Node && el.contains(e.target))) e.stopImmediatePropagation();
  };
  window.addEventListener('keydown', elsewhere, true);
  // the keyboard comes back to the button that opened the panel
  const opener = document.activeElement;
  document.body.appendChild(el);
  return {
    remove() {
      el.remove();
      window.removeEventListener('keydown', elsewhere, true);
      // once the page beneath has taken back the keyboard, which it does as the panel goes
      queueMicrotask(() => {
        if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
      });
    },
  };
}

function codeField(readOnly: boolean, maxChars: number): HTMLTextAreaElement {
  const field = document.createElement('textarea');
  field.readOnly = readOnly;
  field.maxLength = maxChars;
  field.spellcheck = false;
  field.autocomplete = 'off';
  field.setAttribute('autocapitalize', 'off');
  field.setAttribute('autocorrect', 'off');
  field.rows = 8;
  return field;
}

function showCode(code: string, t: CodePanelTexts): Promise<void> {
  return new Promise((resolve) => {
    const field = codeField(true, code.length);
    field.value = code;
    const note = document.createElement('p');
    note.className = 'code-panel-note';
    note.setAttribute('role', 'status');
    const buttons: HTMLButtonElement[] = [];
    const board = clipboard();
    if (board?.writeText) {
      buttons.push(
        button(t.copy, () => {
          board.writeText(code).then(
            () => (note.textContent = t.copied),
            () => {
              field.select();
              note.textContent = t.copyByHand;
            },
          );
        }),
      );
    } else note.textContent = t.copyByHand;
    const close = button(t.close, () => {
      shown.remove();
      resolve();
    });
    buttons.push(close);
    const shown = panel(t.hint, field, buttons, note);
    field.focus();
    field.select();
  });
}

function askCode(t: CodePanelTexts, maxChars: number): Promise<string | null> {
  return new Promise((resolve) => {
    const field = codeField(false, maxChars);
    const note = document.createElement('p');
    note.className = 'code-panel-note';
    note.setAttribute('role', 'status');
    let shown: { remove(): void } | null = null;
    const end = (text: string | null) => {
      shown?.remove();
      resolve(text);
    };
    const buttons: HTMLButtonElement[] = [];
    const board = clipboard();
    if (board?.readText) {
      buttons.push(
        button(t.paste, () => {
          board.readText().then(
            (text) => (field.value = text.slice(0, maxChars)),
            () => field.focus(),
          );
        }),
      );
    }
    const load = () => {
      // nothing to read yet: the field stays, and says what it wants
      if (field.value.trim() === '') {
        note.textContent = t.nothingPasted;
        field.focus();
        return;
      }
      end(field.value);
    };
    buttons.push(
      button(t.load, load),
      button(t.close, () => end(null)),
    );
    shown = panel(t.hint, field, buttons, note);
    field.focus();
  });
}

export function createWebBackupFiles(): BackupFiles {
  return { download, pickFile, showCode, askCode };
}
