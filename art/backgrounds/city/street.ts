// Level 11: the shopping street, shopfronts drawn on the two walls running into the distance.
import { PALETTE, inked, roundRectPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { H, type Pt, W, cloud, depthRows, oval, poly, rect, stroke, vBand } from '../scenery';
import { HORIZON } from './horizon';

/** A point on a receding side wall: u runs from the near edge (0) to the far edge (1), v from the foot (0) up. */
function wallPoint(side: -1 | 1, u: number, v: number): Pt {
  // Both walls are 250 px wide on screen and mirror each other. The near top is at y = -80, above
  // the screen, so the closest fronts run out of view.
  const x = side < 0 ? 250 * u : W - 250 * u;
  const foot = 760 + (HORIZON - 760) * u;
  const top = -80 + (120 + 80) * u;
  return [x, foot + (top - foot) * v];
}

function wallQuad(
  ctx: Ctx,
  side: -1 | 1,
  u0: number,
  u1: number,
  v0: number,
  v1: number,
  fill: string,
  line = 3,
): void {
  // The corners go round the patch in order, along the foot and back along the top; swapping two
  // would make the outline cross itself.
  poly(
    ctx,
    [wallPoint(side, u0, v0), wallPoint(side, u1, v0), wallPoint(side, u1, v1), wallPoint(side, u0, v1)],
    fill,
    line,
  );
}

/**
 * Paints the sky, far buildings, shop walls, ground and street furniture in that order, since each
 * layer overlaps the ones before it.
 */
export function street(ctx: Ctx): void {
  vBand(ctx, 0, HORIZON, ['#7fd6ff', '#d0f0ff']);
  cloud(ctx, 320, 60, 50);
  // far buildings closing the street
  for (const [x, h, c] of [
    [250, 90, '#b8a8d0'],
    [290, 120, '#a8b8d8'],
    [330, 70, '#c8b8a8'],
    [360, 100, '#b8a8d0'],
  ] as const) {
    rect(ctx, x, HORIZON - h, 34, h, c, 2);
  }
  // shop fronts down both sides, each with an awning, a window and flats above
  const shopColours = ['#e86a5a', '#5a9ad0', '#e8b84a', '#8a6ad0', '#5ab88a'];
  const awnings = [PALETTE.white, PALETTE.yellow, PALETTE.pink, PALETTE.cream, PALETTE.orange];
  for (const side of [-1, 1] as const) {
    // Shares of wall depth, from near to far. The shrinking steps make distant shops look
    // narrower, which wallPoint does not do by itself.
    const edges = [0, 0.3, 0.52, 0.68, 0.8, 0.88, 0.94, 1];
    for (let k = 0; k < edges.length - 1; k++) {
      const u0 = edges[k]!;
      const u1 = edges[k + 1]!;
      // The remainder wraps round the five colours: on the right, k = 3 gives (3 + 2) % 5 = 0. The
      // awnings use the same index and must stay five as well.
      const c = (k + (side > 0 ? 2 : 0)) % shopColours.length;
      wallQuad(ctx, side, u0, u1, 0, 1, shopColours[c]!);
      const span = u1 - u0;
      wallQuad(ctx, side, u0 + span * 0.12, u1 - span * 0.12, 0.05, 0.3, '#bfe6ff', 2);
      wallQuad(ctx, side, u0 + span * 0.05, u1 - span * 0.05, 0.32, 0.38, awnings[c]!, 2);
      for (const [v0, v1] of [
        [0.5, 0.62],
        [0.72, 0.84],
      ] as const) {
        wallQuad(ctx, side, u0 + span * 0.2, u0 + span * 0.45, v0, v1, '#fff6d0', 2);
        wallQuad(ctx, side, u0 + span * 0.55, u0 + span * 0.8, v0, v1, '#fff6d0', 2);
      }
    }
  }
  // sidewalks and the road with its kerbs
  const kerb = (y: number, side: -1 | 1) => {
    // t is 0 at HORIZON, where the road is 100 px wide, and 1 at the bottom of the screen, where
    // it is 520 px wide.
    const t = (y - HORIZON) / (H - HORIZON);
    return side < 0 ? 270 + (60 - 270) * t : 370 + (580 - 370) * t;
  };
  poly(
    ctx,
    [
      [250, HORIZON],
      [270, HORIZON],
      [60, H],
      [-4, H],
      [-4, 760],
    ],
    '#c0bac8',
    3,
  );
  poly(
    ctx,
    [
      [390, HORIZON],
      [370, HORIZON],
      [580, H],
      [W + 4, H],
      [W + 4, 760],
    ],
    '#c0bac8',
    3,
  );
  poly(
    ctx,
    [
      [270, HORIZON],
      [370, HORIZON],
      [580, H],
      [60, H],
    ],
    '#5a5866',
    4,
  );
  // Draws the slab joints on both pavements at the same heights, from the wall's foot to the kerb.
  // The clamp holds the outer end at the screen's edge once y passes 760.
  for (const y of depthRows(HORIZON, H, 10).slice(1)) {
    stroke(
      ctx,
      [
        [Math.max(0, 250 - (250 * (y - HORIZON)) / (760 - HORIZON)), y],
        [kerb(y, -1), y],
      ],
      2,
      '#a8a2b0',
    );
    stroke(
      ctx,
      [
        [W - Math.max(0, 250 - (250 * (y - HORIZON)) / (760 - HORIZON)), y],
        [kerb(y, 1), y],
      ],
      2,
      '#a8a2b0',
    );
  }
  // a zebra crossing just above the hero, kept to the road
  const [z0, z1] = [590, 660];
  for (let i = 0; i < 7; i++) {
    // Finds a point at fraction f between the kerbs at height y. Using it at both z0 and z1 makes
    // the stripes spread toward the viewer with the road.
    const at = (y: number, f: number) => kerb(y, -1) + (kerb(y, 1) - kerb(y, -1)) * f;
    const f0 = (i * 2 + 0.5) / 14;
    const f1 = (i * 2 + 1.5) / 14;
    poly(
      ctx,
      [
        [at(z0, f0), z0],
        [at(z0, f1), z0],
        [at(z1, f1), z1],
        [at(z1, f0), z1],
      ],
      PALETTE.white,
      0,
    );
  }
  // The centre line stops at 560, short of the crossing that begins at 590.
  const rows = depthRows(HORIZON, 560, 8);
  rows.forEach((y, i) => {
    // Without the last-row test, y2 would be undefined and its corners NaN.
    if (i % 2 || i === rows.length - 1) return;
    const y2 = rows[i + 1]!;
    poly(
      ctx,
      [
        [319 - y / 300, y],
        [321 + y / 300, y],
        [321 + y2 / 300, y2],
        [319 - y2 / 300, y2],
      ],
      PALETTE.yellow,
      0,
    );
  });
  // a traffic light on the left kerb, a hydrant on the right
  stroke(
    ctx,
    [
      [40, 940],
      [40, 640],
    ],
    10,
    PALETTE.greyDark,
  );
  roundRectPath(ctx, 18, 560, 44, 100, 10);
  inked(ctx, PALETTE.ink, 3);
  oval(ctx, 40, 580, 12, 12, PALETTE.redDark, 2);
  oval(ctx, 40, 610, 12, 12, '#6a5a20', 2);
  oval(ctx, 40, 640, 12, 12, PALETTE.neon, 2);
  roundRectPath(ctx, 576, 820, 40, 70, 10);
  inked(ctx, PALETTE.red, 3);
  // The bar crosses the hydrant's body and sticks out 12 px on each side.
  rect(ctx, 564, 840, 64, 14, PALETTE.red, 3);
}
