// The ending: the backdrop behind its story and its three slides (the launch, the flight,
// the landing on the doge moon).
import { PALETTE, artRandom, inked, roundRectPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import {
  H,
  W,
  dogeFace,
  dogeMoon,
  groundPath,
  oval,
  poly,
  rect,
  star,
  stroke,
  vBand,
  windows,
} from '../scenery';
import { rocket } from './rocket';
import { planet, starfield } from './stars';

/** Behind the ending's long story: a quiet night that keeps the neon text readable. */
export function endingBackdrop(ctx: Ctx): void {
  vBand(ctx, 0, H, ['#0a0820', '#141034', '#1b1640']);
  starfield(ctx, 191, 120);
  // the moon at full strength under a deep night veil: dim, but clean, behind the story text
  dogeMoon(ctx, 320, 760, 250, 5);
  ctx.save();
  ctx.globalAlpha = 0.78;
  ctx.fillStyle = '#141034';
  ctx.fillRect(0, 0, W, H);
  ctx.restore();
  starfield(ctx, 192, 40, 0, 460);
}

/** Slide 1: the hero's rocket lifts off from the tower's roof, the moon waiting above. */
export function slideLaunch(ctx: Ctx): void {
  vBand(ctx, 0, H, ['#0e0a2a', '#2d2350', '#6a3a7a', '#ff8a6a']);
  starfield(ctx, 201, 90, 0, 600);
  dogeMoon(ctx, 470, 190, 110);
  // the city skyline at the foot of the slide
  const rnd = artRandom(202);
  let x = -10;
  while (x < W) {
    const w = 50 + rnd() * 50;
    const h = 120 + rnd() * 160;
    rect(ctx, x, H - h, w, h, '#2a2048', 3);
    windows(
      ctx,
      x + 8,
      H - h + 12,
      Math.floor((w - 8) / 16),
      Math.floor(h / 26) - 1,
      8,
      12,
      8,
      () => rnd() < 0.4,
      PALETTE.yellow,
      '#3a2e60',
      0,
    );
    x += w + 3;
  }
  // the tower in the middle with the launch pad on top
  rect(ctx, 220, 760, 200, 400, '#3a3060', 4);
  windows(ctx, 236, 780, 6, 12, 20, 18, 10, (c, r) => (c + r) % 3 === 0, PALETTE.yellow, '#2a2048', 2);
  // smoke billowing out and the rocket climbing away
  ctx.beginPath();
  for (const [cx, cy, r] of [
    [250, 740, 60],
    [330, 720, 70],
    [400, 745, 55],
    [320, 660, 50],
    [320, 590, 38],
  ] as const) {
    ctx.moveTo(cx + r, cy);
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
  }
  ctx.lineWidth = 7;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.fillStyle = '#e8e0f0';
  ctx.fill();
  rocket(ctx, 320, 420, 1.2, -0.2);
}

/** Slide 2: the rocket crosses deep space past ringed planets toward the moon. */
export function slideFlight(ctx: Ctx): void {
  vBand(ctx, 0, H, ['#070518', '#1b1640', '#0e0a2a']);
  starfield(ctx, 211, 220);
  planet(ctx, 110, 210, 70, PALETTE.purple, PALETTE.pink);
  planet(ctx, 540, 900, 90, '#3a8ad0');
  planet(ctx, 560, 420, 26, PALETTE.orange);
  dogeMoon(ctx, 470, 150, 70);
  // the trail of the flight, dashed, and a few friendly memes drifting past
  ctx.save();
  ctx.setLineDash([18, 16]);
  ctx.beginPath();
  ctx.moveTo(60, 1100);
  ctx.bezierCurveTo(160, 900, 120, 760, 250, 640);
  ctx.lineWidth = 6;
  ctx.strokeStyle = PALETTE.neon;
  ctx.stroke();
  ctx.restore();
  rocket(ctx, 300, 560, 1.1, 0.6);
  for (const [x, y, r] of [
    [500, 640, 16],
    [80, 520, 12],
    [420, 1020, 14],
  ] as const) {
    star(ctx, x, y, r, PALETTE.yellow, 2);
  }
  // a tumbling doge-coin
  oval(ctx, 180, 900, 40, 40, PALETTE.yellow, 4);
  oval(ctx, 180, 900, 30, 30, '#ffe27a', 2);
  ctx.font = '44px Impact';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = PALETTE.brownDark;
  ctx.fillText('D', 180, 902);
}

/** Slide 3: landed at last; the hero plants a flag among the moon's doges, home far behind. */
export function slideLanding(ctx: Ctx): void {
  vBand(ctx, 0, 700, ['#070518', '#1b1640']);
  starfield(ctx, 221, 140, 0, 640);
  planet(ctx, 130, 160, 60, '#3a8ad0');
  oval(ctx, 110, 150, 24, 16, PALETTE.frog, 2);
  oval(ctx, 150, 180, 16, 10, PALETTE.frog, 2);
  // the moon's surface, pale gold with craters
  groundPath(ctx, 640, 540, 640);
  inked(ctx, '#fff0b8', 4);
  for (const [x, y, r] of [
    [90, 720, 60],
    [500, 700, 46],
    [300, 1000, 90],
    [560, 940, 50],
    [70, 1040, 40],
  ] as const) {
    oval(ctx, x, y, r, r * 0.3, '#f0d690', 3);
  }
  // the parked rocket and the flag
  rocket(ctx, 520, 520, 0.9, 0, false);
  stroke(
    ctx,
    [
      [300, 760],
      [300, 520],
    ],
    8,
    PALETTE.greyDark,
  );
  poly(
    ctx,
    [
      [304, 524],
      [420, 548],
      [304, 590],
    ],
    PALETTE.neon,
    3,
  );
  oval(ctx, 346, 556, 16, 16, PALETTE.yellow, 2);
  // the hero from behind, orange hoodie and backpack, waving at the welcome party
  const hx = 250;
  const hy = 860;
  rect(ctx, hx - 26, hy - 30, 20, 60, '#3a5fa8', 3);
  rect(ctx, hx + 6, hy - 30, 20, 60, '#3a5fa8', 3);
  roundRectPath(ctx, hx - 40, hy - 130, 80, 110, 24);
  inked(ctx, PALETTE.orange, 4);
  roundRectPath(ctx, hx - 28, hy - 120, 56, 70, 14);
  inked(ctx, PALETTE.neonDark, 3);
  stroke(
    ctx,
    [
      [hx + 36, hy - 110],
      [hx + 70, hy - 170],
    ],
    18,
    PALETTE.ink,
  );
  stroke(
    ctx,
    [
      [hx + 36, hy - 110],
      [hx + 70, hy - 170],
    ],
    11,
    PALETTE.orange,
  );
  oval(ctx, hx + 72, hy - 178, 10, 10, PALETTE.skin, 3);
  oval(ctx, hx - 36, hy - 156, 8, 11, PALETTE.skin, 3);
  oval(ctx, hx + 36, hy - 156, 8, 11, PALETTE.skin, 3);
  oval(ctx, hx, hy - 160, 36, 36, '#6b3b1f', 4);
  poly(
    ctx,
    [
      [hx - 10, hy - 192],
      [hx - 2, hy - 212],
      [hx + 4, hy - 194],
      [hx + 16, hy - 206],
      [hx + 14, hy - 188],
    ],
    '#6b3b1f',
    3,
  );
  // doges of the moon, each with its own side-eye
  for (const [x, y, r] of [
    [460, 800, 60],
    [560, 860, 44],
    [120, 900, 50],
    [400, 960, 40],
  ] as const) {
    oval(ctx, x, y + r * 0.95, r * 0.62, r * 0.5, '#e8b86a', 3);
    oval(ctx, x, y + r * 1.0, r * 0.32, r * 0.34, '#fbe7c0', 2);
    dogeFace(ctx, x, y, r, 3);
  }
}
