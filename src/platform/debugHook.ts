// A read-only window onto the running game for the browser tests: `window.__meme.state()` and
// the like. It only reports; nothing in it changes the game.

export type DebugHook = Record<string, () => unknown>;

export function installDebugHook(hook: DebugHook): void {
  if (typeof window === 'undefined') return;
  Object.defineProperty(window, '__meme', { value: Object.freeze({ ...hook }), configurable: true });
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
