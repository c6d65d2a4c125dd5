// Small objects that appear both as battle effects and on the skill icons. Each draws centred
// on (cx, cy) at scale s of its effect size, so the icon and the effect are the same thing.
import { PALETTE, ellipsePath, inked, polyPath, roundRectPath } from '../../lib/style';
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
  if (withFlame) at(ctx, -1, -21, 0.3, (c) => flame(c, lw * 2));
}

/** A flame standing on its base, 30 x 50 box centred on the origin. */
export function flame(ctx: Ctx, lw: number): void {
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
  ctx.translate(0, 5);
  tongue(8, 15, PALETTE.orange, 0);
  ctx.translate(0, 5);
  tongue(4.5, 8.5, PALETTE.yellow, 0);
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

/** A squashy laundry pod with swirled chambers, 51 x 49. */
export function pod(ctx: Ctx, lw: number): void {
  ctx.beginPath();
  ctx.moveTo(-20, -6);
  ctx.bezierCurveTo(-22, -20, -6, -22, 0, -20);
  ctx.bezierCurveTo(8, -23, 22, -18, 21, -5);
  ctx.bezierCurveTo(23, 8, 18, 21, 2, 21);
  ctx.bezierCurveTo(-14, 22, -23, 10, -20, -6);
  ctx.closePath();
  inked(ctx, '#f4f4ff', lw);
  ctx.save();
  ctx.clip();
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
  swirl((Math.PI * 2) / 3, '#2b7bff');
  swirl((Math.PI * 4) / 3, '#21c4a5');
  ctx.restore();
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
    ctx.moveTo(Math.cos(a) * 12 + 8, Math.sin(a) * 12);
    ctx.arc(Math.cos(a) * 12, Math.sin(a) * 12, 8, 0, Math.PI * 2);
  }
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
  ellipsePath(ctx, 0, 0, 20, 20);
  ctx.lineWidth = lw;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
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

/** The folds of a brain in a 2r-wide oval; fill gives its colour. */
export function brain(ctx: Ctx, r: number, lw: number, fill: string, fold: string): void {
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

/** A hoverboard with glowing jets, 100 x 35. */
export function hoverboard(ctx: Ctx, lw: number): void {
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
