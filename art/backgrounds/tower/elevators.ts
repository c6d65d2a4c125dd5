// Level 15: the elevator lobby.
import { PALETTE, inked, roundRectPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { room, tiles } from '../rooms';
import { H, W, oval, poly, rect, sign, stroke } from '../scenery';

/**
 * Paints the lobby from back to front: room and floor first, then three doors with their dials and
 * buttons, and last the sign, bench and fern. The door loop works from each door's centre cx,
 * while its index i decides which door is open, where the needle points and which button is lit.
 * Later shapes cover earlier ones, so the order of the calls is part of the picture.
 */
export function elevators(ctx: Ctx): void {
  room(ctx, [60, 60, 580, 560], '#d8c8a8', '#c0ae8a', '#8a2a3a', '#efe4cc');
  // marble-ish floor in front
  poly(
    ctx,
    [
      [60, 560],
      [580, 560],
      [W, H],
      [0, H],
    ],
    '#d8d0e0',
    3,
  );
  tiles(ctx, 60, 580, 560, '#b8b0c8', 6, 8, true);
  // three elevator doors with floor dials; the middle one stands open
  for (const [i, cx] of [
    [0, 150],
    [1, 320],
    [2, 490],
  ] as const) {
    rect(ctx, cx - 70, 220, 140, 340, PALETTE.greyDark, 4);
    if (i === 1) {
      rect(ctx, cx - 60, 230, 120, 330, '#ffe9a8', 3);
      rect(ctx, cx - 60, 230, 14, 330, PALETTE.grey, 2);
      rect(ctx, cx + 46, 230, 14, 330, PALETTE.grey, 2);
    } else {
      rect(ctx, cx - 60, 230, 60, 330, '#b8b8c8', 3);
      rect(ctx, cx, 230, 60, 330, '#b8b8c8', 3);
    }
    ctx.beginPath();
    ctx.arc(cx, 196, 34, Math.PI, 0);
    ctx.closePath();
    inked(ctx, PALETTE.yellow, 3);
    // Three quarter steps across the dial: 225, 270 and 315 degrees for i = 0, 1 and 2, with 270
    // pointing straight up.
    const a = Math.PI + ((i + 1) * Math.PI) / 4;
    stroke(
      ctx,
      [
        [cx, 194],
        [cx + Math.cos(a) * 26, 194 + Math.sin(a) * 26],
      ],
      4,
    );
    // The last door gets no buttons; at cx 490 they would reach x 588, beyond the wall's edge at
    // 580.
    if (i < 2) {
      roundRectPath(ctx, cx + 78, 360, 20, 44, 6);
      inked(ctx, PALETTE.grey, 2);
      oval(ctx, cx + 88, 372, 5, 5, i === 0 ? PALETTE.neon : PALETTE.white, 1.5);
      oval(ctx, cx + 88, 392, 5, 5, PALETTE.white, 1.5);
    }
  }
  roundRectPath(ctx, 220, 90, 200, 56, 8);
  inked(ctx, PALETTE.ink, 3);
  sign(ctx, '▲ 99  TOP', 320, 119, 32, PALETTE.red, 'VCR');
  // a bench and a potted fern for the wait
  roundRectPath(ctx, 20, 780, 170, 40, 10);
  inked(ctx, PALETTE.brown, 4);
  for (const lx of [40, 170] as const) rect(ctx, lx - 6, 820, 12, 50, PALETTE.brownDark, 3);
  rect(ctx, 560, 760, 56, 64, '#8a6a4a', 3);
  for (let k = 0; k < 5; k++) {
    const a = -Math.PI * 0.9 + k * 0.4;
    stroke(
      ctx,
      [
        [588, 760],
        [588 + Math.cos(a) * 70, 760 + Math.sin(a) * 70],
      ],
      10,
      '#3f8a3a',
    );
  }
}
