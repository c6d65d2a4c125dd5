// The faces on the level-tile emblems: a pair of eyes and a mouth, drawn about the emblem's centre.
import { PALETTE } from '../../lib/style';
import { oval } from '../../backgrounds/scenery';
import type { Ctx } from '../../lib/types';

export function eyes(ctx: Ctx, y: number, dx: number, r: number, look = 0): void {
  for (const s of [-1, 1] as const) {
    oval(ctx, s * dx, y, r, r * 1.1, PALETTE.white, 2.5);
    oval(ctx, s * dx + look * r * 0.4, y, r * 0.45, r * 0.5, PALETTE.ink, 0);
  }
}

export function mouth(ctx: Ctx, y: number, w: number, down = false): void {
  ctx.beginPath();
  ctx.moveTo(-w, y);
  ctx.quadraticCurveTo(0, y + (down ? -w * 0.5 : w * 0.6), w, y);
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
}
