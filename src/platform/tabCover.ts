// The cover of a tab that does not play: the whole page, a line of text and one button. Keys go
// to its button alone, never to a game standing still beneath it.

export function showTabCover(text: string, button: string, onPress: () => void): { remove(): void } {
  const el = document.createElement('div');
  el.className = 'tab-cover';
  el.setAttribute('role', 'alertdialog');
  el.setAttribute('aria-modal', 'true');
  const label = document.createElement('p');
  label.textContent = text;
  const press = document.createElement('button');
  press.type = 'button';
  press.textContent = button;
  press.addEventListener('click', () => {
    press.disabled = true;
    onPress();
  });
  el.append(label, press);
  document.body.appendChild(el);
  press.focus();
  const keys = (e: KeyboardEvent) => {
    if (!(e.target instanceof Node && el.contains(e.target))) e.stopImmediatePropagation();
  };
  window.addEventListener('keydown', keys, true);
  return {
    remove() {
      el.remove();
      window.removeEventListener('keydown', keys, true);
    },
  };
}
