// Out in the open country: the prepper's bunker yard, the crossroads signpost and the highway.
import { PALETTE, artRandom, roundRectPath, inked } from '../lib/style';
import type { BackgroundDef, Ctx } from '../lib/types';
import {
  H,
  W,
  type Pt,
  cloud,
  depthRows,
  edgeAt,
  oval,
  poly,
  rect,
  road,
  rock,
  sign,
  stroke,
  tuft,
  vBand,
} from './kit';

/**
 * Draws three open-country scenes and offers them to the outside only through the table at the
 * end, which pairs each draw function with a file name. The scenes share this horizon height but
 * no state besides the context passed in. Each one paints from back to front, so later calls cover
 * earlier ones, and scatters its details with its own seeded generator. Small local helpers repeat
 * props such as crates, boards and cars at different places and scales.
 */
const HORIZON = 250;

/** Level 4: a dusty yard before a doomsday bunker, cans and crates stacked for the end of days. */
function bunkerYard(ctx: Ctx): void {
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
  vBand(ctx, HORIZON, H, ['#d9b07a', '#c08a52']);
  // the bunker: a grassy mound with a round steel hatch, right behind the enemy row
  ctx.beginPath();
  ctx.moveTo(170, HORIZON + 10);
  // The control point at y 130 is not on the curve: the mound peaks halfway, at y 195. The hatch
  // spans 180 to 240 and so stands a little above the crest.
  ctx.quadraticCurveTo(320, 130, 470, HORIZON + 10);
  ctx.closePath();
  inked(ctx, '#8a9a5a', 4);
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
    // Leaves the fence open for the bunker: posts stand at 0, 64 and 128, then again from 512.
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
  ctx.save();
  ctx.globalAlpha = 0.5;
  for (let x = -40; x <= W; x += 16) {
    // Each step draws a cross 50 px wide, and the 16 px spacing makes neighbours overlap into a
    // mesh. The last cross before the gap starts at 136 and ends at 186, the next starts at 472.
    // Starting at -40 lets the wires run in from beyond the left edge.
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
  const rnd = artRandom(51);
  // Arguments are evaluated left to right, so each rock takes x, y and size from rnd in that
  // order. Changing the number of rocks also moves every tuft below, as they continue the same
  // sequence.
  for (let i = 0; i < 18; i++) rock(ctx, rnd() * W, HORIZON + 60 + rnd() * 860, 6 + rnd() * 10, '#a88a6a');
  for (let i = 0; i < 14; i++) tuft(ctx, rnd() * W, HORIZON + 40 + rnd() * 860, 7, '#8a8a4a');
  // sandbags heaped at the ends of the fence
  for (const [bx, by] of [
    [150, HORIZON + 10],
    [490, HORIZON + 10],
  ] as const) {
    for (let k = 0; k < 3; k++) oval(ctx, bx - 30 + k * 30, by, 18, 10, '#c8b07a', 3);
    oval(ctx, bx - 15, by - 14, 18, 10, '#c8b07a', 3);
    oval(ctx, bx + 15, by - 14, 18, 10, '#c8b07a', 3);
  }
  // x and y give the lower left corner of the front face and s its side. Lid and side panel are
  // shifted back by 0.2 s to the right and 0.22 s up: with s = 70 that is 14 and 15.4 px.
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
  crate(20, 560, 70);
  // Its base, y 490, is the top of the first crate's front face (560 - 70), so it has to be drawn
  // second to stand on it.
  crate(60, 490, 60);
  crate(540, 620, 80);
  const can = (x: number, y: number, s: number, label: string) => {
    rect(ctx, x, y - s * 1.3, s, s * 1.3, PALETTE.grey, 3);
    // With s = 34 the can is 44.2 tall and the label 20.4, leaving 10.2 px of bare metal above and
    // 13.6 below.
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
  rect(ctx, 540, 320, 96, 54, PALETTE.cream, 3);
  sign(ctx, 'KEEP', 588, 336, 20, PALETTE.red);
  sign(ctx, 'OUT!', 588, 358, 20, PALETTE.red);
}

/** Level 7: a savanna crossroads where a leaning signpost points every way at once. */
function signpost(ctx: Ctx): void {
  vBand(ctx, 0, HORIZON, ['#ffb04a', '#ffe6a0']);
  // The disc reaches from y 150 to 330; the plain painted further down covers all below HORIZON,
  // which leaves a sun cut by the horizon.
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
    stroke(
      ctx,
      [
        [x - 4 * s, base - 50 * s],
        [x + 18 * s, base - 72 * s],
      ],
      6 * s,
      '#4a3020',
    );
    // Crown size, position and trunk width scale with s, but the outline stays 3 px so distant
    // trees keep the same ink line.
    ctx.beginPath();
    ctx.ellipse(x, base - 78 * s, 60 * s, 14 * s, 0, 0, Math.PI * 2);
    inked(ctx, '#5a7a2a', 3);
  };
  acacia(80, HORIZON, 1);
  acacia(560, HORIZON + 4, 1.3);
  acacia(200, HORIZON - 6, 0.6);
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
  // The body comes after the neck and legs because it hides their upper ends, which run into it.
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
  // Finishing one road before starting the other would leave the second road's outline lying
  // across the first. The second pass, without an outline, paints over it at the crossing.
  for (const pts of roads) poly(ctx, pts, '#c49a5a', 8);
  for (const pts of roads) poly(ctx, pts, '#c49a5a', 0);
  const rnd = artRandom(71);
  for (let i = 0; i < 40; i++) {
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
  const board = (y: number, dir: -1 | 1, text: string, colour: string, tilt: number) => {
    ctx.save();
    ctx.translate(px, y);
    ctx.rotate(tilt);
    // Flips the arrow for dir = -1, so one shape serves both directions. Because the tilt is
    // applied outside the flip, a positive angle turns clockwise either way: it lifts the tip of a
    // left board and lowers that of a right one.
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
    // A second identical scale cancels the flip, since -1 times -1 is 1, and the lettering reads
    // forward. The text offset must then carry dir itself: MOON is centred 56 px to the left of
    // the post.
    ctx.scale(dir, 1);
    sign(ctx, text, dir * 56, 1, 22, PALETTE.ink);
    ctx.restore();
  };
  board(460, -1, 'MOON', PALETTE.cream, 0.06);
  board(510, 1, 'TOWN', '#ffd68a', -0.05);
  board(560, -1, '???', PALETTE.cream, -0.08);
  oval(ctx, px, 430, 10, 6, '#8a5a32', 3);
}

/** Level 8: a multi-lane highway at dusk running straight into the city. */
function highway(ctx: Ctx): void {
  vBand(ctx, 0, HORIZON, ['#5a4a9a', '#ff8a6a', '#ffd08a']);
  // skyline on the horizon
  const rnd = artRandom(81);
  let x = -10;
  // Buildings are laid side by side until they pass W, 2 px apart. Draws of 0.5 and 0.5 give a
  // width of 50 and a height of 85, so the first roof is at y 165 and the next building starts at
  // x 42.
  while (x < W) {
    const w = 30 + rnd() * 40;
    const h = 40 + rnd() * 90;
    rect(ctx, x, HORIZON - h, w, h, '#6a5a8a', 2);
    x += w + 2;
  }
  vBand(ctx, HORIZON, H, ['#6a9a4a', '#4a7a3a']);
  // Centre line, then the half-width at the horizon and at H. Edge lines, rails and dashes all
  // derive from these three, so they follow the road if it is changed here.
  const [cx, f, n] = [320, 60, 560];
  road(ctx, cx, HORIZON, f, H, n, '#55525e', 4);
  // solid edge lines along both shoulders
  for (const side of [-1, 1] as const) {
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
    const rows = depthRows(HORIZON, H, 14);
    // xs runs parallel to rows, which is what makes the xs[i]! lookups below valid.
    const xs = rows.map((y) => edgeAt(cx, HORIZON, f, H, n, y, side));
    stroke(
      ctx,
      rows.map((y, i) => [xs[i]! + side * 6, y - 10 - (y - HORIZON) / 30] as const),
      6,
      '#c8c8d0',
    );
    // Post tops repeat the rail's height formula, 10 px at the horizon and 20 at y 550; the two
    // have to change together or the rail floats off its posts.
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
      // Even rows start a dash and odd ones are the gap. The last row is left out because a dash
      // needs rows[i + 1] as its far end.
      if (i % 2 || i === rows.length - 1) return;
      const y2 = rows[i + 1]!;
      // The bracket is the half-width at y, growing evenly from f to n; doubled and multiplied by
      // a third it splits the road into three equal lanes. At the horizon that puts the dashes at
      // 320 plus or minus 40.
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
  roundRectPath(ctx, 230, 150, 180, 44, 6);
  inked(ctx, '#2f8a4a', 3);
  sign(ctx, 'MEME CITY  ↑', 320, 172, 24, PALETTE.white);
  for (const [lx, base, s] of [
    [40, 520, 1],
    [600, 520, 1],
    [110, 380, 0.6],
    [530, 380, 0.6],
  ] as const) {
    // The arm points towards the middle of the road: the post at 110 with s = 0.6 reaches right to
    // 134, the one at 530 left to 506.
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
  rect(ctx, 524, 320, 120, 76, PALETTE.cream, 4);
  sign(ctx, 'SUCH', 584, 342, 24, PALETTE.purple);
  sign(ctx, 'ROAD', 584, 374, 24, PALETTE.orange);
  cloud(ctx, 120, 60, 44, '#ffc0b0');
  cloud(ctx, 520, 90, 36, '#ffc0b0');
}

/**
 * The draw functions are private to this module, so a new scene is reachable only once it has an
 * entry here.
 */
export const roadBackgrounds: BackgroundDef[] = [
  { file: 'battleBG.png', draw: bunkerYard },
  { file: 'signpostBG.png', draw: signpost },
  { file: 'highwayBG.png', draw: highway },
];
