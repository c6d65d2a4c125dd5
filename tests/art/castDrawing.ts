// Draws one cast frame from its drawing module into a fresh canvas, for tests that look at pixels.
import { createCanvas } from '@napi-rs/canvas';
import { frames } from '../../art/frames/people';
import { FRAME_SIZES } from '../../art/sizes';

export interface Drawn {
  w: number;
  h: number;
  data: Uint8ClampedArray;
  alpha(x: number, y: number): number;
  /** Distinct solid colours, in coarse buckets so anti-aliased edges do not count. */
  colours: number;
}

export function drawCast(name: string): Drawn {
  const def = frames.find((f) => f.name === name);
  if (!def) throw new Error(`no drawing for ${name}`);
  const [w, h] = FRAME_SIZES[name]!;
  const ctx = createCanvas(w, h).getContext('2d');
  def.draw(ctx, w, h);
  const data = ctx.getImageData(0, 0, w, h).data;
  const colours = new Set<number>();
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3]! > 200)
      colours.add(((data[i]! >> 5) << 6) | ((data[i + 1]! >> 5) << 3) | (data[i + 2]! >> 5));
  }
  return { w, h, data, alpha: (x, y) => data[(y * w + x) * 4 + 3]!, colours: colours.size };
}

/** Bounds of the solid drawing; soft shadows and faint guide marks stay outside it. */
export function solidBox(d: Drawn): { x0: number; y0: number; x1: number; y1: number } {
  let [x0, y0, x1, y1] = [d.w, d.h, -1, -1];
  for (let y = 0; y < d.h; y++) {
    for (let x = 0; x < d.w; x++) {
      if (d.alpha(x, y) > 160) {
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        x1 = Math.max(x1, x);
        y1 = Math.max(y1, y);
      }
    }
  }
  return { x0, y0, x1, y1 };
}
