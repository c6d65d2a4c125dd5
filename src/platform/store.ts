// The persistent string store. Backed by localStorage; where that is missing or refuses a
// write (private mode, quota), it carries on in memory and warns once, so play never stops,
// and tells whoever asked that progress will not outlast the page.

export interface StringStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

interface Backing {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  key(index: number): string | null;
  readonly length: number;
}

export class PersistentStore implements StringStore {
  private memory = new Map<string, string>();
  private backing: Backing | null;
  private warned: boolean;
  private troubled = false;
  private readonly troubleListeners: (() => void)[] = [];

  constructor(backing: Backing | null | undefined, quiet = false) {
    this.warned = quiet;
    this.backing = backing ?? null;
    try {
      if (this.backing) {
        for (let i = 0; i < this.backing.length; i++) {
          const k = this.backing.key(i);
          if (k !== null) this.memory.set(k, this.backing.getItem(k) ?? '');
        }
      }
    } catch (err) {
      // a save we could not read must not be written over by a fresh profile: leave it for next time
      this.backing = null;
      this.memory.clear();
      this.warn(`storage could not be read, keeping progress in memory (${String(err)})`);
      return;
    }
    if (!this.backing) this.warn('no persistent storage; progress lasts until the page closes');
  }

  getItem(key: string): string | null {
    return this.memory.has(key) ? this.memory.get(key)! : null;
  }

  setItem(key: string, value: string): void {
    this.memory.set(key, String(value));
    this.write((b) => b.setItem(key, String(value)));
  }

  removeItem(key: string): void {
    this.memory.delete(key);
    this.write((b) => b.removeItem(key));
  }

  clear(): void {
    this.memory.clear();
    this.write((b) => b.clear());
  }

  keys(): string[] {
    return [...this.memory.keys()];
  }

  private write(op: (b: Backing) => void): void {
    if (!this.backing) return;
    try {
      op(this.backing);
    } catch (err) {
      this.fail(err);
    }
  }

  private fail(err: unknown): void {
    this.warn(`storage refused a write, keeping progress in memory (${String(err)})`);
  }

  /** Calls `fn` once, as soon as the store has given up on persistent storage (at once if it has). */
  whenTroubled(fn: () => void): void {
    if (this.troubled) fn();
    else this.troubleListeners.push(fn);
  }

  private warn(message: string): void {
    if (this.warned) return;
    this.warned = true;
    this.troubled = true;
    console.warn(`[store] ${message}`);
    for (const fn of this.troubleListeners.splice(0)) fn();
  }
}

function browserStorage(): Backing | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // some browsers throw on the mere access when storage is blocked
    return null;
  }
}

let current: StringStore | null = null;

/** The game's store, made on first use. */
export function getStore(): StringStore {
  if (!current) current = new PersistentStore(browserStorage());
  return current;
}

/** Calls `fn` once if the game's store cannot keep progress beyond this page. */
export function onStoreTrouble(fn: () => void): void {
  const store = getStore();
  if (store instanceof PersistentStore) store.whenTroubled(fn);
}

/** Swaps the store (tests hand in a fresh one per case). */
export function setStore(store: StringStore): void {
  current = store;
}

/** A store that lives in memory only. */
export function memoryStore(initial: Record<string, string> = {}): StringStore {
  const s = new PersistentStore(null, true);
  for (const [k, v] of Object.entries(initial)) s.setItem(k, v);
  return s;
}
