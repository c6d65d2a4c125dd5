// Scene-building pieces shared by every background: skies, ground planes in perspective, and the
// props that dress a place. Flat fills and a few gradients keep the palette PNGs small.
import { PALETTE, ellipsePath, inked, polyPath, starPath, strokeLine } from '../lib/style';
import type { Ctx } from '../lib/types';

export const W = 640;
export const H = 1136;
/** Where enemies stand with their feet (holder y 60 + slot y 10 + frame height 210). */
export const ROW_FEET = 280;
/** The battle panel covers everything below this line. */
export const PANEL_TOP = 946;
export const INK = PALETTE.ink;

export type Pt = readonly [number, number];

/** Fills a band with a vertical gradient through evenly spaced colours. */
export function vBand(ctx: Ctx, y0: number, y1: number, colours: readonly string[], x0 = 0, x1 = W): void {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  colours.forEach((c, i) => g.addColorStop(i / Math.max(1, colours.length - 1), c));
  ctx.fillStyle = g;
  ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
}

export function rect(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string, line = 3): void {
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  inked(ctx, fill, line);
}

export function poly(ctx: Ctx, pts: readonly Pt[], fill: string, line = 3): void {
  polyPath(ctx, pts);
  inked(ctx, fill, line);
}

export function oval(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, fill: string, line = 3): void {
  ellipsePath(ctx, cx, cy, rx, ry);
  inked(ctx, fill, line);
}

/** An open ink line through the points. */
export const stroke = strokeLine;

/** Ground from one screen edge to the other under a single gentle curve, open below the screen. */
export function groundPath(ctx: Ctx, yLeft: number, yControl: number, yRight: number): void {
  ctx.beginPath();
  ctx.moveTo(-4, yLeft);
  ctx.quadraticCurveTo(W / 2, yControl, W + 4, yRight);
  ctx.lineTo(W + 4, H + 4);
  ctx.lineTo(-4, H + 4);
  ctx.closePath();
}

/** A flat translucent wash, used to push a busy far plane back behind the characters. */
export function wash(ctx: Ctx, y0: number, y1: number, colour: string, alpha: number): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.fillStyle = colour;
  ctx.fillRect(0, y0, W, y1 - y0);
  ctx.restore();
}

/** A puffy cartoon cloud centred at (x, y), s its half width. */
export function cloud(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  fill: string = PALETTE.white,
  line = 3,
): void {
  ctx.beginPath();
  const puffs: [number, number, number][] = [
    [-0.6, 0.1, 0.38],
    [-0.2, -0.25, 0.45],
    [0.28, -0.15, 0.4],
    [0.65, 0.12, 0.32],
  ];
  for (const [dx, dy, r] of puffs) {
    ctx.moveTo(x + dx * s + r * s, y + dy * s);
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
  }
  ctx.rect(x - 0.6 * s, y, 1.25 * s, 0.3 * s);
  ctx.fillStyle = fill;
  ctx.strokeStyle = INK;
  ctx.lineWidth = line;
  ctx.stroke();
  ctx.fill();
}

/** A road or path narrowing to the vanishing point: half widths at the far and the near edge. */
export function road(
  ctx: Ctx,
  cx: number,
  yFar: number,
  halfFar: number,
  yNear: number,
  halfNear: number,
  fill: string,
  line = 4,
): void {
  poly(
    ctx,
    [
      [cx - halfFar, yFar],
      [cx + halfFar, yFar],
      [cx + halfNear, yNear],
      [cx - halfNear, yNear],
    ],
    fill,
    line,
  );
}

/** x of a road edge at depth y, interpolated between the far and near half widths. */
export function edgeAt(
  cx: number,
  yFar: number,
  halfFar: number,
  yNear: number,
  halfNear: number,
  y: number,
  side: -1 | 1,
): number {
  const t = (y - yFar) / (yNear - yFar);
  return cx + side * (halfFar + (halfNear - halfFar) * t);
}

