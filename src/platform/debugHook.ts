// A read-only window onto the running game for the browser tests: `window.__meme.state()` and
// the like. It only reports; nothing in it changes the game.

export type DebugHook = Record<string, (...args: never[]) => unknown>;

export function installDebugHook(hook: DebugHook): void {
  if (typeof window === 'undefined') return;
  Object.defineProperty(window, '__meme', { value: Object.freeze({ ...hook }), configurable: true });
}
