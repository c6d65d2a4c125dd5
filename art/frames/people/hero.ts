// The hero: a young adventurer in an orange hoodie with a green backpack.
import { PALETTE, roundRectPath, inked } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import { arc3, blob, blush, eye, groundShadow, inside, limb, line, shape, shoe, pts } from './parts';

export const HOODIE = PALETTE.orange;
const HOODIE_DARK = '#d9641a';
const HAIR = '#6b3b1f';
const HAIR_LIGHT = '#8c5230';
const PACK = PALETTE.neonDark;
const JEANS = '#3a5fa8';

/** The hero's face, drawn around (0, 0) with a head radius of 46. */
function heroHead(ctx: Ctx): void {
  // ears
  blob(ctx, -45, 6, 9, 12, PALETTE.skin, 3);
  blob(ctx, 45, 6, 9, 12, PALETTE.skin, 3);
  blob(ctx, 0, 0, 44, 46, PALETTE.skin);
  // messy hair: a cap of tufts with a cowlick on top
  shape(
    ctx,
    pts(
      -46,
      4,
      -50,
      -18,
      -40,
      -38,
      -22,
      -50,
      -6,
      -62,
      4,
      -50,
      22,
      -58,
      30,
      -44,
      46,
      -34,
      48,
      -8,
      40,
      -10,
      34,
      -24,
      18,
      -20,
      4,
      -30,
      -8,
      -18,
      -22,
      -26,
      -34,
      -14,
      -40,
      2,
    ),
    HAIR,
  );
  line(ctx, pts(-20, -40, -10, -30), 3, HAIR_LIGHT);
  line(ctx, pts(14, -44, 24, -34), 3, HAIR_LIGHT);
  eye(ctx, -16, 4, 10, 0.2, 0.1);
  eye(ctx, 16, 4, 10, 0.2, 0.1);
  arc3(ctx, [-26, -14], [-17, -20], [-8, -14], 4);
  arc3(ctx, [8, -15], [17, -21], [26, -15], 4);
  // big friendly grin with a tooth gap
  ctx.beginPath();
  ctx.moveTo(-18, 22);
  ctx.quadraticCurveTo(0, 44, 18, 22);
  ctx.closePath();
  inked(ctx, PALETTE.white, 3);
  line(ctx, pts(0, 23, 0, 31), 2);
  blush(ctx, -28, 20);
  blush(ctx, 28, 20);
  // freckles
  ctx.fillStyle = PALETTE.skinDark;
  for (const [fx, fy] of [
    [-30, 13],
    [-25, 16],
    [-31, 19],
    [30, 13],
    [25, 16],
    [31, 19],
  ] as const) {
    ctx.beginPath();
    ctx.arc(fx, fy, 1.6, 0, Math.PI * 2);
    ctx.fill();
  }
  line(ctx, pts(-2, 10, 2, 15, -2, 16), 2.5);
}

/** Hoodie shoulders and chest from the front, between y0 and the frame bottom. */
function hoodieFront(ctx: Ctx, cx: number, y0: number, half: number, bottom: number): void {
  // hood bunched behind the neck
  blob(ctx, cx, y0 + 2, half * 0.55, 16, HOODIE_DARK);
  ctx.beginPath();
  ctx.moveTo(cx - half * 0.45, y0);
  ctx.quadraticCurveTo(cx - half, y0 + 4, cx - half, y0 + 40);
  ctx.lineTo(cx - half + 4, bottom + 6);
  ctx.lineTo(cx + half - 4, bottom + 6);
  ctx.lineTo(cx + half, y0 + 40);
  ctx.quadraticCurveTo(cx + half, y0 + 4, cx + half * 0.45, y0);
  ctx.closePath();
  inked(ctx, HOODIE);
  // neck opening and drawstrings
  blob(ctx, cx, y0 + 4, half * 0.28, 9, PALETTE.skinDark, 3);
  line(ctx, pts(cx - 8, y0 + 10, cx - 10, y0 + 36), 3, PALETTE.white);
  line(ctx, pts(cx + 8, y0 + 10, cx + 10, y0 + 36), 3, PALETTE.white);
}

