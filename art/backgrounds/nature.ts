// The first stretch of the journey: brick road, forest path, riverside, dinosaur land, swamp.
// Each has a far plane behind the enemy row (horizon near y 250) and a ground plane toward the hero.
import { PALETTE, artRandom, inked } from '../lib/style';
import type { BackgroundDef, Ctx } from '../lib/types';
import {
  H,
  W,
  type Pt,
  bush,
  cloud,
  depthRows,
  dogeMoon,
  edgeAt,
  oval,
  poly,
  rect,
  road,
  rock,
  sign,
  stroke,
  tree,
  tuft,
  vBand,
  wash,
} from './kit';

/**
 * Paints the five outdoor scenes straight onto a canvas context, each from back to front, because
 * later shapes simply cover earlier ones. A scene starts with sky and far shapes, lays the ground
 * or water over their feet, and ends with the props nearest the viewer. Scattered details come
 * from seeded generators, so their positions depend on the seed and on the order of the draws: an
 * extra draw in the middle moves everything taken from that generator afterwards. Transparency is
 * set between save and restore, so it doesn't leak into later shapes.
 */
const HORIZON = 250;

/**
 * The filled shape runs from the ridge down past the foot of the screen, so it hides whatever was
 * painted below y; call it before the ground and the props. The path starts and ends outside the
 * screen, which keeps the side and bottom outlines out of sight.
 */
function hills(ctx: Ctx, y: number, colour: string, amp: number, seed: number): void {
  const rnd = artRandom(seed);
  ctx.beginPath();
  ctx.moveTo(-4, H + 4);
  ctx.lineTo(-4, y);
  ctx.lineTo(0, y);
  // Each hump spans 80 pixels and takes one draw. A quadratic curve rises only half as far as its
  // control point, so amp 60 puts the control point 30 to 90 above y and the hump itself peaks 15
  // to 45 above it.
  for (let x = 0; x <= W; x += 80) ctx.quadraticCurveTo(x + 40, y - amp * (0.5 + rnd()), x + 80, y);
  ctx.lineTo(W + 4, H + 4);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
}

/**
 * The order matters here: far hills, near hills, road surface, brick courses, road edges, then the
 * verges. The same cx, half0 and half1 go to the road and to the edgeAt calls, so bricks and
 * flowers follow the road when its shape changes.
 */
