// Keys on desktop: every key press goes to the game, which says whether it used it (then the
// browser does nothing else with it, so arrows do not scroll and Space does not click). A key
// held down acts once: the browser's repeats, and any second press before its release, are
// not passed on. Enter and Space on a focused button of the page (the accessibility layer's, a
// cover's) are that button's: the browser presses it, and the game must not press another.

const PRESSED_BY_ITS_KEYS =
  'button, [role="button"], [role="switch"], [role="slider"], input, textarea, select, a[href]';

/** Whether the key press belongs to the focused element rather than to the game. */
function ownKey(e: KeyboardEvent): boolean {
  if (e.key !== 'Enter' && e.key !== ' ') return false;
  return e.target instanceof Element && e.target.closest(PRESSED_BY_ITS_KEYS) !== null;
}

export function listenKeys(onKey: (key: string) => boolean): () => void {
  /** The keys down now, by physical key, each with whether the game used its press. */
  const held = new Map<string, boolean>();
  const down = (e: KeyboardEvent) => {
    if (e.altKey || e.ctrlKey || e.metaKey || ownKey(e)) return;
    const which = e.code || e.key;
    const used = held.get(which);
    if (e.repeat || used !== undefined) {
      // a held arrow or Space the game took must not scroll or click either
      if (used) e.preventDefault();
      return;
    }
    const taken = onKey(e.key);
    held.set(which, taken);
    if (taken) e.preventDefault();
  };
  const up = (e: KeyboardEvent) => held.delete(e.code || e.key);
  // a key released while the window was elsewhere never sends its keyup here
  const forget = () => held.clear();
  window.addEventListener('keydown', down);
  window.addEventListener('keyup', up);
  window.addEventListener('blur', forget);
  return () => {
    window.removeEventListener('keydown', down);
    window.removeEventListener('keyup', up);
    window.removeEventListener('blur', forget);
  };
}
