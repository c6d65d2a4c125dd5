// The game's one look: flat vector cartoons with bold dark outlines, a limited palette built
// around the neon green text on dark backgrounds.
import type { Ctx } from './types';

export const PALETTE = {
  ink: '#14101e', // outlines
  night: '#1b1630',
  dusk: '#2d2350',
  panel: '#272727',
  neon: '#77ff66',
  neonDark: '#2f9e2a',
  blue: '#00a1ff',
  blueDark: '#0061a8',
  white: '#ffffff',
  cream: '#fff3d6',
  yellow: '#ffd23f',
  orange: '#ff8c2e',
  red: '#ff3b4e',
  redDark: '#a3162a',
  pink: '#ff77c8',
  purple: '#9b5de5',
  brown: '#8a5a32',
  brownDark: '#5b3a1e',
  grey: '#8d8a99',
  greyDark: '#4a4758',
  skin: '#f2c49b',
  skinDark: '#c98e62',
  frog: '#6fbf4a',
  sky: '#7fd6ff',
} as const;

export const OUTLINE = 4;

/** Fills and strokes the current path in the game's outline style. */
export function inked(ctx: Ctx, fill: string, width = OUTLINE, stroke: string = PALETTE.ink): void {
  ctx.fillStyle = fill;
  ctx.fill();
  if (width > 0) {
    ctx.lineWidth = width;
    ctx.strokeStyle = stroke;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.stroke();
  }
}

/** Strokes the current path twice: a wide ink line, then the coloured line along its middle. */
export function inkedStroke(ctx: Ctx, colour: string, width: number, inkWidth: number): void {
  ctx.lineWidth = inkWidth;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
}

export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.min(r, w / 2, h / 2);
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

export function ellipsePath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rot = 0): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, rot, 0, Math.PI * 2);
}

export function polyPath(ctx: Ctx, pts: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
}

/** A star of `points` spikes between radii r1 (tips) and r2 (valleys). */
export function starPath(
  ctx: Ctx,
  cx: number,
  cy: number,
  points: number,
  r1: number,
  r2: number,
  rot = 0,
): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const a = rot + (i * Math.PI) / points;
    const r = i % 2 ? r2 : r1;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  }
  ctx.closePath();
}

/** A plus sign centred on (x, y): arms of half-width a reaching r from the middle. */
export function plusPath(ctx: Ctx, x: number, y: number, a: number, r: number): void {
  polyPath(ctx, [
    [x - a, y - r],
    [x + a, y - r],
    [x + a, y - a],
    [x + r, y - a],
    [x + r, y + a],
    [x + a, y + a],
    [x + a, y + r],
    [x - a, y + r],
    [x - a, y + a],
    [x - r, y + a],
    [x - r, y - a],
    [x - a, y - a],
  ]);
}

/** A round-capped, round-jointed open line through the points. */
export function strokeLine(
  ctx: Ctx,
  pts: readonly (readonly [number, number])[],
  width = 3,
  colour: string = PALETTE.ink,
): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** Sets the font at the given size, shrunk a pixel at a time (to 8 at least) until text fits maxWidth. */
export function fitFont(ctx: Ctx, text: string, size: number, family: string, maxWidth: number): number {
  let s = size;
  ctx.font = `${s}px ${family}`;
  while (ctx.measureText(text).width > maxWidth && s > 8) {
    s -= 1;
    ctx.font = `${s}px ${family}`;
  }
  return s;
}

/** Centred caption lettering with a dark outline, fitted to maxWidth. */
export function caption(
  ctx: Ctx,
  text: string,
  cx: number,
  cy: number,
  size: number,
  family = 'VCR',
  fill: string = PALETTE.neon,
  maxWidth = Infinity,
  outline = 6,
): void {
  fitFont(ctx, text, size, family, maxWidth);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (outline > 0) {
    ctx.lineWidth = outline;
    ctx.strokeStyle = PALETTE.ink;
    ctx.lineJoin = 'round';
    ctx.strokeText(text, cx, cy);
  }
  ctx.fillStyle = fill;
  ctx.fillText(text, cx, cy);
}

/** A deterministic pseudo-random source for scatter (stars, grass, bricks): same seed, same art. */
export function artRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
