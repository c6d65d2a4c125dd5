// Pictures of the skills that hurt by force: the guns, the mine, the bottle, the jump and the rest.
// Each draws around (0, 0) in a box of about 110 x 50.
import { PALETTE, ellipsePath, inked, polyPath, roundRectPath, starPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { at, boltPath, silhouette } from '../effects/props';
import { bottle, claymore, flame } from '../effects/weaponProps';
import { warningSign } from '../effects/small';

/**
 * Builds each picture from overlapping outlined shapes, painted back to front so that a later part
 * hides the joints and rough ends of an earlier one. The local helpers supply flashes and motion
 * lines, while imported props are placed by position, scale and sometimes a turn. Tilted objects
 * are drawn in their own coordinates between save and restore. Canvas settings otherwise carry
 * from one step to the next, so dash patterns are cleared by hand and the order of steps matters.
 */
const GUN = '#4a4758';
const GUN_LIGHT = '#8d8a99';
/**
 * Also paints the chair in lava and the door of the burning house in child, so a new shade shows
 * up beyond the guns.
 */
const WOOD = '#8a5a32';

function burst(ctx: Ctx, x: number, y: number, r: number): void {
  // The inner radius is 0.45 of the outer one: pistol's burst of 13 gets 5.85, with a white core
  // of 3.9. Callers draw the burst before the gun, so the muzzle overlaps it.
  starPath(ctx, x, y, 6, r, r * 0.45);
  inked(ctx, PALETTE.yellow, 2.5);
  ellipsePath(ctx, x, y, r * 0.3, r * 0.3);
  ctx.fillStyle = PALETTE.white;
  ctx.fill();
}

function speedLines(ctx: Ctx, x: number, ys: number[], len: number, colour: string = PALETTE.cream): void {
  // These settings are not put back on return, so a caller that strokes afterwards inherits the
  // round cap, the width and the colour.
  ctx.lineCap = 'round';
  ctx.lineWidth = 3;
  ctx.strokeStyle = colour;
  for (const y of ys) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + len, y);
    ctx.stroke();
  }
}

export function pistol(ctx: Ctx): void {
  burst(ctx, 40, -8, 13);
  // grip and trigger guard
  polyPath(ctx, [
    [-26, -2],
    [-8, -2],
    [-12, 22],
    [-30, 22],
  ]);
  inked(ctx, WOOD, 3);
  ctx.beginPath();
  // Canvas y grows downward, so 0 to pi traces the lower half of the circle and the guard hangs
  // open at the top, from y = 2 to y = 9.
  ctx.arc(-2, 2, 7, 0, Math.PI);
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  // The slide reaches down to y = 0 and is painted after the grip, whose top edge at y = -2 it
  // hides.
  roundRectPath(ctx, -32, -16, 62, 16, 3);
  inked(ctx, GUN, 3);
  ctx.fillStyle = GUN_LIGHT;
  ctx.fillRect(-26, -12, 48, 3);
  for (const x of [-22, -16, -10]) ctx.fillRect(x, -6, 2, 4);
}

export function rifle(ctx: Ctx): void {
  burst(ctx, 52, -6, 9);
  // stock, body, barrel, scope
  polyPath(ctx, [
    [-54, -4],
    [-26, -8],
    [-24, 6],
    [-54, 14],
  ]);
  inked(ctx, WOOD, 3);
  roundRectPath(ctx, -28, -10, 40, 14, 3);
  inked(ctx, GUN, 3);
  // The barrel starts at x = 10 while the body ends at 12, and that 2 px overlap leaves no gap
  // between them.
  roundRectPath(ctx, 10, -7, 36, 6, 2);
  inked(ctx, GUN, 2.5);
  polyPath(ctx, [
    [-10, 4],
    [2, 4],
    [-2, 20],
    [-10, 20],
  ]);
  inked(ctx, GUN, 2.5);
  roundRectPath(ctx, -20, -22, 30, 9, 4);
  inked(ctx, PALETTE.greyDark, 2.5);
  // The lens is centred on the scope's right end: -20 + 30 = 10 across, and -22 + 9 / 2 = -17.5
  // down.
  ellipsePath(ctx, 10, -17.5, 3, 4.5);
  inked(ctx, PALETTE.sky, 1.5);
}

export function gatling(ctx: Ctx): void {
  // ammo belt trailing down
  for (let i = 0; i < 6; i++) {
    // The sine shifts each round by less than 2 px so the belt looks loose: i = 1 sits at y = 9.7
    // and i = 5 at 6.1. The housing, painted later, covers the tops of the rounds.
    roundRectPath(ctx, -44 + i * 8, 8 + Math.sin(i) * 2, 6, 12, 2);
    inked(ctx, PALETTE.yellow, 1.5);
  }
  // the spinning barrels
  for (const y of [-12, -4, 4]) {
    roundRectPath(ctx, -6, y, 50, 7, 3);
    inked(ctx, GUN_LIGHT, 2.5);
  }
  // This clamp spans y from -16 to 14, enough to cross all three barrels, which fill -12 to 11.
  roundRectPath(ctx, 28, -16, 6, 30, 2);
  inked(ctx, GUN, 2.5);
  roundRectPath(ctx, -40, -18, 38, 32, 8);
  inked(ctx, GUN, 3);
  roundRectPath(ctx, -34, -12, 14, 6, 2);
  ctx.fillStyle = PALETTE.red;
  ctx.fill();
  speedLines(ctx, 48, [-12, -1, 10], 8, PALETTE.yellow);
}

