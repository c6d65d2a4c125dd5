// A read-only window onto the running game for the browser tests: `window.__meme.state()` and
// the like. It only reports; nothing in it changes the game.
import { Sprite, Text, type Container } from 'pixi.js';
import { frameCost } from './ticker';

export type DebugHook = Record<string, (...args: never[]) => unknown>;

export function installDebugHook(hook: DebugHook): void {
  if (typeof window === 'undefined') return;
  // what the frames cost, for the browser benchmark: zero unless the page asked for it
  const all = {
    ...hook,
    frameCost: () => ({
      ...frameCost,
      perFrame: [...frameCost.perFrame],
      afterFrame: [...frameCost.afterFrame],
    }),
  };
  Object.defineProperty(window, '__meme', { value: Object.freeze(all), configurable: true });
}

export interface Tappable {
  /** The atlas frame it shows (its own, or its first picture's). */
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The first picture's frame, depth first: an enemy's lies inside its inner container. */
function frameName(obj: Container): string {
  if (obj instanceof Sprite) return obj.texture.label ?? '';
  for (const child of obj.children) {
    const name = frameName(child);
    if (name) return name;
  }
  return '';
}

/** A shown object that takes taps, with the frame it shows. */
export interface TappableObject {
  obj: Container;
  name: string;
}

/** Every shown object that takes taps, in drawing order: what a player sees and can press. */
export function tappableObjects(root: Container): TappableObject[] {
  const out: TappableObject[] = [];
  const walk = (obj: Container, parentAlpha = 1): void => {
    if (!obj.visible || obj.eventMode === 'none' || obj.destroyed) return;
    const alpha = parentAlpha * obj.alpha;
    if ((obj.eventMode === 'static' || obj.eventMode === 'dynamic') && alpha > 0) {
      out.push({ obj, name: frameName(obj) });
    }
    if (obj.interactiveChildren !== false) for (const child of obj.children) walk(child, alpha);
  };
  walk(root);
  return out;
}

/** The same with their bounds on the logical surface, for the browser journeys to find buttons by
 * their picture. */
export function tappables(root: Container): Tappable[] {
  return tappableObjects(root).map(({ obj, name }) => {
    const b = obj.getBounds();
    return { name, x: b.x, y: b.y, width: b.width, height: b.height };
  });
}

interface Shown {
  visible: boolean;
  children: readonly Shown[];
  texture?: { label?: string };
}

/** The atlas frames of every visible sprite under `root`, in drawing order. */
export function shownFrames(root: Shown): string[] {
  if (!root.visible) return [];
  const own = root.texture?.label ? [root.texture.label] : [];
  return [...own, ...root.children.flatMap(shownFrames)];
}

export interface ShownText {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Every text a player can see under `root`, with its bounds on the logical surface, in drawing
 * order. */
export function shownTexts(root: Container): ShownText[] {
  const out: ShownText[] = [];
  const walk = (obj: Container, parentAlpha: number): void => {
    const alpha = parentAlpha * obj.alpha;
    if (!obj.visible || obj.destroyed || alpha <= 0) return;
    // a text, or a line put together from glyph pictures, which says what it reads
    const words = obj instanceof Text ? obj.text : (obj as { text?: unknown }).text;
    if (typeof words === 'string') {
      if (words === '') return;
      const b = obj.getBounds();
      out.push({ text: words, x: b.x, y: b.y, width: b.width, height: b.height });
      return;
    }
    for (const child of obj.children) walk(child, alpha);
  };
  walk(root, 1);
  return out;
}
