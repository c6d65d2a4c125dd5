// Emblems of levels 18 to 20, the journey's end: the frog king, the doge moon and the trophy.
import { dogeMoon, oval, poly, star } from '../../backgrounds/scenery';
import { PALETTE, inked, roundRectPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { eyes, mouth } from './emblemKit';

/**
 * Paints three closing pictures about (0, 0), layering each from back to front. The frog's hat
 * must follow its eyes because the brim, from y -18 to -10, covers their tops. The moon is left
 * entirely to the shared scenery helper.
 */
export const kingFrog = (ctx: Ctx) => {
  oval(ctx, 0, 14, 44, 30, PALETTE.frog);
  eyes(ctx, -2, 18, 11, -0.4);
  mouth(ctx, 26, 24, true);
  // top hat with a dollar band
  roundRectPath(ctx, -24, -54, 48, 40, 3);
  inked(ctx, PALETTE.ink, 2);
  roundRectPath(ctx, -36, -18, 72, 8, 3);
  inked(ctx, PALETTE.ink, 2);
  roundRectPath(ctx, -24, -26, 48, 8, 0);
  inked(ctx, PALETTE.neonDark, 0);
  // Centre and middle alignment put the sign itself on (0, -38). These text settings stay on the
  // context until levelTile's restore undoes them.
  ctx.font = '20px Impact';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = PALETTE.yellow;
  ctx.fillText('$', 0, -38);
};

export const moon = (ctx: Ctx) => dogeMoon(ctx, 0, 0, 48, 3);

export const trophy = (ctx: Ctx) => {
  ctx.beginPath();
  ctx.moveTo(-30, -40);
  ctx.lineTo(30, -40);
  ctx.quadraticCurveTo(30, 10, 0, 14);
  ctx.quadraticCurveTo(-30, 10, -30, -40);
  inked(ctx, PALETTE.yellow);
  for (const s of [-1, 1] as const) {
    ctx.beginPath();
    ctx.arc(s * 34, -22, 12, 0, Math.PI * 2);
    ctx.lineWidth = 5;
    ctx.strokeStyle = PALETTE.ink;
    ctx.stroke();
  }
  // The stem joins the cup's lowest point at y 14 to the base's top at 30, so moving either means
  // changing these points.
  poly(
    ctx,
    [
      [-6, 14],
      [6, 14],
      [10, 30],
      [-10, 30],
    ],
    PALETTE.yellow,
    2.5,
  );
  roundRectPath(ctx, -22, 30, 44, 12, 3);
  inked(ctx, PALETTE.brown, 2.5);
  star(ctx, 0, -18, 12, PALETTE.white, 2);
};
