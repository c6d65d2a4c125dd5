// Outline shapes shared by the blasts, clouds and splashes.
import { starPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';

/** One puff of a cloud: a circle at (x, y) of radius r. */
export type Puff = readonly [number, number, number];

/**
 * Adds circles to one path, all turning the same way, so a nonzero fill gives their union and
 * `silhouette` outlines only its outside.
 */
export function puffsPath(ctx: Ctx, puffs: readonly Puff[], begin = true): void {
  if (begin) ctx.beginPath();
  for (const [x, y, r] of puffs) {
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, Math.PI * 2);
  }
}

/** A ring of n puffs of radius br on a circle of radius R around (cx, cy), with its middle filled. */
export function bumpyPuffs(cx: number, cy: number, R: number, n: number, br: number, rot = 0): Puff[] {
  const puffs: Puff[] = [[cx, cy, R]];
  for (let i = 0; i < n; i++) {
    const a = rot + (i * Math.PI * 2) / n;
    const wobble = 1 + 0.18 * Math.sin(i * 2.7 + rot * 3);
    puffs.push([cx + Math.cos(a) * R, cy + Math.sin(a) * R, br * wobble]);
  }
  return puffs;
}

/** A closed curve smoothed through the points by midpoint quadratics. */
export function smoothClosed(ctx: Ctx, pts: readonly (readonly [number, number])[], begin = true): void {
  const n = pts.length;
  const mid = (i: number) => {
    const a = pts[i % n]!;
    const b = pts[(i + 1) % n]!;
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2] as const;
  };
  if (begin) ctx.beginPath();
  const start = mid(0);
  ctx.moveTo(start[0], start[1]);
  for (let i = 1; i <= n; i++) {
    const p = pts[i % n]!;
    const m = mid(i);
    ctx.quadraticCurveTo(p[0], p[1], m[0], m[1]);
  }
  ctx.closePath();
}

/** A four-pointed twinkle. */
export function sparklePath(ctx: Ctx, x: number, y: number, r: number): void {
  starPath(ctx, x, y, 4, r, r * 0.3, -Math.PI / 2);
}
