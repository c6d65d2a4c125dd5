// Reads the display as assistive technology should have it: every marked control, title, text and
// picture that is shown, in reading order (top to bottom, a row left to right), with its name and
// state as they are now. A pop-up's cover shuts off everything drawn beneath it and a covering
// picture what lies under it, as they do for a finger. A press from the tree is a finger's tap.
import { Bounds as PixiBounds, Text, type Container } from 'pixi.js';
import type { AccessHost, AccessNode } from '../../platform/accessNode';
import { tabbable } from '../../platform/accessNode';
import {
  accessEntry,
  isCovering,
  isModal,
  isReadable,
  scrollerOf,
  type AccessEntry,
  type Bounds,
} from './access';
import { canPress, press } from './press';

/** A row's members start within this much of its first member's top (or half its height). */
const ROW_REACH = 48;

const READ_TEXT: AccessEntry = { role: 'text' };

interface Found {
  obj: Container;
  entry: AccessEntry;
  /** Drawing order: where it starts and where its children end. */
  start: number;
  end: number;
}

interface Span {
  start: number;
  end: number;
  obj: Container;
}

/** The tree is read every frame: the bounds are measured into one scratch. */
const scratch = new PixiBounds();

function boundsOf(obj: Container): Bounds {
  const b = obj.getBounds(false, scratch);
  return { x: b.x, y: b.y, width: b.width, height: b.height };
}

/** Each object's words as last read and as said, so words that stay are not tidied again. */
const lastWords = new WeakMap<Container, { words: string; said: string }>();

function nameOf(obj: Container, entry: AccessEntry): string {
  const { name } = entry;
  const words = typeof name === 'function' ? name() : (name ?? (obj instanceof Text ? obj.text : ''));
  const last = lastWords.get(obj);
  if (last?.words === words) return last.said;
  // a text keeps its line breaks: its blank lines part its paragraphs
  const said = entry.role === 'text' ? words.trim() : words.replace(/\s+/g, ' ').trim();
  if (last) {
    last.words = words;
    last.said = said;
  } else lastWords.set(obj, { words, said });
  return said;
}

/** Top to bottom by rows, each row left to right. */
export function readingOrder<T>(items: readonly T[], place: (item: T) => Bounds): T[] {
  const sorted = [...items].sort((a, b) => place(a).y - place(b).y || place(a).x - place(b).x);
  const rows: T[][] = [];
  let reach = -Infinity;
  for (const item of sorted) {
    const at = place(item);
    const row = rows[rows.length - 1];
    if (row && at.y < reach) row.push(item);
    else {
      rows.push([item]);
      reach = at.y + Math.min(at.height / 2, ROW_REACH);
    }
  }
  return rows.flatMap((row) => row.sort((a, b) => place(a).x - place(b).x));
}

export class AccessTree implements AccessHost {
  /** Where each thing stood when first read: the reading order stays put while things move. */
  private readonly firstPlace = new WeakMap<Container, Bounds>();

  constructor(private readonly root: Container) {}

  read(): AccessNode[] {
    const found = this.shown();
    const nodes: { node: AccessNode; place: Bounds }[] = [];
    for (const { obj, entry } of found) {
      const name = nameOf(obj, entry);
      // a picture or a text with no words says nothing
      if (name === '' && !tabbable(entry.role)) continue;
      const at = boundsOf(obj);
      let place = this.firstPlace.get(obj);
      if (!place) this.firstPlace.set(obj, (place = at));
      nodes.push({ node: this.nodeOf(obj, entry, name, at), place });
    }
    return readingOrder(nodes, (n) => n.place).map((n) => n.node);
  }

  activate(key: object): void {
    const node = this.read().find((n) => n.key === key);
    const entry = accessEntry(key as Container);
    if (!node || !entry || !tabbable(node.role)) return;
    if (node.disabled) entry.refuse?.();
    else if (entry.press) entry.press();
    else press(key as Container);
  }

  setValue(key: object, value: number): void {
    const node = this.read().find((n) => n.key === key);
    const entry = accessEntry(key as Container);
    if (!node?.value || node.disabled || !entry?.setValue) return;
    entry.setValue(Math.min(node.value.max, Math.max(node.value.min, value)));
  }

  focused(key: object): void {
    const obj = key as Container;
    if (obj.destroyed) return;
    for (let o: Container | null = obj.parent; o; o = o.parent) {
      const reveal = scrollerOf(o);
      if (reveal) return reveal(boundsOf(obj));
    }
  }

  /** What is marked and shown, in drawing order, less what a cover or a pop-up shuts off. */
  private shown(): Found[] {
    const found: Found[] = [];
    const modals: Span[] = [];
    const covers: Span[] = [];
    let index = 0;
    const walk = (obj: Container, parentAlpha: number, reading: boolean): void => {
      if (!obj.visible || obj.destroyed) return;
      const start = index++;
      const alpha = parentAlpha * obj.alpha;
      const inside = reading || isReadable(obj);
      const entry = accessEntry(obj) ?? (inside && obj instanceof Text ? READ_TEXT : undefined);
      const item = entry && alpha > 0 ? { obj, entry, start, end: start } : null;
      if (item) found.push(item);
      for (const child of obj.children) walk(child, alpha, inside);
      const end = index - 1;
      if (item) item.end = end;
      // a pop-up shuts off what lies beneath even while it fades in: it takes the taps already
      if (isModal(obj)) modals.push({ start, end, obj });
      if (isCovering(obj) && alpha > 0) covers.push({ start, end, obj });
    };
    walk(this.root, 1, false);
    const top = modals.reduce<Span | null>((a, m) => (a && a.start > m.start ? a : m), null);
    const open = top ? found.filter((f) => f.start > top.start) : found;
    if (covers.length === 0) return open;
    const coverBounds = covers.map((c) => ({ ...c, bounds: boundsOf(c.obj) }));
    return open.filter((f) => {
      // it stops taps, not sight: what is read under it stays
      if (!tabbable(f.entry.role)) return true;
      const b = boundsOf(f.obj);
      const cx = b.x + b.width / 2;
      const cy = b.y + b.height / 2;
      return !coverBounds.some(
        (c) =>
          c.start > f.end &&
          cx >= c.bounds.x &&
          cx <= c.bounds.x + c.bounds.width &&
          cy >= c.bounds.y &&
          cy <= c.bounds.y + c.bounds.height,
      );
    });
  }

  private nodeOf(obj: Container, entry: AccessEntry, name: string, at: Bounds): AccessNode {
    const pressable = tabbable(entry.role);
    return {
      key: obj,
      role: entry.role,
      name,
      id: entry.id,
      disabled: pressable && (entry.disabled?.() === true || !canPress(obj)),
      checked: entry.checked?.(),
      pressed: entry.pressed?.(),
      value: entry.value?.(),
      level: entry.role === 'heading' ? (entry.level ?? 1) : undefined,
      live: entry.live,
      ...at,
    };
  }
}
