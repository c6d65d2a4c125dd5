// The street and the grey building: the square-jawed Chad, the Virgin with his mail-order katana,
// and the bugman in his hoodie with a bowl of crickets.
import { PALETTE } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import {
  arc3,
  blob,
  blush,
  eye,
  groundShadow,
  lid,
  limb,
  line,
  pathShape,
  shape,
  shine,
  shoe,
  pts,
} from './parts';

const TAN = '#e8a878';
const TAN_DARK = '#b97a4e';
const BLOND = PALETTE.yellow;

function drawChad(ctx: Ctx): void {
  groundShadow(ctx, 85, 203, 62);
  // legs planted wide
  limb(ctx, pts(70, 160, 60, 196), 20, '#2f3f6e');
  limb(ctx, pts(100, 160, 110, 196), 20, '#2f3f6e');
  shoe(ctx, 58, 207, PALETTE.white, -1, 0.9);
  shoe(ctx, 112, 207, PALETTE.white, 1, 0.9);
  // huge V of a torso in a tank top
  pathShape(ctx, 'M14 112 Q18 92 52 90 L118 90 Q152 92 156 112 L128 170 L42 170 Z', TAN);
  pathShape(ctx, 'M50 92 L64 92 Q85 112 106 92 L120 92 L126 170 L44 170 Z', PALETTE.white, 3);
  arc3(ctx, [56, 128], [70, 136], [84, 128], 2.5, PALETTE.grey);
  arc3(ctx, [86, 128], [100, 136], [114, 128], 2.5, PALETTE.grey);
  // fists on hips, elbows out, biceps bulging
  for (const flip of [1, -1]) {
    const x = (v: number): number => 85 + flip * (v - 85);
    limb(ctx, pts(x(34), 100, x(12), 136, x(46), 160), 20, TAN);
    blob(ctx, x(22), 116, 15, 21, TAN, 4, flip * 0.45);
    arc3(ctx, [x(16), 108], [x(24), 114], [x(22), 124], 2.5, TAN_DARK);
    blob(ctx, x(48), 160, 12, 11, TAN, 3);
  }
  // thick neck and the jaw that casts a shadow
  pathShape(ctx, 'M62 70 L108 70 L118 94 L52 94 Z', TAN);
  blob(ctx, 45, 50, 7, 11, TAN, 3);
  blob(ctx, 125, 50, 7, 11, TAN, 3);
  pathShape(ctx, 'M50 26 Q52 6 85 6 Q118 6 120 26 L128 66 Q130 96 102 100 L68 100 Q40 96 42 66 Z', TAN);
  // stubble over the jaw and a cleft chin
  ctx.fillStyle = 'rgba(91, 58, 30, 0.22)';
  ctx.beginPath();
  ctx.moveTo(44, 66);
  ctx.quadraticCurveTo(85, 84, 126, 66);
  ctx.quadraticCurveTo(128, 96, 102, 100);
  ctx.lineTo(68, 100);
  ctx.quadraticCurveTo(42, 96, 44, 66);
  ctx.fill();
  arc3(ctx, [85, 92], [82, 96], [85, 99], 2.5);
  // swept blond hair
  pathShape(ctx, 'M46 38 Q38 8 66 2 Q104 -4 126 14 Q132 30 124 40 Q116 22 92 24 Q68 26 56 40 Z', BLOND);
  line(ctx, pts(66, 14, 96, 10), 3, '#fff3a0');
  // small confident eyes glancing at the hero, heavy straight brows
  eye(ctx, 68, 50, 7, -0.4, 0.2);
  eye(ctx, 102, 50, 7, -0.4, 0.2);
  lid(ctx, 68, 50, 7, TAN, -0.15);
  lid(ctx, 102, 50, 7, TAN, -0.15);
  line(ctx, pts(56, 38, 80, 40), 5, '#c9971e');
  line(ctx, pts(90, 40, 114, 38), 5, '#c9971e');
  line(ctx, pts(86, 52, 82, 66, 90, 66), 2.5);
  // the one-word smirk: "Yes."
  arc3(ctx, [70, 78], [86, 84], [104, 74], 3.5);
}