/** Rows that get further apart toward the viewer, from yFar to yNear: depth lines of a floor or road. */
export function depthRows(yFar: number, yNear: number, count: number): number[] {
  const rows: number[] = [];
  for (let i = 0; i <= count; i++) {
    const t = i / count;
    rows.push(yFar + (yNear - yFar) * t * t);
  }
  return rows;
}

/** A round leafy tree: trunk at (x, base), crown radius r. */
export function tree(
  ctx: Ctx,
  x: number,
  base: number,
  r: number,
  leaf: string = PALETTE.frog,
  trunk: string = PALETTE.brown,
): void {
  rect(ctx, x - r * 0.16, base - r * 1.3, r * 0.32, r * 1.3, trunk, 3);
  ctx.beginPath();
  for (const [dx, dy, rr] of [
    [-0.5, -1.5, 0.6],
    [0.5, -1.55, 0.62],
    [0, -2.05, 0.7],
  ] as const) {
    ctx.moveTo(x + dx * r + rr * r, base + dy * r);
    ctx.arc(x + dx * r, base + dy * r, rr * r, 0, Math.PI * 2);
  }
  ctx.strokeStyle = INK;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.fillStyle = leaf;
  ctx.fill();
}

/** A pointed fir tree of height h standing at (x, base). */
export function pine(ctx: Ctx, x: number, base: number, h: number, leaf = '#2f7a3a', line = 3): void {
  rect(ctx, x - h * 0.05, base - h * 0.16, h * 0.1, h * 0.16, PALETTE.brownDark, line);
  for (let i = 0; i < 3; i++) {
    const top = base - h + i * h * 0.24;
    const half = h * (0.2 + i * 0.08);
    poly(
      ctx,
      [
        [x, top],
        [x + half, top + h * 0.42],
        [x - half, top + h * 0.42],
      ],
      leaf,
      line,
    );
  }
}

export function bush(ctx: Ctx, x: number, base: number, r: number, fill: string = PALETTE.neonDark): void {
  ctx.beginPath();
  for (const [dx, rr] of [
    [-0.7, 0.6],
    [0, 0.85],
    [0.7, 0.6],
  ] as const) {
    ctx.moveTo(x + dx * r + rr * r, base - rr * r * 0.8);
    ctx.arc(x + dx * r, base - rr * r * 0.8, rr * r, 0, Math.PI * 2);
  }
  ctx.strokeStyle = INK;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.fillStyle = fill;
  ctx.fillRect(x - r * 1.2, base - r * 0.4, r * 2.4, r * 0.4);
}

export function rock(ctx: Ctx, x: number, base: number, r: number, fill: string = PALETTE.grey): void {
  poly(
    ctx,
    [
      [x - r, base],
      [x - r * 0.8, base - r * 0.6],
      [x - r * 0.2, base - r * 0.9],
      [x + r * 0.6, base - r * 0.7],
      [x + r, base],
    ],
    fill,
  );
}

/** A little V of grass blades. */
export function tuft(ctx: Ctx, x: number, y: number, s: number, colour: string = PALETTE.neonDark): void {
  stroke(
    ctx,
    [
      [x - s, y - s],
      [x, y],
      [x + s * 0.2, y - s * 1.4],
    ],
    2.5,
    colour,
  );
  stroke(
    ctx,
    [
      [x, y],
      [x + s, y - s * 0.9],
    ],
    2.5,
    colour,
  );
}

/** A grid of lit or dark windows in a rectangle. */
export function windows(
  ctx: Ctx,
  x: number,
  y: number,
  cols: number,
  rows: number,
  cw: number,
  ch: number,
  gap: number,
  lit: (c: number, r: number) => boolean,
  on: string = PALETTE.yellow,
  off: string = PALETTE.dusk,
  line = 2,
): void {
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      rect(ctx, x + c * (cw + gap), y + r * (ch + gap), cw, ch, lit(c, r) ? on : off, line);
    }
  }
}

