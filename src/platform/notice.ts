// Small notices over the game, in the page rather than the canvas: a line of text at the top that
// a tap or a few seconds take away. Taps on it never reach the game.

const SHOWN_MS = 10_000;

export function showNotice(text: string, shownMs = SHOWN_MS): HTMLElement {
  const el = document.createElement('div');
  el.className = 'notice';
  el.setAttribute('role', 'status');
  el.textContent = text;
  const close = () => el.remove();
  el.addEventListener('pointerdown', (e) => {
    e.stopPropagation();
    close();
  });
  document.body.appendChild(el);
  window.setTimeout(close, shownMs);
  return el;
}
