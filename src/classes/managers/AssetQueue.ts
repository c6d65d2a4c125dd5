// Works through the asset manifest in two lanes side by side, pictures and sounds, a few files at
// a time in each. A file that fails is skipped, so loading always finishes; progress is the share
// of the manifest's bytes dealt with so far (the sounds are most of them).

import { Assets, DOMAdapter, Texture } from 'pixi.js';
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

// Pictures decode through an image element. Pixi's default, createImageBitmap in a worker, gives
// WebKit bitmaps that upload to WebGL as empty textures: every picture blank, no error. Every
// engine uploads an element the same way, premultiplied as Pixi asks (a bitmap ignores that
// request and leaves it to the engine); the price is that decoding may wait for the first draw.
const TEXTURE_LOADING = { preferWorkers: false, preferCreateImageBitmap: false };

export const browserReaders: FileReaders = {
  async json(url) {
    const response = await DOMAdapter.get().fetch(url);
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    return JSON.parse(await response.text()) as unknown;
  },
  async image(url) {
    Assets.setPreferences(TEXTURE_LOADING);
    const texture = await Assets.load<Texture>({ src: url, parser: 'texture' });
    if (!(texture instanceof Texture)) throw new Error(`${url}: not an image`);
    return texture;
  },
  sound: (id, url, decodeNow) => soundPlatform().load?.(id, url, decodeNow) ?? Promise.resolve(false),
};

export type Loaded = { entry: ManifestEntry; content: unknown };

/** Files in flight in each lane. */
const PARALLEL = 4;

const isSound = (entry: ManifestEntry) => !entry.src.endsWith('.json') && !entry.src.endsWith('.png');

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

  constructor(
    private readonly manifest: readonly ManifestEntry[],
    private readonly readers: FileReaders,
    private readonly bytes: Readonly<Record<string, number>> = {},
    /** Sounds decoded at load; the others are fetched now and decoded when first played. */
    private readonly decodeNow: (id: string) => boolean = () => true,
  ) {}

  /** Loads every entry; `onFile` sees each success, `onProgress` every entry dealt with, `onComplete` fires once. */
  start(handlers: {
    onFile: (loaded: Loaded) => void;
    onProgress: (fraction: number) => void;
    onComplete: () => void;
  }): void {
    if (this.started) return;
    this.started = true;
    const total = this.manifest.length;
    if (total === 0) {
      handlers.onComplete();
      return;
    }
    const weights = entryWeights(this.manifest, this.bytes);
    const allBytes = weights.reduce((a, b) => a + b, 0);
    let doneBytes = 0;
    let done = 0;
    const lane = (indices: number[]) => {
      let next = 0;
      const worker = async (): Promise<void> => {
        while (next < indices.length) {
          const i = indices[next++]!;
          const entry = this.manifest[i]!;
          const content = await this.read(entry);
          if (content !== undefined) handlers.onFile({ entry, content });
          done++;
          doneBytes += weights[i]!;
          // the last entry reports exactly 1, whatever rounding the sum went through
          handlers.onProgress(done === total ? 1 : doneBytes / allBytes);
          if (done === total) handlers.onComplete();
        }
      };
      for (let w = 0; w < Math.min(PARALLEL, indices.length); w++) void worker();
    };
    const order = this.manifest.map((_, i) => i);
    lane(order.filter((i) => !isSound(this.manifest[i]!)));
    lane(order.filter((i) => isSound(this.manifest[i]!)));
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
