// Level 1: the brick road.
import { PALETTE, artRandom } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import {
  H,
  W,
  bush,
  cloud,
  depthRows,
  dogeMoon,
  edgeAt,
  oval,
  poly,
  road,
  stroke,
  tree,
  tuft,
  vBand,
} from '../scenery';
import { HORIZON, hills } from './land';

/**
 * Paints a road of brick courses that widens from the horizon to the foot of the screen, under a
 * daytime sky and between two flowered verges. Layers go from far to near, each covering the last.
 * The road, its bricks, its edges and the plants all work from the same centre and half widths, so
 * those must stay shared. The plants come from a fixed seed.
 */
export function brickRoad(ctx: Ctx): void {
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
  const [cx, half0, half1] = [320, 18, 330];
  road(ctx, cx, HORIZON, half0, H, half1, '#e0a43a', 4);
  // courses of bricks: rows widen toward the viewer, joints alternate row by row
  const rows = depthRows(HORIZON, H, 26);
  rows.forEach((y, i) => {
    if (i === 0) return;
    const yPrev = rows[i - 1]!;
    const l = edgeAt(cx, HORIZON, half0, H, half1, y, -1);
    const r = edgeAt(cx, HORIZON, half0, H, half1, y, 1);
    // The darker course must be filled before its lines are drawn.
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
      // The half step on odd rows puts their first joint at 1/12 of the width instead of 0, so
      // joints don't line up from one course to the next.
      const t = (b + (i % 2 ? 0.5 : 0)) / bricks;
      if (t >= 1) continue;
      const xb = l + (r - l) * t;
      const xa = edgeAt(cx, HORIZON, half0, H, half1, yPrev, -1);
      const xaR = edgeAt(cx, HORIZON, half0, H, half1, yPrev, 1);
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
    // A right edge at 494 with W 640 gives x from 514 to 620, clear of both road and screen side.
    const x =
      side < 0 ? edge - 20 - rnd() * Math.max(0, edge - 40) : edge + 20 + rnd() * Math.max(0, W - edge - 40);
    if (x < 0 || x > W) continue;
    tuft(ctx, x, y, 4 + y / 90);
    // Of these, odd i such as 3 and 9 give pink flowers and even i yellow ones.
    if (i % 3 === 0)
      oval(ctx, x + 6, y - 10, 3 + y / 300, 3 + y / 300, i % 2 ? PALETTE.pink : PALETTE.yellow, 2);
  }
  tree(ctx, 40, 330, 34);
  tree(ctx, 600, 360, 40);
  bush(ctx, 70, 720, 40);
  bush(ctx, 590, 780, 46);
}
