// Pixi runs headless in Node: canvases come from @napi-rs/canvas, and each case starts on a
// fresh clock, tween engine, seeded random source and empty in-memory store.
import { createCanvas, GlobalFonts, Image } from '@napi-rs/canvas';
import { DOMAdapter, type Adapter } from 'pixi.js';
import { beforeEach } from 'vitest';
import { gameClock } from '../src/platform/clock';
import { tweens } from '../src/platform/tween';
import { seedRandom } from '../src/platform/random';
import { memoryStore, setStore } from '../src/platform/store';

const nodeAdapter: Adapter = {
  createCanvas: (w?: number, h?: number) => createCanvas(w ?? 1, h ?? 1) as unknown as HTMLCanvasElement,
  createImage: () => new Image() as unknown as HTMLImageElement,
  getCanvasRenderingContext2D: () => Object.getPrototypeOf(createCanvas(1, 1).getContext('2d')).constructor,
  getWebGLRenderingContext: () => class {} as never,
  getNavigator: () => ({ userAgent: 'node', gpu: null }),
  getBaseUrl: () => 'http://localhost/',
  getFontFaceSet: () => null,
  fetch: (url: RequestInfo | URL, options?: RequestInit) => fetch(url, options),
  parseXML: () => {
    throw new Error('no XML in tests');
  },
} as unknown as Adapter;
DOMAdapter.set(nodeAdapter);

for (const [file, family] of [
  ['public/fonts/VCR-font.ttf', 'VCR'],
  ['public/fonts/Vanchrome-font.ttf', 'Vanchrome'],
]) {
  try {
    GlobalFonts.registerFromPath(file, family);
  } catch {
    // fonts may not exist yet while the pipeline is being built; text still measures
  }
}

beforeEach(() => {
  gameClock.reset();
  tweens.clear();
  seedRandom(12345);
  setStore(memoryStore());
});
