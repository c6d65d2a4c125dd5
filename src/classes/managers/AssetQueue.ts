// Works through the asset manifest a few files at a time. A file that fails is skipped, so
// loading always finishes; progress is the share of entries dealt with so far.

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
  /** Decodes a sound into the sound platform under `id`; false when it cannot. */
  sound(id: string, url: string): Promise<boolean>;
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
  sound: (id, url) => soundPlatform().load?.(id, url) ?? Promise.resolve(false),
};

export type Loaded = { entry: ManifestEntry; content: unknown };

const PARALLEL = 6;

export class AssetQueue {
  private started = false;

  constructor(
    private readonly manifest: readonly ManifestEntry[],
    private readonly readers: FileReaders,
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
    let next = 0;
    let done = 0;
    const worker = async (): Promise<void> => {
      while (next < total) {
        const entry = this.manifest[next++];
        const content = await this.read(entry);
        if (content !== undefined) handlers.onFile({ entry, content });
        done++;
        handlers.onProgress(done / total);
        if (done === total) handlers.onComplete();
      }
    };
    for (let i = 0; i < Math.min(PARALLEL, total); i++) void worker();
  }

  private async read(entry: ManifestEntry): Promise<unknown> {
    try {
      if (entry.src.endsWith('.json')) return await this.readers.json(entry.src);
      if (entry.src.endsWith('.png')) return await this.readers.image(entry.src);
      return (await this.readers.sound(entry.id, entry.src)) ? true : undefined;
    } catch {
      return undefined;
    }
  }
}
