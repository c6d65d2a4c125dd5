// The browser's localStorage, stood in for in Node: one storage that any number of tabs share,
// each hearing the others' writes as storage events (queued, and delivered between the tabs'
// steps, as the browser delivers them between tasks), and a quota past which a write that needs
// more room is refused, as browsers refuse it. Keys and values are counted in characters.
import { PersistentStore, type Backing } from '../../src/platform/store';

export type StorageListener = (key: string | null) => void;

/** What the device did, in order: each write that was made, and each that was refused. */
export type DeviceEvent =
  { op: 'set' | 'remove' | 'clear'; key: string | null } | { op: 'refused'; key: string };

export class DeviceStorage {
  readonly data = new Map<string, string>();
  readonly log: DeviceEvent[] = [];
  /** The most characters the storage holds; a write past it is refused. */
  quota = Infinity;
  private readonly tabs: { listener: StorageListener | null }[] = [];
  private queued: { to: { listener: StorageListener | null }; key: string | null }[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  /** Characters held: every key and value. */
  get size(): number {
    let n = 0;
    for (const [k, v] of this.data) n += k.length + v.length;
    return n;
  }

  /** The contents, key by key. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  /** One tab's view: its writes reach the others as events; `listen` hears theirs. */
  tab(): Backing & { listen(fn: StorageListener): void } {
    const self = { listener: null as StorageListener | null };
    this.tabs.push(self);
    const changed = (key: string | null) => {
      for (const other of this.tabs) if (other !== self) this.queued.push({ to: other, key });
    };
    const data = this.data;
    return {
      getItem: (key) => (this.data.has(key) ? this.data.get(key)! : null),
      setItem: (key, value) => {
        const text = String(value);
        const old = this.data.get(key);
        const grows = text.length - (old === undefined ? -key.length : old.length);
        if (grows > 0 && this.size + grows > this.quota) {
          this.log.push({ op: 'refused', key });
          throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
        }
        this.data.set(key, text);
        this.log.push({ op: 'set', key });
        if (old !== text) changed(key);
      },
      removeItem: (key) => {
        if (!this.data.delete(key)) return;
        this.log.push({ op: 'remove', key });
        changed(key);
      },
      clear: () => {
        this.data.clear();
        this.log.push({ op: 'clear', key: null });
        changed(null);
      },
      key: (i) => [...this.data.keys()][i] ?? null,
      get length() {
        return data.size;
      },
      listen: (fn) => {
        self.listener = fn;
      },
    };
  }

  /** Delivers the storage events queued so far, each to its tab. */
  deliver(): void {
    const queued = this.queued;
    this.queued = [];
    for (const { to, key } of queued) to.listener?.(key);
  }
}

/** A tab's sessionStorage: a reload keeps it. */
export function sessionStorage(): Backing {
  return new DeviceStorage().tab();
}

/** The game's store in one tab of `device`, following the other tabs' writes as the browser's
 * does; `session` is the tab's sessionStorage, which a reload of the tab keeps. */
export function openTab(device: DeviceStorage, session: Backing | null = null): PersistentStore {
  const backing = device.tab();
  const store = new PersistentStore(backing, { session });
  backing.listen((key) => store.otherTabWrote(key));
  return store;
}
