// Emblems of levels 14 to 17, inside the tower: the helicopter, the house, the microphone and
// the banana.
import { PALETTE, ellipsePath, inked, roundRectPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { oval, poly } from '../../backgrounds/scenery';

/**
 * Draws four pictures about (0, 0) from joined shapes whose shared coordinates hold them together:
 * a mast ends inside a hull, a stem starts where a cradle bottoms out. Moving one part therefore
 * means moving its neighbour. Parts painted later hide the seams of earlier ones, and the caller's
 * transform sets place and size.
 */
export const helicopter = (ctx: Ctx) => {
  ctx.beginPath();
  ctx.moveTo(-52, -34);
  ctx.lineTo(52, -34);
  ctx.lineWidth = 5;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  poly(
    ctx,
    [
      [-4, -34],
      [4, -34],
      [4, -20],
      [-4, -20],
    ],
    PALETTE.greyDark,
    2,
  );
  oval(ctx, -8, 0, 34, 22, '#5a6a3a');
  poly(
    ctx,
    [
      [20, -6],
      [56, -14],
      [56, -2],
      [20, 8],
    ],
    '#5a6a3a',
  );
  oval(ctx, -22, -4, 12, 10, PALETTE.sky, 2.5);
  ctx.beginPath();
  // The rail and both struts are separate subpaths under one stroke. The struts stand 12 either
  // side of the hull's centre at x -8, where its underside is at about y 20.6, so starting at 20
  // makes them touch.
  ctx.moveTo(-30, 30);
  ctx.lineTo(14, 30);
  ctx.moveTo(-20, 20);
  ctx.lineTo(-20, 30);
  ctx.moveTo(4, 20);
  ctx.lineTo(4, 30);
  ctx.lineWidth = 4;
  ctx.stroke();
};

export const house = (ctx: Ctx) => {
  poly(
    ctx,
    [
      [-40, 42],
      [-40, 4],
      [0, -24],
      [40, 4],
      [40, 42],
    ],
    '#d8c8a8',
  );
  roundRectPath(ctx, -10, 18, 20, 24, 2);
  inked(ctx, PALETTE.brown, 2.5);
  // cartoon flames leaping off the roof
  for (const [x, s] of [
    [-20, 1],
    [10, 1.3],
    [32, 0.8],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x - 12 * s, -2);
    ctx.quadraticCurveTo(x - 14 * s, -30 * s, x, -46 * s);
    ctx.quadraticCurveTo(x + 2 * s, -26 * s, x + 12 * s, -34 * s);
    ctx.quadraticCurveTo(x + 16 * s, -12 * s, x + 10 * s, 0);
    ctx.closePath();
    inked(ctx, PALETTE.orange, 2.5);
  }
};

export const microphone = (ctx: Ctx) => {
  roundRectPath(ctx, -16, -44, 32, 50, 16);
  inked(ctx, PALETTE.grey);
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.moveTo(-14, -30 + i * 12);
    ctx.lineTo(14, -30 + i * 12);
    ctx.lineWidth = 2;
    ctx.strokeStyle = PALETTE.greyDark;
    ctx.stroke();
  }
  ctx.beginPath();
  // The angles sweep through the lower half, stopping 0.1 radians short at each end. The lowest
  // point is -4 + 26 = 22, exactly where the stem begins.
  ctx.arc(0, -4, 26, 0.1, Math.PI - 0.1);
  ctx.lineWidth = 5;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  poly(
    ctx,
    [
      [-3, 22],
      [3, 22],
      [3, 38],
      [-3, 38],
    ],
    PALETTE.greyDark,
    2,
  );
  roundRectPath(ctx, -20, 36, 40, 8, 3);
  inked(ctx, PALETTE.greyDark, 2.5);
  // sound waves and a lightning bolt of a rant
  poly(
    ctx,
    [
      [30, -40],
      [44, -40],
      [36, -24],
      [48, -24],
      [28, 0],
      [34, -18],
      [24, -18],
    ],
    PALETTE.yellow,
    2.5,
  );
};

export const banana = (ctx: Ctx) => {
  ctx.beginPath();
  ctx.moveTo(-40, -24);
  ctx.quadraticCurveTo(-30, 44, 42, 26);
  ctx.quadraticCurveTo(0, 26, -26, -30);
  // Closing joins the two curves' upper ends, and the brown stem reuses both points so it caps
  // that edge without a gap.
  ctx.closePath();
  inked(ctx, PALETTE.yellow);
  poly(
    ctx,
    [
      [-40, -24],
      [-44, -36],
      [-30, -40],
      [-26, -30],
    ],
    PALETTE.brown,
    2.5,
  );
  // a halo: the bunch is fondly remembered
  ellipsePath(ctx, 0, -44, 22, 7);
  // The halo is stroked and not filled, so the backdrop shows through its middle.
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.yellow;
  ctx.stroke();
};