function brickRoad(ctx: Ctx): void {
  vBand(ctx, 0, HORIZON, ['#5fc4ff', '#bfeaff']);
  cloud(ctx, 120, 70, 60);
  cloud(ctx, 520, 120, 46);
  // the doge moon, faint in the daytime sky: where the road is going
  ctx.save();
  ctx.globalAlpha = 0.55;
  dogeMoon(ctx, 570, 40, 24, 2);
  ctx.restore();
  hills(ctx, HORIZON - 20, '#8fd16a', 60, 3);
  hills(ctx, HORIZON, '#6fbf4a', 30, 4);
  // At the foot of the screen the half width of 330 is more than the 320 from the centre to the
  // side, so the road runs off both sides there.
  const [cx, half0, half1] = [320, 18, 330];
  road(ctx, cx, HORIZON, half0, H, half1, '#e0a43a', 4);
  // courses of bricks: rows widen toward the viewer, joints alternate row by row
  const rows = depthRows(HORIZON, H, 26);
  // A course lies between the previous row line and this one, so row 0 only serves as the upper
  // edge of the first course.
  rows.forEach((y, i) => {
    if (i === 0) return;
    const yPrev = rows[i - 1]!;
    const l = edgeAt(cx, HORIZON, half0, H, half1, y, -1);
    const r = edgeAt(cx, HORIZON, half0, H, half1, y, 1);
    // Every third course gets a darker fill without an outline. It has to come before the lines
    // below, or it would cover them.
    if (i % 3 === 0) {
      poly(
        ctx,
        [
          [edgeAt(cx, HORIZON, half0, H, half1, yPrev, -1), yPrev],
          [edgeAt(cx, HORIZON, half0, H, half1, yPrev, 1), yPrev],
          [r, y],
          [l, y],
        ],
        '#c8862b',
        0,
      );
    }
    stroke(
      ctx,
      [
        [l, y],
        [r, y],
      ],
      1 + y / 400,
      '#8a4f1a',
    );
    const bricks = 6;
    for (let b = 0; b <= bricks; b++) {
      // Odd rows shift by half a brick. With 6 bricks an even row has joints at 0, 1/6 up to 5/6,
      // and an odd row at 1/12, 3/12 up to 11/12; the last b gives 1 or more and is skipped, since
      // it would fall on or past the right edge.
      const t = (b + (i % 2 ? 0.5 : 0)) / bricks;
      if (t >= 1) continue;
      const xb = l + (r - l) * t;
      const xa = edgeAt(cx, HORIZON, half0, H, half1, yPrev, -1);
      const xaR = edgeAt(cx, HORIZON, half0, H, half1, yPrev, 1);
      // Both ends use the same share t of the road's width, the upper end on the narrower row, so
      // the joints fan out toward the viewer.
      stroke(
        ctx,
        [
          [xa + (xaR - xa) * t, yPrev],
          [xb, y],
        ],
        1 + y / 400,
        '#8a4f1a',
      );
    }
  });
  // The edges go on after the courses, so they cover the ends of the brick lines.
  for (const side of [-1, 1] as const) {
    stroke(
      ctx,
      [
        [cx + side * half0, HORIZON],
        [cx + side * half1, H],
      ],
      4,
    );
  }
  // verges with flowers
  const rnd = artRandom(11);
  for (let i = 0; i < 40; i++) {
    const y = HORIZON + 60 + rnd() * 800;
    const side = rnd() < 0.5 ? -1 : 1;
    const edge = edgeAt(cx, HORIZON, half0, H, half1, y, side);
    // The plant stays 20 pixels off the road and, where there is room, 20 off the screen's side: a
    // left edge at 146 gives x from 126 down to 20. Once the edge is within 40 of the side,
    // Math.max stops the spread from turning negative.
    const x =
      side < 0 ? edge - 20 - rnd() * Math.max(0, edge - 40) : edge + 20 + rnd() * Math.max(0, W - edge - 40);
    // Low on the screen the verge is too narrow or gone, so x lands outside and the plant is
    // dropped, flower included. Fewer than 40 may therefore appear.
    if (x < 0 || x > W) continue;
    tuft(ctx, x, y, 4 + y / 90);
    if (i % 3 === 0)
      oval(ctx, x + 6, y - 10, 3 + y / 300, 3 + y / 300, i % 2 ? PALETTE.pink : PALETTE.yellow, 2);
  }
  tree(ctx, 40, 330, 34);
  tree(ctx, 600, 360, 40);
  bush(ctx, 70, 720, 40);
  bush(ctx, 590, 780, 46);
}

/**
 * The path's shape, centre 320 and half width 30 growing to 300, is repeated in the road call and
 * in the edgeAt calls for pebbles and tufts. Change them together, or pebbles end up on the grass
 * and tufts on the path.
 */
