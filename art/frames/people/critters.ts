// The swamp and the wilds: two foul bachelor frogs in their stained vests, and the red
// ugandanuck, all tongue and spit.
import { inked, PALETTE, roundRectPath } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import {
  arc3,
  blob,
  dots,
  eye,
  groundShadow,
  inside,
  lid,
  limb,
  line,
  mirrored,
  pts,
  shape,
  shine,
} from './parts';

const FROG = PALETTE.frog;
const FROG_DARK = '#4d9a34';
const VEST = '#f4f1e6';

interface Bachelor {
  boxers: string;
  spots: string;
  snack: (ctx: Ctx) => void;
}

/** A slice of pizza held up at (0, 0), tip down. */
function pizza(ctx: Ctx): void {
  shape(ctx, pts(-16, -14, 16, -14, 0, 24), PALETTE.yellow, 3);
  blob(ctx, 0, -15, 18, 5, PALETTE.brown, 3);
  dots(ctx, pts(-5, -5, 6, -2, 0, 8), 3, PALETTE.red);
}

/** A cup of instant noodles with a fork stuck in it. */
function noodles(ctx: Ctx): void {
  line(ctx, pts(4, -4, 14, -30), 4, PALETTE.grey);
  line(ctx, pts(11, -30, 12, -38), 2, PALETTE.grey);
  line(ctx, pts(15, -29, 17, -37), 2, PALETTE.grey);
  blob(ctx, 0, -6, 16, 5, PALETTE.yellow, 3);
  for (const x of [-8, -2, 5]) arc3(ctx, [x, -8], [x + 3, -18], [x + 6, -8], 2.5, '#f0c040');
  shape(ctx, pts(-16, -6, 16, -6, 12, 22, -12, 22), PALETTE.white, 3);
  roundRectPath(ctx, -14, 2, 28, 8, 0);
  inked(ctx, PALETTE.red, 0);
}

/** A housefly with a loop of flight path, for the bachelor's lifestyle. */
function fly(ctx: Ctx, x: number, y: number): void {
  arc3(ctx, [x - 16, y + 6], [x - 8, y + 18], [x - 4, y + 2], 1.5);
  blob(ctx, x - 3, y - 5, 4, 6, 'rgba(255,255,255,0.85)', 1.5, -0.5);
  blob(ctx, x + 3, y - 5, 4, 6, 'rgba(255,255,255,0.85)', 1.5, 0.5);
  blob(ctx, x, y, 4, 3, PALETTE.ink, 0);
}

/** A frog squatting in a stained vest and boxers, turned toward the right, snack in hand. */
function drawFrog(ctx: Ctx, b: Bachelor): void {
  groundShadow(ctx, 85, 202, 66);
  // hind legs folded, ready to hop
  blob(ctx, 38, 172, 26, 22, FROG, 4, 0.4);
  blob(ctx, 132, 172, 26, 22, FROG, 4, -0.4);
  for (const [fx, dir] of [
    [30, -1],
    [140, 1],
  ] as const) {
    shape(ctx, pts(fx - 20 * dir, 204, fx - 8 * dir, 190, fx + 14 * dir, 190, fx + 22 * dir, 204), FROG, 3);
    for (const t of [-12, 0, 12]) blob(ctx, fx + t * dir, 203, 4, 3, FROG_DARK, 2);
  }
  // pear body in a vest that has seen things
  const body = (): void => {
    ctx.beginPath();
    ctx.ellipse(85, 140, 46, 52, 0, 0, Math.PI * 2);
  };
  body();
  inked(ctx, FROG);
  inside(ctx, body, () => {
    shape(ctx, pts(50, 104, 60, 100, 70, 118, 100, 118, 110, 100, 120, 104, 134, 190, 36, 190), VEST, 3);
    blob(ctx, 72, 146, 9, 7, '#c7a45a', 0, 0.3);
    blob(ctx, 104, 132, 6, 5, '#d0604a', 0, -0.2);
    dots(ctx, pts(96, 156, 100, 160, 64, 128), 2, '#c7a45a');
    roundRectPath(ctx, 30, 168, 110, 30, 0);
    inked(ctx, b.boxers, 3);
    dots(ctx, pts(48, 178, 66, 186, 86, 178, 106, 186, 124, 178), 3.5, b.spots);
  });
  body();
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  // one arm scratching the belly, the other holding up the snack
  limb(ctx, pts(48, 120, 42, 148, 62, 158), 12, FROG);
  blob(ctx, 66, 158, 8, 6, FROG, 3);
  limb(ctx, pts(120, 118, 140, 128, 142, 104), 12, FROG);
  ctx.save();
  ctx.translate(142, 80);
  ctx.scale(1.35, 1.35);
  b.snack(ctx);
  ctx.restore();
  blob(ctx, 142, 104, 9, 7, FROG, 3);
  // wide flat head with bulging eyes on top
  blob(ctx, 85, 70, 60, 34, FROG);
  blob(ctx, 60, 40, 19, 18, FROG);
  blob(ctx, 110, 40, 19, 18, FROG);
  // bored half-lidded eyes sliding toward the middle
  eye(ctx, 60, 40, 13, 0.6, 0.2);
  eye(ctx, 110, 40, 13, 0.6, 0.2);
  lid(ctx, 60, 40, 13, FROG_DARK, 0.15, 0.1);
  lid(ctx, 110, 40, 13, FROG_DARK, 0.15, -0.1);
  // nostrils and a lazy, satisfied grin
  dots(ctx, pts(80, 62, 92, 62), 2);
  arc3(ctx, [34, 78], [84, 98], [136, 74], 4);
  line(ctx, pts(134, 74, 138, 68), 3);
  shine(ctx, 52, 60, 10, 4);
  fly(ctx, 28, 24);
}

