// Meme City at street level: the alley, the school hallway, the street, the tower and its entrance.
import { PALETTE, inked, roundRectPath } from '../lib/style';
import type { BackgroundDef, Ctx } from '../lib/types';
import { H, W, type Pt, cloud, depthRows, oval, poly, rect, sign, stroke, vBand, wash, windows } from './kit';

/**
 * Paints five full-screen scenes onto a canvas context and pairs each with an image file name in
 * the list at the end. A scene is one back-to-front run of drawing calls, so later shapes cover
 * earlier ones and the order of calls matters. The helpers room and tiles build one-point
 * perspective from the edges of a back wall, while wallPoint and wallQuad place shop details on
 * slanted walls. Scenes hand nothing to each other except the context they draw on, so changes to
 * alpha, transform or clip are wrapped in save and restore.
 */
const HORIZON = 260;

/** A floor in one-point perspective: side walls meet the back wall at x0..x1, y0..yFloor. */
function room(
  ctx: Ctx,
  back: readonly [number, number, number, number],
  wall: string,
  side: string,
  floor: string,
  ceiling: string,
): void {
  // The tuple holds two corners, left-top then right-bottom, not a width and height. The four
  // surfaces below each join one edge of this rectangle to the matching screen edge, so they meet
  // without gaps.
  const [x0, y0, x1, y1] = back;
  // With y0 at 0, as in the alley, this shape has no height and the ceiling shrinks to a line
  // along the top of the screen.
  poly(
    ctx,
    [
      [0, 0],
      [W, 0],
      [x1, y0],
      [x0, y0],
    ],
    ceiling,
    3,
  );
  poly(
    ctx,
    [
      [0, 0],
      [x0, y0],
      [x0, y1],
      [0, H],
    ],
    side,
    3,
  );
  poly(
    ctx,
    [
      [W, 0],
      [x1, y0],
      [x1, y1],
      [W, H],
    ],
    side,
    3,
  );
  poly(
    ctx,
    [
      [x0, y1],
      [x1, y1],
      [W, H],
      [0, H],
    ],
    floor,
    3,
  );
  // The back wall goes last so that its outline lies whole over the inner edges of the four
  // surfaces.
  rect(ctx, x0, y0, x1 - x0, y1 - y0, wall, 3);
}

/**
 * Floor tile lines converging on the back wall; `walls` keeps them inside a room's floor, whose
 * edges run from the back wall's corners to the screen's bottom corners.
 */
function tiles(
  ctx: Ctx,
  x0: number,
  x1: number,
  y1: number,
  colour: string,
  cols = 8,
  rows = 12,
  walls = false,
): void {
  // Without walls the near edge reaches 200 px past both sides of the screen, so the outer lines
  // leave through the sides, as on an open plaza.
  const [nearL, nearR] = walls ? [0, W] : [-200, W + 200];
  // The clip cuts every line to the floor's trapezoid. It stays in force until the restore at the
  // end, without which later shapes in the scene would be cut too.
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(x0, y1);
  ctx.lineTo(x1, y1);
  ctx.lineTo(nearR, H);
  ctx.lineTo(nearL, H);
  ctx.closePath();
  ctx.clip();
  // Draws cols + 1 lines, both edges included. Each joins the same fraction t of the far and near
  // edges, which makes them converge. cols must not be 0, or t becomes NaN.
  for (let i = 0; i <= cols; i++) {
    const t = i / cols;
    stroke(
      ctx,
      [
        [x0 + (x1 - x0) * t, y1],
        [nearL + (nearR - nearL) * t, H],
      ],
      2,
      colour,
    );
  }
  // The cross lines span the full screen width and rely on the clip to end at the floor's slanted
  // edges.
  for (const y of depthRows(y1, H, rows))
    stroke(
      ctx,
      [
        [0, y],
        [W, y],
      ],
      2,
      colour,
    );
  ctx.restore();
}