function forestPath(ctx: Ctx): void {
  vBand(ctx, 0, HORIZON + 40, ['#1f4a33', '#4d8a52', '#9fd08a']);
  // far trunks in haze
  const rnd = artRandom(21);
  for (let i = 0; i < 12; i++) {
    const x = 20 + i * 54 + rnd() * 20;
    // These trunks reach 20 pixels below the horizon on purpose: the ground band painted
    // afterwards cuts them off in one clean line. The wash between the two pales the trunks but
    // not the ground.
    rect(ctx, x, 0, 14 + rnd() * 8, HORIZON + 20, '#3f6e46', 2);
  }
  wash(ctx, 0, HORIZON + 40, '#bfe6b0', 0.25);
  vBand(ctx, HORIZON, H, ['#4c8a3a', '#3a6e2c']);
  road(ctx, 320, HORIZON, 30, H, 300, '#b88a52', 4);
  // ruts and pebbles on the path
  stroke(
    ctx,
    [
      [310, HORIZON + 20],
      [220, H],
    ],
    5,
    '#9a6e3e',
  );
  stroke(
    ctx,
    [
      [330, HORIZON + 20],
      [420, H],
    ],
    5,
    '#9a6e3e',
  );
  for (let i = 0; i < 26; i++) {
    const y = HORIZON + 40 + rnd() * 880;
    const l = edgeAt(320, HORIZON, 30, H, 300, y, -1);
    const r = edgeAt(320, HORIZON, 30, H, 300, y, 1);
    // A random share of the width between the two edges keeps the pebble's centre on the path at
    // any depth. Its size grows with y, from 3.5 by 2.5 at y 300 to 7 by about 4.8 at y 1000.
    oval(ctx, l + rnd() * (r - l), y, 2 + y / 200, 1.5 + y / 300, '#d9b07a', 2);
  }
  // near trunks frame the clearing, canopy on top
  for (const [x, w] of [
    [-10, 70],
    [80, 40],
    [530, 46],
    [590, 70],
  ] as const) {
    // The remainder keeps the sign of x, so x -10 gives -1 and a base at 350, while 80, 530 and
    // 590 give 2 and a base at 410. Moving a trunk sideways can thus also move its foot.
    const base = HORIZON + 120 + (x % 3) * 20;
    oval(ctx, x + w / 2, base, w * 0.9, 12, '#2f5a24', 0);
    // one outline for trunk and flared roots
    poly(
      ctx,
      [
        [x, -10],
        [x + w, -10],
        [x + w, base - 30],
        [x + w + 12, base + 4],
        [x + w / 2, base - 4],
        [x - 12, base + 4],
        [x, base - 30],
      ],
      '#6b4a2a',
      4,
    );
    stroke(
      ctx,
      [
        [x + w * 0.4, 60],
        [x + w * 0.45, HORIZON + 60],
      ],
      3,
      '#4e3520',
    );
  }
  ctx.beginPath();
  for (let x = -40; x <= W + 40; x += 70) {
    ctx.moveTo(x + 70, 10);
    ctx.arc(x, 10 + ((x / 70) % 2 ? 20 : 0), 70, 0, Math.PI * 2);
  }
  // All the circles form one path that is outlined first and filled second. The fill hides the
  // lines inside the overlaps and the inner half of the stroke, leaving about 4 pixels of ink
  // around the outside.
  ctx.lineWidth = 8;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.fillStyle = '#2f7a3a';
  ctx.fill();
  // clumps of lighter leaves hanging from the canopy's edge
  ctx.beginPath();
  // The leaves have a generator of their own, so changing the number or size of the clumps leaves
  // the tufts further down, which go on drawing from rnd, where they are.
  const leaves = artRandom(22);
  for (let x = -10; x <= W + 20; x += 44) {
    const r = 24 + leaves() * 18;
    const y = 62 + leaves() * 26;
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, Math.PI * 2);
  }
  ctx.lineWidth = 7;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.fillStyle = '#3f9a4a';
  ctx.fill();
  for (let i = 0; i < 30; i++) {
    const y = HORIZON + 80 + rnd() * 820;
    const side = rnd() < 0.5 ? -1 : 1;
    const edge = edgeAt(320, HORIZON, 30, H, 300, y, side);
    // Both sides keep 10 pixels clear of the path. The left edge is still more than 10 at the
    // lowest y drawn here, so the left spread doesn't turn negative.
    const x = side < 0 ? rnd() * (edge - 10) : edge + 10 + rnd() * (W - edge - 10);
    tuft(ctx, x, y, 5 + y / 80, '#2f6e22');
  }
  bush(ctx, 30, 560, 50, '#2f7a3a');
  bush(ctx, 610, 640, 56, '#2f7a3a');
  // a fallen log and a ring of spotted mushrooms by the path
  poly(
    ctx,
    [
      [460, 860],
      [620, 800],
      [636, 836],
      [476, 898],
    ],
    '#7a5432',
    4,
  );
  // The cut end is centred on the middle of the log's left side, between (460, 860) and (476,
  // 898), so it has to move with those two corners.
  oval(ctx, 468, 879, 12, 20, '#c89a62', 3);
  oval(ctx, 468, 879, 5, 9, '#9a6e3e', 2);
  for (const [x, y, r] of [
    [70, 820, 16],
    [110, 850, 12],
    [40, 870, 10],
    [560, 460, 10],
  ] as const) {
    // Here y is the ground under the mushroom and r the cap's radius. For r 16 at y 820 the stem
    // stands from 820 up to 807.2 and the half-round cap tops out at 791.2. The cap comes second
    // and covers the top of the stem.
    rect(ctx, x - r * 0.3, y - r * 0.8, r * 0.6, r * 0.8, PALETTE.cream, 2);
    ctx.beginPath();
    ctx.arc(x, y - r * 0.8, r, Math.PI, 0);
    ctx.closePath();
    inked(ctx, PALETTE.red, 2.5);
    oval(ctx, x - r * 0.4, y - r * 1.2, r * 0.18, r * 0.18, PALETTE.white, 0);
    oval(ctx, x + r * 0.3, y - r * 1.35, r * 0.15, r * 0.15, PALETTE.white, 0);
  }
  // sun spots on the path
  ctx.save();
  ctx.globalAlpha = 0.25;
  for (const [x, y, r] of [
    [300, 500, 40],
    [380, 760, 60],
    [250, 880, 50],
  ] as const) {
    oval(ctx, x, y, r, r * 0.35, '#fff3b0', 0);
  }
  ctx.restore();
}

