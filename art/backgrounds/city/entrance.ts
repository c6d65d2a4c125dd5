// Level 13: the tower's entrance hall.
import { PALETTE } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { H, W, oval, poly, rect, sign, stroke, vBand, windows } from '../scenery';
import { tiles } from '../rooms';

export function entrance(ctx: Ctx): void {
  vBand(ctx, 0, 560, ['#3a4e78', '#5a7aa8']);
  // canopy, glass wall and revolving door
  // the canopy stays bare: the enemies' health bars stand across it
  rect(ctx, -4, 0, W + 8, 60, '#2a3a5a', 4);
  windows(ctx, 10, 80, 6, 3, 95, 140, 10, () => false, '#bfe6ff', '#8ab0d8', 3);
  ctx.save();
  ctx.globalAlpha = 0.35;
  for (const x of [40, 250, 460] as const)
    poly(
      ctx,
      [
        [x, 80],
        [x + 40, 80],
        [x - 40, 520],
        [x - 80, 520],
      ],
      PALETTE.white,
      0,
    );
  ctx.restore();
  oval(ctx, 320, 420, 110, 26, PALETTE.greyDark, 4);
  rect(ctx, 214, 230, 212, 190, '#cfe8ff', 4);
  stroke(
    ctx,
    [
      [320, 230],
      [320, 420],
    ],
    6,
  );
  stroke(
    ctx,
    [
      [250, 240],
      [390, 410],
    ],
    4,
    '#8ab0d8',
  );
  oval(ctx, 320, 230, 110, 20, PALETTE.greyDark, 4);
  // lobby floor, a red carpet to the hero and a security desk with a rope line
  poly(
    ctx,
    [
      [-4, 520],
      [W + 4, 520],
      [W + 4, H],
      [-4, H],
    ],
    '#d8d0c8',
    4,
  );
  tiles(ctx, 100, 540, 520, '#b8b0a8', 8, 10);
  poly(
    ctx,
    [
      [270, 440],
      [370, 440],
      [440, H],
      [200, H],
    ],
    PALETTE.redDark,
    4,
  );
  stroke(
    ctx,
    [
      [280, 460],
      [220, H],
    ],
    3,
    PALETTE.yellow,
  );
  stroke(
    ctx,
    [
      [360, 460],
      [420, H],
    ],
    3,
    PALETTE.yellow,
  );
  for (const [x, y] of [
    [120, 620],
    [160, 760],
    [480, 620],
    [520, 760],
  ] as const) {
    rect(ctx, x - 6, y - 70, 12, 70, PALETTE.yellow, 3);
    oval(ctx, x, y - 74, 10, 10, PALETTE.yellow, 3);
  }
  // velvet ropes sag between the posts
  for (const [ax, ay, bx, by] of [
    [120, 556, 160, 696],
    [480, 556, 520, 696],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(ax, ay);
    ctx.quadraticCurveTo((ax + bx) / 2 + (ax < 320 ? 20 : -20), (ay + by) / 2 + 40, bx, by);
    ctx.lineWidth = 6;
    ctx.strokeStyle = PALETTE.red;
    ctx.stroke();
  }
  poly(
    ctx,
    [
      [500, 840],
      [640, 820],
      [640, 950],
      [500, 950],
    ],
    '#6a5a4a',
    4,
  );
  sign(ctx, 'SECURITY', 570, 880, 24, PALETTE.cream);
  // the company's name on a lobby stand across from the desk, clear of the fight above
  poly(
    ctx,
    [
      [-4, 820],
      [150, 840],
      [150, 950],
      [-4, 950],
    ],
    '#2a3a5a',
    4,
  );
  sign(ctx, 'MEMECORP', 73, 872, 30, PALETTE.neon, 'VCR');
  sign(ctx, 'HQ', 73, 908, 30, PALETTE.neon, 'VCR');
  // potted plants frame the doors
  for (const x of [60, 580] as const) {
    rect(ctx, x - 24, 470, 48, 50, '#8a6a4a', 3);
    oval(ctx, x, 430, 36, 50, '#3f8a3a', 3);
  }
}
