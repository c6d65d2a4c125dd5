// Anonymous: five figures in the same grinning white mask. Slim hooded hackers on the flanks and
// in the middle, broad suits between them; they stand close, so bodies keep to the frame's middle.
import { PALETTE } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import { arc3, blob, groundShadow, limb, line, mirrored, pathShape, shoe, pts } from './parts';

const HOOD = '#3b3252';
const HOOD_LIGHT = '#50466b';
const MASK = '#fbf4e6';
const SUIT = '#2e2a40';

/** The grinning mask, drawn around (0, 0) about 64 wide; look turns the eyes (-1..1). */
function mask(ctx: Ctx, look = 0): void {
  pathShape(ctx, 'M-30 -30 Q-32 -46 0 -46 Q32 -46 30 -30 L28 8 Q22 38 0 46 Q-22 38 -28 8 Z', MASK);
  // rosy cheeks, arched brows, smiling slit eyes
  blob(ctx, -18, 6, 7, 5, 'rgba(255, 90, 120, 0.45)', 0);
  blob(ctx, 18, 6, 7, 5, 'rgba(255, 90, 120, 0.45)', 0);
  arc3(ctx, [-24, -20], [-14, -30], [-4, -20], 3.5);
  arc3(ctx, [4, -20], [14, -30], [24, -20], 3.5);
  pathShape(
    ctx,
    `M${-22 + look * 3} -10 Q${-13 + look * 3} -18 ${-5 + look * 3} -10 Q${-13 + look * 3} -6 ${-22 + look * 3} -10 Z`,
    PALETTE.ink,
    2,
  );
  pathShape(
    ctx,
    `M${5 + look * 3} -10 Q${13 + look * 3} -18 ${22 + look * 3} -10 Q${13 + look * 3} -6 ${5 + look * 3} -10 Z`,
    PALETTE.ink,
    2,
  );
  line(ctx, pts(0, -12, -2, 4, 2, 6), 2);
  // curled moustache, thin grin and the pointed goatee
  pathShape(
    ctx,
    'M0 12 Q-12 8 -20 12 Q-26 6 -22 2 Q-24 10 -14 10 Q-6 8 0 10 Q6 8 14 10 Q24 10 22 2 Q26 6 20 12 Q12 8 0 12 Z',
    PALETTE.ink,
    1.5,
  );
  arc3(ctx, [-14, 20], [0, 28], [14, 20], 2.5);
  pathShape(ctx, 'M-3 30 L3 30 L0 44 Z', PALETTE.ink, 0);
}

/** A hooded hacker turned toward the right, holding a glowing gadget. */
function drawHacker(ctx: Ctx, gadget: 'laptop' | 'phone'): void {
  groundShadow(ctx, 85, 202, 44);
  limb(ctx, pts(74, 164, 70, 194), 16, '#3a3a48');
  limb(ctx, pts(98, 164, 102, 194), 16, '#3a3a48');
  shoe(ctx, 68, 205, PALETTE.greyDark, 0, 0.8);
  shoe(ctx, 104, 205, PALETTE.greyDark, 0.8, 0.8);
  // hoodie body
  pathShape(ctx, 'M48 110 Q48 92 70 90 L100 90 Q124 92 124 112 L128 170 L44 170 Z', HOOD);
  line(ctx, pts(78, 96, 76, 128), 2.5, PALETTE.grey);
  line(ctx, pts(94, 96, 96, 128), 2.5, PALETTE.grey);
  if (gadget === 'laptop') {
    limb(ctx, pts(52, 108, 50, 140, 74, 146), 13, HOOD_LIGHT);
    limb(ctx, pts(120, 108, 126, 140, 108, 146), 13, HOOD_LIGHT);
    pathShape(ctx, 'M56 112 L120 108 L124 146 L58 150 Z', PALETTE.greyDark, 3);
    pathShape(ctx, 'M62 117 L115 114 L118 141 L64 144 Z', PALETTE.night, 0);
    for (const [y, w] of [
      [122, 36],
      [129, 46],
      [136, 28],
    ] as const)
      line(
        ctx,
        [
          [68, y],
          [68 + w, y - 2],
        ],
        3,
        PALETTE.neon,
      );
    pathShape(ctx, 'M50 150 L132 146 L138 156 L48 160 Z', PALETTE.grey, 3);
  } else {
    limb(ctx, pts(52, 108, 50, 140, 62, 156), 13, HOOD_LIGHT);
    limb(ctx, pts(120, 108, 138, 120, 134, 96), 13, HOOD_LIGHT);
    pathShape(ctx, 'M124 60 L146 60 L146 98 L124 98 Z', PALETTE.ink, 3);
    pathShape(ctx, 'M127 64 L143 64 L143 92 L127 92 Z', PALETTE.neon, 0);
    pathShape(ctx, 'M130 70 L140 70 L140 76 L134 76 L131 80 Z', PALETTE.white, 0);
    blob(ctx, 134, 98, 8, 7, '#d9c7ad', 3);
  }
  // the hood framing the mask
  pathShape(ctx, 'M36 60 Q34 8 86 6 Q138 8 134 60 Q134 100 112 104 L60 104 Q36 100 36 60 Z', HOOD);
  pathShape(ctx, 'M50 62 Q50 22 86 20 Q122 22 120 62 Q120 94 86 98 Q50 94 50 62 Z', PALETTE.ink, 0);
  ctx.save();
  ctx.translate(88, 60);
  ctx.scale(0.9, 0.9);
  mask(ctx, 1);
  ctx.restore();
}

/** The broad one in a black suit, arms folded, square to the hero. */
function drawSuit(ctx: Ctx): void {
  groundShadow(ctx, 85, 202, 60);
  limb(ctx, pts(70, 164, 66, 194), 20, SUIT);
  limb(ctx, pts(100, 164, 104, 194), 20, SUIT);
  shoe(ctx, 64, 206, PALETTE.ink, -0.6, 0.9);
  shoe(ctx, 106, 206, PALETTE.ink, 0.6, 0.9);
  pathShape(ctx, 'M22 116 Q24 92 56 88 L114 88 Q146 92 148 116 L138 172 L32 172 Z', SUIT);
  pathShape(ctx, 'M66 90 L104 90 L85 150 Z', PALETTE.white, 3);
  pathShape(ctx, 'M80 96 L90 96 L93 130 L85 144 L77 130 Z', PALETTE.redDark, 2.5);
  line(ctx, pts(66, 90, 85, 150, 104, 90), 3);
  // folded arms
  limb(ctx, pts(30, 118, 36, 148, 108, 142), 22, SUIT);
  limb(ctx, pts(140, 118, 134, 150, 62, 150), 22, SUIT);
  blob(ctx, 112, 140, 10, 9, '#e8d6bc', 3);
  blob(ctx, 58, 150, 10, 9, '#e8d6bc', 3);
  // slick hair and the mask
  blob(ctx, 85, 36, 40, 30, PALETTE.ink);
  ctx.save();
  ctx.translate(85, 52);
  mask(ctx, 0);
  ctx.restore();
}

export const anonFrames: FrameDef[] = [
  { name: 'AnonL', draw: (ctx, w) => mirrored(ctx, w, false, () => drawHacker(ctx, 'laptop')) },
  { name: 'anonBig', draw: drawSuit },
  { name: 'anonR', draw: (ctx, w) => mirrored(ctx, w, true, () => drawHacker(ctx, 'phone')) },
];