/**
 * The layers overlap so that no gap opens between them: the far bank ends at 205 where the river
 * starts at 204, and the river runs on to 520, below the upper edge of the sand that covers it.
 */
function riverside(ctx: Ctx): void {
  vBand(ctx, 0, 190, ['#6ccaff', '#d8f3ff']);
  cloud(ctx, 470, 60, 56);
  cloud(ctx, 110, 110, 38);
  hills(ctx, 170, '#7cc35a', 30, 5);
  // far bank with reeds and a few trees
  for (const [x, r] of [
    [40, 26],
    [150, 20],
    [560, 30],
  ] as const) {
    tree(ctx, x, 190, r, '#5aa844');
  }
  rect(ctx, -4, 185, W + 8, 20, '#6fbf4a', 3);
  // the river flows across the screen: the enemies wade in it
  vBand(ctx, 204, 520, ['#2f8fd0', '#3fa8e8']);
  const rnd = artRandom(31);
  for (let i = 0; i < 22; i++) {
    const y = 220 + rnd() * 230;
    const x = rnd() * W;
    // Ripples lengthen toward the viewer, from 24 pixels at y 220 to 70 at y 450.
    const len = 20 + (y - 200) / 5;
    stroke(
      ctx,
      [
        [x, y],
        [x + len, y],
      ],
      3,
      '#9ad8ff',
    );
  }
  // a little wooden jetty on piles runs out into the water on the left; the bank covers its foot
  const deck: Pt[] = [
    [10, 520],
    [110, 520],
    [150, 372],
    [104, 372],
  ];
  // The piles go in before the deck, which hides their tops. Each gets a ring of ripples at its
  // foot, where y + h meets the water.
  for (const [x, y, h] of [
    [108, 372, 40],
    [146, 372, 40],
    [70, 440, 50],
    [128, 440, 50],
  ] as const) {
    oval(ctx, x, y + h, 10, 3, '#9ad8ff', 2);
    rect(ctx, x - 4, y, 8, h, '#7a4e22', 2);
  }
  poly(ctx, deck, '#b07a42', 4);
  for (let k = 1; k < 8; k++) {
    const t = k / 8;
    // 94, 40 and 148 are the differences between the deck's corners, so they must follow any
    // change to deck. At t 0.5 the line runs from (57, 446) to (130, 446). The loop leaves out
    // both ends because the deck's outline draws them.
    stroke(
      ctx,
      [
        [10 + 94 * t, 520 - 148 * t],
        [110 + 40 * t, 520 - 148 * t],
      ],
      2,
      '#7a4e22',
    );
  }
  // near bank: a grassy slope down to the water, stones on the shore
  ctx.beginPath();
  ctx.moveTo(-4, 490);
  ctx.quadraticCurveTo(320, 440, W + 4, 500);
  ctx.lineTo(W + 4, H + 4);
  ctx.lineTo(-4, H + 4);
  ctx.closePath();
  ctx.fillStyle = '#d9c08a';
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(-4, 540);
  ctx.quadraticCurveTo(320, 500, W + 4, 560);
  ctx.lineTo(W + 4, H + 4);
  ctx.lineTo(-4, H + 4);
  ctx.closePath();
  ctx.fillStyle = '#6fbf4a';
  ctx.fill();
  // This outlines the grass with the line width and ink colour still set from the sand edge above.
  ctx.stroke();
  for (const [x, y, r] of [
    [200, 492, 22],
    [270, 486, 14],
    [430, 492, 24],
    [600, 515, 18],
  ] as const) {
    rock(ctx, x, y, r, '#a9a6b5');
  }
  // reeds along the near bank
  for (let i = 0; i < 9; i++) {
    // Four reeds stand at x 10 to 76 and five at 460 to 604, which leaves the middle of the shore
    // open.
    const x = i < 4 ? 10 + i * 22 : 460 + (i - 4) * 36;
    stroke(
      ctx,
      [
        [x, 600],
        [x + 4, 520],
      ],
      4,
      '#3f8a2e',
    );
    oval(ctx, x + 4, 520, 5, 14, PALETTE.brown, 2);
  }
  for (let i = 0; i < 30; i++) {
    tuft(ctx, rnd() * W, 600 + rnd() * 340, 8, '#3f8a2e');
  }
  // a friendly notice and a fishing rod left on the bank
  stroke(
    ctx,
    [
      [560, 700],
      [560, 610],
    ],
    8,
    '#7a4e22',
  );
  rect(ctx, 510, 580, 100, 50, PALETTE.cream, 3);
  sign(ctx, 'NO', 560, 594, 18, PALETTE.red);
  sign(ctx, 'QUACKING', 560, 614, 18, PALETTE.red);
  stroke(
    ctx,
    [
      [420, 760],
      [520, 560],
    ],
    4,
    '#5b3a1e',
  );
  ctx.beginPath();
  ctx.moveTo(520, 560);
  ctx.quadraticCurveTo(580, 520, 600, 470);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  oval(ctx, 600, 472, 5, 5, PALETTE.red, 2);
  for (let i = 0; i < 12; i++) {
    const x = 40 + rnd() * 560;
    const y = 640 + rnd() * 280;
    oval(ctx, x, y, 5, 5, i % 2 ? PALETTE.white : PALETTE.yellow, 2);
  }
  // a picnic blanket with a loaf: the ducks have noticed
  const blanket = (u: number, v: number): Pt => [30 + u * 170 + v * 20, 760 + v * 110 - u * 20];
  for (let a = 0; a < 4; a++) {
    for (let b = 0; b < 3; b++) {
      poly(
        ctx,
        [
          blanket(a / 4, b / 3),
          blanket((a + 1) / 4, b / 3),
          blanket((a + 1) / 4, (b + 1) / 3),
          blanket(a / 4, (b + 1) / 3),
        ],
        (a + b) % 2 ? PALETTE.white : PALETTE.red,
        0,
      );
    }
  }
  // The squares have no outline of their own; this clear fill adds a single one around the whole
  // blanket.
  poly(ctx, [blanket(0, 0), blanket(1, 0), blanket(1, 1), blanket(0, 1)], 'rgba(0,0,0,0)', 3);
  oval(ctx, 110, 800, 36, 18, '#d9a05a', 3);
  for (const dx of [-16, 0, 16] as const) {
    stroke(
      ctx,
      [
        [110 + dx - 5, 792],
        [110 + dx + 5, 804],
      ],
      2.5,
      '#a06a2a',
    );
  }
  for (const [x, y] of [
    [170, 760],
    [190, 742],
    [215, 730],
  ] as const) {
    oval(ctx, x, y, 3, 2, '#d9a05a', 1.5);
  }
}

