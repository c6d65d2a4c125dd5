// A store that reports every write, so the tools can check each value the game stores against
// its encoding and notice writes that should not happen. It lives in memory, or wraps another
// store (one over a fake device storage) and reports the end of each of its steps too.
import { memoryStore, type StringStore } from '../../src/platform/store';

export type WriteListener = (key: string, value: string | null) => void;

export class WatchedStore implements StringStore {
  private readonly inner: StringStore;
  private readonly listeners: WriteListener[] = [];
  private readonly stepListeners: (() => void)[] = [];
  private depth = 0;
  writes = 0;

  constructor(initial: Record<string, string> = {}, inner?: StringStore) {
    this.inner = inner ?? memoryStore(initial);
  }

  onWrite(listener: WriteListener): void {
    this.listeners.push(listener);
  }

  /** Told after each whole step: a batch, or a write made on its own. */
  onStep(listener: () => void): void {
    this.stepListeners.push(listener);
  }

  getItem(key: string): string | null {
    return this.inner.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.step(() => this.inner.setItem(key, value));
    this.heard(key, String(value));
  }

  removeItem(key: string): void {
    this.step(() => this.inner.removeItem(key));
    this.heard(key, null);
  }

  clear(): void {
    const keys = this.inner.keys();
    this.step(() => this.inner.clear());
    for (const key of keys) this.heard(key, null);
  }

  keys(): string[] {
    return this.inner.keys();
  }

  batch<T>(fn: () => T): T {
    return this.step(() => this.inner.batch(fn));
  }

  keeping(): boolean {
    return this.inner.keeping();
  }

  /** Every key and its text. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.keys().map((k) => [k, this.getItem(k)!]));
  }

  private step<T>(fn: () => T): T {
    this.depth++;
    try {
      return fn();
    } finally {
      this.depth--;
      if (this.depth === 0) for (const l of this.stepListeners) l();
    }
  }

  private heard(key: string, value: string | null): void {
    this.writes++;
    for (const l of this.listeners) l(key, value);
  }
}
