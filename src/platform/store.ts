// The persistent string store. Backed by localStorage; where that is missing or refuses a
// write (private mode, quota), it carries on in memory and warns once, so play never stops,
// and tells whoever asked that progress will not outlast the page.
//
// Writes that belong together (a purchase, a win) are made in one batch: they reach the device
// all of them or none. A refused write undoes the batch's earlier writes, and from then on the
// whole profile lives in memory, so the saved one stays as it was after the last whole step.
// Another tab's writes are taken in as they happen, so no write here is made from an old copy.

export interface StringStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
  /** Runs `fn`; the writes it makes are kept together: all of them, or none. */
  batch<T>(fn: () => T): T;
  /** Whether what is written now outlasts the page: false once the store has had to fall back
   * to memory (a store kept in memory on purpose keeps all it was meant to). */
  keeping(): boolean;
}

/** What the store needs of localStorage (and of sessionStorage, for its note). */
export interface Backing {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  key(index: number): string | null;
  readonly length: number;
}

export interface StoreOptions {
  /** No warning and no notice when there is no backing: a store kept in memory on purpose. */
  quiet?: boolean;
  /**
   * The tab's session store, where a page that had to keep its progress in memory leaves a
   * note, so that the next page of the tab (a reload) tells the player again.
   */
  session?: Backing | null;
}

/** The session note: the last page of this tab could not keep all its progress. */
export const NOT_KEPT_NOTE = 'memeOdysseyProgressNotKept';

/** One write to the backing; it returns how to undo it, worked out before it writes. */
type Write = (b: Backing) => () => void;

function entries(b: Backing): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i < b.length; i++) {
    const k = b.key(i);
    if (k !== null) out.push([k, b.getItem(k) ?? '']);
  }
  return out;
}

const restore = (b: Backing, key: string, old: string | null) =>
  old === null ? b.removeItem(key) : b.setItem(key, old);

export class PersistentStore implements StringStore {
  private memory = new Map<string, string>();
  private backing: Backing | null;
  private readonly onPurpose: boolean;
  private readonly session: Backing | null;
  private warned: boolean;
  private troubled = false;
  private noteLeft = false;
  private readonly troubleListeners: (() => void)[] = [];
  /** The writes of the batch under way, made to the backing when it ends. */
  private pending: Write[] | null = null;

  constructor(backing: Backing | null | undefined, options: StoreOptions = {}) {
    this.warned = options.quiet ?? false;
    this.backing = backing ?? null;
    this.onPurpose = this.backing === null && (options.quiet ?? false);
    this.session = options.session ?? null;
    try {
      if (this.backing) for (const [k, v] of entries(this.backing)) this.memory.set(k, v);
    } catch (err) {
      // a save we could not read must not be written over by a fresh profile: leave it for next time
      this.backing = null;
      this.memory.clear();
      this.warn(`storage could not be read, keeping progress in memory (${String(err)})`);
      return;
    }
    if (!this.backing) {
      this.warn('no persistent storage; progress lasts until the page closes');
      return;
    }
    // read, never written to find out: the last page of this tab ran ahead of the saved profile
    if (this.readNote()) {
      this.noteLeft = true;
      this.warn('the last page of this tab could not keep its progress; the saved profile is older');
    }
  }

  getItem(key: string): string | null {
    return this.memory.has(key) ? this.memory.get(key)! : null;
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    this.memory.set(key, text);
    this.write((b) => {
      const old = b.getItem(key);
      b.setItem(key, text);
      return () => restore(b, key, old);
    });
  }

  removeItem(key: string): void {
    this.memory.delete(key);
    this.write((b) => {
      const old = b.getItem(key);
      b.removeItem(key);
      return () => restore(b, key, old);
    });
  }

  clear(): void {
    this.memory.clear();
    this.write((b) => {
      const old = entries(b);
      b.clear();
      return () => {
        for (const [k, v] of old) b.setItem(k, v);
      };
    });
  }

  keys(): string[] {
    return [...this.memory.keys()];
  }

  batch<T>(fn: () => T): T {
    // a batch inside a batch is part of it
    if (this.pending) return fn();
    const writes: Write[] = [];
    const before = new Map(this.memory);
    this.pending = writes;
    let result: T;
    try {
      result = fn();
    } catch (err) {
      // a step that failed half-way stores none of itself, here or on the device
      this.memory = before;
      throw err;
    } finally {
      this.pending = null;
    }
    this.commit(writes);
    return result;
  }

