// The crash screen: an error nothing caught, or a promise rejected with no one to hear it, stops
// the game where it stands and says so kindly over the canvas, with a button that reloads. The
// progress is safe: each step reached the store whole or not at all, and after a crash nothing
// more is written, so a game in an unknown state cannot write one into the save.

export interface CrashTexts {
  crashTitle: string;
  crashSafe: string;
  reload: string;
}

// a browser's note about its own layout, not a fault of the game
const HARMLESS = /ResizeObserver loop/;

function describe(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

function showCover(t: CrashTexts): void {
  const el = document.createElement('div');
  el.className = 'crash-cover';
  el.setAttribute('role', 'alertdialog');
  el.setAttribute('aria-modal', 'true');
  const title = document.createElement('p');
  title.className = 'crash-title';
  title.textContent = t.crashTitle;
  const safe = document.createElement('p');
  safe.textContent = t.crashSafe;
  const reload = document.createElement('button');
  reload.type = 'button';
  reload.textContent = t.reload;
  reload.addEventListener('click', () => window.location.reload());
  el.append(title, safe, reload);
  document.body.appendChild(el);
  reload.focus();
  // keys go to the reload button alone
  window.addEventListener(
    'keydown',
    (e) => {
      if (!(e.target instanceof Node && el.contains(e.target))) e.stopImmediatePropagation();
    },
    true,
  );
}

/**
 * Watches the page for uncaught errors and rejections. The first one calls `stop` (the clock, the
 * sound, the store's writes) and shows the screen; each is logged with the game's version.
 */
export function watchForCrashes(version: string, texts: CrashTexts, stop: () => void): void {
  let crashed = false;
  const crash = (error: unknown) => {
    console.error(`[crash] MEME ODYSSEY ${version}: ${describe(error)}`);
    if (crashed) return;
    crashed = true;
    try {
      stop();
    } catch (err) {
      console.error(`[crash] the game could not be stopped in full: ${describe(err)}`);
    }
    showCover(texts);
  };
  window.addEventListener('error', (e) => {
    if (HARMLESS.test(e.message)) return;
    crash(e.error ?? e.message);
  });
  window.addEventListener('unhandledrejection', (e) => crash(e.reason));
}