function alley(ctx: Ctx): void {
  vBand(ctx, 0, 200, ['#2a2350', '#5a4a8a']);
  room(ctx, [230, 0, 410, HORIZON], '#6a5a7a', '#8a4a3a', '#4a4652', '#2a2350');
  // the dead end: a lit back door under a lamp
  rect(ctx, 250, 80, 140, HORIZON - 80, '#ffcf7a', 3);
  rect(ctx, 270, 120, 40, 60, '#e09a4a', 2);
  rect(ctx, 330, 100, 44, 80, '#e09a4a', 2);
  oval(ctx, 362, 200, 6, 6, PALETTE.yellow, 2);
  // The pool of lamplight is a quarter opaque; restoring at once keeps the bricks and everything
  // after it solid.
  ctx.save();
  ctx.globalAlpha = 0.25;
  oval(ctx, 320, 258, 110, 16, '#ffcf7a', 0);
  ctx.restore();
  // brick courses on both walls, with staggered joints that shrink into the distance
  const COURSE = 40;
  for (const s of [-1, 1] as const) {
    const xNear = s < 0 ? 0 : W;
    const xFar = s < 0 ? 230 : 410;
    // Height of course line i at depth u, blended from i * 40 at the near edge to the same share
    // of HORIZON at the far edge. It is the same straight line as the stroke below, so the joints
    // end exactly on the courses.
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
      // Nine joints per course, each gap 0.72 times the one before. Even courses start at u = 0,
      // 0.28, 0.48; odd ones are shifted by half a step and start at about 0.15, which gives the
      // stagger. On the right wall xFar - xNear is negative, so the same formula runs inward from
      // the right edge.
      for (let k = 0; k < 9; k++) {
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
  // The poster is skewed to follow the wall, but its lettering stays level, so the text positions
  // are set by hand to fall inside the shape.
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
  // Translating before rotating turns the word about its own spot, by about 8.6 degrees
  // counter-clockwise. In the other order the rotation would swing its position around the canvas
  // corner.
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
    // Each landing scales from its left end by s. At 0.55 the deck is 49.5 px wide, the posts
    // stand 12.1 px apart and the rail is 22 px up, so the second one looks farther away.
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
  // The lid follows the body because it overlaps the body's top edge and sticks out on both sides.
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
    // The height is 0.22 of the radius, so a puddle of 80 is 17.6 px tall and looks flat on the
    // ground.
    oval(ctx, x, y, r, r * 0.22, '#6a6a8a', 2);
  }
  // a neon sign buzzing on the wall
  roundRectPath(ctx, 20, 300, 120, 60, 10);
  // inked takes no shape of its own, so it depends on the path left by the roundRectPath call just
  // before it; keep the two together.
  inked(ctx, PALETTE.night, 3);
  sign(ctx, 'OPEN', 80, 331, 32, PALETTE.pink, 'VCR');
}

function schoolHall(ctx: Ctx): void {
  // The back wall ends 40 px below HORIZON, at y = 300. The tiles call must repeat the same 200,
  // 440 and 300, or the floor lines will not meet the wall's foot. The doors, 140 px tall from y =
  // 160, end there too.
  room(ctx, [200, 120, 440, HORIZON + 40], '#e8dcb0', '#d9c890', '#b8c0c8', '#f4ecd0');
  tiles(ctx, 200, 440, HORIZON + 40, '#98a0aa', 6, 10, true);
  // the far doors and the clock above them
  rect(ctx, 270, 160, 46, 140, '#5a8ad0', 3);
  rect(ctx, 324, 160, 46, 140, '#5a8ad0', 3);
  rect(ctx, 280, 175, 26, 40, PALETTE.sky, 2);
  rect(ctx, 334, 175, 26, 40, PALETTE.sky, 2);
  oval(ctx, 320, 138, 14, 14, PALETTE.white, 3);
  stroke(
    ctx,
    [
      [320, 138],
      [320, 129],
      [326, 138],
    ],
    2,
  );
  // rows of lockers down both walls
  const colours = [PALETTE.red, '#3a7ad0'];
  for (const s of [-1, 1] as const) {
    for (let i = 0; i < 7; i++) {
      // t is the depth along the wall, 0 near and 1 far. Taking 0.92 of each seventh leaves a
      // narrow strip of wall between neighbouring lockers.
      const t0 = i / 7;
      const t1 = (i + 0.92) / 7;
      const xa = s < 0 ? 200 * t0 : W - (W - 440) * t0;
      const xb = s < 0 ? 200 * t1 : W - (W - 440) * t1;
      // Tops run from 520 at the near end to 150 at the far end, and bottoms from 1000 to HORIZON
      // - 10. The first left locker spans x = 0 to about 26, its top rising from 520 to about 471.
      const top = (tt: number) => 520 - (520 - 150) * tt;
      const bottom = (tt: number) => 1000 - (1000 - HORIZON + 10) * tt;
      // The right wall starts one colour later, so lockers facing each other across the hall
      // differ.
      const fill = colours[(i + (s > 0 ? 1 : 0)) % 2]!;
      // The conditionals start both walls at the right-hand edge of the locker and go round the
      // same way. Each x must stay paired with the height for its own t, or the edges cross.
      poly(
        ctx,
        [
          [s < 0 ? xb : xa, top(s < 0 ? t1 : t0)],
          [s < 0 ? xa : xb, top(s < 0 ? t0 : t1)],
          [s < 0 ? xa : xb, bottom(s < 0 ? t0 : t1)],
          [s < 0 ? xb : xa, bottom(s < 0 ? t1 : t0)],
        ],
        fill,
        3,
      );
      // The dark slot shrinks with depth: 16 px wide on the nearest locker, about 2.3 px on the
      // farthest, where t0 is 6/7.
      const xm = (xa + xb) / 2;
      const ym = top((t0 + t1) / 2) + 20 * (1 - t0);
      stroke(
        ctx,
        [
          [xm - 8 * (1 - t0), ym],
          [xm + 8 * (1 - t0), ym],
        ],
        3,
        PALETTE.ink,
      );
    }
  }
  // a banner, a ceiling lamp row, a dropped book
  roundRectPath(ctx, 230, 60, 180, 40, 6);
  inked(ctx, PALETTE.neonDark, 3);
  sign(ctx, 'MEME HIGH', 320, 81, 26, PALETTE.cream);
  for (const [y, w] of [
    [20, 120],
    [110, 60],
  ] as const) {
    // Both lamps are centred on x = 320; the one nearer the back wall is half as wide, and its
    // lower edge meets the wall's top at y = 120.
    rect(ctx, 320 - w / 2, y, w, 10, '#fffbe0', 2);
  }
  poly(
    ctx,
    [
      [430, 800],
      [500, 780],
      [520, 820],
      [450, 842],
    ],
    PALETTE.orange,
    3,
  );
}

/** A point on a receding side wall: u runs from the near edge (0) to the far edge (1), v from the foot (0) up. */
function wallPoint(side: -1 | 1, u: number, v: number): Pt {
  // All three lines are linear in u, so equal steps in u give equal widths on screen.
  // Foreshortening has to come from the caller's choice of u. On the left wall u = 0.5, v = 0.5
  // gives x = 125, foot 510, top 20 and so y = 265.
  const x = side < 0 ? 250 * u : W - 250 * u;
  const foot = 760 + (HORIZON - 760) * u;
  const top = -80 + (120 + 80) * u;
  return [x, foot + (top - foot) * v];
}

/**
 * Fills a patch of a side wall given in wall coordinates. Its upright edges stay vertical because
 * x depends on u alone, while its top and bottom slant with the wall.
 */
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
  poly(
    ctx,
    [wallPoint(side, u0, v0), wallPoint(side, u1, v0), wallPoint(side, u1, v1), wallPoint(side, u0, v1)],
    fill,
    line,
  );
}

