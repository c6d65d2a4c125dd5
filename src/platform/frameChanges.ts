// Tells whether a display tree would draw differently from the last frame drawn. A menu that
// stands still then costs no frame at all: a browser that composites the canvas in software reads
// the whole canvas back for every frame drawn, and on a still screen that was most of the page's
// work. What can draw differently is in the mark: each shown object's place, size, turn,
// opacity, tint and picture, its text, its drawing, its mask, and the tree's order.
import { Container, Graphics, Sprite, Text, type GraphicsContext } from 'pixi.js';

/** A number for each object seen, so a swapped texture or style changes the mark. */
const ids = new WeakMap<object, number>();
let nextId = 1;
const idOf = (o: object | null | undefined): number => {
  if (!o) return 0;
  let id = ids.get(o);
  if (id === undefined) {
    id = nextId++;
    ids.set(o, id);
  }
  return id;
};

/** How often each drawing has changed: a Graphics redrawn in place keeps its context. */
const drawings = new WeakMap<GraphicsContext, { version: number }>();
function drawingVersion(context: GraphicsContext): number {
  let seen = drawings.get(context);
  if (!seen) {
    const counter = { version: 0 };
    seen = counter;
    drawings.set(context, counter);
    context.on('update', () => (counter.version += 1));
  }
  return seen.version;
}

const scratch = new Float64Array(1);
const words = new Uint32Array(scratch.buffer);

class Mark {
  h1 = 0x811c9dc5;
  h2 = 0x01000193;

  int(n: number): void {
    this.h1 = Math.imul(this.h1 ^ n, 0x01000193);
    this.h2 = Math.imul(this.h2 ^ n, 0x5bd1e995) ^ (this.h2 >>> 13);
  }

  num(n: number): void {
    scratch[0] = n;
    this.int(words[0]!);
    this.int(words[1]!);
  }

  str(s: string): void {
    this.int(s.length);
    for (let i = 0; i < s.length; i++) this.int(s.charCodeAt(i));
  }

  get value(): string {
    return `${(this.h1 >>> 0).toString(36)}.${(this.h2 >>> 0).toString(36)}`;
  }
}

function markTree(node: Container, mark: Mark): void {
  mark.int(idOf(node));
  mark.int(node.visible ? 1 : 0);
  if (!node.visible) return;
  mark.int(node.renderable ? 1 : 0);
  mark.num(node.x);
  mark.num(node.y);
  mark.num(node.scale.x);
  mark.num(node.scale.y);
  mark.num(node.rotation);
  mark.num(node.skew.x);
  mark.num(node.skew.y);
  mark.num(node.pivot.x);
  mark.num(node.pivot.y);
  mark.num(node.alpha);
  mark.int(node.tint);
  mark.str(node.blendMode);
  mark.int(idOf(node.mask as object | null));
  mark.int(node.filters ? node.filters.length : 0);
  if (node instanceof Sprite) {
    mark.int(idOf(node.texture));
    mark.num(node.anchor.x);
    mark.num(node.anchor.y);
    mark.num(node.width);
    mark.num(node.height);
  }
  if (node instanceof Text) {
    mark.str(node.text);
    mark.int(idOf(node.style));
    mark.num(node.anchor.x);
    mark.num(node.anchor.y);
  }
  if (node instanceof Graphics) {
    mark.int(idOf(node.context));
    mark.int(drawingVersion(node.context));
  }
  const kids = node.children;
  mark.int(kids.length);
  for (let i = 0; i < kids.length; i++) markTree(kids[i]!, mark);
}

/** A mark of everything about `root` that draws: equal marks draw the same frame. */
export function frameMark(root: Container): string {
  const mark = new Mark();
  markTree(root, mark);
  return mark.value;
}

/** Remembers the last frame drawn; `changed` says whether `root` now draws another one. */
export class FrameChanges {
  private last: string | null = null;

  changed(root: Container): boolean {
    const now = frameMark(root);
    if (now === this.last) return false;
    this.last = now;
    return true;
  }

  /** The canvas lost its picture (a resize clears it): the next frame is drawn whatever it holds. */
  forget(): void {
    this.last = null;
  }
}
