// A deterministic MaxRects packer and the writer of the atlas data. Frames keep a 2 px gap to
// each other: each frame's edge pixels are copied 1 px outwards so filtering never pulls in
// transparent black or a neighbour.
import type { Rgba } from './png';

export const PAGE_LIMIT = 2048;
export const PADDING = 2;

export interface PackInput {
  name: string;
  w: number;
  h: number;
}

export interface Placement extends PackInput {
  x: number;
  y: number;
  page: number;
}

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

const contains = (a: Rect, b: Rect): boolean =>
  b.x >= a.x && b.y >= a.y && b.x + b.w <= a.x + a.w && b.y + b.h <= a.y + a.h;

const intersects = (a: Rect, b: Rect): boolean =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

class MaxRectsBin {
  private free: Rect[];

  constructor(size: number) {
    this.free = [{ x: 0, y: 0, w: size, h: size }];
  }

  /** Best short side fit; ties go to the top-most, then left-most spot, so runs repeat exactly. */
  insert(w: number, h: number): Rect | null {
    let best: Rect | null = null;
    let bestShort = Infinity;
    let bestLong = Infinity;
    for (const f of this.free) {
      if (f.w < w || f.h < h) continue;
      const short = Math.min(f.w - w, f.h - h);
      const long = Math.max(f.w - w, f.h - h);
      const better =
        short < bestShort ||
        (short === bestShort && long < bestLong) ||
        (short === bestShort &&
          long === bestLong &&
          best &&
          (f.y < best.y || (f.y === best.y && f.x < best.x)));
      if (better) {
        best = { x: f.x, y: f.y, w, h };
        bestShort = short;
        bestLong = long;
      }
    }
    if (best) this.split(best);
    return best;
  }

  private split(used: Rect): void {
    const next: Rect[] = [];
    for (const f of this.free) {
      if (!intersects(f, used)) {
        next.push(f);
        continue;
      }
      if (used.x > f.x) next.push({ x: f.x, y: f.y, w: used.x - f.x, h: f.h });
      if (used.x + used.w < f.x + f.w)
        next.push({ x: used.x + used.w, y: f.y, w: f.x + f.w - used.x - used.w, h: f.h });
      if (used.y > f.y) next.push({ x: f.x, y: f.y, w: f.w, h: used.y - f.y });
      if (used.y + used.h < f.y + f.h)
        next.push({ x: f.x, y: used.y + used.h, w: f.w, h: f.y + f.h - used.y - used.h });
    }
    this.free = next.filter(
      (r, i) => !next.some((o, j) => j !== i && contains(o, r) && (!contains(r, o) || j < i)),
    );
  }
}

/** Packs frames onto as few pages as needed, largest first; throws when one can never fit. */
export function pack(items: readonly PackInput[], pageLimit = PAGE_LIMIT, maxPages = 2): Placement[] {
  const order = [...items].sort(
    (a, b) => Math.max(b.w, b.h) - Math.max(a.w, a.h) || b.w * b.h - a.w * a.h || (a.name < b.name ? -1 : 1),
  );
  const bins: MaxRectsBin[] = [];
  const placed = new Map<string, Placement>();
  for (const item of order) {
    const w = item.w + PADDING;
    const h = item.h + PADDING;
    if (w > pageLimit || h > pageLimit)
      throw new Error(`frame ${item.name} (${item.w}x${item.h}) exceeds a page`);
    let spot: Rect | null = null;
    let page = 0;
    for (; page < bins.length && !spot; page++) spot = bins[page]!.insert(w, h);
    if (!spot) {
      if (bins.length >= maxPages) throw new Error(`atlas overflows ${maxPages} pages at frame ${item.name}`);
      const bin = new MaxRectsBin(pageLimit);
      bins.push(bin);
      spot = bin.insert(w, h)!;
      page = bins.length;
    }
    placed.set(item.name, { ...item, x: spot.x + PADDING / 2, y: spot.y + PADDING / 2, page: page - 1 });
  }
  return items.map((i) => placed.get(i.name)!);
}

/** The page sizes the placements need, each rounded up to a multiple of 4. */
export function pageSizes(placements: readonly Placement[]): { width: number; height: number }[] {
  const pages: { width: number; height: number }[] = [];
  for (const p of placements) {
    const page = (pages[p.page] ??= { width: 0, height: 0 });
    page.width = Math.max(page.width, p.x + p.w + PADDING / 2);
    page.height = Math.max(page.height, p.y + p.h + PADDING / 2);
  }
  const up = (n: number) => Math.min(PAGE_LIMIT, Math.ceil(n / 4) * 4);
  return pages.map((p) => ({ width: up(p.width), height: up(p.height) }));
}

/** Copies a frame's pixels onto a page at (x, y) and extrudes its edge by 1 px. */
export function blit(page: Rgba, img: Rgba, x: number, y: number): void {
  const m = PADDING / 2;
  for (let row = -m; row < img.height + m; row++) {
    const sy = Math.min(img.height - 1, Math.max(0, row));
    const ty = y + row;
    if (ty < 0 || ty >= page.height) continue;
    for (let col = -m; col < img.width + m; col++) {
      const sx = Math.min(img.width - 1, Math.max(0, col));
      const tx = x + col;
      if (tx < 0 || tx >= page.width) continue;
      const s = (sy * img.width + sx) * 4;
      const t = (ty * page.width + tx) * 4;
      page.data[t] = img.data[s]!;
      page.data[t + 1] = img.data[s + 1]!;
      page.data[t + 2] = img.data[s + 2]!;
      page.data[t + 3] = img.data[s + 3]!;
    }
  }
}

export interface AtlasJson {
  images: string[];
  framerate: number;
  frames: number[][];
  animations: Record<string, { frames: number[] }>;
  texturepacker: string[];
}

/** The main atlas data: frames in the given order, each its own one-frame animation. */
export function atlasJson(placements: readonly Placement[], images: string[]): AtlasJson {
  return {
    images,
    framerate: 20,
    frames: placements.map((p) => [p.x, p.y, p.w, p.h, p.page, 0, 0]),
    animations: Object.fromEntries(placements.map((p, i) => [p.name, { frames: [i] }])),
    texturepacker: [
      'Packed by the MEME ODYSSEY asset build (art/build.ts).',
      'Regenerate with npm run assets; edits by hand are overwritten.',
    ],
  };
}