/** Bold lettering on a sign, without a font outline (signs draw their own frame). */
export function sign(
  ctx: Ctx,
  text: string,
  cx: number,
  cy: number,
  size: number,
  fill: string,
  family = 'Impact',
): void {
  ctx.font = `${size}px ${family}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = fill;
  ctx.fillText(text, cx, cy);
}

/** A five-point star, for skies and badges. */
export function star(ctx: Ctx, cx: number, cy: number, r: number, fill: string, line = 2): void {
  starPath(ctx, cx, cy, 5, r, r * 0.45, -Math.PI / 2);
  inked(ctx, fill, line);
}

/** A four-point twinkle: a tiny bright cross for night skies. */
export function twinkle(ctx: Ctx, cx: number, cy: number, r: number, fill: string = PALETTE.cream): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy - r);
  ctx.quadraticCurveTo(cx, cy, cx + r, cy);
  ctx.quadraticCurveTo(cx, cy, cx, cy + r);
  ctx.quadraticCurveTo(cx, cy, cx - r, cy);
  ctx.quadraticCurveTo(cx, cy, cx, cy - r);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A cheerful doge face in a circle of radius r, centred: used by the moon and its tiles. */
export function dogeFace(ctx: Ctx, cx: number, cy: number, r: number, line = 3): void {
  const fur = '#e8b86a';
  const pale = '#fbe7c0';
  // ears
  poly(
    ctx,
    [
      [cx - r * 0.78, cy - r * 0.2],
      [cx - r * 0.62, cy - r * 0.95],
      [cx - r * 0.22, cy - r * 0.62],
    ],
    fur,
    line,
  );
  poly(
    ctx,
    [
      [cx + r * 0.78, cy - r * 0.2],
      [cx + r * 0.62, cy - r * 0.95],
      [cx + r * 0.22, cy - r * 0.62],
    ],
    fur,
    line,
  );
  oval(ctx, cx, cy, r * 0.8, r * 0.72, fur, line);
  oval(ctx, cx, cy + r * 0.28, r * 0.46, r * 0.34, pale, line);
  // side-eye: the pupils look off to one side
  for (const s of [-1, 1] as const) {
    oval(ctx, cx + s * r * 0.32, cy - r * 0.14, r * 0.13, r * 0.1, PALETTE.white, line * 0.7);
    ctx.beginPath();
    ctx.arc(cx + s * r * 0.32 + r * 0.06, cy - r * 0.14, r * 0.055, 0, Math.PI * 2);
    ctx.fillStyle = INK;
    ctx.fill();
    stroke(
      ctx,
      [
        [cx + s * r * 0.46, cy - r * 0.27],
        [cx + s * r * 0.22, cy - r * 0.35],
      ],
      line * 0.8,
    );
  }
  oval(ctx, cx, cy + r * 0.12, r * 0.12, r * 0.08, INK, 0);
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.2, cy + r * 0.3);
  ctx.quadraticCurveTo(cx, cy + r * 0.42, cx + r * 0.2, cy + r * 0.3);
  ctx.lineWidth = line * 0.8;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

/** The moon with the doge face: the refuge the hero travels toward. */
export function dogeMoon(ctx: Ctx, cx: number, cy: number, r: number, line = 4): void {
  const glow = ctx.createRadialGradient(cx, cy, r * 0.9, cx, cy, r * 1.4);
  glow.addColorStop(0, 'rgba(255, 240, 184, 0.45)');
  glow.addColorStop(1, 'rgba(255, 240, 184, 0)');
  ctx.fillStyle = glow;
  ctx.fillRect(cx - r * 1.4, cy - r * 1.4, r * 2.8, r * 2.8);
  oval(ctx, cx, cy, r, r, '#fff0b8', line);
  for (const [dx, dy, rr] of [
    [-0.6, 0.55, 0.12],
    [0.62, 0.5, 0.1],
    [0.7, -0.55, 0.08],
    [-0.15, 0.78, 0.07],
  ] as const) {
    oval(ctx, cx + dx * r, cy + dy * r, rr * r, rr * r * 0.8, '#f0d690', line * 0.5);
  }
  dogeFace(ctx, cx, cy - r * 0.05, r * 0.72, line * 0.8);
}
