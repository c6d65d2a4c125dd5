// Emblems of levels 1 to 8, the open country: the wolf, the keyboard, the duck, the bunker,
// the raptor, the frog, the red face and the cap.
import { PALETTE, inked, roundRectPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { oval, poly } from '../../backgrounds/scenery';
import { eyes, mouth } from './emblemKit';

/**
 * Paints eight pictures about (0, 0), mostly from filled polygons and ovals, with faces supplied
 * by eyes and mouth from the emblem kit. Everything is painted back to front, so a muzzle, bill or
 * nose has to follow the head it sits on. The functions share nothing but the canvas, whose origin
 * the caller sets. Only cap changes the transform, and it puts it back itself.
 */
export const wolf = (ctx: Ctx) => {
  poly(
    ctx,
    [
      [-40, -10],
      [-34, -50],
      [-14, -28],
      [14, -28],
      [34, -50],
      [40, -10],
      [26, 30],
      [0, 44],
      [-26, 30],
    ],
    PALETTE.grey,
  );
  poly(
    ctx,
    [
      [-16, 10],
      [16, 10],
      [10, 38],
      [0, 44],
      [-10, 38],
    ],
    PALETTE.cream,
  );
  eyes(ctx, -6, 16, 7);
  oval(ctx, 0, 16, 7, 5, PALETTE.ink, 0);
  // The middle point returns to y 30, so the zigzag splits into two separate fangs instead of one
  // block.
  poly(
    ctx,
    [
      [-8, 30],
      [-4, 38],
      [0, 30],
      [4, 38],
      [8, 30],
    ],
    PALETTE.white,
    2,
  );
};

export const keyboard = (ctx: Ctx) => {
  roundRectPath(ctx, -48, -20, 96, 48, 6);
  inked(ctx, PALETTE.greyDark);
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 7; c++) {
      // A step of 12.5 for keys 10 wide leaves gaps of 2.5, and the last column ends at 43, inside
      // the case edge at 48. The red key is the middle one, spanning x -4.5 to 5.5.
      roundRectPath(ctx, -42 + c * 12.5, -14 + r * 12, 10, 9, 2);
      inked(ctx, r === 1 && c === 3 ? PALETTE.red : PALETTE.cream, 1.5);
    }
  }
  // a speech burst of angry typing
  poly(
    ctx,
    [
      [-20, -30],
      [-10, -48],
      [0, -34],
      [12, -50],
      [18, -32],
      [34, -40],
    ],
    PALETTE.yellow,
    2.5,
  );
};

export const duck = (ctx: Ctx) => {
  oval(ctx, 0, 0, 36, 36, PALETTE.yellow);
  poly(
    ctx,
    [
      [-6, 10],
      [40, 4],
      [40, 20],
      [-2, 22],
    ],
    PALETTE.orange,
  );
  // A look of 0.6 moves each pupil 0.6 * 7 * 0.4 = 1.68 pixels right, towards the bill.
  eyes(ctx, -8, 14, 7, 0.6);
  poly(
    ctx,
    [
      [-26, -30],
      [-10, -50],
      [6, -36],
    ],
    PALETTE.yellow,
    2.5,
  );
};

export const bunker = (ctx: Ctx) => {
  ctx.beginPath();
  ctx.moveTo(-50, 30);
  // The curve passes only halfway to its control point, so the mound peaks at y -10, not -50.
  ctx.quadraticCurveTo(0, -50, 50, 30);
  ctx.closePath();
  inked(ctx, '#8a9a5a');
  oval(ctx, 0, 8, 18, 13, PALETTE.grey);
  // Without as const, x and c would both be typed as string or number, and neither would fit the
  // calls below.
  for (const [x, c] of [
    [-34, PALETTE.red],
    [26, PALETTE.blue],
  ] as const) {
    roundRectPath(ctx, x, 14, 16, 22, 2);
    inked(ctx, PALETTE.grey, 2.5);
    roundRectPath(ctx, x, 20, 16, 10, 0);
    inked(ctx, c, 1.5);
  }
};

export const raptor = (ctx: Ctx) => {
  poly(
    ctx,
    [
      [-36, 40],
      [-30, -10],
      [-10, -40],
      [30, -40],
      [48, -20],
      [44, 0],
      [10, 6],
      [-4, 40],
    ],
    '#5aa04a',
  );
  // With dx equal to r the two whites touch at x 0. Even at a full look of 1 the pupil shifts 2.4
  // and reaches 5.1, still inside the radius of 6.
  eyes(ctx, -24, 6, 6, 1);
  // a thoughtful claw on the chin
  poly(
    ctx,
    [
      [14, 14],
      [30, 10],
      [26, 24],
      [14, 26],
    ],
    '#4a8a3a',
    2.5,
  );
  ctx.beginPath();
  ctx.arc(-2, -26, 16, Math.PI * 1.1, Math.PI * 1.9);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
};

export const frog = (ctx: Ctx) => {
  oval(ctx, 0, 10, 46, 30, PALETTE.frog);
  eyes(ctx, -18, 20, 12);
  mouth(ctx, 16, 28);
  // The mouth dips to about y 24.4, so the tongue, whose top is at 25, hangs just below it.
  oval(ctx, 0, 30, 10, 5, PALETTE.pink, 2);
};

export const redFace = (ctx: Ctx) => {
  oval(ctx, 0, 4, 40, 38, PALETTE.red);
  poly(
    ctx,
    [
      [-34, -20],
      [-48, -34],
      [-30, -36],
    ],
    PALETTE.red,
    2.5,
  );
  poly(
    ctx,
    [
      [34, -20],
      [48, -34],
      [30, -36],
    ],
    PALETTE.red,
    2.5,
  );
  oval(ctx, 0, 22, 26, 16, PALETTE.cream);
  eyes(ctx, -8, 12, 9);
  oval(ctx, 0, 14, 6, 4, PALETTE.ink, 0);
};

export const cap = (ctx: Ctx) => {
  // The tilt is confined to the cap, so the collar drawn after restore stays level.
  ctx.save();
  ctx.rotate(-0.35);
  ctx.beginPath();
  ctx.arc(0, 10, 38, Math.PI, 0);
  ctx.closePath();
  inked(ctx, '#e8d6a8');
  poly(
    ctx,
    [
      [30, 10],
      [60, 6],
      [60, 18],
      [30, 20],
    ],
    '#c8b68a',
  );
  oval(ctx, 0, -28, 6, 4, '#c8b68a', 2);
  ctx.restore();
  // the popped collar underneath
  poly(
    ctx,
    [
      [-40, 40],
      [-10, 26],
      [-18, 48],
    ],
    PALETTE.pink,
    2.5,
  );
  poly(
    ctx,
    [
      [40, 40],
      [10, 26],
      [18, 48],
    ],
    PALETTE.pink,
    2.5,
  );
};
