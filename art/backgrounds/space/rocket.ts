// The hero's rocket, as the ending's slides show it.
import { PALETTE, inked } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { oval, poly, rect, stroke } from '../scenery';

/** The hero's rocket, nose up at its centre (cx, cy), turned by angle a. */
export function rocket(ctx: Ctx, cx: number, cy: number, s: number, a: number, flying = true): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(a);
  ctx.scale(s, s);
  if (!flying) {
    // landed: legs splayed on the ground, engine cold
    for (const d of [-1, 1] as const) {
      stroke(
        ctx,
        [
          [d * 24, 60],
          [d * 50, 100],
        ],
        6,
      );
      stroke(
        ctx,
        [
          [d * 58, 100],
          [d * 42, 100],
        ],
        6,
      );
    }
  }
  if (flying)
    poly(
      ctx,
      [
        [-16, 70],
        [0, 150],
        [16, 70],
      ],
      PALETTE.orange,
      3,
    );
  if (flying)
    poly(
      ctx,
      [
        [-8, 70],
        [0, 120],
        [8, 70],
      ],
      PALETTE.yellow,
      0,
    );
  poly(
    ctx,
    [
      [-38, 80],
      [-30, 30],
      [-30, 80],
    ],
    PALETTE.red,
    3,
  );
  poly(
    ctx,
    [
      [38, 80],
      [30, 30],
      [30, 80],
    ],
    PALETTE.red,
    3,
  );
  ctx.beginPath();
  ctx.moveTo(0, -100);
  ctx.quadraticCurveTo(40, -50, 32, 80);
  ctx.lineTo(-32, 80);
  ctx.quadraticCurveTo(-40, -50, 0, -100);
  inked(ctx, PALETTE.white, 4);
  ctx.beginPath();
  ctx.moveTo(0, -100);
  ctx.quadraticCurveTo(20, -80, 26, -56);
  ctx.lineTo(-26, -56);
  ctx.quadraticCurveTo(-20, -80, 0, -100);
  inked(ctx, PALETTE.red, 4);
  oval(ctx, 0, -10, 18, 18, PALETTE.sky, 4);
  // the hero's face at the porthole while flying: brown hair, a grin
  if (flying) {
    oval(ctx, 0, -6, 11, 11, PALETTE.skin, 2);
    poly(
      ctx,
      [
        [-11, -8],
        [-8, -18],
        [8, -18],
        [11, -8],
        [4, -13],
        [-4, -12],
      ],
      '#6b3b1f',
      1.5,
    );
    stroke(
      ctx,
      [
        [-5, 0],
        [0, 3],
        [5, 0],
      ],
      2,
    );
  }
  rect(ctx, -24, 40, 48, 12, PALETTE.neon, 2);
  ctx.restore();
}