export function mine(ctx: Ctx): void {
  at(ctx, 0, 4, 1.45, (c) => claymore(c, 2));
}

export function molotov(ctx: Ctx): void {
  speedLines(ctx, -50, [-6, 6, 18], 18);
  at(ctx, 4, 4, 0.9, (c) => bottle(c, 3.3, false), 0.6);
  // The flame sits on the bottle's tilted axis: 23 px from (4, 4) along an angle of 0.6 gives
  // about (17, -15). Moving or turning the bottle means working this point out again.
  at(ctx, 17, -15, 0.5, (c) => flame(c, 5), 0.3);
}

export function hop(ctx: Ctx): void {
  // a dotted leap over an arrow up, and the sneaker that makes it
  ctx.setLineDash([3, 7]);
  ctx.lineCap = 'round';
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.cream;
  ctx.beginPath();
  ctx.moveTo(-48, 20);
  ctx.quadraticCurveTo(-20, -40, 14, -8);
  ctx.stroke();
  // An empty list restores solid lines; the dash would otherwise carry over to the outlines that
  // follow.
  ctx.setLineDash([]);
  polyPath(ctx, [
    [30, -26],
    [48, -6],
    [38, -6],
    [38, 20],
    [22, 20],
    [22, -6],
    [12, -6],
  ]);
  inked(ctx, PALETTE.orange, 3);
  ctx.save();
  ctx.translate(-14, 6);
  ctx.rotate(-0.35);
  ctx.beginPath();
  ctx.moveTo(-16, 8);
  ctx.lineTo(-14, -8);
  ctx.lineTo(-2, -8);
  ctx.quadraticCurveTo(2, 0, 16, 2);
  ctx.quadraticCurveTo(20, 8, 16, 10);
  ctx.lineTo(-16, 10);
  ctx.closePath();
  inked(ctx, PALETTE.red, 3);
  ctx.fillStyle = PALETTE.white;
  ctx.fillRect(-16, 7, 33, 3);
  ctx.restore();
}

export function spit(ctx: Ctx): void {
  // a spray of drops fanning out to the right
  const drop = (x: number, y: number, s: number, rot: number) =>
    at(
      ctx,
      x,
      y,
      s,
      (c) => {
        c.beginPath();
        c.moveTo(-10, 0);
        c.bezierCurveTo(-2, -6, 6, -7, 8, 0);
        c.bezierCurveTo(6, 7, -2, 6, -10, 0);
        c.closePath();
        // Dividing by the scale cancels it, so large and small drops get the same 2.5 px outline:
        // at 1.3 the width passed is about 1.92, and 1.92 * 1.3 is 2.5.
        inked(c, '#d8f6ff', 2.5 / s);
        ellipsePath(c, 2, -2, 2, 1.2);
        c.fillStyle = PALETTE.white;
        c.fill();
      },
      rot,
    );
  // puckered lips on the left
  ellipsePath(ctx, -38, 0, 11, 15);
  inked(ctx, PALETTE.pink, 3);
  ellipsePath(ctx, -35, 0, 4.5, 7);
  inked(ctx, PALETTE.redDark, 2);
  ellipsePath(ctx, -42, -8, 3, 2, -0.6);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.fill();
  drop(-6, 0, 1.3, 0);
  drop(18, -14, 1.15, -0.35);
  drop(20, 14, 1.15, 0.35);
  drop(42, -2, 1, -0.1);
  drop(44, 18, 0.8, 0.4);
  drop(40, -22, 0.8, -0.5);
}

export function lava(ctx: Ctx): void {
  // the floor is lava: a molten pool with a chair standing clear of it
  at(ctx, -30, -6, 0.7, (c) => flame(c, 4));
  at(ctx, 40, -2, 0.55, (c) => flame(c, 4));
  ctx.beginPath();
  ctx.moveTo(-49, 6);
  // Seven curves of 14 px run from -49 to 49, all joining at y = 6. The remainder test alternates
  // them: x = -49 gives a crest that peaks at y = 2, and x = -35 gives a trough that dips to y =
  // 9.
  for (let x = -49; x < 49; x += 14) ctx.quadraticCurveTo(x + 7, (x + 49) % 28 === 0 ? -2 : 12, x + 14, 6);
  ctx.lineTo(49, 30);
  ctx.lineTo(-49, 30);
  ctx.closePath();
  inked(ctx, PALETTE.orange, 3);
  for (const [x, y, r] of [
    [-20, 16, 4],
    [18, 14, 3],
    [36, 20, 2.5],
  ] as const) {
    ellipsePath(ctx, x, y, r, r);
    inked(ctx, PALETTE.yellow, 1.5);
  }
  // chair
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.ink;
  ctx.lineCap = 'round';
  roundRectPath(ctx, -6, -20, 6, 22, 2);
  inked(ctx, WOOD, 2.5);
  roundRectPath(ctx, -6, -4, 24, 6, 2);
  inked(ctx, WOOD, 2.5);
  for (const x of [-4, 16]) {
    ctx.beginPath();
    ctx.moveTo(x, 2);
    ctx.lineTo(x, 12);
    ctx.stroke();
  }
}

