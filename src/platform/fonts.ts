// Installs the game's font files. Start-up waits only for the faces that text draws with, and
// never longer than a timeout: a face that is late or fails leaves text in the browser's own
// face rather than a black screen. A face no text uses installs without being waited for.
import { takeEarly } from './earlyFetch';

export interface FontFile {
  family: string;
  url: string;
  /** Some text draws in this face, so the first text waits for it. */
  used: boolean;
}

export const FONT_TIMEOUT_MS = 3000;

async function fontBytes(response: Response): Promise<ArrayBuffer> {
  if (!response.ok) throw new Error(`${response.status}`);
  return response.arrayBuffer();
}

async function install({ family, url }: FontFile): Promise<void> {
  try {
    // the file asked for at start-up, where it was
    const early = takeEarly(url);
    const face = early
      ? new FontFace(family, await fontBytes(await early))
      : new FontFace(family, `url(${url})`);
    await face.load();
    document.fonts.add(face);
  } catch (err) {
    console.warn(`[fonts] ${family} not loaded from ${url}: ${String(err)}`);
  }
}

/** Starts every face; resolves once the used ones are in, or after `timeoutMs`. */
export function loadFonts(files: readonly FontFile[], timeoutMs = FONT_TIMEOUT_MS): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return Promise.resolve();
  const used = files.map((f) => {
    const loading = install(f);
    return f.used ? loading : null;
  });
  let timer = 0;
  const late = new Promise<void>((resolve) => {
    timer = window.setTimeout(() => {
      console.warn(`[fonts] still loading after ${timeoutMs} ms; text starts in a fallback face`);
      resolve();
    }, timeoutMs);
  });
  const ready = Promise.all(used).then(() => window.clearTimeout(timer));
  return Promise.race([ready, late]);
}