function drawDylan(ctx: Ctx): void {
  hoodieFront(ctx, 85, 128, 62, 210);
  // backpack straps
  limb(ctx, pts(44, 134, 40, 210), 9, PACK);
  limb(ctx, pts(126, 134, 130, 210), 9, PACK);
  // kangaroo pocket
  ctx.beginPath();
  ctx.moveTo(58, 210);
  ctx.lineTo(64, 182);
  ctx.lineTo(106, 182);
  ctx.lineTo(112, 210);
  inked(ctx, HOODIE_DARK, 3);
  // waving hand: open palm, fingers spread
  limb(ctx, pts(138, 176, 148, 136), 16, HOODIE);
  for (const [fx, fy, r] of [
    [139, 108, -0.45],
    [147, 102, -0.15],
    [156, 102, 0.15],
    [163, 108, 0.45],
  ] as const) {
    blob(ctx, fx, fy, 4, 8, PALETTE.skin, 3, r);
  }
  blob(ctx, 136, 124, 4.5, 7, PALETTE.skin, 3, -1.1);
  blob(ctx, 151, 120, 12, 12, PALETTE.skin, 3);
  blob(ctx, 148, 136, 12, 5, HOODIE_DARK, 3);
  ctx.save();
  ctx.translate(85, 76);
  heroHead(ctx);
  ctx.restore();
}

function drawHerobb(ctx: Ctx, w: number, h: number): void {
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 14);
  inked(ctx, PALETTE.dusk, 4, PALETTE.neon);
  inside(
    ctx,
    () => roundRectPath(ctx, 5, 5, w - 10, h - 10, 12),
    () => {
      hoodieFront(ctx, 57, 50, 44, 70);
      ctx.save();
      ctx.translate(57, 32);
      ctx.scale(0.52, 0.52);
      heroHead(ctx);
      ctx.restore();
    },
  );
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 14);
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.neon;
  ctx.stroke();
}

/** The battle figure: seen from behind, facing up the field toward the enemies. */
function drawDylanBattle(ctx: Ctx): void {
  groundShadow(ctx, 45, 194, 36);
  // legs and sneakers (soles toward us)
  limb(ctx, pts(33, 128, 30, 182), 17, JEANS);
  limb(ctx, pts(57, 128, 60, 182), 17, JEANS);
  shoe(ctx, 29, 196, PALETTE.red, -0.4, 0.85);
  shoe(ctx, 61, 196, PALETTE.red, 0.4, 0.85);
  // arms raised a little, ready
  limb(ctx, pts(16, 72, 8, 100, 12, 120), 13, HOODIE);
  limb(ctx, pts(74, 72, 82, 100, 78, 120), 13, HOODIE);
  blob(ctx, 12, 124, 7, 7, PALETTE.skin, 3);
  blob(ctx, 78, 124, 7, 7, PALETTE.skin, 3);
  // hoodie body
  ctx.beginPath();
  ctx.moveTo(22, 62);
  ctx.quadraticCurveTo(10, 66, 14, 96);
  ctx.lineTo(16, 136);
  ctx.lineTo(74, 136);
  ctx.lineTo(76, 96);
  ctx.quadraticCurveTo(80, 66, 68, 62);
  ctx.closePath();
  inked(ctx, HOODIE);
  line(ctx, pts(18, 128, 72, 128), 3, HOODIE_DARK);
  // backpack with a neon flap and a badge
  roundRectPath(ctx, 24, 70, 42, 50, 10);
  inked(ctx, PACK);
  roundRectPath(ctx, 26, 72, 38, 18, 8);
  inked(ctx, PALETTE.neon, 3);
  blob(ctx, 45, 104, 6, 6, PALETTE.yellow, 2.5);
  // hood lying on the shoulders
  blob(ctx, 45, 60, 22, 10, HOODIE_DARK);
  // back of the head: ears, then the hair
  blob(ctx, 22, 36, 5, 8, PALETTE.skin, 3);
  blob(ctx, 68, 36, 5, 8, PALETTE.skin, 3);
  shape(
    ctx,
    pts(22, 44, 20, 22, 28, 10, 38, 6, 42, 0, 48, 6, 58, 4, 64, 14, 70, 24, 68, 46, 58, 54, 32, 54),
    HAIR,
  );
  line(ctx, pts(40, 14, 44, 30), 3, HAIR_LIGHT);
  line(ctx, pts(54, 14, 52, 26), 3, HAIR_LIGHT);
}

export const heroFrames: FrameDef[] = [
  { name: 'dylan', draw: drawDylan },
  { name: 'dylanBattle', draw: drawDylanBattle },
  { name: 'herobb', draw: drawHerobb },
];
