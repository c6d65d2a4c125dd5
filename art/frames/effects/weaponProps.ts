// The props that burn or blow up, shared by the battle effects and the skill icons.
import { PALETTE, inked, polyPath, roundRectPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { at } from './props';

/** A bottle with a burning rag, 40 x 56 (neck up). */
export function bottle(ctx: Ctx, lw: number, withFlame = true): void {
  ctx.beginPath();
  ctx.moveTo(-4, -14);
  ctx.lineTo(-4, -6);
  ctx.quadraticCurveTo(-12, -2, -12, 8);
  ctx.lineTo(-12, 22);
  ctx.quadraticCurveTo(-12, 26, -8, 26);
  ctx.lineTo(8, 26);
  ctx.quadraticCurveTo(12, 26, 12, 22);
  ctx.lineTo(12, 8);
  ctx.quadraticCurveTo(12, -2, 4, -6);
  ctx.lineTo(4, -14);
  ctx.closePath();
  inked(ctx, '#4bb36a', lw);
  // fuel line and shine
  roundRectPath(ctx, -9, 8, 18, 15, 3);
  ctx.fillStyle = PALETTE.orange;
  ctx.fill();
  roundRectPath(ctx, -8, 0, 3, 10, 1.5);
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  ctx.fill();
  // rag
  polyPath(ctx, [
    [-5, -17],
    [5, -17],
    [7, -12],
    [-6, -11],
  ]);
  inked(ctx, PALETTE.cream, lw * 0.8);
  ctx.beginPath();
  ctx.moveTo(-1, -18);
  ctx.quadraticCurveTo(-4, -20, -3, -22);
  ctx.lineWidth = lw * 0.8;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  // The flame's half height of 22.5 shrinks to 6.75 here, so it spans about -27.8 to -14.3 and its
  // foot overlaps the rag. Going through at also undoes the shifts flame makes.
  if (withFlame) at(ctx, -1, -21, 0.3, (c) => flame(c, lw * 2));
}

/** A flame standing on its base, 30 x 50 box centred on the origin. */
export function flame(ctx: Ctx, lw: number): void {
  // The tip is at -h and the base at h. The right side is a plain bulge, while the left has a
  // second, lower lick ending at (-0.35w, -0.55h), about (-4.4, -12.4) for the outer tongue.
  const tongue = (w: number, h: number, fill: string, line: number) => {
    ctx.beginPath();
    ctx.moveTo(0, -h);
    ctx.bezierCurveTo(w * 0.3, -h * 0.55, w, -h * 0.3, w, h * 0.35);
    ctx.bezierCurveTo(w, h * 0.8, w * 0.45, h, 0, h);
    ctx.bezierCurveTo(-w * 0.45, h, -w, h * 0.8, -w, h * 0.35);
    ctx.bezierCurveTo(-w, -h * 0.1, -w * 0.45, -h * 0.2, -w * 0.35, -h * 0.55);
    ctx.bezierCurveTo(-w * 0.1, -h * 0.45, 0, -h * 0.7, 0, -h);
    ctx.closePath();
    inked(ctx, fill, line);
  };
  tongue(12.5, 22.5, PALETTE.red, lw);
  // The shifts add up and keep the smaller tongues low in the larger one: the bases land at 22.5,
  // 20 and 18.5, the tips at -22.5, -10 and 1.5. They remain on the context at the end, so a
  // caller that draws more should wrap this in at.
  ctx.translate(0, 5);
  tongue(8, 15, PALETTE.orange, 0);
  ctx.translate(0, 5);
  tongue(4.5, 8.5, PALETTE.yellow, 0);
}

/** A directional mine on folding legs, 55 x 46. */
export function claymore(ctx: Ctx, lw: number): void {
  ctx.lineWidth = lw * 0.8;
  ctx.strokeStyle = PALETTE.ink;
  for (const [x0, x1] of [
    [-14, -20],
    [14, 20],
    [-8, -4],
    [8, 4],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x0, 6);
    ctx.lineTo(x1, 20);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(-24, -10);
  // Both long edges have their control point 10 above their ends, so the curved body keeps the
  // same height of 18 from side to side.
  ctx.quadraticCurveTo(0, -20, 24, -10);
  ctx.lineTo(24, 8);
  ctx.quadraticCurveTo(0, -2, -24, 8);
  ctx.closePath();
  inked(ctx, '#5d7a3a', lw);
  ctx.beginPath();
  ctx.moveTo(-18, -6);
  ctx.quadraticCurveTo(0, -13, 18, -6);
  ctx.lineWidth = lw * 0.5;
  ctx.strokeStyle = '#8fae5c';
  ctx.stroke();
  // fuse well and wire
  roundRectPath(ctx, -4, -20, 8, 6, 2);
  inked(ctx, PALETTE.greyDark, lw * 0.6);
  ctx.beginPath();
  ctx.moveTo(0, -20);
  ctx.quadraticCurveTo(6, -24, 10, -21);
  ctx.lineWidth = lw * 0.5;
  ctx.strokeStyle = PALETTE.red;
  ctx.stroke();
}
