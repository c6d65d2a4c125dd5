// Works through the asset manifest a few files at a time, in the order it is given. Files asked
// for first (the ones a waiting screen needs) go to the front, and nothing else starts while
// any of them is still coming, so they have the line to themselves. A file that fails is
// skipped, so loading always finishes.

import { DOMAdapter, ImageSource, Texture } from 'pixi.js';
import { takeEarly } from '../../platform/earlyFetch';
import { soundPlatform } from '../../platform/sound';

export interface ManifestEntry {
  id: string;
  src: string;
}

/** How each kind of file becomes usable content; tests hand in their own. */
export interface FileReaders {
  json(url: string): Promise<unknown>;
  image(url: string): Promise<Texture>;
  /** Loads a sound into the sound platform under `id`, decoded now or when first played; false when it cannot. */
  sound(id: string, url: string, decodeNow: boolean): Promise<boolean>;
}

/** The file's response: the one asked for at start-up, if it was, else a fetch now. */
const fetchFile = (url: string) => takeEarly(url) ?? DOMAdapter.get().fetch(url);

// Pictures decode with createImageBitmap on the main thread, which decodes away from it and
// draws exactly in every engine; a bitmap made in a worker (Pixi's default) comes back blank in
// WebKit, and an image element would decode only at its first upload, in the middle of a frame.
// Alpha is left to the upload, as Pixi's own loader does it. Pixi's loader itself is not used: it
// first tests which image formats the browser reads, which holds a picture back on a slow phone.
async function decodePicture(url: string): Promise<Texture> {
  const response = await fetchFile(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  const bitmap = await createImageBitmap(await response.blob());
  return new Texture({ source: new ImageSource({ resource: bitmap, label: url }), label: url });
}

export const browserReaders: FileReaders = {
  async json(url) {
    const response = await fetchFile(url);
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    return JSON.parse(await response.text()) as unknown;
  },
  image: decodePicture,
  sound: (id, url, decodeNow) => soundPlatform().load?.(id, url, decodeNow) ?? Promise.resolve(false),
};

/** Readers whose pictures are on the graphics card before they count as loaded. */
export function uploadingReaders(
  readers: FileReaders,
  surface: Promise<{ upload(texture: Texture): Promise<void> }>,
): FileReaders {
  return {
    ...readers,
    async image(url) {
      const texture = await readers.image(url);
      await (await surface).upload(texture);
      return texture;
    },
  };
}

/** One entry dealt with: its content when it loaded, undefined when it failed. */
export type Loaded = { index: number; entry: ManifestEntry; content: unknown };

/** Files in flight at once: what a browser asks of one server over HTTP/1.1. */
const PARALLEL = 6;

/** What each entry weighs in the progress: its bytes, or the mean of the known ones where unknown. */
export function entryWeights(
  manifest: readonly ManifestEntry[],
  bytes: Readonly<Record<string, number>>,
): number[] {
  const known = manifest.map((e) => bytes[e.src]).filter((b): b is number => b !== undefined && b > 0);
  const fallback = known.length > 0 ? known.reduce((a, b) => a + b, 0) / known.length : 1;
  return manifest.map((e) => {
    const b = bytes[e.src];
    return b !== undefined && b > 0 ? b : fallback;
  });
}

export class AssetQueue {
  private started = false;
  private onDone: (loaded: Loaded) => void = () => {};
  /** Entry indices not started yet, in the order they will be. */
  private pending: number[] = [];
  /** Entries asked for first; the others wait while one of these is in flight. */
  private readonly first = new Set<number>();
  private readonly inFlight = new Set<number>();
  private readonly done = new Set<number>();

  constructor(
    private readonly manifest: readonly ManifestEntry[],
    private readonly readers: FileReaders,
    /** Sounds decoded at load; the others are fetched now and decoded when first played. */
    private readonly decodeNow: (id: string) => boolean = () => true,
  ) {}

  /** Loads every entry, in `order` (entry indices; the rest follow in manifest order). `onDone`
   * sees each entry once, loaded or failed. */
  start(onDone: (loaded: Loaded) => void, order: readonly number[] = []): void {
    if (this.started) return;
    this.started = true;
    this.onDone = onDone;
    const all = this.manifest.map((_, i) => i);
    this.pending = [...new Set([...order.filter((i) => i >= 0 && i < all.length), ...all])];
    this.toFront();
    this.pump();
  }

  /** Moves these entries to the front and holds the others back until they are all in; before
   * `start` too. */
  loadFirst(indices: readonly number[]): void {
    for (const i of indices) if (!this.done.has(i)) this.first.add(i);
    this.toFront();
    this.pump();
  }

  private toFront(): void {
    this.pending = [
      ...this.pending.filter((i) => this.first.has(i)),
      ...this.pending.filter((i) => !this.first.has(i)),
    ];
  }

  isDone(index: number): boolean {
    return this.done.has(index);
  }

  private pump(): void {
    if (!this.started) return;
    while (this.inFlight.size < PARALLEL && this.pending.length > 0) {
      const next = this.pending[0]!;
      const firstComing = [...this.inFlight].some((i) => this.first.has(i));
      if (!this.first.has(next) && firstComing) return;
      this.pending.shift();
      this.inFlight.add(next);
      void this.read(this.manifest[next]!).then((content) => {
        this.inFlight.delete(next);
        this.first.delete(next);
        this.done.add(next);
        this.onDone({ index: next, entry: this.manifest[next]!, content });
        this.pump();
      });
    }
  }

  private async read(entry: ManifestEntry): Promise<unknown> {
    try {
      if (entry.src.endsWith('.json')) return await this.readers.json(entry.src);
      if (entry.src.endsWith('.png')) return await this.readers.image(entry.src);
      return (await this.readers.sound(entry.id, entry.src, this.decodeNow(entry.id))) ? true : undefined;
    } catch {
      return undefined;
    }
  }
}