function dinoLand(ctx: Ctx): void {
  vBand(ctx, 0, HORIZON, ['#ff9a5a', '#ffd68a']);
  // volcano smoking in the distance
  poly(
    ctx,
    [
      [380, HORIZON],
      [470, 110],
      [520, 110],
      [620, HORIZON],
    ],
    '#7a5a6a',
    3,
  );
  poly(
    ctx,
    [
      [470, 110],
      [495, 140],
      [520, 110],
    ],
    PALETTE.orange,
    3,
  );
  cloud(ctx, 500, 70, 40, '#c9b2c0');
  cloud(ctx, 560, 30, 30, '#c9b2c0');
  // The ridge hides the volcano's foot, and the ground band that follows replaces all but the top
  // of this hill layer.
  hills(ctx, HORIZON - 10, '#6aa05a', 40, 7);
  vBand(ctx, HORIZON, H, ['#8cc25a', '#5f9a3a']);
  road(ctx, 300, HORIZON, 20, H, 260, '#c9a66a', 4);
  // giant ferns and palms at the sides
  const frond = (x: number, y: number, len: number, ang: number) => {
    const ex = x + Math.cos(ang) * len;
    const ey = y + Math.sin(ang) * len;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(
      (x + ex) / 2 + Math.sin(ang) * len * 0.3,
      (y + ey) / 2 - Math.cos(ang) * len * 0.3,
      ex,
      ey,
    );
    ctx.quadraticCurveTo(
      (x + ex) / 2 - Math.sin(ang) * len * 0.1,
      (y + ey) / 2 + Math.cos(ang) * len * 0.1,
      x,
      y,
    );
    ctx.fillStyle = '#3f9a3a';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = PALETTE.ink;
    ctx.stroke();
  };
  // The trunk is stroked twice, 22 wide in ink and then 15 in brown, which leaves a 3.5 pixel
  // outline on each side. It leans 10 to the right, so the fronds start at x + 10.
  const palm = (x: number, base: number, h: number) => {
    stroke(
      ctx,
      [
        [x, base],
        [x + 10, base - h],
      ],
      22,
      PALETTE.ink,
    );
    stroke(
      ctx,
      [
        [x, base],
        [x + 10, base - h],
      ],
      15,
      '#a07a4a',
    );
    // Seven fronds, 30 degrees apart, fan from straight left over the top to straight right;
    // negative angles point up because canvas y grows downward.
    for (let a = 0; a < 7; a++) frond(x + 10, base - h, 90, -Math.PI + (a * Math.PI) / 6);
  };
  palm(30, 600, 300);
  palm(600, 650, 320);
  for (const [x, y] of [
    [60, 860],
    [590, 900],
    [20, 700],
  ] as const) {
    for (let a = 0; a < 5; a++) frond(x, y, 80, -Math.PI * 0.95 + (a * Math.PI * 0.9) / 4);
  }
  // a fossil footprint trail crossing the path
  for (const [x, y, s] of [
    [250, 420, 0.5],
    [330, 520, 0.7],
    [240, 660, 0.9],
    [360, 820, 1.1],
  ] as const) {
    // One scale s sizes the pad and places the toes, and it grows with y so that the nearer prints
    // look larger.
    oval(ctx, x, y, 16 * s, 10 * s, '#a8844c', 2);
    for (const d of [-1, 0, 1] as const) oval(ctx, x + d * 12 * s, y - 14 * s, 4 * s, 6 * s, '#a8844c', 2);
  }
  rock(ctx, 120, 420, 30, '#9a8a7a');
  // a nest of spotted eggs and an old bone by the path
  oval(ctx, 500, 760, 70, 24, '#a07a4a', 4);
  for (const [x, y] of [
    [470, 740],
    [505, 732],
    [538, 744],
  ] as const) {
    oval(ctx, x, y, 16, 22, PALETTE.cream, 3);
    oval(ctx, x - 4, y - 6, 4, 3, '#8ab06a', 0);
    oval(ctx, x + 5, y + 6, 3, 3, '#8ab06a', 0);
  }
  // The nest's front goes on after the eggs and covers the lower ends of the outer ones, so they
  // seem to sit inside it.
  oval(ctx, 500, 768, 66, 14, '#8a6a3a', 3);
  stroke(
    ctx,
    [
      [90, 600],
      [170, 640],
    ],
    14,
    PALETTE.ink,
  );
  stroke(
    ctx,
    [
      [90, 600],
      [170, 640],
    ],
    8,
    PALETTE.cream,
  );
  for (const [x, y] of [
    [88, 594],
    [84, 606],
    [172, 634],
    [168, 648],
  ] as const) {
    oval(ctx, x, y, 8, 8, PALETTE.cream, 3);
  }
  rock(ctx, 520, 460, 24, '#9a8a7a');
}

