// Small objects that appear both as battle effects and on the skill icons. Each draws centred
// on (cx, cy) at scale s of its effect size, so the icon and the effect are the same thing.
// This file: the framing helpers and the everyday things (hearts, a bird, a coin, bread, bolts, drops).
import { PALETTE, ellipsePath, inked, polyPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';

type Draw = (ctx: Ctx) => void;

/** Fills the current path with its outline drawn behind, so overlapping parts read as one shape. */
export function silhouette(ctx: Ctx, fill: string, lw: number, stroke: string = PALETTE.ink): void {
  ctx.lineWidth = lw * 2;
  ctx.strokeStyle = stroke;
  ctx.lineJoin = 'round';
  ctx.stroke();
  ctx.fillStyle = fill;
  ctx.fill();
}

/** Runs draw in a frame centred on (cx, cy) and scaled by s; lw is the outline in output pixels. */
export function at(ctx: Ctx, cx: number, cy: number, s: number, draw: Draw, rot = 0): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(rot);
  ctx.scale(s, s);
  draw(ctx);
  ctx.restore();
}

export function heartPath(ctx: Ctx, w: number, h: number): void {
  // a heart in a w x h box centred on the origin
  const x = -w / 2;
  const y = -h / 2;
  ctx.beginPath();
  ctx.moveTo(0, y + h * 0.28);
  ctx.bezierCurveTo(0, y, x, y, x, y + h * 0.32);
  ctx.bezierCurveTo(x, y + h * 0.6, -w * 0.2, y + h * 0.78, 0, y + h);
  ctx.bezierCurveTo(w * 0.2, y + h * 0.78, -x, y + h * 0.6, -x, y + h * 0.32);
  ctx.bezierCurveTo(-x, y, 0, y, 0, y + h * 0.28);
  ctx.closePath();
}

/** A pink heart with a shine, 46 x 39. */
export function heart(ctx: Ctx, lw: number): void {
  heartPath(ctx, 40, 33);
  inked(ctx, PALETTE.pink, lw);
  ellipsePath(ctx, -10, -7, 5, 3.2, -0.6);
  ctx.fillStyle = PALETTE.white;
  ctx.fill();
}

/** A round blue bird facing right, 37 x 30. */
export function bird(ctx: Ctx, lw: number): void {
  // tail
  polyPath(ctx, [
    [-10, 2],
    [-18, -4],
    [-17, 4],
    [-13, 8],
  ]);
  inked(ctx, PALETTE.blueDark, lw);
  ellipsePath(ctx, -1, 3, 12, 9);
  inked(ctx, PALETTE.blue, lw);
  ellipsePath(ctx, 8, -5, 7, 7);
  inked(ctx, PALETTE.blue, lw);
  ellipsePath(ctx, 1, 6, 7, 4.5, 0.2);
  ctx.fillStyle = PALETTE.sky;
  ctx.fill();
  // wing
  ctx.beginPath();
  ctx.moveTo(-8, 0);
  ctx.quadraticCurveTo(0, -6, 5, 3);
  ctx.quadraticCurveTo(-2, 8, -8, 0);
  inked(ctx, PALETTE.blueDark, lw * 0.8);
  polyPath(ctx, [
    [14, -7],
    [19, -4],
    [14, -2],
  ]);
  inked(ctx, PALETTE.orange, lw * 0.7);
  ellipsePath(ctx, 10, -6, 1.8, 1.8);
  ctx.fillStyle = PALETTE.ink;
  ctx.fill();
}

/** A gold coin with a dog's face, 40 x 39. */
export function dogeCoin(ctx: Ctx, lw: number): void {
  ellipsePath(ctx, 0, 0, 18, 17.5);
  inked(ctx, PALETTE.yellow, lw);
  ellipsePath(ctx, 0, 0, 14, 13.5);
  ctx.lineWidth = lw * 0.6;
  ctx.strokeStyle = PALETTE.orange;
  ctx.stroke();
  // ears
  for (const sx of [-1, 1]) {
    polyPath(ctx, [
      [sx * 9.5, -2],
      [sx * 8.5, -12],
      [sx * 3.5, -6],
    ]);
    inked(ctx, '#e0a040', lw * 0.5);
  }
  ellipsePath(ctx, 0, 1, 8.5, 7.5);
  inked(ctx, '#e0a040', lw * 0.5);
  ellipsePath(ctx, 0, 4.5, 5, 3.6);
  inked(ctx, PALETTE.cream, lw * 0.4);
  ellipsePath(ctx, 0, 2.6, 1.8, 1.2);
  ctx.fillStyle = PALETTE.ink;
  ctx.fill();
  for (const sx of [-1, 1]) {
    // the sideways glance
    ellipsePath(ctx, sx * 3.4, -1.6, 1.3, 1.3);
    ctx.fill();
  }
}

/** A slice of bread, 44 x 40. */
export function bread(ctx: Ctx, lw: number): void {
  const slice = (inset: number) => {
    ctx.beginPath();
    ctx.moveTo(-15 + inset, 18 - inset);
    ctx.lineTo(-15 + inset, -4);
    ctx.bezierCurveTo(-23 + inset, -8, -22 + inset, -19 + inset, -10, -18 + inset);
    ctx.bezierCurveTo(-6, -21 + inset, 6, -21 + inset, 10, -18 + inset);
    ctx.bezierCurveTo(22 - inset, -19 + inset, 23 - inset, -8, 15 - inset, -4);
    ctx.lineTo(15 - inset, 18 - inset);
    ctx.closePath();
  };
  slice(0);
  inked(ctx, '#c9853f', lw);
  slice(4);
  ctx.fillStyle = '#fbe3a8';
  ctx.fill();
  ctx.fillStyle = '#e0bb75';
  for (const [x, y] of [
    [-6, -6],
    [5, 2],
    [-3, 9],
    [7, -11],
  ] as const) {
    ellipsePath(ctx, x, y, 1.6, 1.2);
    ctx.fill();
  }
}

/** One jagged lightning bolt from (x, y) pointing down, h long. */
export function boltPath(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  polyPath(ctx, [
    [x + w * 0.2, y],
    [x + w * 0.75, y],
    [x + w * 0.5, y + h * 0.38],
    [x + w, y + h * 0.38],
    [x + w * 0.1, y + h],
    [x + w * 0.35, y + h * 0.55],
    [x, y + h * 0.55],
  ]);
}

/** A teardrop falling down: round at the bottom, pointed at the top. */
export function dropPath(ctx: Ctx, w: number, h: number): void {
  const r = w / 2;
  ctx.beginPath();
  ctx.moveTo(0, -h / 2);
  ctx.bezierCurveTo(r * 0.4, -h * 0.15, r, 0, r, h / 2 - r);
  ctx.arc(0, h / 2 - r, r, 0, Math.PI);
  ctx.bezierCurveTo(-r, 0, -r * 0.4, -h * 0.15, 0, -h / 2);
  ctx.closePath();
}
