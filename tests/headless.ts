// Pixi headless in Node: canvases and images come from @napi-rs/canvas, and the game's fonts are
// registered so text measures as it does in the browser. Used by the tests and the benchmark.
import './navigator';
import { createCanvas, GlobalFonts, Image } from '@napi-rs/canvas';
import { DOMAdapter, type Adapter } from 'pixi.js';

const nodeAdapter = {
  createCanvas: (w?: number, h?: number) => createCanvas(w ?? 1, h ?? 1) as unknown as HTMLCanvasElement,
  createImage: () => new Image() as unknown as HTMLImageElement,
  getCanvasRenderingContext2D: () => Object.getPrototypeOf(createCanvas(1, 1).getContext('2d')).constructor,
  getWebGLRenderingContext: () => class {} as never,
  getNavigator: () => ({ userAgent: 'node', gpu: null }),
  getBaseUrl: () => 'http://localhost/',
  getFontFaceSet: () => null,
  fetch: (url: RequestInfo | URL, options?: RequestInit) => fetch(url, options),
  parseXML: () => {
    throw new Error('no XML in Node');
  },
} as unknown as Adapter;
DOMAdapter.set(nodeAdapter);

for (const [file, family] of [
  ['public/fonts/VCR-font.woff2', 'VCR'],
  ['public/fonts/Vanchrome-font.woff2', 'Vanchrome'],
] as const) {
  try {
    GlobalFonts.registerFromPath(file, family);
  } catch {
    // without the font files text still measures, in a fallback face
  }
}
