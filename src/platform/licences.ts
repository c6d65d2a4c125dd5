// The full licence texts of what the game ships (licenses.txt, which the build writes beside the
// game and the offline worker keeps), opened from the credits in a panel of the page's own over
// the canvas: the text scrolls and selects as any page text does, and the panel closes with its
// button or Escape. Keys pressed meanwhile never reach the game. Tests hand in their own.

export interface LicenceTexts {
  title: string;
  close: string;
  /** Shown when the file cannot be had (a development server has none). */
  missing: string;
}

export interface LicencePage {
  /** The licence texts, or null. */
  read(): Promise<string | null>;
  /** Shows `text` until the player closes it. */
  show(text: string, texts: LicenceTexts): Promise<void>;
}

async function read(): Promise<string | null> {
  try {
    const response = await fetch('licenses.txt');
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  }
}

function show(text: string, t: LicenceTexts): Promise<void> {
  return new Promise((resolve) => {
    const el = document.createElement('div');
    el.className = 'code-panel';
    el.setAttribute('role', 'dialog');
    el.setAttribute('aria-modal', 'true');
    el.setAttribute('aria-label', t.title);
    const box = document.createElement('div');
    box.className = 'code-panel-box licence-box';
    const body = document.createElement('pre');
    body.className = 'licence-text';
    body.textContent = text;
    // the arrows and the page keys scroll it
    body.tabIndex = 0;
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = t.close;
    const row = document.createElement('div');
    row.className = 'code-panel-buttons';
    row.append(close);
    box.append(body, row);
    el.append(box);
    const end = () => {
      el.remove();
      window.removeEventListener('keydown', keys, true);
      resolve();
    };
    const keys = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopImmediatePropagation();
        end();
      } else if (!(e.target instanceof Node && el.contains(e.target))) e.stopImmediatePropagation();
    };
    el.addEventListener('keydown', (e) => e.stopPropagation());
    window.addEventListener('keydown', keys, true);
    close.addEventListener('click', end);
    document.body.appendChild(el);
    body.focus();
  });
}

let current: LicencePage = {
  read,
  show: (text, t) => (typeof document === 'undefined' ? Promise.resolve() : show(text, t)),
};

export function setLicencePage(page: LicencePage): void {
  current = page;
}

/** Reads the licence texts and shows them, or the line that says they cannot be had. */
export async function openLicences(texts: LicenceTexts): Promise<void> {
  const text = await current.read();
  await current.show(text ?? texts.missing, texts);
}
