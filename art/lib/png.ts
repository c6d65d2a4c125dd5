// PNG writing and size reading for the asset build: palette quantisation keeps the download small.
import UPNG from 'upng-js';
import type { Canvas } from '@napi-rs/canvas';

export interface Rgba {
  width: number;
  height: number;
  data: Uint8Array;
}

export function canvasRgba(canvas: Canvas): Rgba {
  const img = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
  return { width: img.width, height: img.height, data: new Uint8Array(img.data.buffer) };
}

/** Encodes RGBA pixels; colours 0 writes truecolour, otherwise a palette of that many entries. */
export function encodePng(img: Rgba, colours = 256): Buffer {
  const copy = img.data.slice().buffer;
  return Buffer.from(UPNG.encode([copy], img.width, img.height, colours));
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height from a PNG's header, without decoding it; null when it is not a PNG. */
export function pngSize(png: Uint8Array): { width: number; height: number } | null {
  if (png.length < 24 || SIGNATURE.some((b, i) => png[i] !== b)) return null;
  if (String.fromCharCode(...png.subarray(12, 16)) !== 'IHDR') return null;
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}
