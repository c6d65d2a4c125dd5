// Emblems of levels 9 to 13, Meme City: the cat, the school, the dumbbell, the bug and the mask.
import { oval, poly, star } from '../../backgrounds/scenery';
import { PALETTE, inked, roundRectPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { eyes } from './emblemKit';

/**
 * Draws five small pictures straight onto the canvas, each about (0, 0), so the caller must have
 * moved the origin to where the picture belongs. None of them keeps state or returns anything.
 * Later shapes cover earlier ones, so the order of calls decides what shows. Paired parts come
 * from loops over a sign s or over two x positions.
 */
export const cat = (ctx: Ctx) => {
  poly(
    ctx,
    [
      [-40, -6],
      [-36, -46],
      [-12, -30],
      [12, -30],
      [36, -46],
      [40, -6],
      [30, 30],
      [-30, 30],
    ],
    PALETTE.orange,
  );
  eyes(ctx, -6, 16, 8, 0.3);
  poly(
    ctx,
    [
      [-5, 10],
      [5, 10],
      [0, 16],
    ],
    PALETTE.pink,
    2,
  );
  // Multiplying x by s mirrors the whiskers: both pairs start 14 from the middle and end at 44,
  // beyond the face.
  for (const s of [-1, 1] as const) {
    ctx.beginPath();
    ctx.moveTo(s * 14, 18);
    ctx.lineTo(s * 44, 14);
    ctx.moveTo(s * 14, 22);
    ctx.lineTo(s * 44, 26);
    ctx.lineWidth = 2;
    ctx.strokeStyle = PALETTE.ink;
    ctx.stroke();
  }
};

export const school = (ctx: Ctx) => {
  poly(
    ctx,
    [
      [-46, 40],
      [-46, -4],
      [0, -36],
      [46, -4],
      [46, 40],
    ],
    '#e86a5a',
  );
  roundRectPath(ctx, -12, 12, 24, 28, 2);
  inked(ctx, PALETTE.brown, 2.5);
  // These are left edges, not centres: with a width of 14 the windows span -36 to -22 and 22 to
  // 36, which is symmetric.
  for (const x of [-36, 22] as const) {
    roundRectPath(ctx, x, 0, 14, 14, 1);
    inked(ctx, PALETTE.sky, 2);
  }
  oval(ctx, 0, -10, 10, 10, PALETTE.yellow, 2.5);
  poly(
    ctx,
    [
      [-2, -36],
      [-2, -54],
      [16, -48],
      [-2, -42],
    ],
    PALETTE.neon,
    2,
  );
};

export const dumbbell = (ctx: Ctx) => {
  roundRectPath(ctx, -40, -6, 80, 12, 4);
  inked(ctx, PALETTE.grey);
  for (const s of [-1, 1] as const) {
    // Only the centre is mirrored, then half the width is taken off, giving -50 to -30 and 30 to
    // 50. The plates come after the bar to cover its ends.
    roundRectPath(ctx, s * 40 - 10, -26, 20, 52, 5);
    inked(ctx, PALETTE.greyDark);
  }
  star(ctx, 0, -30, 12, PALETTE.yellow, 2);
};

export const bug = (ctx: Ctx) => {
  // The legs go first so that the body hides their inner ends. At y -12 the body is about 18.9
  // wide on each side, just past the legs' start at 18.
  for (const s of [-1, 1] as const) {
    for (const y of [-12, 6, 24] as const) {
      ctx.beginPath();
      ctx.moveTo(s * 18, y);
      ctx.lineTo(s * 44, y - 10);
      ctx.lineWidth = 4;
      ctx.strokeStyle = PALETTE.ink;
      ctx.stroke();
    }
  }
  oval(ctx, 0, 10, 26, 32, '#3a8a8a');
  ctx.beginPath();
  ctx.moveTo(0, -20);
  ctx.lineTo(0, 42);
  ctx.lineWidth = 3;
  ctx.stroke();
  // The head follows the wing seam and covers its top, from -20 down to -16.
  oval(ctx, 0, -28, 16, 12, PALETTE.ink, 0);
  oval(ctx, -6, -30, 4, 4, PALETTE.white, 0);
  oval(ctx, 6, -30, 4, 4, PALETTE.white, 0);
};

export const mask = (ctx: Ctx) => {
  ctx.beginPath();
  ctx.moveTo(-34, -30);
  ctx.quadraticCurveTo(0, -60, 34, -30);
  ctx.quadraticCurveTo(40, 20, 0, 48);
  ctx.quadraticCurveTo(-40, 20, -34, -30);
  inked(ctx, PALETTE.white);
  for (const s of [-1, 1] as const) {
    poly(
      ctx,
      [
        [s * 22, -14],
        [s * 8, -18],
        [s * 10, -8],
        [s * 22, -8],
      ],
      PALETTE.ink,
      0,
    );
  }
  // the curled moustache and the thin smile
  ctx.beginPath();
  // The upper edge runs left to right and the lower edge comes back to the same corner, which
  // leaves a shape 4 pixels thick at the middle, from y 10 to 14.
  ctx.moveTo(-22, 14);
  ctx.quadraticCurveTo(-10, 2, 0, 10);
  ctx.quadraticCurveTo(10, 2, 22, 14);
  ctx.quadraticCurveTo(10, 8, 0, 14);
  ctx.quadraticCurveTo(-10, 8, -22, 14);
  inked(ctx, PALETTE.ink, 2);
  ctx.beginPath();
  ctx.moveTo(-14, 22);
  ctx.quadraticCurveTo(0, 30, 14, 22);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
};
