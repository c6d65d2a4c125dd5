// Level 8: the highway into the city.
import { PALETTE, artRandom, inked, roundRectPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { H, W, cloud, depthRows, edgeAt, oval, poly, rect, road, sign, stroke, vBand } from '../scenery';
import { HORIZON } from './horizon';

/** Level 8: a multi-lane highway at dusk running straight into the city. */
export function highway(ctx: Ctx): void {
  vBand(ctx, 0, HORIZON, ['#5a4a9a', '#ff8a6a', '#ffd08a']);
  // skyline on the horizon
  const rnd = artRandom(81);
  let x = -10;
  // Widths run from 30 to 70 and the step adds a gap of 2, so the loop ends once a building has
  // crossed the right edge. Starting at -10 lets the screen cut off the first one. Each building
  // takes two draws, width before height, so an extra draw here would reshape all those after it.
  while (x < W) {
    const w = 30 + rnd() * 40;
    const h = 40 + rnd() * 90;
    rect(ctx, x, HORIZON - h, w, h, '#6a5a8a', 2);
    x += w + 2;
  }
  // The grass goes on after the skyline so that it covers any outline the buildings leave below
  // the horizon.
  vBand(ctx, HORIZON, H, ['#6a9a4a', '#4a7a3a']);
  // Centre x, then the road's half widths at the horizon and at the bottom. With 560 against a
  // half screen of 320, the edges leave the canvas near y 711, so everything set along them is
  // cropped below that.
  const [cx, f, n] = [320, 60, 560];
  road(ctx, cx, HORIZON, f, H, n, '#55525e', 4);
  // solid edge lines along both shoulders
  for (const side of [-1, 1] as const) {
    // Both corners lie inside the road's edge, and the stripe widens with nearness: 2 px at the
    // horizon (54 to 56 from the centre), 14 px at the bottom (506 to 520).
    poly(
      ctx,
      [
        [cx + side * (f - 6), HORIZON],
        [cx + side * (f - 4), HORIZON],
        [cx + side * (n - 40), H],
        [cx + side * (n - 54), H],
      ],
      PALETTE.white,
      0,
    );
  }
  // guard rails and lane dashes
  for (const side of [-1, 1] as const) {
    // Asking for 14 gives 15 rows, squared toward the viewer: the first gap is about 4.5 px and
    // the last about 122.
    const rows = depthRows(HORIZON, H, 14);
    const xs = rows.map((y) => edgeAt(cx, HORIZON, f, H, n, y, side));
    stroke(
      ctx,
      rows.map((y, i) => [xs[i]! + side * 6, y - 10 - (y - HORIZON) / 30] as const),
      6,
      '#c8c8d0',
    );
    // Posts repeat the rail's x and height formulas, so change them together or the posts will
    // miss the rail. Height grows from 10 at the horizon to about 39.5 at the bottom.
    rows.forEach((y, i) =>
      stroke(
        ctx,
        [
          [xs[i]! + side * 6, y],
          [xs[i]! + side * 6, y - 10 - (y - HORIZON) / 30],
        ],
        3,
        '#8d8a99',
      ),
    );
  }
  for (const lane of [-1 / 3, 1 / 3] as const) {
    const rows = depthRows(HORIZON, H, 16);
    rows.forEach((y, i) => {
      // Even rows start a dash and odd rows end it. The last index, 16, is even but has no row
      // after it, so it must be skipped before rows[i + 1] is read.
      if (i % 2 || i === rows.length - 1) return;
      const y2 = rows[i + 1]!;
      const x1 = cx + lane * (f + ((n - f) * (y - HORIZON)) / (H - HORIZON)) * 2;
      const x2 = cx + lane * (f + ((n - f) * (y2 - HORIZON)) / (H - HORIZON)) * 2;
      poly(
        ctx,
        [
          [x1 - 1 - y / 200, y],
          [x1 + 1 + y / 200, y],
          [x2 + 1 + y2 / 200, y2],
          [x2 - 1 - y2 / 200, y2],
        ],
        PALETTE.white,
        0,
      );
    });
  }
  // an overhead gantry sign far away and lamp posts
  rect(ctx, 200, 150, 8, 100, PALETTE.greyDark, 2);
  rect(ctx, 432, 150, 8, 100, PALETTE.greyDark, 2);
  // This only lays down the path; the inked call after it paints the board. The lettering's
  // centre, 320 by 172, is the middle of the board.
  roundRectPath(ctx, 230, 150, 180, 44, 6);
  inked(ctx, '#2f8a4a', 3);
  sign(ctx, 'MEME CITY  ↑', 320, 172, 24, PALETTE.white);
  for (const [lx, base, s] of [
    [40, 520, 1],
    [600, 520, 1],
    [110, 380, 0.6],
    [530, 380, 0.6],
  ] as const) {
    // The arm bends toward the middle of the screen from either side. The lamp head repeats the
    // same arm offset, so the two must change together.
    stroke(
      ctx,
      [
        [lx, base],
        [lx, base - 260 * s],
        [lx + (lx < 320 ? 40 : -40) * s, base - 260 * s],
      ],
      8 * s,
      PALETTE.greyDark,
    );
    oval(ctx, lx + (lx < 320 ? 40 : -40) * s, base - 254 * s, 12 * s, 6 * s, PALETTE.yellow, 2);
  }
  // cars heading into town, the nearest one far enough not to crowd the hero
  const car = (cx: number, base: number, s: number, body: string) => {
    roundRectPath(ctx, cx - 40 * s, base - 34 * s, 80 * s, 26 * s, 8 * s);
    inked(ctx, body, 3);
    roundRectPath(ctx, cx - 26 * s, base - 52 * s, 52 * s, 22 * s, 8 * s);
    inked(ctx, body, 3);
    rect(ctx, cx - 20 * s, base - 48 * s, 40 * s, 14 * s, PALETTE.sky, 2);
    rect(ctx, cx - 36 * s, base - 28 * s, 14 * s, 8 * s, PALETTE.red, 2);
    rect(ctx, cx + 22 * s, base - 28 * s, 14 * s, 8 * s, PALETTE.red, 2);
    rect(ctx, cx - 36 * s, base - 10 * s, 14 * s, 10 * s, PALETTE.ink, 0);
    rect(ctx, cx + 22 * s, base - 10 * s, 14 * s, 10 * s, PALETTE.ink, 0);
  };
  car(296, 300, 0.45, PALETTE.blue);
  car(370, 360, 0.7, PALETTE.yellow);
  // a roadside billboard on the verge
  stroke(
    ctx,
    [
      [556, 450],
      [556, 390],
    ],
    10,
    PALETTE.greyDark,
  );
  stroke(
    ctx,
    [
      [612, 450],
      [612, 390],
    ],
    10,
    PALETTE.greyDark,
  );
  // Drawn after its posts, the board hides their top 6 px.
  rect(ctx, 524, 320, 120, 76, PALETTE.cream, 4);
  sign(ctx, 'SUCH', 584, 342, 24, PALETTE.purple);
  sign(ctx, 'ROAD', 584, 374, 24, PALETTE.orange);
  // The tallest building tops out at y 120 and both clouds end above that, so painting them last
  // covers nothing.
  cloud(ctx, 120, 60, 44, '#ffc0b0');
  cloud(ctx, 520, 90, 36, '#ffc0b0');
}
