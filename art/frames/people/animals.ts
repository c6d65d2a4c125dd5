// The four-legged and feathered memes: the courage wolf, the advice duck, the philosoraptor and
// the cat pack.
import { inked, OUTLINE, PALETTE, roundRectPath } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import { arc3, blob, eye, groundShadow, lid, limb, line, mirrored, shape, shine, pts } from './parts';

const WOLF = '#9aa0b4';
const WOLF_DARK = '#5f6478';

function drawWolf(ctx: Ctx): void {
  groundShadow(ctx, 85, 202, 66);
  // bushy tail sweeping up on the left
  ctx.beginPath();
  ctx.moveTo(50, 180);
  ctx.quadraticCurveTo(2, 176, 10, 118);
  ctx.lineTo(18, 100);
  ctx.lineTo(22, 118);
  ctx.lineTo(32, 106);
  ctx.lineTo(32, 126);
  ctx.quadraticCurveTo(30, 152, 58, 160);
  ctx.closePath();
  inked(ctx, WOLF_DARK);
  shape(ctx, pts(12, 124, 18, 102, 22, 120), PALETTE.cream, 2);
  // body sitting up
  blob(ctx, 85, 156, 50, 46, WOLF);
  shape(ctx, pts(62, 120, 85, 190, 108, 120), PALETTE.cream, 3);
  // front legs and paws
  limb(ctx, pts(64, 150, 62, 196), 20, WOLF);
  limb(ctx, pts(106, 150, 108, 196), 20, WOLF);
  for (const px of [62, 108]) {
    blob(ctx, px, 198, 14, 8, WOLF, 3);
    line(ctx, pts(px - 4, 194, px - 4, 203), 2);
    line(ctx, pts(px + 4, 194, px + 4, 203), 2);
  }
  // ears
  shape(ctx, pts(36, 56, 34, 6, 72, 36), WOLF);
  shape(ctx, pts(134, 56, 136, 6, 98, 36), WOLF);
  shape(ctx, pts(42, 46, 41, 20, 60, 36), PALETTE.pink, 2);
  shape(ctx, pts(128, 46, 129, 20, 110, 36), PALETTE.pink, 2);
  // head with cheek ruff
  shape(
    ctx,
    pts(
      30,
      62,
      40,
      34,
      85,
      24,
      130,
      34,
      140,
      62,
      146,
      84,
      128,
      92,
      132,
      108,
      110,
      112,
      85,
      122,
      60,
      112,
      38,
      108,
      42,
      92,
      24,
      84,
    ),
    WOLF,
  );
  // muzzle
  blob(ctx, 85, 92, 28, 22, PALETTE.cream);
  // fierce eyes under angry brows
  eye(ctx, 62, 62, 10, 0.1, 0.2);
  eye(ctx, 108, 62, 10, -0.1, 0.2);
  lid(ctx, 62, 62, 10, WOLF, -0.25, 0.35);
  lid(ctx, 108, 62, 10, WOLF, -0.25, -0.35);
  line(ctx, pts(46, 48, 74, 56), 5);
  line(ctx, pts(124, 48, 96, 56), 5);
  // nose and a huge confident snarl-grin
  blob(ctx, 85, 80, 10, 7, PALETTE.ink, 2);
  shine(ctx, 82, 78, 4, 2, 0);
  ctx.beginPath();
  ctx.moveTo(60, 94);
  ctx.quadraticCurveTo(85, 128, 110, 94);
  ctx.quadraticCurveTo(85, 104, 60, 94);
  inked(ctx, PALETTE.redDark, 3);
  ctx.fillStyle = PALETTE.white;
  for (const tx of [66, 76, 94, 104]) {
    ctx.beginPath();
    ctx.moveTo(tx - 4, 97);
    ctx.lineTo(tx, 106);
    ctx.lineTo(tx + 4, 98);
    ctx.fill();
  }
}

function drawDuck(ctx: Ctx): void {
  groundShadow(ctx, 85, 202, 56);
  // webbed feet
  for (const fx of [62, 108]) {
    shape(
      ctx,
      pts(fx - 16, 202, fx, 186, fx + 16, 202, fx + 8, 198, fx, 204, fx - 8, 198),
      PALETTE.orange,
      3,
    );
  }
  // grey body with folded brown wings
  blob(ctx, 85, 148, 62, 48, '#b9b4c4');
  blob(ctx, 36, 150, 20, 36, PALETTE.brown, 4, 0.25);
  blob(ctx, 134, 150, 20, 36, PALETTE.brown, 4, -0.25);
  line(ctx, pts(28, 170, 40, 182), 3, PALETTE.blue);
  line(ctx, pts(142, 170, 130, 182), 3, PALETTE.blue);
  // chestnut breast
  blob(ctx, 85, 130, 40, 30, '#8f3f26');
  // green head on a white collar
  blob(ctx, 85, 102, 26, 8, PALETTE.white, 3);
  blob(ctx, 85, 60, 46, 44, '#2d8f4e');
  shine(ctx, 68, 34, 16, 7);
  eye(ctx, 64, 52, 11, 0.2, 0);
  eye(ctx, 106, 52, 11, -0.2, 0);
  // sage half-lids: advice is given, not asked for
  lid(ctx, 64, 52, 11, '#2d8f4e', 0.05, -0.15);
  lid(ctx, 106, 52, 11, '#2d8f4e', 0.05, 0.15);
  // broad bill
  ctx.beginPath();
  ctx.moveTo(58, 72);
  ctx.quadraticCurveTo(85, 62, 112, 72);
  ctx.quadraticCurveTo(122, 92, 85, 96);
  ctx.quadraticCurveTo(48, 92, 58, 72);
  inked(ctx, PALETTE.yellow);
  arc3(ctx, [60, 84], [85, 90], [110, 84], 3);
  blob(ctx, 78, 72, 2.5, 2, PALETTE.ink, 0);
  blob(ctx, 92, 72, 2.5, 2, PALETTE.ink, 0);
}

