// Level 4: the prepper's bunker yard.
import { PALETTE, artRandom, inked } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { H, W, oval, poly, rect, rock, sign, stroke, tuft, vBand } from '../scenery';
import { HORIZON } from './horizon';

/** Level 4: a dusty yard before a doomsday bunker, cans and crates stacked for the end of days. */
export function bunkerYard(ctx: Ctx): void {
  vBand(ctx, 0, HORIZON, ['#e8a25a', '#f6d79a']);
  oval(ctx, 500, 90, 44, 44, '#fff0c0', 3);
  // far mesas
  poly(
    ctx,
    [
      [0, HORIZON],
      [0, 180],
      [90, 170],
      [120, 200],
      [220, 196],
      [250, HORIZON],
    ],
    '#c27a4a',
    3,
  );
  poly(
    ctx,
    [
      [420, HORIZON],
      [450, 190],
      [560, 184],
      [600, 210],
      [W, 205],
      [W, HORIZON],
    ],
    '#c27a4a',
    3,
  );
  // Painted after the mesas so the ground covers whatever part of their base outline falls below
  // HORIZON, and before the bunker, whose foot reaches 10 px into the yard.
  vBand(ctx, HORIZON, H, ['#d9b07a', '#c08a52']);
  // the bunker: a grassy mound with a round steel hatch, right behind the enemy row
  ctx.beginPath();
  ctx.moveTo(170, HORIZON + 10);
  ctx.quadraticCurveTo(320, 130, 470, HORIZON + 10);
  ctx.closePath();
  inked(ctx, '#8a9a5a', 4);
  // The larger dark oval is the rim: the lighter lid on top leaves 12 px of it at the sides and 10
  // px above and below.
  oval(ctx, 320, 210, 42, 30, PALETTE.greyDark, 4);
  oval(ctx, 320, 210, 30, 20, PALETTE.grey, 3);
  stroke(
    ctx,
    [
      [296, 210],
      [344, 210],
    ],
    5,
  );
  // chain-link fence along the horizon
  for (let x = 0; x <= W; x += 64) {
    // Skips the posts at 192 to 448, where the mound stands; the mesh loop below has its own,
    // slightly different limits for the same opening.
    if (x > 160 && x < 480) continue;
    stroke(
      ctx,
      [
        [x, HORIZON - 50],
        [x, HORIZON + 14],
      ],
      5,
      PALETTE.greyDark,
    );
  }
  // save and restore confine the half transparency to the wires; without them everything drawn
  // later would be see-through too.
  ctx.save();
  ctx.globalAlpha = 0.5;
  for (let x = -40; x <= W; x += 16) {
    if (x > 150 && x < 470) continue;
    stroke(
      ctx,
      [
        [x, HORIZON - 44],
        [x + 50, HORIZON + 10],
      ],
      1.5,
      PALETTE.greyDark,
    );
    stroke(
      ctx,
      [
        [x + 50, HORIZON - 44],
        [x, HORIZON + 10],
      ],
      1.5,
      PALETTE.greyDark,
    );
  }
  ctx.restore();
  // tyre tracks to the hero, supply crates and cans at the sides
  stroke(
    ctx,
    [
      [300, HORIZON + 20],
      [170, H],
    ],
    16,
    '#b08050',
  );
  stroke(
    ctx,
    [
      [340, HORIZON + 20],
      [470, H],
    ],
    16,
    '#b08050',
  );
  // Rocks and tufts draw from this one sequence, three values per rock and two per tuft, so a
  // change to the rocks rearranges the tufts.
  const rnd = artRandom(51);
  for (let i = 0; i < 18; i++) rock(ctx, rnd() * W, HORIZON + 60 + rnd() * 860, 6 + rnd() * 10, '#a88a6a');
  for (let i = 0; i < 14; i++) tuft(ctx, rnd() * W, HORIZON + 40 + rnd() * 860, 7, '#8a8a4a');
  // sandbags heaped at the ends of the fence
  for (const [bx, by] of [
    [150, HORIZON + 10],
    [490, HORIZON + 10],
  ] as const) {
    // Three bags 30 px apart but 36 px wide overlap by 6; the upper two sit over the joints, at
    // 135 and 165 for the left heap.
    for (let k = 0; k < 3; k++) oval(ctx, bx - 30 + k * 30, by, 18, 10, '#c8b07a', 3);
    oval(ctx, bx - 15, by - 14, 18, 10, '#c8b07a', 3);
    oval(ctx, bx + 15, by - 14, 18, 10, '#c8b07a', 3);
  }
  const crate = (x: number, y: number, s: number) => {
    // the lid, seen from a little above
    poly(
      ctx,
      [
        [x, y - s],
        [x + s * 0.2, y - s * 1.22],
        [x + s * 1.2, y - s * 1.22],
        [x + s, y - s],
      ],
      '#c8924a',
      3,
    );
    // The side panel shares its edges with the lid and the front face, so the 1.2 and 1.22 factors
    // must match in both polygons or the box comes apart.
    poly(
      ctx,
      [
        [x + s, y - s],
        [x + s * 1.2, y - s * 1.22],
        [x + s * 1.2, y - s * 0.22],
        [x + s, y],
      ],
      '#8a5a2a',
      3,
    );
    rect(ctx, x, y - s, s, s, '#b07a3a', 3);
    stroke(
      ctx,
      [
        [x, y - s],
        [x + s, y],
      ],
      3,
      '#7a4e22',
    );
    stroke(
      ctx,
      [
        [x + s, y - s],
        [x, y],
      ],
      3,
      '#7a4e22',
    );
  };
  // Order matters for the first two: the second crate rests on the first one's front top edge at y
  // 490 and covers part of its lid.
  crate(20, 560, 70);
  crate(60, 490, 60);
  crate(540, 620, 80);
  // x and y mark the lower left corner, so cans of different size given the same y would stand on
  // one line.
  const can = (x: number, y: number, s: number, label: string) => {
    rect(ctx, x, y - s * 1.3, s, s * 1.3, PALETTE.grey, 3);
    rect(ctx, x, y - s * 1.0, s, s * 0.6, label, 2);
  };
  for (const [x, y, c] of [
    [100, 660, PALETTE.red],
    [140, 680, PALETTE.yellow],
    [120, 620, PALETTE.blue],
    [500, 760, PALETTE.red],
    [545, 780, PALETTE.neonDark],
  ] as const) {
    can(x, y, 34, c);
  }
  // a hand-painted warning sign
  stroke(
    ctx,
    [
      [590, 460],
      [590, 340],
    ],
    8,
    PALETTE.brown,
  );
  // The board follows the post, whose top at y 340 lies behind it; both words are centred on x
  // 588, the middle of the 96 px board.
  rect(ctx, 540, 320, 96, 54, PALETTE.cream, 3);
  sign(ctx, 'KEEP', 588, 336, 20, PALETTE.red);
  sign(ctx, 'OUT!', 588, 358, 20, PALETTE.red);
}
