// The keyboard warriors: a wide-awake poster of hot takes and a hooded pill-pusher, each armed
// with the only weapon they need.
import { caption, inked, PALETTE, roundRectPath } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import {
  arc3,
  blob,
  blush,
  dots,
  eye,
  groundShadow,
  hand,
  inside,
  limb,
  line,
  motionMarks,
  shape,
  shine,
  shoe,
  pts,
} from './parts';

const KEYS = '#e8e4f0';
const KEY_SHADE = '#b7b0c8';

/** A keyboard centred on (0, 0), w wide; keys in three rows and a space bar. */
function keyboard(ctx: Ctx, w: number, h: number, body: string = PALETTE.greyDark): void {
  roundRectPath(ctx, -w / 2, -h / 2, w, h, 5);
  inked(ctx, body);
  const kw = (w - 12) / 10;
  const kh = (h - 12) / 4;
  for (let r = 0; r < 3; r += 1) {
    for (let c = 0; c < 10; c += 1) {
      roundRectPath(ctx, -w / 2 + 6 + c * kw + 1, -h / 2 + 5 + r * kh + 1, kw - 2, kh - 2, 1.5);
      ctx.fillStyle = (r + c) % 7 === 3 ? PALETTE.neon : KEYS;
      ctx.fill();
    }
  }
  roundRectPath(ctx, -w * 0.25, -h / 2 + 5 + 3 * kh + 1, w * 0.5, kh - 2, 1.5);
  ctx.fillStyle = KEY_SHADE;
  ctx.fill();
}

const CARDIGAN = PALETTE.purple;
const CARDIGAN_DARK = '#6d3fb0';
const WOKE_HAIR = '#39c2b8';
const SCARF = PALETTE.yellow;

/** Eyes opened as wide as they go, behind big round glasses, typing at full speed. */
function drawKwWoke(ctx: Ctx): void {
  groundShadow(ctx, 85, 202, 54);
  limb(ctx, pts(68, 160, 64, 190), 18, '#2f6f66');
  limb(ctx, pts(102, 160, 106, 190), 18, '#2f6f66');
  shoe(ctx, 62, 201, PALETTE.pink, -0.5);
  shoe(ctx, 108, 201, PALETTE.pink, 0.5);
  // cardigan over a white tee
  ctx.beginPath();
  ctx.moveTo(54, 96);
  ctx.quadraticCurveTo(36, 104, 38, 130);
  ctx.lineTo(40, 170);
  ctx.lineTo(130, 170);
  ctx.lineTo(132, 130);
  ctx.quadraticCurveTo(134, 104, 116, 96);
  ctx.closePath();
  inked(ctx, CARDIGAN);
  shape(ctx, pts(70, 100, 100, 100, 92, 170, 78, 170), PALETTE.white, 3);
  line(ctx, pts(44, 160, 126, 160), 3, CARDIGAN_DARK);
  // chunky scarf
  blob(ctx, 85, 100, 34, 11, SCARF);
  limb(ctx, pts(106, 104, 112, 122), 12, SCARF);
  for (const y of [111, 118]) line(ctx, pts(106, y, 118, y), 2, PALETTE.orange);
  // keyboard held up like a shield, keys toward its owner
  ctx.save();
  ctx.translate(85, 140);
  ctx.rotate(-0.06);
  keyboard(ctx, 128, 34);
  ctx.restore();
  // arms hammering at the keys
  limb(ctx, pts(50, 106, 34, 126, 48, 132), 13, CARDIGAN);
  limb(ctx, pts(120, 106, 136, 124, 122, 128), 13, CARDIGAN);
  hand(ctx, 52, 132, 9, PALETTE.skin, 1);
  hand(ctx, 118, 128, 9, PALETTE.skin, -1);
  ctx.lineWidth = 3;
  motionMarks(ctx, 52, 130, Math.PI * 0.9, Math.PI * 1.35, 3, 13);
  motionMarks(ctx, 118, 126, -Math.PI * 0.35, Math.PI * 0.1, 3, 13);
  // head
  blob(ctx, 47, 64, 7, 10, PALETTE.skin, 3);
  blob(ctx, 123, 64, 7, 10, PALETTE.skin, 3);
  blob(ctx, 85, 60, 38, 40, PALETTE.skin);
  // teal hair with a top bun and a swept fringe
  blob(ctx, 85, 16, 16, 13, WOKE_HAIR);
  shape(
    ctx,
    pts(48, 60, 46, 36, 60, 22, 85, 16, 110, 22, 124, 38, 122, 60, 116, 44, 96, 40, 70, 46, 56, 42),
    WOKE_HAIR,
  );
  line(ctx, pts(68, 28, 92, 24), 3, '#8ee8e0');
  // wide awake: tiny pupils in huge glasses
  eye(ctx, 70, 64, 10, 0, 0.2, 0.28);
  eye(ctx, 100, 64, 10, 0, 0.2, 0.28);
  for (const gx of [70, 100]) {
    ctx.beginPath();
    ctx.arc(gx, 64, 14, 0, Math.PI * 2);
    ctx.lineWidth = 4;
    ctx.strokeStyle = PALETTE.ink;
    ctx.stroke();
  }
  line(ctx, pts(84, 62, 86, 62), 4);
  line(ctx, pts(58, 44, 78, 50), 5);
  line(ctx, pts(112, 44, 92, 50), 5);
  // mid-sentence
  blob(ctx, 85, 88, 9, 7, PALETTE.redDark, 3);
  blob(ctx, 85, 91, 5, 3, PALETTE.pink, 0);
  blush(ctx, 58, 80);
  blush(ctx, 112, 80);
  // a heated reply on its way
  roundRectPath(ctx, 128, 6, 38, 26, 8);
  inked(ctx, PALETTE.white, 3);
  shape(ctx, pts(134, 30, 130, 40, 142, 31), PALETTE.white, 0);
  line(ctx, pts(133, 31, 130, 40, 142, 32), 3);
  caption(ctx, '!!', 147, 20, 20, 'VCR', PALETTE.red, 30, 0);
}

