// The page's accessibility layer: one real element for each control, title, text and picture the
// game shows, in reading order, each laid over its picture on the canvas. Buttons are <button>s,
// switches and sliders have their roles and states, titles are headings and texts paragraphs, so
// a screen reader reads and presses the game, and Tab walks its controls. The layer takes no
// pointer events: a tap or a click always reaches the canvas beneath, as before. It is brought up
// to date after every frame drawn, writing only what changed.
import { FocusKeeper, ROOT, type Focus } from './accessFocus';
import type { AccessHost, AccessNode, AccessRole } from './accessNode';

/** The logical surface the nodes are placed on. */
export interface Surface {
  width: number;
  height: number;
}

interface Shown {
  el: HTMLElement;
  role: AccessRole;
  level?: number;
  /** What was last written, so that nothing unchanged is written again. */
  written: Record<string, string>;
}

export interface AccessLayer {
  readonly root: HTMLElement;
  /** Brings the layer up to date with the game's display. */
  sync(): void;
}

const SLIDER_STEPS: Readonly<Record<string, (v: number, min: number, max: number) => number>> = {
  ArrowRight: (v) => v + 1,
  ArrowUp: (v) => v + 1,
  ArrowLeft: (v) => v - 1,
  ArrowDown: (v) => v - 1,
  PageUp: (v) => v + 10,
  PageDown: (v) => v - 10,
  Home: (_v, min) => min,
  End: (_v, _min, max) => max,
};

export function createAccessLayer(
  canvas: HTMLCanvasElement,
  host: AccessHost,
  surface: Surface,
): AccessLayer {
  const root = document.createElement('main');
  root.className = 'access';
  // where the focus waits while nothing on the screen can take it
  root.tabIndex = -1;
  canvas.after(root);
  const shown = new Map<object, Shown>();
  const keyOf = new WeakMap<Element, object>();
  const keeper = new FocusKeeper();
  let before: readonly AccessNode[] = [];

  const make = (node: AccessNode): Shown => {
    const el = element(node);
    el.classList.add('access-node', `access-${node.role}`);
    keyOf.set(el, node.key);
    if (node.role === 'button' || node.role === 'switch') {
      el.addEventListener('click', () => host.activate(node.key));
    }
    if (node.role === 'slider') {
      el.addEventListener('keydown', (e) => {
        const step = SLIDER_STEPS[e.key];
        const value = current.get(node.key)?.value;
        if (!step || !value) return;
        // the slider's keys are its own, not the game's
        e.preventDefault();
        e.stopPropagation();
        host.setValue(node.key, step(value.now, value.min, value.max));
      });
    }
    el.addEventListener('keydown', (e) => {
      // a held key presses once: the browser's repeats would click again and again
      if (e.repeat && (e.key === 'Enter' || e.key === ' ')) e.preventDefault();
    });
    el.addEventListener('focus', () => host.focused(node.key));
    return { el, role: node.role, level: node.level, written: {} };
  };
  let current = new Map<object, AccessNode>();

  // A cover of the page (a backup code, another tab, a crash) is all there is while it is up:
  // the game beneath is out of reach, to the keyboard and to assistive technology alike, from
  // the moment it opens.
  const covered = () => {
    const cover = document.querySelector('[aria-modal="true"]') !== null;
    if (root.inert === cover) return;
    root.inert = cover;
    if (cover) root.setAttribute('aria-hidden', 'true');
    else root.removeAttribute('aria-hidden');
  };
  new MutationObserver(covered).observe(document.body, { childList: true });
  covered();

  const focusNow = (): Focus => {
    const active = document.activeElement;
    if (active === root) return ROOT;
    return (active && keyOf.get(active)) ?? null;
  };

  const sync = () => {
    const nodes = host.read();
    const focused = focusNow();
    current = new Map(nodes.map((n) => [n.key, n]));
    const fit = canvas.getBoundingClientRect();
    for (const [key, s] of shown) {
      if (current.has(key)) continue;
      s.el.remove();
      shown.delete(key);
    }
    let at: ChildNode | null = root.firstChild;
    for (const node of nodes) {
      let s = shown.get(node.key);
      if (!s || s.role !== node.role || s.level !== node.level) {
        s?.el.remove();
        s = make(node);
        shown.set(node.key, s);
      }
      write(s, node);
      place(s, node, fit, surface);
      if (at === s.el) at = at.nextSibling;
      else {
        const wasFocused = document.activeElement === s.el;
        root.insertBefore(s.el, at);
        if (wasFocused) s.el.focus({ preventScroll: true });
      }
    }
    const to = keeper.next(before, nodes, focused);
    before = nodes;
    if (to === ROOT) root.focus({ preventScroll: true });
    else if (to !== null) shown.get(to)?.el.focus({ preventScroll: true });
  };

  return { root, sync };
}

