// Level 14: a high floor of the MemeCorp tower with a wall of glass.
import { PALETTE, artRandom, inked, roundRectPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { tiles } from '../rooms';
import { H, W, cloud, oval, poly, rect, stroke, vBand, wash, windows } from '../scenery';

/** A high floor with a wall of glass: the city far below, helicopters have room to hover. */
export function windowFloor(ctx: Ctx): void {
  vBand(ctx, 0, 560, ['#4a8ae0', '#bfe6ff']);
  cloud(ctx, 140, 160, 50);
  cloud(ctx, 500, 90, 40);
  // rooftops far below
  const rnd = artRandom(141);
  let x = -10;
  while (x < W) {
    const w = 40 + rnd() * 50;
    const h = 60 + rnd() * 120;
    rect(ctx, x, 560 - h, w, h, '#8a9ab8', 2);
    windows(
      ctx,
      x + 6,
      570 - h,
      Math.floor((w - 6) / 14),
      Math.floor(h / 22) - 1,
      8,
      10,
      6,
      (c, r) => (c + r) % 2 === 0,
      '#e8f4ff',
      '#6a7a98',
      0,
    );
    x += w + 4;
  }
  wash(ctx, 300, 560, '#d0ecff', 0.3);
  // window mullions and frame
  for (const mx of [0, 160, 320, 480, 640] as const) rect(ctx, mx - 10, 0, 20, 580, PALETTE.greyDark, 3);
  rect(ctx, -4, 0, W + 8, 24, PALETTE.greyDark, 3);
  rect(ctx, -4, 560, W + 8, 30, PALETTE.grey, 3);
  // carpet floor, office chairs and a water cooler
  poly(
    ctx,
    [
      [-4, 590],
      [W + 4, 590],
      [W + 4, H],
      [-4, H],
    ],
    '#5a6a8a',
    3,
  );
  tiles(ctx, 80, 560, 590, '#4e5c7a', 6, 8);
  const chair = (cx: number, base: number) => {
    stroke(
      ctx,
      [
        [cx - 26, base],
        [cx, base - 14],
        [cx + 26, base],
      ],
      5,
    );
    rect(ctx, cx - 4, base - 50, 8, 36, PALETTE.greyDark, 2);
    roundRectPath(ctx, cx - 30, base - 66, 60, 20, 8);
    inked(ctx, PALETTE.ink, 3);
    roundRectPath(ctx, cx - 26, base - 130, 52, 66, 10);
    inked(ctx, '#2a2a3a', 3);
  };
  chair(210, 980);
  // a desk with a monitor that is, of course, showing memes, left of the hero's spot
  ctx.save();
  ctx.translate(-150, 40);
  poly(
    ctx,
    [
      [150, 860],
      [410, 860],
      [390, 800],
      [180, 800],
    ],
    '#a07a4a',
    4,
  );
  rect(ctx, 170, 860, 16, 70, '#7a5432', 3);
  rect(ctx, 376, 860, 16, 70, '#7a5432', 3);
  rect(ctx, 250, 720, 120, 76, PALETTE.ink, 4);
  rect(ctx, 258, 728, 104, 60, '#2f9e8a', 2);
  oval(ctx, 310, 752, 16, 14, PALETTE.yellow, 2);
  stroke(
    ctx,
    [
      [300, 748],
      [300, 750],
    ],
    3,
  );
  stroke(
    ctx,
    [
      [318, 748],
      [318, 750],
    ],
    3,
  );
  rect(ctx, 300, 796, 20, 6, PALETTE.greyDark, 2);
  oval(ctx, 200, 796, 12, 6, PALETTE.white, 2);
  rect(ctx, 192, 776, 16, 20, PALETTE.white, 2);
  ctx.restore();
  // a tall office plant by the glass
  rect(ctx, 460, 790, 50, 60, PALETTE.orange, 3);
  for (let k = 0; k < 6; k++) {
    const a = -Math.PI * 0.85 + k * 0.34;
    stroke(
      ctx,
      [
        [485, 790],
        [485 + Math.cos(a) * 90, 790 + Math.sin(a) * 110],
      ],
      12,
      PALETTE.ink,
    );
    stroke(
      ctx,
      [
        [485, 790],
        [485 + Math.cos(a) * 90, 790 + Math.sin(a) * 110],
      ],
      7,
      '#3f8a3a',
    );
  }
  rect(ctx, 540, 640, 60, 160, PALETTE.white, 3);
  oval(ctx, 570, 610, 32, 36, '#9ad8ff', 3);
  rect(ctx, 552, 680, 36, 20, PALETTE.blue, 2);
}
