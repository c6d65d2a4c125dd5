// Inside the MemeCorp tower: the window floor, the elevator lobby, the newsroom and the secret lab.
import { PALETTE, artRandom, inked, roundRectPath } from '../lib/style';
import type { BackgroundDef, Ctx } from '../lib/types';
import { H, W, cloud, dogeFace, oval, poly, rect, sign, stroke, vBand, wash, windows } from './kit';
import { room, tiles } from './city';

/** A high floor with a wall of glass: the city far below, helicopters have room to hover. */
function windowFloor(ctx: Ctx): void {
  vBand(ctx, 0, 560, ['#4a8ae0', '#bfe6ff']);
  cloud(ctx, 140, 160, 50);
  cloud(ctx, 500, 90, 40);
  // rooftops far below
  const rnd = artRandom(141);
  // The row starts left of the picture so its edge cuts through the first roof, and each pass
  // moves on by w + 4, which leaves a 4 px gap between roofs.
  let x = -10;
  while (x < W) {
    // Width and height come from the same number stream, width first, so adding or swapping a draw
    // reshapes the rest of the skyline. A draw of 0.5 for both gives w 65 and h 120: the roof
    // starts at y 440, with floor(59 / 14) = 4 window columns and floor(120 / 22) - 1 = 4 rows.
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
  // The haze goes over the finished roofs but under the window frame, which therefore keeps its
  // full contrast.
  wash(ctx, 300, 560, '#d0ecff', 0.3);
  // window mullions and frame
  for (const mx of [0, 160, 320, 480, 640] as const) rect(ctx, mx - 10, 0, 20, 580, PALETTE.greyDark, 3);
  // Starting at -4 and adding 8 to the width pushes the side outlines off the picture, so the bar
  // seems to run on past it.
  rect(ctx, -4, 0, W + 8, 24, PALETTE.greyDark, 3);
  // The sill covers y 560 to 590 and so hides the lower ends of the mullions, which stop at 580;
  // the carpet begins where it ends.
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
  // Every part is measured up from base, the height of the outer feet. For base 980 the post spans
  // y 930 to 966, the seat 914 to 934 and the back 850 to 916, so the parts overlap slightly and
  // leave no gaps.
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
    // inked takes no shape of its own and works on the current path, so each roundRectPath has to
    // come directly before its inked call.
    roundRectPath(ctx, cx - 30, base - 66, 60, 20, 8);
    inked(ctx, PALETTE.ink, 3);
    roundRectPath(ctx, cx - 26, base - 130, 52, 66, 10);
    inked(ctx, '#2a2a3a', 3);
  };
  chair(210, 980);
  // a desk with a monitor that is, of course, showing memes, left of the hero's spot
  ctx.save();
  // The whole desk group is moved by this one shift: the desk edge written as x 150 to 410 lands
  // at 0 to 260, and y 860 lands at 900. The restore after the mug ends the shift before the plant
  // is placed.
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
    // The leaves fan out from about -153 to -56 degrees; negative angles point up because canvas y
    // grows downward. The first tip lands near (405, 740) and the last near (536, 699), so the
    // plant leans left.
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
    // The same line again, 7 wide over 12, leaves 2.5 px of ink showing along each side as the
    // leaf's outline. Both strokes need the same end points.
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

/**
 * Paints back to front: wall, floor, doors, sign, then the furniture nearest the viewer. The
 * floor's top edge repeats the wall's 60, 580 and 560, so moving the wall means changing the floor
 * and its tiles too.
 */
function elevators(ctx: Ctx): void {
  room(ctx, [60, 60, 580, 560], '#d8c8a8', '#c0ae8a', '#8a2a3a', '#efe4cc');
  // marble-ish floor in front
  poly(
    ctx,
    [
      [60, 560],
      [580, 560],
      [W, H],
      [0, H],
    ],
    '#d8d0e0',
    3,
  );
  tiles(ctx, 60, 580, 560, '#b8b0c8', 6, 8, true);
  // three elevator doors with floor dials; the middle one stands open
  for (const [i, cx] of [
    [0, 150],
    [1, 320],
    [2, 490],
  ] as const) {
    rect(ctx, cx - 70, 220, 140, 340, PALETTE.greyDark, 4);
    // The open door shows a lit cabin with a 14 px sliver of door at either side; a closed one has
    // two 60 px leaves that meet at cx.
    if (i === 1) {
      rect(ctx, cx - 60, 230, 120, 330, '#ffe9a8', 3);
      rect(ctx, cx - 60, 230, 14, 330, PALETTE.grey, 2);
      rect(ctx, cx + 46, 230, 14, 330, PALETTE.grey, 2);
    } else {
      rect(ctx, cx - 60, 230, 60, 330, '#b8b8c8', 3);
      rect(ctx, cx, 230, 60, 330, '#b8b8c8', 3);
    }
    ctx.beginPath();
    // From PI to 0 in the default clockwise direction the arc passes over the top, and closePath
    // adds the flat base of the half dial.
    ctx.arc(cx, 196, 34, Math.PI, 0);
    ctx.closePath();
    inked(ctx, PALETTE.yellow, 3);
    // The needle turns 45 degrees further per door: 225 degrees (up and left) for i = 0, 270
    // (straight up) for 1 and 315 (up and right) for 2.
    const a = Math.PI + ((i + 1) * Math.PI) / 4;
    stroke(
      ctx,
      [
        [cx, 194],
        [cx + Math.cos(a) * 26, 194 + Math.sin(a) * 26],
      ],
      4,
    );
    // The call buttons fit in the 30 px gap between door frames, such as x 228 to 248 between 220
    // and 250. Beside the third door they would span 568 to 588, past the wall's edge at 580.
    if (i < 2) {
      roundRectPath(ctx, cx + 78, 360, 20, 44, 6);
      inked(ctx, PALETTE.grey, 2);
      oval(ctx, cx + 88, 372, 5, 5, i === 0 ? PALETTE.neon : PALETTE.white, 1.5);
      oval(ctx, cx + 88, 392, 5, 5, PALETTE.white, 1.5);
    }
  }
  roundRectPath(ctx, 220, 90, 200, 56, 8);
  inked(ctx, PALETTE.ink, 3);
  sign(ctx, '▲ 99  TOP', 320, 119, 32, PALETTE.red, 'VCR');
  // a bench and a potted fern for the wait
  roundRectPath(ctx, 20, 780, 170, 40, 10);
  inked(ctx, PALETTE.brown, 4);
  for (const lx of [40, 170] as const) rect(ctx, lx - 6, 820, 12, 50, PALETTE.brownDark, 3);
  rect(ctx, 560, 760, 56, 64, '#8a6a4a', 3);
  for (let k = 0; k < 5; k++) {
    // The fronds run from -162 to about -70 degrees, mostly to the left, because the pot stands
    // close to the right edge.
    const a = -Math.PI * 0.9 + k * 0.4;
    stroke(
      ctx,
      [
        [588, 760],
        [588 + Math.cos(a) * 70, 760 + Math.sin(a) * 70],
      ],
      10,
      '#3f8a3a',
    );
  }
}

function newsroom(ctx: Ctx): void {
  vBand(ctx, 0, 560, ['#1b2450', '#3a4a90']);
  // the wall of screens behind the desk
  for (let r = 0; r < 2; r++) {
    for (let c = 0; c < 4; c++) {
      const x = 40 + c * 145;
      const y = 40 + r * 120;
      rect(ctx, x, y, 130, 100, '#0a0f28', 4);
      // Adding r shifts the colours by one column in the second row, so no screen has its own
      // colour directly below it. The remainder stays within 0 to 3, which is why the `!` holds.
      rect(ctx, x + 8, y + 8, 114, 84, ['#2f6ad0', '#d04a6a', '#2f9e8a', '#d0a02f'][(c + r) % 4]!, 2);
    }
  }
  ctx.save();
  // The veil dims the screens down to the banner's top at 290. Without the restore the banner and
  // its lettering would be see-through as well.
  ctx.globalAlpha = 0.5;
  rect(ctx, 0, 0, W, 290, '#1b2450', 0);
  ctx.restore();
  // the big lower banner of the broadcast
  rect(ctx, -4, 290, W + 8, 60, PALETTE.red, 4);
  sign(ctx, 'BREAKING MEMES', 250, 321, 40, PALETTE.white);
  rect(ctx, 470, 296, 150, 48, PALETTE.white, 3);
  sign(ctx, 'LIVE', 545, 321, 36, PALETTE.red);
  // studio floor with a spotlight circle, the anchor desk before the wall
  poly(
    ctx,
    [
      [-4, 470],
      [W + 4, 470],
      [W + 4, H],
      [-4, H],
    ],
    '#2a2e48',
    3,
  );
  ctx.save();
  ctx.globalAlpha = 0.25;
  oval(ctx, 320, 760, 260, 90, '#fff0c0', 0);
  ctx.restore();
  poly(
    ctx,
    [
      [60, 380],
      [580, 380],
      [600, 480],
      [40, 480],
    ],
    '#5a6ad0',
    4,
  );
  rect(ctx, 40, 480, 560, 20, '#3a4aa0', 3);
  sign(ctx, 'MEME NEWS 24', 320, 432, 40, PALETTE.cream);
  // cameras on tripods face the desk
  const camera = (cx: number, base: number, flip: number) => {
    stroke(
      ctx,
      [
        [cx, base - 120],
        [cx - 40, base],
      ],
      5,
    );
    stroke(
      ctx,
      [
        [cx, base - 120],
        [cx + 40, base],
      ],
      5,
    );
    stroke(
      ctx,
      [
        [cx, base - 120],
        [cx, base],
      ],
      5,
    );
    roundRectPath(ctx, cx - 50, base - 190, 100, 70, 10);
    inked(ctx, PALETTE.greyDark, 4);
    // flip picks the side of the lens: 1 puts it on the right, -1 on the left. At cx 70 it spans x
    // 110 to 140 and at cx 570 it spans 500 to 530, each time overlapping the body by 10 px; the
    // red lamp goes to the opposite side.
    rect(ctx, cx + (flip > 0 ? 40 : -70), base - 175, 30, 40, PALETTE.ink, 3);
    oval(ctx, cx - 30 * flip, base - 176, 7, 7, PALETTE.red, 2);
  };
  camera(70, 880, 1);
  camera(570, 900, -1);
  // cables snake across the floor
  ctx.beginPath();
  // The cable's ends repeat the cx and base of the two camera calls, so moving a camera means
  // moving its end here.
  ctx.moveTo(70, 880);
  ctx.bezierCurveTo(200, 960, 300, 820, 570, 900);
  ctx.lineWidth = 5;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
}

function topSecret(ctx: Ctx): void {
  room(ctx, [80, 40, 560, 520], '#4e6260', '#2e3a3a', '#3e4a48', '#243030');
  tiles(ctx, 80, 560, 520, '#2a3634', 8, 10, true);
  // a pale whiteboard of the master plan behind the row, so dark figures read against it
  rect(ctx, 150, 60, 340, 190, PALETTE.grey, 4);
  rect(ctx, 160, 70, 320, 170, '#eef4f2', 2);
  dogeFace(ctx, 420, 124, 36, 2);
  ctx.beginPath();
  ctx.moveTo(190, 210);
  ctx.bezierCurveTo(240, 120, 330, 110, 380, 130);
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.blueDark;
  ctx.setLineDash([10, 8]);
  ctx.stroke();
  // The dash pattern stays on the context until it is cleared, so later strokes would inherit it.
  ctx.setLineDash([]);
  poly(
    ctx,
    [
      [378, 120],
      [396, 132],
      [376, 142],
    ],
    PALETTE.blueDark,
    0,
  );
  sign(ctx, 'PLAN: MOON', 250, 220, 26, PALETTE.redDark, 'VCR');
  sign(ctx, 'X', 190, 206, 26, PALETTE.red, 'VCR');
  rect(ctx, 160, 240, 320, 8, PALETTE.grey, 2);
  // Each lamp takes one draw, left cabinet first, so the order of the loops fixes which lamps are
  // red.
  const rnd = artRandom(171);
  for (const x0 of [90, 490] as const) {
    rect(ctx, x0, 260, 60, 260, '#5a6a6a', 3);
    for (let k = 0; k < 10; k++) {
      oval(
        ctx,
        x0 + 16 + (k % 2) * 28,
        290 + Math.floor(k / 2) * 44,
        5,
        5,
        rnd() < 0.5 ? PALETTE.red : PALETTE.neon,
        1.5,
      );
    }
  }
  // the warning stripes and a stamped banner
  rect(ctx, 80, 500, 480, 20, PALETTE.yellow, 3);
  for (let x = 80; x < 560; x += 40)
    poly(
      ctx,
      [
        [x, 500],
        [x + 20, 500],
        [x + 10, 520],
        [x - 10, 520],
      ],
      PALETTE.ink,
      0,
    );
  ctx.save();
  // With the origin at the stamp's centre, the rotation of about 4.6 degrees counter-clockwise
  // tilts it in place instead of swinging it around the picture's corner.
  ctx.translate(320, 300);
  ctx.rotate(-0.08);
  roundRectPath(ctx, -150, -30, 300, 60, 6);
  ctx.lineWidth = 6;
  ctx.strokeStyle = PALETTE.red;
  ctx.stroke();
  sign(ctx, 'TOP SECRET', 0, 2, 46, PALETTE.red);
  ctx.restore();
  // a banana crate and a cage, for reasons nobody will explain
  rect(ctx, 30, 760, 130, 100, '#a07a3a', 3);
  sign(ctx, 'BANANAS', 95, 810, 24, PALETTE.ink);
  for (let k = 0; k < 3; k++) {
    ctx.beginPath();
    ctx.arc(60 + k * 34, 760, 18, Math.PI * 1.1, Math.PI * 1.9);
    ctx.lineWidth = 10;
    ctx.strokeStyle = PALETTE.yellow;
    ctx.stroke();
  }
  // The transparent fill leaves only the outline, so the floor stays visible between the bars.
  rect(ctx, 480, 680, 150, 200, 'rgba(0,0,0,0)', 4);
  for (let k = 0; k <= 6; k++)
    stroke(
      ctx,
      [
        [480 + k * 25, 680],
        [480 + k * 25, 880],
      ],
      4,
      PALETTE.grey,
    );
  // folders spilled on the floor
  for (const [x, y, a] of [
    [190, 830, 0.2],
    [440, 890, -0.3],
  ] as const) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(a);
    rect(ctx, -40, -28, 80, 56, '#e0c070', 3);
    rect(ctx, -30, -10, 60, 16, PALETTE.red, 0);
    ctx.restore();
  }
}

/**
 * The asset build finds a background by exact match on `file` and throws when a listed name has no
 * drawing, so a renamed picture must change in both places.
 */
export const towerBackgrounds: BackgroundDef[] = [
  { file: 'windowsBG.png', draw: windowFloor },
  { file: 'elevatorsBG.png', draw: elevators },
  { file: 'newsBG.png', draw: newsroom },
  { file: 'topsecretBG.png', draw: topSecret },
];
