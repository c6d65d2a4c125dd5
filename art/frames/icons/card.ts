// The one card every skill and item button is drawn on: the menu slab with the short name across
// the top and the picture below it. Item cards keep a dark pocket in the lower left, where the
// battle panel prints the item's count.
import { roundRectPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { glow, letter, slab } from '../ui/slab';

export interface CardSpec {
  name: string;
  label: string;
  accent: string;
  picture: (ctx: Ctx) => void;
  /** item cards carry a count pocket and stand their picture a little to the right */
  item?: boolean;
}

/** The picture is drawn around (0, 0) in a box of about 110 x 50. */
export const PICTURE_Y = 63;

export function drawCard(ctx: Ctx, w: number, h: number, spec: CardSpec): void {
  // the gloss ends with the name band, so it never cuts across the picture
  const f = slab(ctx, w, h, spec.accent, 16, 24 / 78);
  // name band
  ctx.save();
  roundRectPath(ctx, f.x, f.y, f.w, f.h, 10);
  ctx.clip();
  ctx.fillStyle = 'rgba(20,16,30,0.55)';
  ctx.fillRect(f.x, f.y, f.w, 24);
  ctx.restore();
  const ty = f.y + 12;
  letter(ctx, spec.label, w / 2, ty, 19, glow(ctx, ty, 19, spec.accent), f.w - 10, 'Vanchrome', 4);
  const cx = spec.item ? w / 2 + 14 : w / 2;
  ctx.save();
  // the picture stays inside the rim
  roundRectPath(ctx, f.x - 1, f.y, f.w + 2, f.h + 1, 10);
  ctx.clip();
  ctx.beginPath();
  ctx.rect(0, f.y + 24, w, h);
  ctx.clip();
  ctx.translate(cx, PICTURE_Y);
  spec.picture(ctx);
  ctx.restore();
  if (spec.item) {
    // the counter's digits stand at (25, h - 28), 17 high
    roundRectPath(ctx, 20, h - 31, 34, 23, 6);
    ctx.fillStyle = 'rgba(20,16,30,0.85)';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = spec.accent;
    ctx.stroke();
  }
}
