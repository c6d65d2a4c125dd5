// Small notices over the game, in the page rather than the canvas: a line of text at the top of
// the safe area that a tap or a few seconds take away. Taps on it never reach the game. While one
// shows, the game is fitted below it (`noticeRoom`), so it covers no title and no button.

const SHOWN_MS = 10_000;
/** Between a notice and the game below it. */
const GAP = 4;

const shown = new Set<HTMLElement>();
const changes = new Set<() => void>();

/** How far down from the window's top the notices showing reach, with a gap; 0 when none shows. */
export function noticeRoom(): number {
  let room = 0;
  for (const el of shown) room = Math.max(room, el.getBoundingClientRect().bottom + GAP);
  return room;
}

/** Calls `fn` whenever a notice comes or goes. */
export function onNoticesChange(fn: () => void): void {
  changes.add(fn);
}

const changed = () => {
  for (const fn of changes) fn();
};

export function showNotice(text: string, shownMs = SHOWN_MS): HTMLElement {
  const el = document.createElement('div');
  el.className = 'notice';
  el.setAttribute('role', 'status');
  el.textContent = text;
  const close = () => {
    if (!shown.delete(el)) return;
    el.remove();
    changed();
  };
  el.addEventListener('pointerdown', (e) => {
    e.stopPropagation();
    close();
  });
  document.body.appendChild(el);
  shown.add(el);
  changed();
  window.setTimeout(close, shownMs);
  return el;
}
