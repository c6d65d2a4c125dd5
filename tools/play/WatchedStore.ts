// A store in memory that reports every write, so the tools can check each value the game stores
// against its encoding and notice writes that should not happen.
import { memoryStore, type StringStore } from '../../src/platform/store';

export type WriteListener = (key: string, value: string | null) => void;

export class WatchedStore implements StringStore {
  private readonly inner: StringStore;
  private readonly listeners: WriteListener[] = [];
  writes = 0;

  constructor(initial: Record<string, string> = {}) {
    this.inner = memoryStore(initial);
  }

  onWrite(listener: WriteListener): void {
    this.listeners.push(listener);
  }

  getItem(key: string): string | null {
    return this.inner.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.inner.setItem(key, value);
    this.heard(key, String(value));
  }

  removeItem(key: string): void {
    this.inner.removeItem(key);
    this.heard(key, null);
  }

  clear(): void {
    for (const key of this.inner.keys()) this.heard(key, null);
    this.inner.clear();
  }

  keys(): string[] {
    return this.inner.keys();
  }

  /** Every key and its text. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.keys().map((k) => [k, this.getItem(k)!]));
  }

  private heard(key: string, value: string | null): void {
    this.writes++;
    for (const l of this.listeners) l(key, value);
  }
}
