// Pixels the player should see, taken from the game's own asset files, and what a screenshot
// shows at the same place of the logical surface.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import UPNG from 'upng-js';
import { LOGICAL_HEIGHT, LOGICAL_WIDTH, type Fit } from '../browser';

const ASSETS = join(import.meta.dirname, '..', '..', 'public', 'assets');

export type Rgb = [number, number, number];

/** A rectangle of the logical surface, or of a picture. */
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface Picture {
  width: number;
  height: number;
  rgba: Uint8Array;
}

function decode(png: Buffer | Uint8Array): Picture {
  const image = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer);
  return { width: image.width, height: image.height, rgba: new Uint8Array(UPNG.toRGBA8(image)[0]!) };
}

/** The mean colour of a rectangle of a picture; every pixel of it must be opaque. */
function meanOf(picture: Picture, r: Rect, what: string): Rgb {
  const sum: Rgb = [0, 0, 0];
  for (let y = r.y; y < r.y + r.h; y++) {
    for (let x = r.x; x < r.x + r.w; x++) {
      const i = (y * picture.width + x) * 4;
      if (picture.rgba[i + 3] !== 255)
        throw new Error(`${what}: (${x}, ${y}) is not opaque; pick another place`);
      for (let c = 0; c < 3; c++) sum[c] += picture.rgba[i + c]!;
    }
  }
  const n = r.w * r.h;
  return sum.map((s) => Math.round(s / n)) as Rgb;
}

const pictures = new Map<string, Picture>();
function assetPicture(file: string): Picture {
  let p = pictures.get(file);
  if (!p) pictures.set(file, (p = decode(readFileSync(join(ASSETS, file)))));
  return p;
}

interface Atlas {
  images: string[];
  frames: number[][];
  animations: Record<string, { frames: number[] } | number[]>;
}
const atlases = new Map<string, Atlas>();

/** Where a named frame lies in its atlas page: the page file and the frame's rectangle. */
export function atlasFrame(atlasFile: string, name: string): { page: string; rect: Rect } {
  let atlas = atlases.get(atlasFile);
  if (!atlas)
    atlases.set(atlasFile, (atlas = JSON.parse(readFileSync(join(ASSETS, atlasFile), 'utf8')) as Atlas));
  const entry = atlas.animations[name];
  if (!entry) throw new Error(`${atlasFile} has no frame ${name}`);
  const [x, y, w, h, page = 0] = atlas.frames[Array.isArray(entry) ? entry[0]! : entry.frames[0]!]!;
  return { page: atlas.images[page]!.replace(/^assets\//, ''), rect: { x: x!, y: y!, w: w!, h: h! } };
}

/** A picture the game draws: a whole asset file (a background) or a frame of the main atlas. */
export type Source = { image: string } | { frame: string };

/** The mean colour of a part of a source, `part` in the source's own pixels. */
export function sourceMean(source: Source, part: Rect): Rgb {
  if ('image' in source) return meanOf(assetPicture(source.image), part, source.image);
  const { page, rect } = atlasFrame('spritesheet.json', source.frame);
  return meanOf(assetPicture(page), { ...part, x: rect.x + part.x, y: rect.y + part.y }, source.frame);
}

/** The RGBA pixels of a font atlas glyph, as abc.png holds them (or another atlas's frame). */
export function glyphPixels(name: string, atlasFile = 'abc.json'): Picture {
  const { page, rect } = atlasFrame(atlasFile, name);
  const atlas = assetPicture(page);
  const rgba = new Uint8Array(rect.w * rect.h * 4);
  for (let y = 0; y < rect.h; y++) {
    const from = ((rect.y + y) * atlas.width + rect.x) * 4;
    rgba.set(atlas.rgba.subarray(from, from + rect.w * 4), y * rect.w * 4);
  }
  return { width: rect.w, height: rect.h, rgba };
}

/** A screenshot, read in the logical coordinates of the surface it shows. */
export interface Shot {
  /** The mean colour of a logical rectangle of the surface. */
  mean(r: Rect): Rgb;
}

export function decodeShot(png: Buffer, fit: Fit, pixelRatio: number): Shot {
  const picture = decode(png);
  const sx = (fit.width * pixelRatio) / LOGICAL_WIDTH;
  const sy = (fit.height * pixelRatio) / LOGICAL_HEIGHT;
  return {
    mean: (r) => {
      // a pixel in from each edge, so the neighbours' blending at the border does not count
      const x0 = Math.ceil(fit.left * pixelRatio + r.x * sx) + 1;
      const y0 = Math.ceil(fit.top * pixelRatio + r.y * sy) + 1;
      const x1 = Math.floor(fit.left * pixelRatio + (r.x + r.w) * sx) - 1;
      const y1 = Math.floor(fit.top * pixelRatio + (r.y + r.h) * sy) - 1;
      return meanOf(picture, { x: x0, y: y0, w: x1 - x0, h: y1 - y0 }, 'screenshot');
    },
  };
}

export function colourDistance(a: Rgb, b: Rgb): number {
  return Math.max(...a.map((v, i) => Math.abs(v - b[i]!)));
}

/** A colour as seen through a veil of `colour` at `alpha`. */
export function veiled(rgb: number[], { colour, alpha }: { colour: number; alpha: number }): number[] {
  const over = [(colour >> 16) & 255, (colour >> 8) & 255, colour & 255];
  return rgb.map((v, i) => Math.round(v * (1 - alpha) + over[i]! * alpha));
}