  keeping(): boolean {
    return this.backing !== null || this.onPurpose;
  }

  /** Another tab changed `key` (null: emptied the store); the change is taken in. */
  otherTabWrote(key: string | null): void {
    // a page that keeps its progress in memory has left the device's store behind
    if (!this.backing) return;
    try {
      if (key === null) {
        this.memory = new Map(entries(this.backing));
        return;
      }
      const text = this.backing.getItem(key);
      if (text === null) this.memory.delete(key);
      else this.memory.set(key, text);
    } catch (err) {
      console.warn(`[store] another tab's change could not be read (${String(err)})`);
    }
  }

  /** Another tab plays now: this page writes nothing more to the device, and tells no one. */
  detach(): void {
    this.backing = null;
  }

  /** Calls `fn` once, as soon as the store has given up on persistent storage (at once if it has). */
  whenTroubled(fn: () => void): void {
    if (this.troubled) fn();
    else this.troubleListeners.push(fn);
  }

  private write(op: Write): void {
    if (this.pending) this.pending.push(op);
    else this.commit([op]);
  }

  private commit(writes: readonly Write[]): void {
    const b = this.backing;
    if (!b || writes.length === 0) return;
    const undo: (() => void)[] = [];
    try {
      for (const op of writes) undo.push(op(b));
    } catch (err) {
      // back, in reverse, through states the device held a moment ago, so each undo fits
      for (const u of undo.reverse()) {
        try {
          u();
        } catch (undoErr) {
          console.warn(`[store] a refused step could not be undone in full (${String(undoErr)})`);
        }
      }
      this.backing = null;
      this.leaveNote(true);
      this.warn(`storage refused a write, keeping progress in memory (${String(err)})`);
      return;
    }
    // this page keeps what it plays: a reload has nothing to warn of
    if (this.noteLeft) this.leaveNote(false);
  }

  private readNote(): boolean {
    try {
      return this.session !== null && this.session.getItem(NOT_KEPT_NOTE) !== null;
    } catch {
      return false;
    }
  }

  private leaveNote(on: boolean): void {
    this.noteLeft = on;
    try {
      if (on) this.session?.setItem(NOT_KEPT_NOTE, '1');
      else this.session?.removeItem(NOT_KEPT_NOTE);
    } catch {
      // without the note a reload warns at its own first refused write instead
    }
  }

  private warn(message: string): void {
    if (this.warned) return;
    this.warned = true;
    this.troubled = true;
    console.warn(`[store] ${message}`);
    for (const fn of this.troubleListeners.splice(0)) fn();
  }
}

function browserStorage(kind: 'localStorage' | 'sessionStorage'): Backing | null {
  try {
    return typeof window === 'undefined' ? null : (window[kind] ?? null);
  } catch {
    // some browsers throw on the mere access when storage is blocked
    return null;
  }
}

let current: StringStore | null = null;

/** The game's store, made on first use; it follows the other tabs' writes from then on. */
export function getStore(): StringStore {
  if (current) return current;
  const backing = browserStorage('localStorage');
  const store = new PersistentStore(backing, { session: browserStorage('sessionStorage') });
  if (backing) {
    window.addEventListener('storage', (e) => {
      if (e.storageArea === backing) store.otherTabWrote(e.key);
    });
  }
  current = store;
  return store;
}

/** Calls `fn` once if the game's store cannot keep progress beyond this page. */
export function onStoreTrouble(fn: () => void): void {
  const store = getStore();
  if (store instanceof PersistentStore) store.whenTroubled(fn);
}

/** Another tab has taken the game over: nothing this page still does reaches the device. */
export function detachStore(): void {
  const store = getStore();
  if (store instanceof PersistentStore) store.detach();
}

/** Swaps the store (tests hand in a fresh one per case). */
export function setStore(store: StringStore): void {
  current = store;
}

/** A store that lives in memory only. */
export function memoryStore(initial: Record<string, string> = {}): StringStore {
  const s = new PersistentStore(null, { quiet: true });
  for (const [k, v] of Object.entries(initial)) s.setItem(k, v);
  return s;
}