const RAPTOR = '#5cae5c';
const RAPTOR_DARK = '#3c7c44';

function drawRaptor(ctx: Ctx): void {
  groundShadow(ctx, 85, 202, 60);
  // tail curling round behind
  shape(ctx, pts(110, 168, 150, 160, 166, 128, 160, 110, 150, 136, 120, 148), RAPTOR_DARK);
  // legs with sickle claws
  limb(ctx, pts(66, 150, 56, 172, 62, 196), 18, RAPTOR);
  limb(ctx, pts(104, 150, 114, 172, 108, 196), 18, RAPTOR);
  for (const fx of [62, 108]) {
    shape(ctx, pts(fx - 14, 204, fx - 10, 192, fx + 10, 192, fx + 16, 204), RAPTOR, 3);
    shape(ctx, pts(fx - 4, 192, fx - 2, 180, fx + 4, 190), PALETTE.cream, 2);
  }
  // body and pale belly, with stripes down the flanks
  blob(ctx, 85, 130, 40, 42, RAPTOR);
  blob(ctx, 85, 140, 24, 28, '#d8e8a8', 3);
  for (const [x, y, d] of [
    [52, 116, 1],
    [50, 132, 1],
    [118, 116, -1],
    [120, 132, -1],
  ] as const) {
    line(ctx, pts(x, y, x + 10 * d, y + 4), 4, RAPTOR_DARK);
  }
  // neck and the thinking head, tilted
  limb(ctx, pts(85, 100, 84, 76), 24, RAPTOR);
  ctx.save();
  ctx.translate(85, 46);
  ctx.rotate(-0.12);
  // spiny crest
  shape(ctx, pts(-30, -20, -22, -40, -12, -28, -2, -44, 8, -30, 20, -40, 26, -20), PALETTE.orange, 3);
  blob(ctx, 0, -4, 38, 28, RAPTOR);
  // long snout pointing down toward the hero, a row of small teeth along the jaw
  // (filled closed, stroked open, so no seam runs under the eyes)
  ctx.beginPath();
  ctx.moveTo(-27, -2);
  ctx.bezierCurveTo(-25, 30, -16, 52, 0, 54);
  ctx.bezierCurveTo(16, 52, 25, 30, 27, -2);
  inked(ctx, RAPTOR, 0);
  ctx.lineWidth = OUTLINE;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  for (let i = 0; i < 6; i += 1) {
    const x = -15 + i * 6;
    const y = 33 + Math.abs(x) * -0.25 + (Math.abs(x) < 6 ? 3 : 0);
    shape(ctx, pts(x - 3, y, x + 3, y, x, y + 6), PALETTE.white, 1.5);
  }
  arc3(ctx, [-20, 28], [0, 40], [20, 28], 3);
  blob(ctx, -6, 46, 2.5, 2, PALETTE.ink, 0);
  blob(ctx, 6, 46, 2.5, 2, PALETTE.ink, 0);
  for (const x of [-10, 0, 10]) line(ctx, pts(x, -30, x * 1.2, -22), 3, RAPTOR_DARK);
  // eyes rolled up in deep thought
  eye(ctx, -16, -6, 10, 0.3, -0.8);
  eye(ctx, 16, -6, 10, 0.3, -0.8);
  lid(ctx, -16, -6, 10, RAPTOR, -0.35, 0.2);
  lid(ctx, 16, -6, 10, RAPTOR, -0.35, -0.2);
  line(ctx, pts(-30, -22, -6, -18), 4);
  line(ctx, pts(6, -20, 28, -26), 4);
  ctx.restore();
  // little arm, claw on chin
  limb(ctx, pts(60, 118, 46, 108, 66, 102), 11, RAPTOR);
  for (const [cx, cy] of [
    [70, 96],
    [76, 100],
  ] as const) {
    shape(ctx, pts(cx - 4, cy + 4, cx + 6, cy - 4, cx + 2, cy + 6), PALETTE.cream, 2);
  }
  limb(ctx, pts(110, 118, 122, 132, 112, 142), 11, RAPTOR);
}

