// What the open-air scenes of the first stretch share: the horizon near y 250 and rolling hills.
import { PALETTE, artRandom } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { H, W } from '../scenery';

export const HORIZON = 250;

export function hills(ctx: Ctx, y: number, colour: string, amp: number, seed: number): void {
  const rnd = artRandom(seed);
  ctx.beginPath();
  ctx.moveTo(-4, H + 4);
  ctx.lineTo(-4, y);
  ctx.lineTo(0, y);
  for (let x = 0; x <= W; x += 80) ctx.quadraticCurveTo(x + 40, y - amp * (0.5 + rnd()), x + 80, y);
  ctx.lineTo(W + 4, H + 4);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
}
