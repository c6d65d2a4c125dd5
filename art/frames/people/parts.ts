// Shared body parts for the cast, so every character shares one outline weight, one eye and
// one way of drawing limbs.
import { Path2D } from '@napi-rs/canvas';
import { ellipsePath, inked, OUTLINE, PALETTE, polyPath, strokeLine } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';

export const INK = PALETTE.ink;

/** Runs fn with the x axis flipped about the frame's centre, for the right-hand twin of a pose. */
export function mirrored(ctx: Ctx, w: number, flip: boolean, fn: () => void): void {
  ctx.save();
  if (flip) {
    ctx.translate(w, 0);
    ctx.scale(-1, 1);
  }
  fn();
  ctx.restore();
}

/** A pose drawn once facing right, and its twin facing left. */
export function twins(right: string, left: string, draw: (ctx: Ctx) => void): FrameDef[] {
  return [
    { name: right, draw: (ctx, w) => mirrored(ctx, w, false, () => draw(ctx)) },
    { name: left, draw: (ctx, w) => mirrored(ctx, w, true, () => draw(ctx)) },
  ];
}

/** Soft ground shadow under the feet. */
export function groundShadow(ctx: Ctx, cx: number, cy: number, rx: number, ry = rx * 0.18): void {
  ellipsePath(ctx, cx, cy, rx, ry);
  ctx.fillStyle = 'rgba(20, 16, 30, 0.35)';
  ctx.fill();
}

/** A thick outlined stroke through the points: arms, legs, tails, straps. */
export function limb(
  ctx: Ctx,
  pts: readonly (readonly [number, number])[],
  width: number,
  fill: string,
): void {
  const path = (): void => {
    ctx.beginPath();
    pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  };
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  path();
  ctx.lineWidth = width + OUTLINE * 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  path();
  ctx.lineWidth = width;
  ctx.strokeStyle = fill;
  ctx.stroke();
}

