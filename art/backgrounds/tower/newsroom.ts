// Level 16: the newsroom.
import { PALETTE, inked, roundRectPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { H, W, oval, poly, rect, sign, stroke, vBand } from '../scenery';

/**
 * Paints a broadcast studio in layers: dimmed screens, a banner across them, the floor, the desk,
 * and two cameras in front with a cable between them. The local camera helper draws both cameras
 * from a foot point and a direction. Opacity is changed only between save and restore, so the
 * layers that follow stay solid.
 */
export function newsroom(ctx: Ctx): void {
  vBand(ctx, 0, 560, ['#1b2450', '#3a4a90']);
  // the wall of screens behind the desk
  for (let r = 0; r < 2; r++) {
    for (let c = 0; c < 4; c++) {
      const x = 40 + c * 145;
      const y = 40 + r * 120;
      rect(ctx, x, y, 130, 100, '#0a0f28', 4);
      // Row 1 starts one colour later than row 0, so stacked screens differ.
      rect(ctx, x + 8, y + 8, 114, 84, ['#2f6ad0', '#d04a6a', '#2f9e8a', '#d0a02f'][(c + r) % 4]!, 2);
    }
  }
  ctx.save();
  ctx.globalAlpha = 0.5;
  rect(ctx, 0, 0, W, 290, '#1b2450', 0);
  ctx.restore();
  // the big lower banner of the broadcast
  rect(ctx, -4, 290, W + 8, 60, PALETTE.red, 4);
  sign(ctx, 'BREAKING MEMES', 250, 321, 40, PALETTE.white);
  rect(ctx, 470, 296, 150, 48, PALETTE.white, 3);
  sign(ctx, 'LIVE', 545, 321, 36, PALETTE.red);
  // studio floor with a spotlight circle, the anchor desk before the wall
  poly(
    ctx,
    [
      [-4, 470],
      [W + 4, 470],
      [W + 4, H],
      [-4, H],
    ],
    '#2a2e48',
    3,
  );
  ctx.save();
  ctx.globalAlpha = 0.25;
  oval(ctx, 320, 760, 260, 90, '#fff0c0', 0);
  ctx.restore();
  poly(
    ctx,
    [
      [60, 380],
      [580, 380],
      [600, 480],
      [40, 480],
    ],
    '#5a6ad0',
    4,
  );
  rect(ctx, 40, 480, 560, 20, '#3a4aa0', 3);
  sign(ctx, 'MEME NEWS 24', 320, 432, 40, PALETTE.cream);
  // cameras on tripods face the desk
  const camera = (cx: number, base: number, flip: number) => {
    stroke(
      ctx,
      [
        [cx, base - 120],
        [cx - 40, base],
      ],
      5,
    );
    stroke(
      ctx,
      [
        [cx, base - 120],
        [cx + 40, base],
      ],
      5,
    );
    stroke(
      ctx,
      [
        [cx, base - 120],
        [cx, base],
      ],
      5,
    );
    roundRectPath(ctx, cx - 50, base - 190, 100, 70, 10);
    inked(ctx, PALETTE.greyDark, 4);
    // The lens overlaps the body by 10 px on either side: x 110 to 140 for the left camera, 500 to
    // 530 for the right one.
    rect(ctx, cx + (flip > 0 ? 40 : -70), base - 175, 30, 40, PALETTE.ink, 3);
    oval(ctx, cx - 30 * flip, base - 176, 7, 7, PALETTE.red, 2);
  };
  camera(70, 880, 1);
  camera(570, 900, -1);
  // cables snake across the floor
  ctx.beginPath();
  // Start and end are the foot points of the two camera calls and have to move with them.
  ctx.moveTo(70, 880);
  ctx.bezierCurveTo(200, 960, 300, 820, 570, 900);
  ctx.lineWidth = 5;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
}