function element(node: AccessNode): HTMLElement {
  switch (node.role) {
    case 'button':
    case 'switch': {
      const b = document.createElement('button');
      b.type = 'button';
      if (node.role === 'switch') b.setAttribute('role', 'switch');
      b.append(words());
      return b;
    }
    case 'heading': {
      const h = document.createElement(node.level === 2 ? 'h2' : 'h1');
      h.tabIndex = -1;
      h.append(words());
      return h;
    }
    case 'slider': {
      const d = document.createElement('div');
      d.setAttribute('role', 'slider');
      d.tabIndex = 0;
      return d;
    }
    case 'progressbar':
    case 'img': {
      const d = document.createElement('div');
      d.setAttribute('role', node.role);
      return d;
    }
    case 'text': {
      const d = document.createElement('div');
      if (node.live) d.setAttribute('role', 'status');
      return d;
    }
  }
}

/** The words of a button or a title: read, not seen (the canvas shows them). */
function words(): HTMLSpanElement {
  const span = document.createElement('span');
  span.className = 'access-words';
  return span;
}

function write(s: Shown, node: AccessNode): void {
  const { el, written } = s;
  const attr = (name: string, value: string | null) => {
    if ((written[name] ?? null) === value) return;
    if (value === null) {
      el.removeAttribute(name);
      delete written[name];
    } else {
      el.setAttribute(name, value);
      written[name] = value;
    }
  };
  if (written.name !== node.name) {
    written.name = node.name;
    if (node.role === 'text') {
      // a blank line parts paragraphs; a single break is only where the canvas wrapped a line
      el.replaceChildren(
        ...node.name.split(/\n\s*\n/).map((part) => {
          const p = document.createElement('p');
          p.className = 'access-words';
          p.textContent = part;
          return p;
        }),
      );
    } else if (el.firstElementChild) el.firstElementChild.textContent = node.name;
  }
  if (node.role === 'slider' || node.role === 'progressbar' || node.role === 'img')
    attr('aria-label', node.name);
  const pressable = node.role === 'button' || node.role === 'switch' || node.role === 'slider';
  attr('aria-disabled', pressable && node.disabled ? 'true' : null);
  attr('aria-checked', node.checked === undefined ? null : String(node.checked));
  attr('aria-pressed', node.pressed === undefined ? null : String(node.pressed));
  const v = node.value;
  attr('aria-valuemin', v ? String(v.min) : null);
  attr('aria-valuemax', v ? String(v.max) : null);
  attr('aria-valuenow', v ? String(Math.round(v.now)) : null);
  attr('aria-valuetext', v && v.text !== '' ? v.text : null);
}

/** Over its picture, kept within the canvas so a focus never scrolls the page. */
function place(s: Shown, node: AccessNode, fit: DOMRect, surface: Surface): void {
  const sx = fit.width / surface.width;
  const sy = fit.height / surface.height;
  const left = Math.min(Math.max(node.x, 0), surface.width - 1);
  const top = Math.min(Math.max(node.y, 0), surface.height - 1);
  const right = Math.max(Math.min(node.x + node.width, surface.width), left + 1);
  const bottom = Math.max(Math.min(node.y + node.height, surface.height), top + 1);
  const px = (v: number) => `${Math.round(v)}px`;
  const box = {
    left: px(fit.left + left * sx),
    top: px(fit.top + top * sy),
    width: px(Math.max(1, (right - left) * sx)),
    height: px(Math.max(1, (bottom - top) * sy)),
  };
  const { written, el } = s;
  for (const side of ['left', 'top', 'width', 'height'] as const) {
    const key = `style.${side}`;
    if (written[key] === box[side]) continue;
    written[key] = box[side];
    el.style[side] = box[side];
  }
}