function swamp(ctx: Ctx): void {
  vBand(ctx, 0, HORIZON, ['#3e5a4a', '#8aa88a']);
  // the far shore: a low line of dark bushes in the haze
  ctx.beginPath();
  for (let x = -30; x <= W + 30; x += 46) {
    ctx.moveTo(x + 34, HORIZON - 6);
    ctx.arc(x, HORIZON - 6 + ((x / 46) % 2 ? 6 : 0), 34, 0, Math.PI * 2);
  }
  // stroke under the fill, so only the scalloped outer edge shows
  ctx.lineWidth = 6;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.fillStyle = '#4e6e52';
  ctx.fill();
  // bare trees draped with moss, standing in the water
  const deadTree = (x: number, base: number, h: number, flip: number) => {
    const trunk: Pt[] = [
      [x, base],
      [x + 6 * flip, base - h],
    ];
    stroke(ctx, trunk, 20, PALETTE.ink);
    stroke(ctx, trunk, 13, '#5a4a3a');
    for (const [t, len] of [
      [0.55, 60],
      [0.8, 45],
    ] as const) {
      const y = base - h * t;
      const branch: Pt[] = [
        [x + 4 * flip, y],
        [x + len * flip, y - 30],
      ];
      stroke(ctx, branch, 10, PALETTE.ink);
      stroke(ctx, branch, 5, '#5a4a3a');
      stroke(
        ctx,
        [
          [x + len * flip * 0.7, y - 22],
          [x + len * flip * 0.7, y + 20],
        ],
        4,
        '#7a9a5a',
      );
    }
  };
  // The bases lie below the horizon on purpose: the water band painted later covers everything
  // from there down, so the trunks end at the waterline.
  deadTree(40, 330, 300, 1);
  deadTree(600, 350, 320, -1);
  deadTree(170, 262, 150, 1);
  wash(ctx, 0, HORIZON, '#c8dcc0', 0.2);
  // murky water: ripples and lily pads seen at a slant, bigger toward the bank
  vBand(ctx, HORIZON, 620, ['#4a6a4a', '#2f4e3a']);
  const rnd = artRandom(41);
  for (let i = 0; i < 12; i++) {
    const y = HORIZON + 20 + rnd() * 320;
    const x = rnd() * W;
    stroke(
      ctx,
      [
        [x, y],
        [x + 30 + (y - HORIZON) / 6, y],
      ],
      2,
      '#6a8a6a',
    );
  }
  for (let i = 0; i < 16; i++) {
    const y = HORIZON + 16 + rnd() * 320;
    const r = 10 + (y - HORIZON) / 10;
    const x = rnd() * W;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(1, 0.42);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    // The arc leaves out half a radian on the right, and the line back to the centre turns that
    // gap into the pad's notch.
    ctx.arc(0, 0, r, 0.35, Math.PI * 2 - 0.15);
    ctx.closePath();
    // The path keeps its squashed shape after the restore, but the outline is then drawn at normal
    // scale and stays evenly thick. The petals below need their own factor 0.42 for the same
    // reason.
    ctx.restore();
    inked(ctx, i % 2 ? '#6fa84a' : '#5f9a40', 2);
    if (i % 4 === 0) {
      for (const [dx, dy] of [
        [-0.25, -0.5],
        [0, -0.75],
        [0.25, -0.5],
      ] as const) {
        oval(ctx, x + dx * r, y + dy * r * 0.42, r * 0.14, r * 0.22, PALETTE.pink, 1.5);
      }
    }
  }
  // the muddy bank the hero stands on, with a plank walk running out to the water
  ctx.beginPath();
  ctx.moveTo(-4, 600);
  ctx.quadraticCurveTo(200, 560, 330, 590);
  ctx.quadraticCurveTo(480, 620, W + 4, 580);
  ctx.lineTo(W + 4, H + 4);
  ctx.lineTo(-4, H + 4);
  ctx.closePath();
  inked(ctx, '#5a4e34', 4);
  poly(
    ctx,
    [
      [280, 560],
      [360, 560],
      [470, H],
      [170, H],
    ],
    '#8a6a42',
    4,
  );
  // t runs from 0 at the far end to 1 at the foot of the screen, and each side moves out by 110 t,
  // matching the walk's corners at 280 and 170 and at 360 and 470. The first and last rows are
  // dropped because the outline closes the ends.
  for (const y of depthRows(560, H, 14).slice(1, -1)) {
    const t = (y - 560) / (H - 560);
    stroke(
      ctx,
      [
        [280 - 110 * t, y],
        [360 + 110 * t, y],
      ],
      2 + t * 2,
      '#5b3a1e',
    );
  }
  for (const [x, y] of [
    [282, 560],
    [358, 560],
  ] as const) {
    rect(ctx, x - 5, y - 20, 10, 26, '#5b3a1e', 3);
  }
  // cattails, puddles and tufts on the bank, kept off the planks
  for (let i = 0; i < 8; i++) {
    const x = 20 + i * 84 + rnd() * 20;
    // The random draw has already been taken, so skipping a cattail near the planks doesn't shift
    // the ones after it.
    if (x > 200 && x < 440) continue;
    stroke(
      ctx,
      [
        [x, 640],
        [x + 6, 560],
      ],
      4,
      '#4a7a2e',
    );
    oval(ctx, x + 6, 560, 5, 16, PALETTE.brownDark, 2);
  }
  for (const [x, y, r] of [
    [90, 760, 50],
    [560, 840, 56],
    [70, 920, 34],
  ] as const) {
    oval(ctx, x, y, r, r * 0.3, '#3a5a46', 3);
  }
  for (let i = 0; i < 26; i++) {
    const y = 640 + rnd() * 300;
    // Tufts keep to x 0 to 150 or 490 to 640, which is 20 pixels clear of the planks even at their
    // widest, 170 to 470.
    const x = rnd() < 0.5 ? rnd() * 150 : 490 + rnd() * 150;
    tuft(ctx, x, y, 7, '#6a8a3a');
  }
  // a frog's welcome sign and low mist
  rect(ctx, 520, 660, 8, 80, '#5b3a1e', 3);
  rect(ctx, 470, 630, 108, 48, PALETTE.cream, 3);
  sign(ctx, 'NO', 524, 644, 18, PALETTE.neonDark);
  sign(ctx, 'SWIMMING', 524, 664, 18, PALETTE.neonDark);
  ctx.save();
  ctx.globalAlpha = 0.18;
  for (const [x, y] of [
    [100, 560],
    [480, 540],
  ] as const) {
    oval(ctx, x, y, 180, 26, PALETTE.white, 0);
  }
  ctx.restore();
}

/**
 * The scene functions are private to this module, so a scene can be reached from elsewhere only
 * through its entry here.
 */
export const natureBackgrounds: BackgroundDef[] = [
  { file: 'brickroadBG.png', draw: brickRoad },
  { file: 'forestpathBG.png', draw: forestPath },
  { file: 'riversideBG.png', draw: riverside },
  { file: 'dinoBG.png', draw: dinoLand },
  { file: 'swampBG.png', draw: swamp },
];
