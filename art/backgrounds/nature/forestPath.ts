// Level 2: the forest path.
import { PALETTE, artRandom, inked } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { H, W, bush, edgeAt, oval, poly, rect, road, stroke, tuft, vBand, wash } from '../scenery';
import { HORIZON } from './land';

/**
 * Builds the forest in layers, from hazy distant trunks through the path and framing trees to the
 * canopy, undergrowth and light spots. One seeded generator, rnd, feeds the far trunks, the
 * pebbles and the tufts in turn, so adding or removing a single draw moves everything scattered
 * after it. The path's geometry is repeated in the edgeAt calls, which must keep the same numbers
 * as the road call.
 */
export function forestPath(ctx: Ctx): void {
  vBand(ctx, 0, HORIZON + 40, ['#1f4a33', '#4d8a52', '#9fd08a']);
  // far trunks in haze
  const rnd = artRandom(21);
  for (let i = 0; i < 12; i++) {
    const x = 20 + i * 54 + rnd() * 20;
    rect(ctx, x, 0, 14 + rnd() * 8, HORIZON + 20, '#3f6e46', 2);
  }
  wash(ctx, 0, HORIZON + 40, '#bfe6b0', 0.25);
  // The ground starts at HORIZON although sky, trunks and haze run 20 to 40 px lower; the overlap
  // hides the trunk feet and leaves no gap.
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
    // Dividing by y makes near pebbles larger: at y 290 the radii are about 3.5 by 2.5, at y 890
    // about 6.5 by 4.5.
    oval(ctx, l + rnd() * (r - l), y, 2 + y / 200, 1.5 + y / 300, '#d9b07a', 2);
  }
  // near trunks frame the clearing, canopy on top
  for (const [x, w] of [
    [-10, 70],
    [80, 40],
    [530, 46],
    [590, 70],
  ] as const) {
    // The remainder keeps the sign of x, so -10 gives -1 and a base at 350, while 80, 530 and 590
    // give 2 and a base at 410.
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
  // All circles share one path, stroked before it is filled: the fill then covers the arcs inside
  // the mass and half the line, leaving 4 px of ink around the outside.
  ctx.lineWidth = 8;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.fillStyle = '#2f7a3a';
  ctx.fill();
  // clumps of lighter leaves hanging from the canopy's edge
  ctx.beginPath();
  // A separate generator keeps the number of clumps, which depends on W, from shifting the tufts
  // drawn later from rnd.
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
    // Left tufts fall between 0 and 10 px short of the path, right ones from 10 px beyond it to W.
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
  oval(ctx, 468, 879, 12, 20, '#c89a62', 3);
  oval(ctx, 468, 879, 5, 9, '#9a6e3e', 2);
  for (const [x, y, r] of [
    [70, 820, 16],
    [110, 850, 12],
    [40, 870, 10],
    [560, 460, 10],
  ] as const) {
    rect(ctx, x - r * 0.3, y - r * 0.8, r * 0.6, r * 0.8, PALETTE.cream, 2);
    ctx.beginPath();
    // From PI clockwise to 0 is the upper half circle, and closePath adds the flat underside. With
    // r = 10 at y 460 the cap sits on the stem top at 452 and peaks at 442.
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
