// Level 5: dinosaur land.
import { PALETTE } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { H, cloud, oval, poly, road, rock, stroke, vBand } from '../scenery';
import { HORIZON, hills } from './land';

/**
 * Paints the scene straight onto the given context from back to front, so the order of the calls
 * is the depth order: sky, volcano and smoke, then hills, ground and road, then plants, footprints
 * and props. Positions are fixed numbers, and only the hill heights come from a seeded generator,
 * inside hills. The local frond helper draws the palm crowns as well as the low ferns.
 */
export function dinoLand(ctx: Ctx): void {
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
  // hills fills down to H + 4, so the ground band has to follow it; what stays visible is the
  // crests and a 10 px strip above HORIZON.
  hills(ctx, HORIZON - 10, '#6aa05a', 40, 7);
  vBand(ctx, HORIZON, H, ['#8cc25a', '#5f9a3a']);
  road(ctx, 300, HORIZON, 20, H, 260, '#c9a66a', 4);
  // giant ferns and palms at the sides
  const frond = (x: number, y: number, len: number, ang: number) => {
    const ex = x + Math.cos(ang) * len;
    const ey = y + Math.sin(ang) * len;
    ctx.beginPath();
    ctx.moveTo(x, y);
    // The blade goes out along one curve and back along a flatter one on the other side, ending at
    // its start, so no closePath is needed. At angle 0 and length 90 the control points lie 27
    // above and 9 below the midline.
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
    // Seven fronds in 30 degree steps: a = 0 points left, a = 3 straight up, a = 6 right.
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
  // Drawn after the eggs so this front lip, whose top is at y 754, hides the lower edge of the two
  // outer ones and they sit in the nest.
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
