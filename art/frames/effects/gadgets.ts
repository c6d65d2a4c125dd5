// The gadgets shared by the battle effects and the skill and item icons: the pod, the spinner,
// the globe, the brain and the hoverboard.
import { PALETTE, ellipsePath, inked, roundRectPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { silhouette } from './props';

/** A squashy laundry pod with swirled chambers, 51 x 49. */
export function pod(ctx: Ctx, lw: number): void {
  // The shape is plotted around (0, 0), so a caller has to translate the context to where the pod
  // belongs.
  ctx.beginPath();
  ctx.moveTo(-20, -6);
  ctx.bezierCurveTo(-22, -20, -6, -22, 0, -20);
  ctx.bezierCurveTo(8, -23, 22, -18, 21, -5);
  ctx.bezierCurveTo(23, 8, 18, 21, 2, 21);
  ctx.bezierCurveTo(-14, 22, -23, 10, -20, -6);
  ctx.closePath();
  inked(ctx, '#f4f4ff', lw);
  ctx.save();
  // Clips to the body path, which is still the current one: save() does not touch the path, so
  // nothing may begin a new path between the outline and this line.
  ctx.clip();
  // One arm of the swirl, starting at the centre. Its tip at x = 26 lies beyond the body on
  // purpose, and the clip trims it to the edge.
  const swirl = (rot: number, fill: string) => {
    ctx.save();
    ctx.rotate(rot);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.bezierCurveTo(8, -4, 18, -2, 26, 8);
    ctx.bezierCurveTo(18, 20, 4, 16, 0, 0);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.restore();
  };
  swirl(0, '#ff8a1f');
  // The arms are a third of a turn apart, at 0, 120 and 240 degrees.
  swirl((Math.PI * 2) / 3, '#2b7bff');
  swirl((Math.PI * 4) / 3, '#21c4a5');
  ctx.restore();
  // Drawn after the clip is lifted, this dot hides the point where the three arms meet.
  ellipsePath(ctx, 0, 0, 5, 5);
  inked(ctx, PALETTE.white, lw * 0.5);
  ellipsePath(ctx, -9, -12, 5, 2.5, -0.4);
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.fill();
}

/** A three-lobed fidget spinner seen from above, 40 x 40, turning about its middle. */
export function spinner(ctx: Ctx, lw: number, body: string = PALETTE.blue): void {
  ctx.beginPath();
  for (let i = 0; i < 3; i++) {
    const a = -Math.PI / 2 + (i * Math.PI * 2) / 3;
    // Starts at the arc's own first point, so no stray line joins this lobe to the one before. The
    // lobes sit 12 out with radius 8, giving the reach of 20.
    ctx.moveTo(Math.cos(a) * 12 + 8, Math.sin(a) * 12);
    ctx.arc(Math.cos(a) * 12, Math.sin(a) * 12, 8, 0, Math.PI * 2);
  }
  // The hub's radius of 10 overlaps the lobes, which come in to 4 from the centre, and so ties
  // them into one body.
  ctx.moveTo(10, 0);
  ctx.arc(0, 0, 10, 0, Math.PI * 2);
  silhouette(ctx, body, lw);
  for (let i = 0; i < 3; i++) {
    const a = -Math.PI / 2 + (i * Math.PI * 2) / 3;
    ellipsePath(ctx, Math.cos(a) * 12, Math.sin(a) * 12, 4.5, 4.5);
    inked(ctx, PALETTE.grey, lw * 0.5);
  }
  ellipsePath(ctx, 0, 0, 5, 5);
  inked(ctx, PALETTE.yellow, lw * 0.5);
}

/** A globe with a neon grid, 45 x 45. */
export function globe(ctx: Ctx, lw: number): void {
  ellipsePath(ctx, 0, 0, 20, 20);
  inked(ctx, PALETTE.blue, lw);
  ctx.save();
  ellipsePath(ctx, 0, 0, 20, 20);
  // The clip is needed for the straight grid lines: at y = 10 the disc is only about 17.3 wide on
  // each side, but the lines run out to 20.
  ctx.clip();
  ctx.fillStyle = PALETTE.frog;
  for (const [x, y, rx, ry, r] of [
    [-8, -7, 8, 6, 0.5],
    [9, 4, 7, 9, -0.3],
    [-6, 12, 5, 4, 0],
  ] as const) {
    ellipsePath(ctx, x, y, rx, ry, r);
    ctx.fill();
  }
  ctx.strokeStyle = 'rgba(255,255,255,0.75)';
  ctx.lineWidth = lw * 0.35;
  // Both ellipses keep the full height of 20, so these meridians meet at the poles.
  for (const rx of [7, 14]) {
    ellipsePath(ctx, 0, 0, rx, 20);
    ctx.stroke();
  }
  for (const y of [-10, 0, 10]) {
    ctx.beginPath();
    ctx.moveTo(-20, y);
    ctx.lineTo(20, y);
    ctx.stroke();
  }
  ctx.restore();
  // Land and grid have painted over the inner half of the first outline, so the rim is stroked
  // again on top, outside the clip.
  ellipsePath(ctx, 0, 0, 20, 20);
  ctx.lineWidth = lw;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
}

/** The folds of a brain in a 2r-wide oval; fill gives its colour. */
export function brain(ctx: Ctx, r: number, lw: number, fill: string, fold: string): void {
  // Each bump is x, y and radius in units of r. With r = 20 the first is a circle of radius 10 at
  // (-11, -4), which reaches 21 to the left, slightly past r.
  const bumps: [number, number, number][] = [
    [-0.55, -0.2, 0.5],
    [-0.25, -0.45, 0.45],
    [0.2, -0.45, 0.48],
    [0.55, -0.15, 0.48],
    [0.45, 0.3, 0.42],
    [0, 0.25, 0.5],
    [-0.45, 0.3, 0.42],
  ];
  ctx.beginPath();
  for (const [x, y, rr] of bumps) {
    ctx.moveTo(x * r + rr * r, y * r);
    ctx.arc(x * r, y * r, rr * r, 0, Math.PI * 2);
  }
  silhouette(ctx, fill, lw);
  ctx.strokeStyle = fold;
  // Folds are thinner than the outline but never under 1 px: lw 3 gives 2.1, while lw 1 would give
  // 0.7 and is raised to 1.
  ctx.lineWidth = Math.max(1, lw * 0.7);
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(0, -0.85 * r);
  ctx.bezierCurveTo(0.15 * r, -0.5 * r, -0.15 * r, -0.2 * r, 0.05 * r, 0.1 * r);
  ctx.moveTo(-0.75 * r, -0.1 * r);
  ctx.quadraticCurveTo(-0.45 * r, -0.35 * r, -0.3 * r, 0);
  ctx.moveTo(0.75 * r, -0.05 * r);
  ctx.quadraticCurveTo(0.45 * r, -0.3 * r, 0.35 * r, 0.05 * r);
  ctx.moveTo(-0.45 * r, 0.5 * r);
  ctx.quadraticCurveTo(-0.2 * r, 0.3 * r, 0, 0.55 * r);
  ctx.moveTo(0.5 * r, 0.45 * r);
  ctx.quadraticCurveTo(0.25 * r, 0.35 * r, 0.2 * r, 0.6 * r);
  ctx.stroke();
}

/** A hoverboard with glowing jets, 100 x 35. */
export function hoverboard(ctx: Ctx, lw: number): void {
  // The jets come before the deck, whose lower edge at y = 3 then covers the tops of the nozzles,
  // which start at y = 0.
  for (const x of [-30, 30]) {
    ctx.beginPath();
    ctx.moveTo(x - 9, 4);
    ctx.lineTo(x + 9, 4);
    ctx.lineTo(x, 16);
    ctx.closePath();
    ctx.fillStyle = 'rgba(127,214,255,0.75)';
    ctx.fill();
    ellipsePath(ctx, x, 4, 10, 4);
    inked(ctx, PALETTE.greyDark, lw * 0.7);
  }
  roundRectPath(ctx, -46, -11, 92, 14, 7);
  inked(ctx, PALETTE.pink, lw);
  ctx.fillStyle = PALETTE.yellow;
  // The stripe's lower edge is shifted 6 to the left, which gives it a slant. It ends at -34,
  // clear of the lamp at -40.
  ctx.beginPath();
  ctx.moveTo(-28, -6);
  ctx.lineTo(10, -6);
  ctx.lineTo(4, -1);
  ctx.lineTo(-34, -1);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = PALETTE.neon;
  for (const x of [-40, 38]) {
    ellipsePath(ctx, x, -4, 2.5, 2.5);
    ctx.fill();
  }
}