const COAT = '#a07c4f';
const PALE = '#f6dcc4';

/** The Virgin, facing right: hunched, sweating, hugging his katana. */
function drawVirgin(ctx: Ctx): void {
  groundShadow(ctx, 85, 203, 50);
  limb(ctx, pts(72, 168, 66, 196), 11, '#c8b68a');
  limb(ctx, pts(98, 168, 104, 196), 11, '#c8b68a');
  shoe(ctx, 66, 206, PALETTE.brownDark, 0.6, 0.75);
  shoe(ctx, 106, 206, PALETTE.brownDark, 1, 0.75);
  // the katana he bought online, held up before him
  limb(ctx, pts(96, 150, 162, 30), 5, '#d8dde8');
  line(ctx, pts(104, 132, 158, 36), 1.5, PALETTE.white);
  blob(ctx, 103, 136, 11, 4, PALETTE.yellow, 3, -1.05);
  limb(ctx, pts(90, 162, 101, 140), 6, PALETTE.redDark);
  // long coat over a grey tee, shoulders rounded forward
  pathShape(ctx, 'M58 94 Q36 100 38 136 L40 178 L126 178 L124 134 Q124 100 104 94 Z', COAT);
  pathShape(ctx, 'M66 96 L98 96 L104 176 L62 176 Z', PALETTE.greyDark, 3);
  line(ctx, pts(70, 150, 94, 150), 2, PALETTE.grey);
  // skinny arms reaching round to the hilt
  limb(ctx, pts(48, 110, 56, 146, 88, 152), 10, COAT);
  limb(ctx, pts(118, 110, 114, 140, 100, 148), 10, COAT);
  blob(ctx, 92, 152, 8, 7, PALE, 3);
  blob(ctx, 100, 146, 8, 7, PALE, 3);
  // round pale face with a patchy neckbeard
  blob(ctx, 84, 72, 34, 32, PALE);
  ctx.fillStyle = 'rgba(91, 58, 30, 0.35)';
  for (const [x, y, r] of [
    [66, 90, 6],
    [78, 98, 7],
    [94, 98, 6],
    [104, 90, 5],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  eye(ctx, 76, 70, 8, 0.6, 0.4);
  eye(ctx, 100, 70, 8, 0.6, 0.4);
  line(ctx, pts(66, 58, 80, 54), 3);
  line(ctx, pts(94, 54, 108, 58), 3);
  arc3(ctx, [82, 90], [92, 84], [100, 90], 3);
  blush(ctx, 64, 80, 6);
  // nervous sweat
  pathShape(ctx, 'M118 60 Q124 70 118 74 Q112 70 118 60 Z', PALETTE.sky, 2);
  pathShape(ctx, 'M54 64 Q59 72 54 76 Q49 72 54 64 Z', PALETTE.sky, 2);
  // the fedora, brim first
  blob(ctx, 84, 44, 52, 10, '#3b3346');
  pathShape(ctx, 'M58 44 Q56 14 70 8 Q84 14 98 8 Q112 14 110 44 Z', '#3b3346');
  pathShape(ctx, 'M57 36 L111 36 L110 44 L58 44 Z', PALETTE.ink, 0);
}

const BUG_SKIN = '#dfe6cf';
const HOODIE = '#9a97a8';

function compoundEye(ctx: Ctx, x: number, y: number, rx: number, ry: number): void {
  blob(ctx, x, y, rx, ry, '#4b2f7a');
  ctx.fillStyle = 'rgba(191, 160, 255, 0.5)';
  for (let i = -2; i <= 2; i++) {
    for (let j = -2; j <= 2; j++) {
      if (i * i + j * j > 5) continue;
      ctx.beginPath();
      ctx.arc(x + i * rx * 0.34 + (j % 2 ? rx * 0.17 : 0), y + j * ry * 0.32, 2.2, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  shine(ctx, x - rx * 0.35, y - ry * 0.45, rx * 0.35, ry * 0.2);
}

function drawBugman(ctx: Ctx): void {
  groundShadow(ctx, 85, 202, 56);
  // sweatpants, socks and sandals
  limb(ctx, pts(70, 160, 66, 192), 18, '#6d6a7c');
  limb(ctx, pts(100, 160, 104, 192), 18, '#6d6a7c');
  for (const fx of [64, 106]) {
    blob(ctx, fx, 198, 15, 7, PALETTE.white, 3);
    line(
      ctx,
      [
        [fx - 10, 196],
        [fx + 10, 196],
      ],
      4,
      PALETTE.brown,
    );
  }
  // hoodie body with a little beetle on the chest
  pathShape(ctx, 'M44 104 Q40 100 60 96 L110 96 Q130 100 126 110 L132 170 L38 170 Z', HOODIE);
  blob(ctx, 85, 136, 9, 11, PALETTE.neonDark, 2.5);
  line(ctx, pts(85, 126, 85, 146), 2);
  line(ctx, pts(76, 130, 70, 126), 2);
  line(ctx, pts(94, 130, 100, 126), 2);
  // left hand: a bowl of crickets
  limb(ctx, pts(46, 110, 30, 140, 40, 150), 14, HOODIE);
  blob(ctx, 28, 140, 8, 5, '#4a3a28', 2);
  blob(ctx, 40, 138, 8, 5, '#4a3a28', 2);
  blob(ctx, 34, 134, 7, 4, '#5e4a30', 2, 0.5);
  pathShape(ctx, 'M8 140 L62 140 Q60 164 35 164 Q10 164 8 140 Z', PALETTE.orange, 3);
  // right hand: the phone, streaming
  limb(ctx, pts(124, 110, 142, 128, 140, 104), 14, HOODIE);
  pathShape(ctx, 'M128 72 L152 72 L152 112 L128 112 Z', PALETTE.ink, 3);
  pathShape(ctx, 'M131 76 L149 76 L149 106 L131 106 Z', PALETTE.blue, 0);
  shape(ctx, pts(136, 84, 146, 91, 136, 98), PALETTE.white, 0);
  blob(ctx, 140, 112, 8, 7, BUG_SKIN, 3);
  // hood behind the head, antennae, then the big head
  blob(ctx, 85, 96, 38, 12, '#7e7b8e');
  arc3(ctx, [70, 26], [58, 4], [44, 6], 3);
  arc3(ctx, [100, 26], [112, 4], [126, 6], 3);
  blob(ctx, 43, 6, 5, 5, PALETTE.neon, 2.5);
  blob(ctx, 127, 6, 5, 5, PALETTE.neon, 2.5);
  blob(ctx, 85, 60, 44, 40, BUG_SKIN);
  compoundEye(ctx, 64, 54, 19, 21);
  compoundEye(ctx, 106, 54, 19, 21);
  // a cheerful open grin with two little mandibles
  pathShape(ctx, 'M68 80 Q85 100 102 80 Z', PALETTE.redDark, 3);
  shape(ctx, pts(72, 82, 76, 90, 80, 83), PALETTE.white, 0);
  shape(ctx, pts(90, 83, 94, 90, 98, 82), PALETTE.white, 0);
  arc3(ctx, [60, 82], [56, 92], [64, 96], 3);
  arc3(ctx, [110, 82], [114, 92], [106, 96], 3);
}

export const streetFrames: FrameDef[] = [
  { name: 'chad', draw: drawChad },
  { name: 'virgin', draw: drawVirgin },
  { name: 'bugman', draw: drawBugman },
];
