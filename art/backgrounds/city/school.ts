// Level 10: the school hallway, lockers down both walls.
import { PALETTE, inked, roundRectPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { W, oval, poly, rect, sign, stroke } from '../scenery';
import { room, tiles } from '../rooms';
import { HORIZON } from './horizon';

/**
 * Builds the hallway from a room shell and floor tiles that share the same back-wall edges, then
 * adds the doors, two walls of lockers and the overhead fittings. The lockers are computed from a
 * depth value per wall, mirrored for the right side; the other objects sit at fixed coordinates
 * centred on the corridor or lying on its floor.
 */
export function schoolHall(ctx: Ctx): void {
  room(ctx, [200, 120, 440, HORIZON + 40], '#e8dcb0', '#d9c890', '#b8c0c8', '#f4ecd0');
  // The last argument keeps the tile lines between the side walls.
  tiles(ctx, 200, 440, HORIZON + 40, '#98a0aa', 6, 10, true);
  // the far doors and the clock above them
  rect(ctx, 270, 160, 46, 140, '#5a8ad0', 3);
  rect(ctx, 324, 160, 46, 140, '#5a8ad0', 3);
  rect(ctx, 280, 175, 26, 40, PALETTE.sky, 2);
  rect(ctx, 334, 175, 26, 40, PALETTE.sky, 2);
  oval(ctx, 320, 138, 14, 14, PALETTE.white, 3);
  stroke(
    ctx,
    [
      [320, 138],
      [320, 129],
      [326, 138],
    ],
    2,
  );
  // rows of lockers down both walls
  const colours = [PALETTE.red, '#3a7ad0'];
  for (const s of [-1, 1] as const) {
    for (let i = 0; i < 7; i++) {
      const t0 = i / 7;
      // The missing 0.08 of each step is the gap between lockers.
      const t1 = (i + 0.92) / 7;
      const xa = s < 0 ? 200 * t0 : W - (W - 440) * t0;
      const xb = s < 0 ? 200 * t1 : W - (W - 440) * t1;
      const top = (tt: number) => 520 - (520 - 150) * tt;
      const bottom = (tt: number) => 1000 - (1000 - HORIZON + 10) * tt;
      // Adding 1 on the right wall puts red opposite blue.
      const fill = colours[(i + (s > 0 ? 1 : 0)) % 2]!;
      poly(
        ctx,
        [
          [s < 0 ? xb : xa, top(s < 0 ? t1 : t0)],
          [s < 0 ? xa : xb, top(s < 0 ? t0 : t1)],
          [s < 0 ? xa : xb, bottom(s < 0 ? t0 : t1)],
          [s < 0 ? xb : xa, bottom(s < 0 ? t1 : t0)],
        ],
        fill,
        3,
      );
      const xm = (xa + xb) / 2;
      // The slot's offset below the locker's top shrinks with depth, from 20 px to about 2.9.
      const ym = top((t0 + t1) / 2) + 20 * (1 - t0);
      stroke(
        ctx,
        [
          [xm - 8 * (1 - t0), ym],
          [xm + 8 * (1 - t0), ym],
        ],
        3,
        PALETTE.ink,
      );
    }
  }
  // a banner, a ceiling lamp row, a dropped book
  roundRectPath(ctx, 230, 60, 180, 40, 6);
  inked(ctx, PALETTE.neonDark, 3);
  sign(ctx, 'MEME HIGH', 320, 81, 26, PALETTE.cream);
  for (const [y, w] of [
    [20, 120],
    [110, 60],
  ] as const) {
    rect(ctx, 320 - w / 2, y, w, 10, '#fffbe0', 2);
  }
  poly(
    ctx,
    [
      [430, 800],
      [500, 780],
      [520, 820],
      [450, 842],
    ],
    PALETTE.orange,
    3,
  );
}
