// Stand-ins for pictures no drawing module supplies yet, so the atlas and the manifest are always
// complete: a dark rounded shape with the frame's name, and a plain labelled backdrop.
import { PALETTE, caption, inked, roundRectPath } from './style';
import type { Ctx } from './types';

export function drawSilhouette(ctx: Ctx, w: number, h: number, name: string): void {
  const inset = Math.min(2, w / 4, h / 4);
  roundRectPath(ctx, inset, inset, w - 2 * inset, h - 2 * inset, Math.min(w, h) / 5);
  inked(ctx, PALETTE.greyDark, Math.min(3, Math.min(w, h) / 8));
  if (w >= 24 && h >= 14) {
    caption(ctx, name, w / 2, h / 2, Math.min(28, h * 0.6), 'VCR', PALETTE.cream, w - 8, 3);
  }
}

export function drawPlaceholderBackground(ctx: Ctx, w: number, h: number, file: string): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, PALETTE.dusk);
  g.addColorStop(1, PALETTE.night);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  caption(ctx, file, w / 2, h / 2, 40, 'VCR', PALETTE.grey, w - 40, 4);
}