/** A smooth outlined curve through three points (start, control, end). */
export function curveLimb(
  ctx: Ctx,
  a: readonly [number, number],
  c: readonly [number, number],
  b: readonly [number, number],
  width: number,
  fill: string,
): void {
  ctx.lineCap = 'round';
  for (const [lw, col] of [
    [width + OUTLINE * 2, INK],
    [width, fill],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(a[0], a[1]);
    ctx.quadraticCurveTo(c[0], c[1], b[0], b[1]);
    ctx.lineWidth = lw;
    ctx.strokeStyle = col;
    ctx.stroke();
  }
}

/** A round cartoon eye; look moves the pupil (-1..1 on each axis). */
export function eye(ctx: Ctx, x: number, y: number, r: number, lookX = 0, lookY = 0, pupil = 0.45): void {
  ellipsePath(ctx, x, y, r, r * 1.1);
  inked(ctx, PALETTE.white, 3);
  const pr = r * pupil;
  ellipsePath(ctx, x + lookX * (r - pr) * 0.8, y + lookY * (r - pr) * 0.8, pr, pr * 1.1);
  ctx.fillStyle = INK;
  ctx.fill();
  ellipsePath(
    ctx,
    x + lookX * (r - pr) * 0.8 - pr * 0.35,
    y + lookY * (r - pr) * 0.8 - pr * 0.4,
    pr * 0.3,
    pr * 0.3,
  );
  ctx.fillStyle = PALETTE.white;
  ctx.fill();
}

/** An eyelid drawn over the top of an eye: half-closed for smug, sleepy or bored looks. */
export function lid(ctx: Ctx, x: number, y: number, r: number, fill: string, drop = 0.1, tilt = 0): void {
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(x, y, r + 1, r * 1.1 + 1, 0, 0, Math.PI * 2);
  ctx.clip();
  ctx.translate(x, y);
  ctx.rotate(tilt);
  ctx.fillStyle = fill;
  ctx.fillRect(-r * 2, -r * 2.2, r * 4, r * 2.2 + drop * r);
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(x - r * Math.cos(tilt) - 1, y + drop * r - r * Math.sin(tilt));
  ctx.lineTo(x + r * Math.cos(tilt) + 1, y + drop * r + r * Math.sin(tilt));
  ctx.lineWidth = 3;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

/** A stroke with the ink colour: brows, mouths, creases. */
export const line = strokeLine;

/** A quadratic ink curve: smiles, frowns, brows. */
export function arc3(
  ctx: Ctx,
  a: readonly [number, number],
  c: readonly [number, number],
  b: readonly [number, number],
  width = 3,
  color: string = INK,
): void {
  ctx.beginPath();
  ctx.moveTo(a[0], a[1]);
  ctx.quadraticCurveTo(c[0], c[1], b[0], b[1]);
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** A filled, outlined shape from a point list. */
export function shape(
  ctx: Ctx,
  pts: readonly (readonly [number, number])[],
  fill: string,
  width = OUTLINE,
): void {
  polyPath(ctx, pts);
  inked(ctx, fill, width);
}

/** A filled, outlined ellipse. */
export function blob(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  width = OUTLINE,
  rot = 0,
): void {
  ellipsePath(ctx, cx, cy, rx, ry, rot);
  inked(ctx, fill, width);
}

/** A rounded shoe or foot, toe pointing by dir (-1 left, 1 right, 0 forward). */
export function shoe(ctx: Ctx, x: number, y: number, fill: string, dir = 0, size = 1): void {
  const w = 17 * size;
  const h = 9 * size;
  blob(ctx, x + dir * 5 * size, y - h * 0.4, w, h, fill, 3);
  ctx.beginPath();
  ctx.moveTo(x + dir * 5 * size - w + 3, y - 1);
  ctx.lineTo(x + dir * 5 * size + w - 3, y - 1);
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.white;
  ctx.stroke();
}

/** A soft highlight stripe inside the current clip or on top of a shape. */
export function shine(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rot = -0.5): void {
  ellipsePath(ctx, cx, cy, rx, ry, rot);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
  ctx.fill();
}

/** Rosy cheek blush. */
export function blush(ctx: Ctx, cx: number, cy: number, r = 7): void {
  ellipsePath(ctx, cx, cy, r, r * 0.6);
  ctx.fillStyle = 'rgba(255, 90, 120, 0.35)';
  ctx.fill();
}

/** Clips to a path drawn by fn while paint draws inside it (patterns on clothes). */
export function inside(ctx: Ctx, clipPath: () => void, paint: () => void): void {
  ctx.save();
  clipPath();
  ctx.clip();
  paint();
  ctx.restore();
}

/** A round mitten hand with a thumb on the side given by dir (-1 left, 1 right). */
export function hand(ctx: Ctx, x: number, y: number, r: number, fill: string = PALETTE.skin, dir = 1): void {
  blob(ctx, x + dir * r * 0.8, y - r * 0.2, r * 0.45, r * 0.6, fill, 3, dir * 0.5);
  blob(ctx, x, y, r, r * 0.9, fill, 3);
}

/** Small filled dots: freckles, stubble, stains, rivets. */
export function dots(
  ctx: Ctx,
  pts: readonly (readonly [number, number])[],
  r: number,
  color: string = INK,
): void {
  ctx.fillStyle = color;
  for (const [x, y] of pts) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** Short strokes radiating from a point: shaking, typing, steaming, shouting. */
export function motionMarks(
  ctx: Ctx,
  x: number,
  y: number,
  from: number,
  to: number,
  count: number,
  r = 8,
): void {
  for (let i = 0; i < count; i += 1) {
    const a = from + ((to - from) * i) / Math.max(1, count - 1);
    line(ctx, [
      [x + Math.cos(a) * r, y + Math.sin(a) * r],
      [x + Math.cos(a) * r * 1.8, y + Math.sin(a) * r * 1.8],
    ]);
  }
}

/** A filled, outlined shape from SVG path data, so a long curved outline stays one line. */
export function pathShape(ctx: Ctx, d: string, fill: string, width = OUTLINE): Path2D {
  const p = new Path2D(d);
  ctx.fillStyle = fill;
  ctx.fill(p);
  if (width > 0) {
    ctx.lineWidth = width;
    ctx.strokeStyle = INK;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.stroke(p);
  }
  return p;
}

/** Point list from flat coordinates: pts(x0, y0, x1, y1, ...). Keeps outlines one line each. */
export function pts(...xy: number[]): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i + 1 < xy.length; i += 2) out.push([xy[i], xy[i + 1]]);
  return out;
}
