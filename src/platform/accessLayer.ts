// The page's accessibility layer: one real element for each control, title, text and picture the
// game shows, in reading order, each laid over its picture on the canvas. Buttons are <button>s,
// switches and sliders have their roles and states, titles are headings and texts paragraphs, so
// a screen reader reads and presses the game, and Tab walks its controls. The layer takes no
// pointer events: a tap or a click always reaches the canvas beneath, as before. It is brought up
// to date after the frames, often while the screen changes and seldom while it stands still,
// writing only what changed.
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
  /** The box last written, in whole pixels: left, top, width, height. */
  box: number[];
}

export interface AccessLayer {
  readonly root: HTMLElement;
  /** Brings the layer up to date with the game's display now. */
  sync(): void;
  /** Told after each frame, `drawn` when it drew the screen anew: brings the layer up to date
   * once the frame is done, not in it. */
  afterFrame(drawn: boolean): void;
}

/** While the screen keeps changing, the layer follows it this often: a screen reader reads at
 * its own pace, and reading the whole display every frame cost a third of a battle frame. */
const CHANGING_MS = 100;
/** A screen that draws nothing new is read again this often, for a state that shows no change
 * (a control that can no longer be pressed). */
const STILL_MS = 500;

/** Times the layer's work when asked (the browser benchmark reads it). */
export type SyncTimer = (ms: number) => void;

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
  timed?: SyncTimer,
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
        if (!step) return;
        // from the value as it is now: the layer may not have followed the last key yet
        sync();
        const value = current.get(node.key)?.value;
        if (!value) return;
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
    return { el, role: node.role, level: node.level, written: {}, box: [NaN, NaN, NaN, NaN] };
  };
  const current = new Map<object, AccessNode>();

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

  // Where the canvas lies, read again only once it may have moved: reading it every frame made
  // the browser lay the page out in the middle of the game's frame whenever anything had changed.
  let fit: DOMRect | null = null;
  const moved = () => (fit = null);
  new MutationObserver(moved).observe(canvas, { attributes: true, attributeFilter: ['style', 'class'] });
  window.addEventListener('resize', moved);
  window.addEventListener('scroll', moved, { passive: true });

  const focusNow = (): Focus => {
    const active = document.activeElement;
    if (active === root) return ROOT;
    return (active && keyOf.get(active)) ?? null;
  };

  const sync = () => {
    const nodes = host.read();
    const focused = focusNow();
    current.clear();
    for (const n of nodes) current.set(n.key, n);
    fit ??= canvas.getBoundingClientRect();
    shown.forEach((s, key) => {
      if (current.has(key)) return;
      s.el.remove();
      shown.delete(key);
    });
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

  // After a key, a press or a focus in the layer it follows at once: the focus may have to move.
  let urgent = true;
  let changed = true;
  let synced = -Infinity;
  let queued = false;
  const soon = () => (urgent = true);
  for (const type of ['keydown', 'focusin', 'click']) root.addEventListener(type, soon, true);
  const queuedSync = () => {
    queued = false;
    urgent = changed = false;
    const started = performance.now();
    sync();
    synced = performance.now();
    timed?.(synced - started);
  };
  const afterFrame = (drawn: boolean) => {
    if (drawn) changed = true;
    if (queued) return;
    const since = performance.now() - synced;
    if (!urgent && !(changed && since >= CHANGING_MS) && since < STILL_MS) return;
    queued = true;
    // a task queued in the frame runs once the frame is on its way to the screen
    setTimeout(queuedSync, 0);
  };

  return { root, sync, afterFrame };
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
    setAttr(s, 'aria-label', node.name);
  const pressable = node.role === 'button' || node.role === 'switch' || node.role === 'slider';
  setAttr(s, 'aria-disabled', pressable && node.disabled ? 'true' : null);
  setAttr(s, 'aria-checked', node.checked === undefined ? null : String(node.checked));
  setAttr(s, 'aria-pressed', node.pressed === undefined ? null : String(node.pressed));
  const v = node.value;
  setAttr(s, 'aria-valuemin', v ? String(v.min) : null);
  setAttr(s, 'aria-valuemax', v ? String(v.max) : null);
  setAttr(s, 'aria-valuenow', v ? String(Math.round(v.now)) : null);
  setAttr(s, 'aria-valuetext', v && v.text !== '' ? v.text : null);
}

function setAttr({ el, written }: Shown, name: string, value: string | null): void {
  if ((written[name] ?? null) === value) return;
  if (value === null) {
    el.removeAttribute(name);
    delete written[name];
  } else {
    el.setAttribute(name, value);
    written[name] = value;
  }
}

/** Over its picture, kept within the canvas so a focus never scrolls the page. */
function place(s: Shown, node: AccessNode, fit: DOMRect, surface: Surface): void {
  const sx = fit.width / surface.width;
  const sy = fit.height / surface.height;
  const left = Math.min(Math.max(node.x, 0), surface.width - 1);
  const top = Math.min(Math.max(node.y, 0), surface.height - 1);
  const right = Math.max(Math.min(node.x + node.width, surface.width), left + 1);
  const bottom = Math.max(Math.min(node.y + node.height, surface.height), top + 1);
  // compared as numbers: the element's style is written only where its box has moved
  moveSide(s, 0, 'left', fit.left + left * sx);
  moveSide(s, 1, 'top', fit.top + top * sy);
  moveSide(s, 2, 'width', Math.max(1, (right - left) * sx));
  moveSide(s, 3, 'height', Math.max(1, (bottom - top) * sy));
}

function moveSide(s: Shown, i: number, side: 'left' | 'top' | 'width' | 'height', v: number): void {
  const px = Math.round(v);
  if (s.box[i] === px) return;
  s.box[i] = px;
  s.el.style[side] = `${px}px`;
}
