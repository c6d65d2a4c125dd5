// Level 7: the crossroads signpost.
import { PALETTE, artRandom, inked } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { H, type Pt, W, oval, poly, rect, rock, sign, stroke, tuft, vBand } from '../scenery';
import { HORIZON } from './horizon';

/** Level 7: a savanna crossroads where a leaning signpost points every way at once. */
export function signpost(ctx: Ctx): void {
  vBand(ctx, 0, HORIZON, ['#ffb04a', '#ffe6a0']);
  // The sun reaches down to y 330; the ground painted later cuts it off at the horizon, which
  // makes it look half set.
  oval(ctx, 320, HORIZON - 10, 90, 90, '#ffd060', 0);
  const acacia = (x: number, base: number, s: number) => {
    stroke(
      ctx,
      [
        [x, base],
        [x - 4 * s, base - 50 * s],
        [x - 20 * s, base - 70 * s],
      ],
      7 * s,
      '#4a3020',
    );
    // The branch starts at the trunk's bend. Both limbs end 70 to 72 units up, inside the crown's
    // 64 to 92, so the crown drawn last hides their tips.
    stroke(
      ctx,
      [
        [x - 4 * s, base - 50 * s],
        [x + 18 * s, base - 72 * s],
      ],
      6 * s,
      '#4a3020',
    );
    ctx.beginPath();
    ctx.ellipse(x, base - 78 * s, 60 * s, 14 * s, 0, 0, Math.PI * 2);
    inked(ctx, '#5a7a2a', 3);
  };
  acacia(80, HORIZON, 1);
  // The ground is painted after the trees and trims the 4 px of this trunk that fall below the
  // horizon.
  acacia(560, HORIZON + 4, 1.3);
  acacia(200, HORIZON - 6, 0.6);
  // The 4 px overhang on each side keeps the side outlines off the screen.
  poly(
    ctx,
    [
      [-4, HORIZON],
      [W + 4, HORIZON],
      [W + 4, H],
      [-4, H],
    ],
    '#e0c070',
    3,
  );
  // a giraffe grazing on the horizon, out of the way of the row's middle
  const gx = 130;
  const spots = '#c88a3a';
  // A 9 px ink line under a 5 px coloured one leaves a 2 px outline on each side. The legs do the
  // same with 8 and 4.
  stroke(
    ctx,
    [
      [gx + 10, HORIZON - 40],
      [gx + 30, HORIZON - 100],
    ],
    9,
    PALETTE.ink,
  );
  stroke(
    ctx,
    [
      [gx + 10, HORIZON - 40],
      [gx + 30, HORIZON - 100],
    ],
    5,
    '#f0c060',
  );
  for (const lx of [-12, -4, 14, 22] as const) {
    const leg: Pt[] = [
      [gx + lx, HORIZON - 38],
      [gx + lx, HORIZON - 1],
    ];
    stroke(ctx, leg, 8, PALETTE.ink);
    stroke(ctx, leg, 4, '#f0c060');
  }
  // The body comes after the neck and legs to hide where they join it; the head below likewise
  // covers the neck's top and the horn's foot.
  oval(ctx, gx + 4, HORIZON - 40, 24, 12, '#f0c060', 2.5);
  stroke(
    ctx,
    [
      [gx + 30, HORIZON - 108],
      [gx + 30, HORIZON - 116],
    ],
    3,
  );
  oval(ctx, gx + 34, HORIZON - 104, 10, 6, '#f0c060', 2.5);
  oval(ctx, gx - 2, HORIZON - 42, 4, 3, spots, 0);
  oval(ctx, gx + 12, HORIZON - 38, 4, 3, spots, 0);
  // two dirt roads cross just below the enemy row: outlines first, then fills, so the crossing
  // shows one joined outline
  const roads: readonly (readonly Pt[])[] = [
    [
      [304, HORIZON],
      [336, HORIZON],
      [550, H],
      [90, H],
    ],
    [
      [-4, 330],
      [W + 4, 300],
      [W + 4, 380],
      [-4, 420],
    ],
  ];
  for (const pts of roads) poly(ctx, pts, '#c49a5a', 8);
  // Refilling covers the inner half of each 8 px outline, leaving about 4 px showing around the
  // joined shape.
  for (const pts of roads) poly(ctx, pts, '#c49a5a', 0);
  const rnd = artRandom(71);
  for (let i = 0; i < 40; i++) {
    // Height on screen is drawn first because it also sets the size: about 7 at y 290 and 14 near
    // the bottom, so nearer tufts look larger.
    const y = HORIZON + 40 + rnd() * 860;
    tuft(ctx, rnd() * W, y, 5 + y / 120, '#a08a3a');
  }
  for (const [x, y] of [
    [70, 600],
    [110, 860],
    [560, 900],
  ] as const) {
    rock(ctx, x, y, 22, '#b09070');
  }
  // the signpost beside the road, its boards pointing every way at once
  const px = 500;
  oval(ctx, px, 800, 40, 10, 'rgba(20, 16, 30, 0.3)', 0);
  rect(ctx, px - 8, 430, 16, 370, '#8a5a32', 4);
  // The board is drawn pointing right from the post at x 0, and a dir of -1 mirrors it. Save and
  // restore keep each board's move, tilt and mirroring from reaching the next.
  const board = (y: number, dir: -1 | 1, text: string, colour: string, tilt: number) => {
    ctx.save();
    ctx.translate(px, y);
    ctx.rotate(tilt);
    ctx.scale(dir, 1);
    poly(
      ctx,
      [
        [-16, -20],
        [108, -20],
        [130, 0],
        [108, 20],
        [-16, 20],
      ],
      colour,
      3,
    );
    // Applying the same scale again cancels the mirror, since dir times dir is 1, so the letters
    // read forwards. The flip no longer moves the text, which is why its x carries dir itself:
    // MOON is centred 56 to the left.
    ctx.scale(dir, 1);
    sign(ctx, text, dir * 56, 1, 22, PALETTE.ink);
    ctx.restore();
  };
  // Positive tilt turns clockwise, which lifts a left-pointing tip, here by about 8 px; the
  // right-pointing board needs a negative tilt to rise.
  board(460, -1, 'MOON', PALETTE.cream, 0.06);
  board(510, 1, 'TOWN', '#ffd68a', -0.05);
  board(560, -1, '???', PALETTE.cream, -0.08);
  oval(ctx, px, 430, 10, 6, '#8a5a32', 3);
}