interface CatCoat {
  fur: string;
  stripe: string;
  eyes: string;
  tie: string;
  hat: boolean;
}

/** The pack dresses for a night out: a bow tie, and for one a little hat over an ear. */
function catNightOut(ctx: Ctx, coat: CatCoat): void {
  shape(ctx, pts(92, 118, 74, 108, 74, 128), coat.tie, 3);
  shape(ctx, pts(92, 118, 110, 108, 110, 128), coat.tie, 3);
  blob(ctx, 92, 118, 6, 6, coat.tie, 3);
  if (!coat.hat) return;
  ctx.save();
  ctx.translate(112, 30);
  ctx.rotate(0.3);
  blob(ctx, 0, 8, 34, 8, PALETTE.greyDark, 3);
  roundRectPath(ctx, -22, -16, 44, 24, 9);
  inked(ctx, PALETTE.greyDark, 3);
  roundRectPath(ctx, -22, 0, 44, 7, 0);
  inked(ctx, PALETTE.red, 0);
  ctx.restore();
}

/** A sitting cat turned toward the right, eyeing the hero with loaf-level confidence. */
function drawCat(ctx: Ctx, coat: CatCoat): void {
  groundShadow(ctx, 85, 202, 60);
  // tail curling round the paws
  ctx.beginPath();
  ctx.moveTo(44, 190);
  ctx.quadraticCurveTo(4, 186, 18, 142);
  ctx.lineWidth = 22;
  ctx.strokeStyle = PALETTE.ink;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.lineWidth = 14;
  ctx.strokeStyle = coat.fur;
  ctx.stroke();
  // body
  ctx.beginPath();
  ctx.moveTo(52, 100);
  ctx.quadraticCurveTo(26, 150, 38, 196);
  ctx.lineTo(136, 196);
  ctx.quadraticCurveTo(146, 150, 118, 100);
  ctx.closePath();
  inked(ctx, coat.fur);
  for (const [a, b] of [
    [40, 140],
    [36, 160],
    [136, 140],
    [140, 160],
  ] as const) {
    line(ctx, pts(a, b, a + (a < 85 ? 14 : -14), b + 4), 5, coat.stripe);
  }
  blob(ctx, 92, 156, 24, 34, PALETTE.cream, 3);
  // front paws
  blob(ctx, 74, 194, 14, 9, coat.fur, 3);
  blob(ctx, 108, 194, 14, 9, coat.fur, 3);
  // head turned a little toward the centre
  shape(ctx, pts(44, 58, 48, 12, 78, 36), coat.fur);
  shape(ctx, pts(140, 58, 138, 12, 106, 34), coat.fur);
  shape(ctx, pts(52, 48, 54, 26, 70, 38), PALETTE.pink, 2);
  shape(ctx, pts(132, 48, 131, 26, 114, 36), PALETTE.pink, 2);
  blob(ctx, 92, 70, 54, 44, coat.fur);
  for (const sx of [80, 92, 104]) {
    line(ctx, pts(sx, 28, sx, 42), 5, coat.stripe);
  }
  // eyes glancing right
  for (const ex of [72, 114]) {
    blob(ctx, ex, 66, 12, 12, coat.eyes, 3);
    blob(ctx, ex + 4, 66, 3.5, 9, PALETTE.ink, 0);
    lid(ctx, ex, 66, 12, coat.fur, -0.2, ex < 90 ? 0.12 : -0.12);
  }
  // muzzle: nose, w-mouth and whiskers
  shape(ctx, pts(90, 82, 102, 82, 96, 89), PALETTE.pink, 2);
  arc3(ctx, [86, 94], [91, 100], [96, 92], 3);
  arc3(ctx, [96, 92], [101, 100], [106, 94], 3);
  for (const [y, d] of [
    [88, -4],
    [96, 2],
  ] as const) {
    line(ctx, pts(70, y, 38, y + d), 2);
    line(ctx, pts(122, y, 152, y + d), 2);
  }
  catNightOut(ctx, coat);
}

const GREY_CAT: CatCoat = {
  fur: '#a7a3b8',
  stripe: '#5c586e',
  eyes: PALETTE.yellow,
  tie: PALETTE.red,
  hat: false,
};
const GINGER_CAT: CatCoat = {
  fur: '#f2a04a',
  stripe: '#b8641c',
  eyes: '#7fd36a',
  tie: PALETTE.ink,
  hat: true,
};

export const animalFrames: FrameDef[] = [
  { name: 'wolf', draw: drawWolf },
  { name: 'duck', draw: drawDuck },
  { name: 'raptor', draw: drawRaptor },
  { name: 'catL', draw: (ctx) => drawCat(ctx, GREY_CAT) },
  { name: 'catR', draw: (ctx, w) => mirrored(ctx, w, true, () => drawCat(ctx, GINGER_CAT)) },
];
