// Indoor scenes in one-point perspective: a room box and the floor tiles running into it.
import type { Ctx } from '../lib/types';
import { H, W, depthRows, poly, rect, stroke } from './scenery';

/** A floor in one-point perspective: side walls meet the back wall at x0..x1, y0..yFloor. */
export function room(
  ctx: Ctx,
  back: readonly [number, number, number, number],
  wall: string,
  side: string,
  floor: string,
  ceiling: string,
): void {
  const [x0, y0, x1, y1] = back;
  poly(
    ctx,
    [
      [0, 0],
      [W, 0],
      [x1, y0],
      [x0, y0],
    ],
    ceiling,
    3,
  );
  poly(
    ctx,
    [
      [0, 0],
      [x0, y0],
      [x0, y1],
      [0, H],
    ],
    side,
    3,
  );
  poly(
    ctx,
    [
      [W, 0],
      [x1, y0],
      [x1, y1],
      [W, H],
    ],
    side,
    3,
  );
  poly(
    ctx,
    [
      [x0, y1],
      [x1, y1],
      [W, H],
      [0, H],
    ],
    floor,
    3,
  );
  rect(ctx, x0, y0, x1 - x0, y1 - y0, wall, 3);
}

/**
 * Floor tile lines converging on the back wall; `walls` keeps them inside a room's floor, whose
 * edges run from the back wall's corners to the screen's bottom corners.
 */
export function tiles(
  ctx: Ctx,
  x0: number,
  x1: number,
  y1: number,
  colour: string,
  cols = 8,
  rows = 12,
  walls = false,
): void {
  const [nearL, nearR] = walls ? [0, W] : [-200, W + 200];
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(x0, y1);
  ctx.lineTo(x1, y1);
  ctx.lineTo(nearR, H);
  ctx.lineTo(nearL, H);
  ctx.closePath();
  ctx.clip();
  for (let i = 0; i <= cols; i++) {
    const t = i / cols;
    stroke(
      ctx,
      [
        [x0 + (x1 - x0) * t, y1],
        [nearL + (nearR - nearL) * t, H],
      ],
      2,
      colour,
    );
  }
  for (const y of depthRows(y1, H, rows))
    stroke(
      ctx,
      [
        [0, y],
        [W, y],
      ],
      2,
      colour,
    );
  ctx.restore();
}
