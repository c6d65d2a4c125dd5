// The "turn your phone" cover: a phone drawn in CSS that rocks upright, over the whole page
// while a handheld is held sideways (where the upright game would shrink to a strip).

export function turnHint(text: string): (shown: boolean) => void {
  let el: HTMLElement | null = null;
  return (shown) => {
    if (shown && !el) {
      el = document.createElement('div');
      el.className = 'turn-hint';
      el.setAttribute('role', 'alert');
      const phone = document.createElement('div');
      phone.className = 'turn-hint-phone';
      const label = document.createElement('p');
      label.textContent = text;
      el.append(phone, label);
      document.body.appendChild(el);
    } else if (!shown && el) {
      el.remove();
      el = null;
    }
  };
}