const PIZZA_FROG: Bachelor = { boxers: PALETTE.red, spots: PALETTE.white, snack: pizza };
const NOODLE_FROG: Bachelor = { boxers: PALETTE.blue, spots: PALETTE.yellow, snack: noodles };

const NUCK = '#e23a3a';
const NUCK_DARK = '#a82222';
const MUZZLE = '#f3d7a8';

/** A round red critter, eyes going two ways, tongue out and a drop of spit ready. */
function drawUgandanuck(ctx: Ctx): void {
  groundShadow(ctx, 85, 202, 60);
  // droopy quills hanging down the back of the head
  for (const [x, y, r] of [
    [26, 110, 0.5],
    [34, 140, 0.2],
    [144, 110, -0.5],
    [136, 140, -0.2],
  ] as const) {
    blob(ctx, x, y, 13, 30, NUCK_DARK, 4, r);
  }
  // stubby legs and chunky shoes
  limb(ctx, pts(64, 170, 62, 188), 20, NUCK);
  limb(ctx, pts(106, 170, 108, 188), 20, NUCK);
  for (const [x, d] of [
    [58, -1],
    [112, 1],
  ] as const) {
    blob(ctx, x + d * 4, 196, 20, 10, PALETTE.neonDark, 4);
    roundRectPath(ctx, x + d * 4 - 18, 198, 36, 6, 3);
    inked(ctx, PALETTE.white, 3);
  }
  // round body with a pale crescent on the chest
  blob(ctx, 85, 126, 62, 60, NUCK);
  inside(
    ctx,
    () => {
      ctx.beginPath();
      ctx.ellipse(85, 126, 62, 60, 0, 0, Math.PI * 2);
    },
    () => {
      ctx.beginPath();
      ctx.ellipse(85, 156, 34, 20, 0, 0, Math.PI * 2);
      inked(ctx, MUZZLE, 3);
      ctx.beginPath();
      ctx.ellipse(85, 146, 34, 16, 0, 0, Math.PI * 2);
      inked(ctx, NUCK, 0);
    },
  );
  // little arms with big white mitts
  limb(ctx, pts(32, 130, 20, 156), 14, NUCK);
  limb(ctx, pts(138, 130, 150, 156), 14, NUCK);
  blob(ctx, 20, 162, 13, 12, PALETTE.white);
  blob(ctx, 150, 162, 13, 12, PALETTE.white);
  line(ctx, pts(16, 158, 20, 168), 2.5);
  line(ctx, pts(154, 158, 150, 168), 2.5);
  // head quills sweeping back on top
  for (const [x, y, r] of [
    [44, 40, -0.7],
    [64, 28, -0.3],
    [106, 28, 0.3],
    [126, 40, 0.7],
    [85, 24, 0],
  ] as const) {
    blob(ctx, x, y, 12, 20, NUCK_DARK, 4, r);
  }
  blob(ctx, 85, 72, 58, 46, NUCK);
  // wonky eyes, each finding its own way
  eye(ctx, 64, 56, 15, -0.6, -0.4, 0.4);
  eye(ctx, 108, 58, 12, 0.7, 0.5, 0.45);
  line(ctx, pts(48, 36, 74, 40), 5);
  line(ctx, pts(96, 42, 122, 38), 5);
  // muzzle, open wide, tongue out with a fat drop of spit
  blob(ctx, 85, 96, 38, 22, MUZZLE);
  blob(ctx, 85, 80, 8, 6, PALETTE.ink, 2);
  shine(ctx, 83, 78, 3, 1.5, 0);
  ctx.beginPath();
  ctx.moveTo(58, 96);
  ctx.quadraticCurveTo(85, 124, 112, 96);
  ctx.quadraticCurveTo(85, 104, 58, 96);
  inked(ctx, PALETTE.redDark, 3);
  blob(ctx, 96, 112, 11, 12, PALETTE.pink, 3);
  line(ctx, pts(96, 106, 96, 116), 2, '#d0508e');
  shape(ctx, pts(100, 124, 95, 134, 100, 140, 105, 134), PALETTE.sky, 2.5);
  shine(ctx, 98, 134, 1.5, 2.5, 0);
  ctx.lineWidth = 3;
  for (const [x, y] of [
    [50, 112],
    [120, 112],
  ] as const) {
    line(ctx, pts(x - 3, y, x + 3, y + 2), 2);
  }
}

export const critterFrames: FrameDef[] = [
  { name: 'bachelorFrogL', draw: (ctx) => drawFrog(ctx, PIZZA_FROG) },
  { name: 'bachelorFrogR', draw: (ctx, w) => mirrored(ctx, w, true, () => drawFrog(ctx, NOODLE_FROG)) },
  { name: 'ugandanuck', draw: drawUgandanuck },
];
