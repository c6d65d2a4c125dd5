// Level 12: the media company's glass tower seen from its plaza.
import { PALETTE } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { H, W, cloud, oval, poly, rect, sign, stroke, vBand, wash, windows } from '../scenery';
import { tiles } from '../rooms';

/** The towers of the media company: looking up the glass tower from its plaza. */
export function building(ctx: Ctx): void {
  vBand(ctx, 0, 500, ['#3a6ad0', '#9ad8ff']);
  cloud(ctx, 90, 120, 46);
  cloud(ctx, 560, 200, 40);
  // the tower narrows upward, its glass catching the sky
  poly(
    ctx,
    [
      [150, 560],
      [490, 560],
      [400, -10],
      [240, -10],
    ],
    '#5a7aa8',
    4,
  );
  const rows = 16;
  for (let r = 0; r < rows; r++) {
    const y = 560 - (r + 1) * 36;
    const t = (560 - y) / 570;
    const l = 150 + 90 * t;
    const rr = 490 - 90 * t;
    stroke(
      ctx,
      [
        [l, y],
        [rr, y],
      ],
      2,
      '#3a4e78',
    );
  }
  for (let c = 1; c < 8; c++) {
    const xb = 150 + (340 * c) / 8;
    const xt = 240 + (160 * c) / 8;
    stroke(
      ctx,
      [
        [xb, 560],
        [xt, -10],
      ],
      2,
      '#3a4e78',
    );
  }
  ctx.save();
  ctx.globalAlpha = 0.3;
  poly(
    ctx,
    [
      [200, 560],
      [260, 560],
      [330, -10],
      [300, -10],
    ],
    PALETTE.white,
    0,
  );
  ctx.restore();
  wash(ctx, 0, 500, '#d0ecff', 0.2);
  // lower towers either side
  poly(
    ctx,
    [
      [-4, 600],
      [140, 600],
      [120, 80],
      [-4, 60],
    ],
    '#7a8aa0',
    3,
  );
  poly(
    ctx,
    [
      [500, 600],
      [W + 4, 600],
      [W + 4, 40],
      [520, 100],
    ],
    '#7a8aa0',
    3,
  );
  windows(ctx, 10, 100, 3, 10, 24, 30, 12, (c, r) => (c + r) % 3 === 0, '#cfe8ff', '#5a6a80');
  windows(ctx, 536, 130, 3, 10, 22, 30, 12, (c, r) => (c * r) % 4 === 1, '#cfe8ff', '#5a6a80');
  // plaza paving toward the hero, a fountain basin to one side
  poly(
    ctx,
    [
      [-4, 560],
      [W + 4, 560],
      [W + 4, H],
      [-4, H],
    ],
    '#c8c0b0',
    3,
  );
  tiles(ctx, 150, 490, 560, '#a8a090', 8, 10);
  oval(ctx, 80, 720, 90, 30, PALETTE.grey, 4);
  oval(ctx, 80, 716, 74, 20, PALETTE.sky, 2);
  rect(ctx, 74, 640, 12, 76, PALETTE.grey, 2);
  for (const [x, y] of [
    [560, 700],
    [600, 840],
  ] as const) {
    rect(ctx, x - 20, y - 40, 40, 40, '#8a6a4a', 3);
    oval(ctx, x, y - 60, 30, 30, PALETTE.frog, 3);
  }
  sign(ctx, 'MEMECORP', 320, 540, 30, PALETTE.white);
}
