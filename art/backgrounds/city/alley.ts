// Level 9: the back alley between the brick walls.
import { PALETTE, inked, roundRectPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { H, W, oval, poly, rect, sign, stroke, vBand } from '../scenery';
import { room } from '../rooms';
import { HORIZON } from './horizon';

/**
 * Paints a dead-end alley in one pass from back to front: the room shell, the lit door, the
 * brickwork, then the ground marks, posters and objects. Brick courses and their joints are
 * computed from the same perspective as the side walls, while the rest is placed by fixed
 * coordinates. Changes to alpha and transform are restored straight after use, so later shapes are
 * drawn solid and upright.
 */
export function alley(ctx: Ctx): void {
  vBand(ctx, 0, 200, ['#2a2350', '#5a4a8a']);
  // The back wall spans x = 230 to 410 and ends at HORIZON. The brick loop repeats these numbers
  // as xFar and the far height, so a change here must be made there too.
  room(ctx, [230, 0, 410, HORIZON], '#6a5a7a', '#8a4a3a', '#4a4652', '#2a2350');
  // the dead end: a lit back door under a lamp
  rect(ctx, 250, 80, 140, HORIZON - 80, '#ffcf7a', 3);
  rect(ctx, 270, 120, 40, 60, '#e09a4a', 2);
  rect(ctx, 330, 100, 44, 80, '#e09a4a', 2);
  oval(ctx, 362, 200, 6, 6, PALETTE.yellow, 2);
  ctx.save();
  ctx.globalAlpha = 0.25;
  oval(ctx, 320, 258, 110, 16, '#ffcf7a', 0);
  ctx.restore();
  // brick courses on both walls, with staggered joints that shrink into the distance
  const COURSE = 40;
  for (const s of [-1, 1] as const) {
    const xNear = s < 0 ? 0 : W;
    const xFar = s < 0 ? 230 : 410;
    const course = (i: number, u: number) => i * COURSE * (1 - u) + ((i * COURSE) / H) * HORIZON * u;
    for (let i = 1; i * COURSE < H; i++) {
      const yWall = i * COURSE;
      stroke(
        ctx,
        [
          [xNear, yWall],
          [xFar, (yWall / H) * HORIZON],
        ],
        2,
        '#6a3428',
      );
      for (let k = 0; k < 9; k++) {
        // The remaining distance shrinks by 0.72 per joint, and odd courses start half a step in.
        // The left wall's even courses have joints at x = 0, 64.4 and 110.8, its odd ones first at
        // about 34.8.
        const u = 1 - Math.pow(0.72, k + (i % 2 ? 0.5 : 0));
        const x = xNear + (xFar - xNear) * u;
        stroke(
          ctx,
          [
            [x, course(i - 1, u)],
            [x, course(i, u)],
          ],
          2,
          '#6a3428',
        );
      }
    }
  }
  // cracks in the tarmac and a manhole cover, clear of the hero's spot
  for (const crack of [
    [
      [150, 700],
      [175, 730],
      [165, 760],
      [190, 800],
    ],
    [
      [470, 820],
      [445, 850],
      [460, 880],
    ],
  ] as const) {
    stroke(ctx, crack, 2.5, '#2e2c36');
  }
  oval(ctx, 470, 920, 56, 16, '#5a5866', 3);
  oval(ctx, 470, 920, 40, 10, '#4a4652', 2);
  // posters and a bit of neon graffiti on the walls
  poly(
    ctx,
    [
      [30, 420],
      [120, 436],
      [120, 540],
      [30, 530],
    ],
    PALETTE.cream,
    3,
  );
  sign(ctx, 'LOST', 75, 450, 22, PALETTE.ink);
  sign(ctx, 'CAT?', 75, 476, 22, PALETTE.ink);
  oval(ctx, 75, 508, 16, 12, PALETTE.orange, 2);
  poly(
    ctx,
    [
      [540, 300],
      [610, 284],
      [610, 380],
      [540, 390],
    ],
    PALETTE.yellow,
    3,
  );
  sign(ctx, 'MEOW', 575, 338, 22, PALETTE.redDark);
  // The move must come before the turn so that the word pivots in place, and the restore returns
  // the bins and signs after it to plain screen coordinates.
  ctx.save();
  ctx.translate(560, 470);
  ctx.rotate(-0.15);
  sign(ctx, 'LOL', 0, 0, 40, PALETTE.neon, 'Vanchrome');
  ctx.restore();
  // fire escapes, a dumpster, bins and puddles
  for (const [x, y, s] of [
    [40, 120, 1],
    [150, 200, 0.55],
  ] as const) {
    // s scales the deck, post spacing and rail height together; the last post stands at 88 * s,
    // just inside the 90 * s deck.
    rect(ctx, x, y, 90 * s, 8 * s, PALETTE.greyDark, 2);
    for (let k = 0; k < 5; k++)
      stroke(
        ctx,
        [
          [x + k * 22 * s, y],
          [x + k * 22 * s, y - 40 * s],
        ],
        2,
        PALETTE.greyDark,
      );
    stroke(
      ctx,
      [
        [x, y - 40 * s],
        [x + 90 * s, y - 40 * s],
      ],
      3,
      PALETTE.greyDark,
    );
  }
  poly(
    ctx,
    [
      [500, 520],
      [630, 560],
      [630, 700],
      [500, 650],
    ],
    '#2f7a4a',
    4,
  );
  poly(
    ctx,
    [
      [495, 510],
      [640, 548],
      [640, 566],
      [495, 526],
    ],
    '#266a3e',
    3,
  );
  sign(ctx, 'NO CATS', 565, 615, 18, PALETTE.cream);
  rect(ctx, 40, 560, 70, 110, PALETTE.grey, 3);
  // The rim is centred on the body's top edge and drawn over it, which makes the bin look round.
  oval(ctx, 75, 560, 38, 10, PALETTE.greyDark, 3);
  for (let i = 0; i < 4; i++)
    stroke(
      ctx,
      [
        [52 + i * 16, 580],
        [52 + i * 16, 650],
      ],
      2,
      PALETTE.greyDark,
    );
  for (const [x, y, r] of [
    [300, 760, 80],
    [420, 560, 50],
    [200, 880, 60],
  ] as const) {
    oval(ctx, x, y, r, r * 0.22, '#6a6a8a', 2);
  }
  // a neon sign buzzing on the wall
  roundRectPath(ctx, 20, 300, 120, 60, 10);
  // Fills the path set by the line above, so no other path may be started between the two.
  inked(ctx, PALETTE.night, 3);
  sign(ctx, 'OPEN', 80, 331, 32, PALETTE.pink, 'VCR');
}