const HOODIE = '#514a78';
const HOODIE_LIGHT = '#6a6396';
const PILL_RED = PALETTE.red;

/** Hood up, shades on, turned toward the middle of the row and offering the red pill. */
function drawKwRedpill(ctx: Ctx): void {
  groundShadow(ctx, 88, 202, 56);
  // the keyboard, swung over the shoulder like a sword
  ctx.save();
  ctx.translate(136, 82);
  ctx.rotate(-1.2);
  keyboard(ctx, 118, 30);
  ctx.restore();
  limb(ctx, pts(74, 158, 70, 190), 19, '#3a5fa8');
  limb(ctx, pts(106, 158, 112, 190), 19, '#3a5fa8');
  shoe(ctx, 66, 201, PALETTE.white, -0.6);
  shoe(ctx, 114, 201, PALETTE.white, 0.4);
  // hoodie body
  ctx.beginPath();
  ctx.moveTo(60, 98);
  ctx.quadraticCurveTo(40, 106, 44, 134);
  ctx.lineTo(46, 170);
  ctx.lineTo(134, 170);
  ctx.lineTo(134, 134);
  ctx.quadraticCurveTo(136, 106, 116, 98);
  ctx.closePath();
  inked(ctx, HOODIE);
  shape(ctx, pts(66, 170, 70, 146, 112, 146, 116, 170), HOODIE_LIGHT, 3);
  line(ctx, pts(80, 106, 78, 130), 3, PILL_RED);
  line(ctx, pts(96, 106, 98, 130), 3, PILL_RED);
  // arm up over the shoulder to the keyboard
  limb(ctx, pts(122, 108, 140, 118, 132, 96), 14, HOODIE);
  hand(ctx, 130, 92, 9, PALETTE.skin, -1);
  // the other arm holds the pill out toward the middle
  limb(ctx, pts(56, 108, 34, 116, 28, 92), 14, HOODIE);
  hand(ctx, 28, 86, 9, PALETTE.skin, 1);
  ctx.save();
  ctx.translate(26, 66);
  ctx.rotate(-0.5);
  inside(
    ctx,
    () => roundRectPath(ctx, -13, -8, 26, 16, 8),
    () => {
      ctx.fillStyle = PALETTE.white;
      ctx.fillRect(-13, -8, 13, 16);
      ctx.fillStyle = PILL_RED;
      ctx.fillRect(0, -8, 13, 16);
    },
  );
  roundRectPath(ctx, -13, -8, 26, 16, 8);
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  line(ctx, pts(0, -7, 0, 7), 2);
  shine(ctx, 5, -3, 4, 2, 0);
  ctx.restore();
  ctx.lineWidth = 3;
  motionMarks(ctx, 26, 66, -Math.PI * 0.95, -Math.PI * 0.2, 4, 16);
  // hood up, face turned a little toward the centre
  blob(ctx, 86, 60, 46, 48, HOODIE);
  blob(ctx, 82, 66, 33, 36, PALETTE.skin);
  arc3(ctx, [52, 36], [82, 22], [114, 40], 4, HOODIE_LIGHT);
  // shades with a glint of falling code
  ctx.beginPath();
  ctx.moveTo(50, 56);
  ctx.lineTo(112, 56);
  ctx.lineTo(110, 66);
  ctx.quadraticCurveTo(100, 78, 88, 68);
  ctx.lineTo(78, 68);
  ctx.quadraticCurveTo(62, 80, 52, 66);
  ctx.closePath();
  inked(ctx, PALETTE.ink, 3);
  for (const [gx, gy] of [
    [60, 60],
    [66, 62],
    [96, 60],
    [102, 62],
  ] as const) {
    line(ctx, pts(gx, gy, gx, gy + 5), 2, PALETTE.neon);
  }
  line(ctx, pts(58, 48, 74, 44), 4);
  arc3(ctx, [92, 46], [102, 40], [110, 46], 4);
  // knowing smirk and stubble
  arc3(ctx, [66, 86], [84, 92], [98, 82], 4);
  line(ctx, pts(98, 82, 101, 79), 3);
  dots(ctx, pts(64, 94, 70, 98, 78, 100, 86, 100, 94, 96, 72, 92, 90, 93), 1.6, PALETTE.skinDark);
  blob(ctx, 76, 76, 3, 2, PALETTE.skinDark, 0);
}

export const keyboardFrames: FrameDef[] = [
  { name: 'kwWoke', draw: drawKwWoke },
  { name: 'kwRedpill', draw: drawKwRedpill },
];
