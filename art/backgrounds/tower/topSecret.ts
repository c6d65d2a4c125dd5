// Level 17: the top-secret lab.
import { PALETTE, artRandom, roundRectPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { room, tiles } from '../rooms';
import { dogeFace, oval, poly, rect, sign, stroke } from '../scenery';

/**
 * Paints the lab from the back wall forward: whiteboard, two lamp cabinets, a striped band, the
 * tilted stamp, then crate, cage and folders on the floor. The tilted pieces are drawn around
 * their own centre between save and restore, so their turn doesn't reach what comes next. Lamp
 * colours come from a single number stream shared by both cabinets.
 */
export function topSecret(ctx: Ctx): void {
  room(ctx, [80, 40, 560, 520], '#4e6260', '#2e3a3a', '#3e4a48', '#243030');
  tiles(ctx, 80, 560, 520, '#2a3634', 8, 10, true);
  // a pale whiteboard of the master plan behind the row, so dark figures read against it
  rect(ctx, 150, 60, 340, 190, PALETTE.grey, 4);
  rect(ctx, 160, 70, 320, 170, '#eef4f2', 2);
  dogeFace(ctx, 420, 124, 36, 2);
  ctx.beginPath();
  ctx.moveTo(190, 210);
  ctx.bezierCurveTo(240, 120, 330, 110, 380, 130);
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.blueDark;
  ctx.setLineDash([10, 8]);
  ctx.stroke();
  // Clears the dashes, which would otherwise stay on the context for later strokes.
  ctx.setLineDash([]);
  poly(
    ctx,
    [
      [378, 120],
      [396, 132],
      [376, 142],
    ],
    PALETTE.blueDark,
    0,
  );
  sign(ctx, 'PLAN: MOON', 250, 220, 26, PALETTE.redDark, 'VCR');
  sign(ctx, 'X', 190, 206, 26, PALETTE.red, 'VCR');
  rect(ctx, 160, 240, 320, 8, PALETTE.grey, 2);
  const rnd = artRandom(171);
  for (const x0 of [90, 490] as const) {
    rect(ctx, x0, 260, 60, 260, '#5a6a6a', 3);
    for (let k = 0; k < 10; k++) {
      oval(
        ctx,
        x0 + 16 + (k % 2) * 28,
        290 + Math.floor(k / 2) * 44,
        5,
        5,
        rnd() < 0.5 ? PALETTE.red : PALETTE.neon,
        1.5,
      );
    }
  }
  // the warning stripes and a stamped banner
  rect(ctx, 80, 500, 480, 20, PALETTE.yellow, 3);
  // Twelve slanted stripes, from x 80 to x 520, each 20 wide with an equal stretch of yellow after
  // it.
  for (let x = 80; x < 560; x += 40)
    poly(
      ctx,
      [
        [x, 500],
        [x + 20, 500],
        [x + 10, 520],
        [x - 10, 520],
      ],
      PALETTE.ink,
      0,
    );
  ctx.save();
  ctx.translate(320, 300);
  ctx.rotate(-0.08);
  roundRectPath(ctx, -150, -30, 300, 60, 6);
  ctx.lineWidth = 6;
  ctx.strokeStyle = PALETTE.red;
  ctx.stroke();
  sign(ctx, 'TOP SECRET', 0, 2, 46, PALETTE.red);
  ctx.restore();
  // a banana crate and a cage, for reasons nobody will explain
  rect(ctx, 30, 760, 130, 100, '#a07a3a', 3);
  sign(ctx, 'BANANAS', 95, 810, 24, PALETTE.ink);
  for (let k = 0; k < 3; k++) {
    // A fresh path for each banana; otherwise stroke would join the arcs with straight lines.
    ctx.beginPath();
    ctx.arc(60 + k * 34, 760, 18, Math.PI * 1.1, Math.PI * 1.9);
    ctx.lineWidth = 10;
    ctx.strokeStyle = PALETTE.yellow;
    ctx.stroke();
  }
  rect(ctx, 480, 680, 150, 200, 'rgba(0,0,0,0)', 4);
  // The `<=` gives seven bars for six gaps of 25, so the outer two fall on the cage's sides at 480
  // and 630.
  for (let k = 0; k <= 6; k++)
    stroke(
      ctx,
      [
        [480 + k * 25, 680],
        [480 + k * 25, 880],
      ],
      4,
      PALETTE.grey,
    );
  // folders spilled on the floor
  for (const [x, y, a] of [
    [190, 830, 0.2],
    [440, 890, -0.3],
  ] as const) {
    ctx.save();
    // Moving before turning keeps the folder at (x, y); the other way round, the offset itself
    // would be rotated.
    ctx.translate(x, y);
    ctx.rotate(a);
    rect(ctx, -40, -28, 80, 56, '#e0c070', 3);
    rect(ctx, -30, -10, 60, 16, PALETTE.red, 0);
    ctx.restore();
  }
}