export function shock(ctx: Ctx): void {
  warningSign(ctx, -18, 0, 56, 2.5);
  ctx.save();
  boltPath(ctx, 16, -26, 30, 52);
  silhouette(ctx, PALETTE.yellow, 2);
  ctx.restore();
}

export function beam(ctx: Ctx): void {
  // a rainbow ray fanning out of a little emitter, sweeping everything in its path
  const stripes = [PALETTE.red, PALETTE.orange, PALETTE.yellow, PALETTE.neon, PALETTE.blue, PALETTE.purple];
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(-30, -4);
  ctx.lineTo(52, -24);
  ctx.lineTo(52, 24);
  ctx.lineTo(-30, 4);
  ctx.closePath();
  ctx.clip();
  stripes.forEach((c, i) => {
    ctx.beginPath();
    ctx.moveTo(-30, 0);
    // All stripes share one point inside the emitter and split the far edge into steps of about
    // 8.67. The last one runs from 19.3 to 28, and the clip cuts it at 24.
    ctx.lineTo(52, -24 + (52 / 6) * i);
    ctx.lineTo(52, -24 + (52 / 6) * (i + 1));
    ctx.closePath();
    ctx.fillStyle = c;
    ctx.fill();
  });
  ctx.restore();
  // The edges are drawn once the clip is gone, which would have cut away half their width. The far
  // end gets no line, so the ray seems to go on.
  ctx.beginPath();
  ctx.moveTo(-30, -4);
  ctx.lineTo(52, -24);
  ctx.moveTo(-30, 4);
  ctx.lineTo(52, 24);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  roundRectPath(ctx, -52, -12, 26, 24, 6);
  inked(ctx, PALETTE.greyDark, 3);
  ellipsePath(ctx, -28, 0, 6, 9);
  inked(ctx, PALETTE.white, 2.5);
}

export function child(ctx: Ctx): void {
  // the joke of the grinning girl: a little house on fire flying in an arc
  ctx.setLineDash([3, 7]);
  ctx.lineCap = 'round';
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.cream;
  ctx.beginPath();
  ctx.moveTo(-54, 22);
  ctx.quadraticCurveTo(-40, -16, -16, -10);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.save();
  ctx.translate(18, 0);
  ctx.scale(0.9, 0.9);
  // The house is drawn upright around its own origin; the tilt and the 0.9 scale apply to all its
  // parts, so an outline of 3 comes out as 2.7.
  ctx.rotate(0.2);
  at(ctx, -8, -24, 0.6, (c) => flame(c, 4));
  at(ctx, 12, -20, 0.5, (c) => flame(c, 4));
  polyPath(ctx, [
    [-22, -4],
    [0, -24],
    [22, -4],
  ]);
  inked(ctx, PALETTE.red, 3);
  roundRectPath(ctx, -18, -4, 36, 26, 2);
  inked(ctx, PALETTE.cream, 3);
  roundRectPath(ctx, -4, 6, 9, 16, 1);
  inked(ctx, WOOD, 2);
  roundRectPath(ctx, 8, 2, 7, 7, 1);
  inked(ctx, PALETTE.yellow, 2);
  ctx.restore();
}

export function cinnamon(ctx: Ctx): void {
  // a heaped spoon of cinnamon blowing up into a brown puff
  for (const [x, y, r] of [
    [30, -12, 12],
    [44, 2, 10],
    [24, 6, 9],
    [42, -20, 7],
  ] as const) {
    ellipsePath(ctx, x, y, r, r);
    inked(ctx, '#b0703c', 2.5);
  }
  ctx.save();
  ctx.translate(-6, 6);
  ctx.rotate(-0.25);
  roundRectPath(ctx, -50, -4, 40, 8, 4);
  inked(ctx, GUN_LIGHT, 3);
  ellipsePath(ctx, 2, 0, 18, 11);
  inked(ctx, '#c9c6d6', 3);
  ctx.beginPath();
  // From pi to 2 pi is the upper half of the ellipse, and closing the path gives the heap a flat
  // base inside the larger bowl.
  ctx.ellipse(2, -1, 15, 9, 0, Math.PI, Math.PI * 2);
  ctx.closePath();
  inked(ctx, '#8a4f24', 2);
  ctx.restore();
  ctx.fillStyle = '#8a4f24';
  // The specks come after restore, so these points are in picture coordinates and don't turn with
  // the spoon.
  for (const [x, y] of [
    [14, -20],
    [20, -28],
    [52, -8],
    [10, -12],
  ] as const) {
    ellipsePath(ctx, x, y, 2, 2);
    ctx.fill();
  }
}
