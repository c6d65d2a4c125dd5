// The one button and title look of every menu: a dark bevelled slab with a coloured rim and
// chrome or neon lettering, so every screen's controls read as one family.
import { PALETTE, ellipsePath, fitFont, roundRectPath } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';

export type Fill = string | CanvasGradient;

/** Accent colours of the button family: what a button does decides its rim. */
export const ACCENT = {
  go: PALETTE.neon, // moves the player forward
  back: PALETTE.blue,
  stop: PALETTE.red,
  shop: PALETTE.yellow,
  gear: PALETTE.purple,
} as const;

/** Draws text centred on (cx, cy), shrunk until it fits maxWidth, with a dark outline behind. */
export function letter(
  ctx: Ctx,
  text: string,
  cx: number,
  cy: number,
  size: number,
  fill: Fill,
  maxWidth: number,
  family = 'Vanchrome',
  outline = 6,
): number {
  const s = fitFont(ctx, text, size, family, maxWidth);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  if (outline > 0) {
    // a drop shadow under the outline gives the lettering its weight
    ctx.lineWidth = outline;
    ctx.strokeStyle = PALETTE.ink;
    ctx.strokeText(text, cx + 1, cy + 3);
    ctx.strokeText(text, cx, cy);
  }
  ctx.fillStyle = fill;
  ctx.fillText(text, cx, cy);
  return s;
}

/** A vertical chrome gradient across a text line of the given height centred on cy. */
export function chrome(ctx: Ctx, cy: number, size: number, tint: string = PALETTE.sky): CanvasGradient {
  const g = ctx.createLinearGradient(0, cy - size / 2, 0, cy + size / 2);
  g.addColorStop(0, PALETTE.white);
  g.addColorStop(0.45, tint);
  g.addColorStop(0.5, PALETTE.blueDark);
  g.addColorStop(0.62, tint);
  g.addColorStop(1, PALETTE.white);
  return g;
}

/** A light-to-dark gradient of one accent, for lettering that glows. */
export function glow(ctx: Ctx, cy: number, size: number, accent: string): CanvasGradient {
  const g = ctx.createLinearGradient(0, cy - size / 2, 0, cy + size / 2);
  g.addColorStop(0, PALETTE.white);
  g.addColorStop(0.35, accent);
  g.addColorStop(1, accent);
  return g;
}

/**
 * The slab behind every button: ink body with a drop edge, a dark face, a rim in the accent and a
 * glossy top band. Returns the face rectangle for the content.
 */
export function slab(
  ctx: Ctx,
  w: number,
  h: number,
  accent: string,
  radius = 18,
  gloss = 0.42,
): { x: number; y: number; w: number; h: number } {
  const depth = Math.max(4, Math.round(h * 0.07));
  const x = 2;
  const y = 2;
  const fw = w - 4;
  const fh = h - 4 - depth;
  // drop edge
  roundRectPath(ctx, x, y + depth, fw, fh, radius);
  ctx.fillStyle = PALETTE.ink;
  ctx.fill();
  // face
  roundRectPath(ctx, x, y, fw, fh, radius);
  ctx.fillStyle = PALETTE.ink;
  ctx.fill();
  const face = ctx.createLinearGradient(0, y, 0, y + fh);
  face.addColorStop(0, PALETTE.dusk);
  face.addColorStop(1, PALETTE.night);
  roundRectPath(ctx, x + 3, y + 3, fw - 6, fh - 6, radius - 3);
  ctx.fillStyle = face;
  ctx.fill();
  // rim
  roundRectPath(ctx, x + 6, y + 6, fw - 12, fh - 12, radius - 6);
  ctx.lineWidth = 3;
  ctx.strokeStyle = accent;
  ctx.stroke();
  // gloss
  ctx.save();
  roundRectPath(ctx, x + 8, y + 8, fw - 16, fh - 16, radius - 8);
  ctx.clip();
  ctx.fillStyle = 'rgba(255,255,255,0.09)';
  ctx.fillRect(x, y, fw, (fh - 16) * gloss + 8);
  ctx.restore();
  return { x: x + 8, y: y + 8, w: fw - 16, h: fh - 16 };
}

/** A captioned button: the slab with its caption in chrome lettering rimmed in the accent. */
export function textButton(
  ctx: Ctx,
  w: number,
  h: number,
  text: string,
  accent: string,
  size?: number,
): void {
  const f = slab(ctx, w, h, accent, Math.min(22, h / 3));
  const s = size ?? Math.round(f.h * 0.62);
  const cy = f.y + f.h / 2 + 1;
  letter(ctx, text, w / 2, cy, s, glow(ctx, cy, s, accent), f.w - 16, 'Vanchrome', 5);
}

/** A screen title: chrome lettering on a slim neon underline, on a transparent ground. */
export function titlePlate(ctx: Ctx, w: number, h: number, text: string, tint: string = PALETTE.sky): void {
  const lineY = h - 6;
  ctx.lineCap = 'round';
  ctx.lineWidth = 6;
  ctx.strokeStyle = PALETTE.ink;
  ctx.beginPath();
  ctx.moveTo(8, lineY);
  ctx.lineTo(w - 8, lineY);
  ctx.stroke();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = PALETTE.neon;
  ctx.stroke();
  for (const x of [8, w - 8]) {
    ctx.beginPath();
    ctx.arc(x, lineY, 4, 0, Math.PI * 2);
    ctx.fillStyle = PALETTE.neon;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = PALETTE.ink;
    ctx.stroke();
  }
  const size = Math.round(h * 0.72);
  const cy = (h - 10) / 2 + 1;
  letter(ctx, text, w / 2, cy, size, chrome(ctx, cy, size * 0.8, tint), w - 12, 'Vanchrome', 7);
}

/** A round button: ink disc, a face shaded from `face[0]` to `face[1]` (dark by default), an
 * accent rim `inset` inside the edge; returns the face radius. */
export function disc(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  accent: string,
  face: readonly [string, string] = [PALETTE.dusk, PALETTE.night],
  inset = 6,
): number {
  ellipsePath(ctx, cx, cy + 3, r, r);
  ctx.fillStyle = PALETTE.ink;
  ctx.fill();
  ellipsePath(ctx, cx, cy, r, r);
  const shade = ctx.createLinearGradient(0, cy - r, 0, cy + r);
  shade.addColorStop(0, face[0]);
  shade.addColorStop(1, face[1]);
  ctx.fillStyle = shade;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ellipsePath(ctx, cx, cy, r - inset, r - inset);
  ctx.lineWidth = 3;
  ctx.strokeStyle = accent;
  ctx.stroke();
  return r - 8;
}

/** A frame of one text button. */
export const buttonFrame = (name: string, text: string, accent: string): FrameDef => ({
  name,
  draw: (ctx, w, h) => textButton(ctx, w, h, text, accent),
});

/** A frame of one title plate. */
export const titleFrame = (name: string, text: string, tint?: string): FrameDef => ({
  name,
  draw: (ctx, w, h) => titlePlate(ctx, w, h, text, tint),
});
