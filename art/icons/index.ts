// The home-screen and tab icons: the title's doge moon on the night sky, drawn at a 512 design
// size and scaled. Small icons drop the stars and rocket and get bolder eyes and nose, so 32 pixels
// still read as a face; maskable icons keep everything inside the central safe circle.
import { PALETTE, artRandom, ellipsePath, roundRectPath } from '../lib/style';
import type { Ctx } from '../lib/types';
import { dogeMoon, rocket, star } from '../frames/ui/title';

const DESIGN = 512;
/** The safe zone of a maskable icon: a circle of 40% of the size around the middle. */
export const SAFE_RADIUS = 0.4;

export type IconKind = 'any' | 'maskable' | 'small';

export interface IconDef {
  file: string;
  size: number;
  kind: IconKind;
}

/** Where the icons are written, beside the site's index page. */
export const ICONS_DIR = 'public/icons';

export const ICONS: readonly IconDef[] = [
  { file: 'icon-192.png', size: 192, kind: 'any' },
  { file: 'icon-512.png', size: 512, kind: 'any' },
  { file: 'icon-maskable-512.png', size: 512, kind: 'maskable' },
  { file: 'apple-touch-icon.png', size: 180, kind: 'maskable' },
  { file: 'favicon-32.png', size: 32, kind: 'small' },
];

function sky(ctx: Ctx, full: boolean): void {
  const g = ctx.createLinearGradient(0, 0, 0, DESIGN);
  g.addColorStop(0, PALETTE.night);
  g.addColorStop(1, PALETTE.dusk);
  ctx.fillStyle = g;
  if (full) ctx.fillRect(0, 0, DESIGN, DESIGN);
  else {
    roundRectPath(ctx, 8, 8, DESIGN - 16, DESIGN - 16, 96);
    ctx.fill();
  }
}

/** Sparkles on the sky around the moon, none hidden behind it. */
function stars(ctx: Ctx, inset: number, cx: number, cy: number, r: number): void {
  const rnd = artRandom(512);
  for (let i = 0, drawn = 0; drawn < 12 && i < 200; i++) {
    const x = inset + rnd() * (DESIGN - 2 * inset);
    const y = inset + rnd() * (DESIGN - 2 * inset);
    if (Math.hypot(x - cx, y - cy) < r * 1.3) continue;
    const big = drawn++ % 4 === 0;
    star(ctx, x, y, big ? 11 : 4 + rnd() * 3, big ? PALETTE.neon : 'rgba(255,255,255,0.85)');
  }
}

/** Draws one icon into a size x size canvas. */
export function drawIcon(ctx: Ctx, size: number, kind: IconKind): void {
  ctx.save();
  ctx.scale(size / DESIGN, size / DESIGN);
  sky(ctx, kind !== 'any');
  // the moon's ear tips reach 1.31 radii from a centre dropped by 0.15 radii: inside the safe circle
  const r = kind === 'maskable' ? 150 : kind === 'small' ? 205 : 170;
  const cx = DESIGN / 2;
  const cy = DESIGN / 2 + r * 0.15;
  if (kind !== 'small') stars(ctx, kind === 'maskable' ? 90 : 40, cx, cy, r);
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(r / 150, r / 150);
  dogeMoon(ctx, 0, 0, 150);
  ctx.restore();
  if (kind === 'small') {
    // at tab size the glance and the nose are what make the face: bolder dots
    for (const [dx, dy, dr] of [
      [-0.42, -0.19, 0.085],
      [0.3, -0.19, 0.085],
      [0, 0.17, 0.09],
    ] as const) {
      ellipsePath(ctx, cx + dx * r, cy + dy * r, dr * r, dr * r);
      ctx.fillStyle = PALETTE.ink;
      ctx.fill();
    }
  }
  if (kind !== 'small') rocket(ctx, cx - r * 0.98, cy + r * 0.6, 0.9);
  ctx.restore();
}