/**
 * Works from the sky and far buildings to the side walls, then the ground, then the objects
 * standing on it. The pavements and road start at HORIZON, where the walls' feet also end.
 */
function street(ctx: Ctx): void {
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
    // Uneven steps do the foreshortening here: the nearest front takes 0.3 of the wall and the
    // last two 0.06 each.
    const edges = [0, 0.3, 0.52, 0.68, 0.8, 0.88, 0.94, 1];
    for (let k = 0; k < edges.length - 1; k++) {
      const u0 = edges[k]!;
      const u1 = edges[k + 1]!;
      // One index picks both the front and its awning, so the two lists need the same length. The
      // right side is shifted by 2, so opposite shops differ.
      const c = (k + (side > 0 ? 2 : 0)) % shopColours.length;
      wallQuad(ctx, side, u0, u1, 0, 1, shopColours[c]!);
      // Insets are shares of the front's own span, so details narrow with it. The first front, 0
      // to 0.3, gets its window from 0.036 to 0.264.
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
    // Gives the kerb's x at height y. Its end points repeat the corners of the road shape below,
    // so both must change together or the crossing and slab lines leave the road's edge.
    const t = (y - HORIZON) / (H - HORIZON);
    return side < 0 ? 270 + (60 - 270) * t : 370 + (580 - 370) * t;
  };
  // The outer corners lie 4 px off screen, which hides the outline there.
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
  for (const y of depthRows(HORIZON, H, 10).slice(1)) {
    // Each slab joint starts at the wall's foot, the inverse of wallPoint at v = 0: y = 510 gives
    // x = 125. Below y = 760 the wall has left the screen and the value turns negative, hence the
    // clamp to 0.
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
    const at = (y: number, f: number) => kerb(y, -1) + (kerb(y, 1) - kerb(y, -1)) * f;
    // The road's width is split into 14 slots, one per stripe and one per gap. The half-slot
    // offset leaves equal margins at both kerbs: the first stripe covers 0.5 to 1.5, the last 12.5
    // to 13.5.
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
  const rows = depthRows(HORIZON, 560, 8);
  rows.forEach((y, i) => {
    // Even rows start a dash that ends at the next row and odd rows are the gaps. The last row has
    // no successor to end on, so it is skipped.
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
  // The housing covers the top of the pole, which was drawn first and reaches up to y = 640.
  roundRectPath(ctx, 18, 560, 44, 100, 10);
  inked(ctx, PALETTE.ink, 3);
  oval(ctx, 40, 580, 12, 12, PALETTE.redDark, 2);
  oval(ctx, 40, 610, 12, 12, '#6a5a20', 2);
  oval(ctx, 40, 640, 12, 12, PALETTE.neon, 2);
  roundRectPath(ctx, 576, 820, 40, 70, 10);
  inked(ctx, PALETTE.red, 3);
  rect(ctx, 564, 840, 64, 14, PALETTE.red, 3);
}

/** The towers of the media company: looking up the glass tower from its plaza. */
function building(ctx: Ctx): void {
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
    // Each floor line is 36 px above the last, and t is its share of the tower's 570 px height. At
    // r = 4, y is 380, t about 0.32, and the line runs from about 178 to 462, on the slanted
    // sides.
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
  // Seven inner lines make eight bays, 42.5 px wide at the base and 20 px at the top; the tower's
  // outline serves as the outer two.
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
  // Laid down before the side towers and the plaza, which therefore keep their full colour.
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
  // A product leaves remainder 1 on division by 4 only when both factors are odd, so this pattern
  // is sparser than the diagonal one on the left tower.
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
    // The pair is the middle of the planter's foot. The bush reaches 10 px below the box's rim, so
    // no gap shows between them.
    rect(ctx, x - 20, y - 40, 40, 40, '#8a6a4a', 3);
    oval(ctx, x, y - 60, 30, 30, PALETTE.frog, 3);
  }
  sign(ctx, 'MEMECORP', 320, 540, 30, PALETTE.white);
}

function entrance(ctx: Ctx): void {
  vBand(ctx, 0, 560, ['#3a4e78', '#5a7aa8']);
  // canopy, glass wall and revolving door
  rect(ctx, -4, 0, W + 8, 60, '#2a3a5a', 4);
  sign(ctx, 'MEMECORP  HQ', 320, 32, 38, PALETTE.neon, 'VCR');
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
  // The door is layered: base disc, glass over its rear half, the leaves, then the top disc over
  // the glass.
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
  // The carpet begins at y = 440, above the floor's edge at 520, so it must follow the floor to
  // run up to the door.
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
    // The pair is the foot of the post. The ropes below are tied 64 px above it, at the knob's
    // lower edge, so moving a post means moving its rope ends too.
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
    // The control point sits 40 px below the midpoint and 20 px toward the carpet. The curve
    // itself passes halfway to it: the left rope's middle is at (150, 646), 20 px under the
    // straight line.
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
  // potted plants frame the doors
  for (const x of [60, 580] as const) {
    rect(ctx, x - 24, 470, 48, 50, '#8a6a4a', 3);
    oval(ctx, x, 430, 36, 50, '#3f8a3a', 3);
  }
}

/**
 * Each draw function paints a whole scene from the context alone, so the entries do not depend on
 * their order.
 */
export const cityBackgrounds: BackgroundDef[] = [
  { file: 'alleyBG.png', draw: alley },
  { file: 'schoolBG.png', draw: schoolHall },
  { file: 'streetBG.png', draw: street },
  { file: 'buildingBG.png', draw: building },
  { file: 'entranceBG.png', draw: entrance },
];

export { room, tiles };
