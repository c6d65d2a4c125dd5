// Pictures of the skills that talk, bless, curse or protect, and of the three items. Each draws
// around (0, 0) in a box of about 110 x 50.
import {
  PALETTE,
  caption,
  ellipsePath,
  inked,
  inkedStroke,
  plusPath,
  polyPath,
  roundRectPath,
} from '../../lib/style';
import type { Ctx } from '../../lib/types';
import {
  brain as brainProp,
  globe,
  hoverboard,
  pod as podProp,
  spinner as spinnerProp,
} from '../effects/gadgets';
import { at, bird, bread as breadProp, dogeCoin, heart } from '../effects/props';
import { clawMarks, redX } from '../effects/small';

/**
 * Paints small pictures in layers from back to front, so later shapes cover earlier ones. The
 * exported functions take only the context, which is the form CardSpec.picture asks for; drawCard
 * moves the origin and sets the clip before such a call. Local helpers build the repeated shapes,
 * and imported props are placed by position and scale. Some pictures leave the cap, line width and
 * colours changed, and drawCard's save and restore keep that from reaching the rest of the card.
 */
function bubble(ctx: Ctx, x: number, y: number, w: number, h: number, tailLeft = true): void {
  roundRectPath(ctx, x - w / 2, y - h / 2, w, h, h / 2.4);
  // The tail is added to the body's path, so both are inked together. For tweet's 40 by 24 bubble
  // at (30, -10) it starts at (20, 0), has its tip near (14.6, 12) and ends at (26, 0), with both
  // roots 2 px inside the body.
  ctx.moveTo(x + (tailLeft ? -w / 4 : w / 4), y + h / 2 - 2);
  ctx.lineTo(x + (tailLeft ? -w / 2.6 : w / 2.6), y + h / 2 + 10);
  ctx.lineTo(x + (tailLeft ? -w / 10 : w / 10), y + h / 2 - 2);
  // The stroke must come before the fill: white then covers its inner half, leaving about 3 px of
  // the 6 as outline.
  ctx.lineWidth = 6;
  ctx.strokeStyle = PALETTE.ink;
  ctx.lineJoin = 'round';
  ctx.stroke();
  ctx.fillStyle = PALETTE.white;
  ctx.fill();
}

function moon(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  inked(ctx, '#ffe8a8', 3);
  ellipsePath(ctx, x + r * 0.3, y - r * 0.2, r * 0.2, r * 0.2);
  ctx.fillStyle = '#efd08a';
  ctx.fill();
}

export function howl(ctx: Ctx): void {
  moon(ctx, -30, -8, 20);
  // a wolf's head thrown back, muzzle up to the moon
  polyPath(ctx, [
    [-4, 28],
    [-2, 8],
    [-6, -4],
    [-16, -10],
    [-10, -14],
    [-22, -26],
    [-4, -22],
    [2, -20],
    [8, -26],
    [12, -10],
    [18, 4],
    [24, 28],
  ]);
  inked(ctx, PALETTE.greyDark, 3);
  ctx.beginPath();
  ctx.moveTo(-3, -17);
  ctx.lineTo(2, -15);
  ctx.lineWidth = 2;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  // Without a fresh path the dark eye line would be stroked again in grey. The width of 2 set for
  // the eye still applies.
  ctx.beginPath();
  ctx.moveTo(2, 6);
  ctx.lineTo(8, 0);
  ctx.lineTo(12, 8);
  ctx.strokeStyle = PALETTE.grey;
  ctx.stroke();
  at(ctx, 34, 2, 1.05, (c) => clawMarks(c, 2.6));
}

export function pray(ctx: Ctx): void {
  // a heart with a halo, lifted by small wings
  for (const s of [-1, 1]) {
    ctx.beginPath();
    // Multiplying every x by s mirrors one outline into two wings, with tips at 50 and -50. The
    // heart is painted after both, so it lies in front.
    ctx.moveTo(s * 14, 4);
    ctx.quadraticCurveTo(s * 44, -22, s * 50, -6);
    ctx.quadraticCurveTo(s * 42, 0, s * 46, 6);
    ctx.quadraticCurveTo(s * 36, 10, s * 38, 16);
    ctx.quadraticCurveTo(s * 24, 18, s * 14, 10);
    ctx.closePath();
    inked(ctx, PALETTE.white, 3);
  }
  at(ctx, 0, 6, 1.05, (c) => heart(c, 2.8));
  ellipsePath(ctx, 0, -22, 15, 4.5);
  inkedStroke(ctx, PALETTE.yellow, 3, 6);
}

export function tweet(ctx: Ctx): void {
  bubble(ctx, 30, -10, 40, 24, true);
  // The text repeats the bubble's centre, so the two must move together, and it has to follow the
  // bubble or the white fill would cover it.
  caption(ctx, '#!', 30, -10, 18, 'Vanchrome', PALETTE.blue, 34, 0);
  at(ctx, -18, 8, 1.45, (c) => bird(c, 2));
}

export function raid(ctx: Ctx): void {
  bubble(ctx, -22, 4, 52, 30, false);
  caption(ctx, 'REE', -22, 4, 22, 'Vanchrome', PALETTE.red, 44, 0);
  // The first body ends at x = 4 and this one starts at 8, so their 3 px outlines overlap and this
  // bubble wins. The tails lean toward each other, with tips near x = -2 and x = 13.
  bubble(ctx, 30, -8, 44, 26, true);
  caption(ctx, 'REE', 30, -8, 18, 'Vanchrome', PALETTE.red, 36, 0);
}

function plus(ctx: Ctx, x: number, y: number, a: number, r: number, fill: string): void {
  plusPath(ctx, x, y, a, r);
  inked(ctx, fill, 3);
}

export function advice(ctx: Ctx): void {
  bubble(ctx, -8, -4, 76, 40, true);
  plus(ctx, -8, -4, 6, 15, PALETTE.neon);
  plus(ctx, 42, 10, 4, 10, PALETTE.neon);
}

export function badvice(ctx: Ctx): void {
  bubble(ctx, -8, -4, 76, 40, true);
  redX(ctx, -8, -4, 34, 10, 2.5);
  ctx.font = '34px Vanchrome';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineWidth = 6;
  ctx.strokeStyle = PALETTE.ink;
  // The outline is stroked first so that the yellow fill keeps the full shape of the glyph, with
  // ink only around it.
  ctx.strokeText('!', 44, 4);
  ctx.fillStyle = PALETTE.yellow;
  ctx.fillText('!', 44, 4);
}

export function brain(ctx: Ctx): void {
  // the expanding brain: rays of enlightenment behind it
  ctx.save();
  for (let i = 0; i < 12; i++) {
    // Rays stand 30 degrees apart and are 0.24 rad wide, about 14 degrees, so neighbours leave a
    // gap and their transparent colours don't mix. Their length of 70 runs past the picture box,
    // and drawCard's clip cuts them at the rim.
    const a = (i * Math.PI) / 6;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(Math.cos(a - 0.12) * 70, Math.sin(a - 0.12) * 70);
    ctx.lineTo(Math.cos(a + 0.12) * 70, Math.sin(a + 0.12) * 70);
    ctx.closePath();
    ctx.fillStyle = i % 2 ? 'rgba(155,93,229,0.35)' : 'rgba(127,214,255,0.35)';
    ctx.fill();
  }
  ctx.restore();
  brainProp(ctx, 26, 2.5, PALETTE.pink, '#c4479a');
}

export function steal(ctx: Ctx): void {
  // a loot sack with coins spilling out of it
  ctx.beginPath();
  ctx.moveTo(-16, -10);
  ctx.quadraticCurveTo(-44, 4, -36, 20);
  ctx.quadraticCurveTo(-16, 28, 4, 20);
  ctx.quadraticCurveTo(12, 4, -8, -10);
  ctx.closePath();
  inked(ctx, PALETTE.brown, 3);
  polyPath(ctx, [
    [-20, -10],
    [-22, -22],
    [-12, -16],
    [-4, -22],
    [-4, -10],
  ]);
  inked(ctx, PALETTE.brown, 3);
  // The tie covers y from -12 to -7, hiding the seam at y = -10 where the sack's body and its neck
  // meet.
  roundRectPath(ctx, -22, -12, 20, 5, 2);
  inked(ctx, PALETTE.yellow, 2);
  caption(ctx, 'D', -16, 8, 22, 'Vanchrome', PALETTE.yellow, 30, 4);
  at(ctx, 22, 8, 0.85, (c) => dogeCoin(c, 3));
  at(ctx, 40, -10, 0.7, (c) => dogeCoin(c, 3.5));
}

export function bread(ctx: Ctx): void {
  // the slice stands in front of a shield: bread is armour now
  ctx.beginPath();
  ctx.moveTo(0, -28);
  ctx.quadraticCurveTo(20, -20, 34, -22);
  ctx.quadraticCurveTo(36, 10, 0, 28);
  ctx.quadraticCurveTo(-36, 10, -34, -22);
  ctx.quadraticCurveTo(-20, -20, 0, -28);
  ctx.closePath();
  inked(ctx, PALETTE.blue, 3);
  at(ctx, 0, 2, 1.05, (c) => breadProp(c, 2.8));
}

function cloud(ctx: Ctx, x: number, y: number, s: number, fill: string): void {
  ctx.beginPath();
  for (const [dx, dy, r] of [
    [-14, 4, 10],
    [-4, -6, 12],
    [10, -4, 11],
    [18, 6, 9],
    [2, 8, 11],
  ] as const) {
    // Each lobe starts at its own rightmost point, because arc would otherwise draw a line from
    // the previous circle. With x = 16 and s = 1.05 the first centre is (1.3, 2.2) and the start
    // is (11.8, 2.2).
    ctx.moveTo(x + dx * s + r * s, y + dy * s);
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
  }
  // All lobes are stroked at once and then filled, so the fill hides the ink where circles overlap
  // and only the outer contour stays.
  ctx.lineWidth = 6;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.fillStyle = fill;
  ctx.fill();
}

export function vape(ctx: Ctx): void {
  cloud(ctx, 16, -2, 1.05, '#e6e2f2');
  cloud(ctx, 38, 12, 0.6, PALETTE.white);
  ctx.save();
  ctx.translate(-24, 10);
  // The negative angle lifts the right end: the mouthpiece tip at local (24, 0) lands near (-1.5,
  // 1.8), at the edge of the big cloud.
  ctx.rotate(-0.35);
  roundRectPath(ctx, -26, -6, 40, 12, 4);
  inked(ctx, PALETTE.greyDark, 3);
  roundRectPath(ctx, 14, -4, 10, 8, 2);
  inked(ctx, PALETTE.ink, 0);
  ctx.fillStyle = PALETTE.neon;
  ctx.fillRect(-18, -2, 8, 4);
  ctx.restore();
}

export function hover(ctx: Ctx): void {
  ctx.lineCap = 'round';
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.cream;
  for (const [y, len] of [
    [-14, 18],
    [-4, 26],
    [6, 14],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(-54, y);
    ctx.lineTo(-54 + len, y);
    ctx.stroke();
  }
  at(ctx, 6, 0, 0.95, (c) => hoverboard(c, 3));
}

export function pod(ctx: Ctx): void {
  at(ctx, 0, 0, 1.05, (c) => podProp(c, 2.8));
}

export function spinner(ctx: Ctx): void {
  ctx.lineCap = 'round';
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.cream;
  // The starts are 2.1 rad apart, close to a third of a turn, and each arc covers 0.9 rad. A new
  // path for each keeps them from being joined by straight lines.
  for (const a of [0.4, 2.5, 4.6]) {
    ctx.beginPath();
    ctx.arc(0, 0, 34, a, a + 0.9);
    ctx.stroke();
  }
  at(ctx, 0, 0, 1.15, (c) => spinnerProp(c, 2.6));
}

export function vpn(ctx: Ctx): void {
  // the globe in a private tunnel: a ring around it, open at the front
  ctx.lineCap = 'round';
  ctx.beginPath();
  // This half runs over the top of the ellipse and is painted before the globe, so it passes
  // behind it.
  ctx.ellipse(5, 2, 36, 10, -0.3, Math.PI * 0.95, Math.PI * 2.05);
  inkedStroke(ctx, PALETTE.neon, 3, 7);
  at(ctx, 0, 0, 1.05, (c) => globe(c, 2.8));
  ctx.beginPath();
  // The lower half goes on after the globe, so it passes in front. Its ends at 0.05 and 0.95 of pi
  // match the first half's ends, since 2.05 pi is the same angle as 0.05 pi; change both pairs
  // together.
  ctx.ellipse(5, 2, 36, 10, -0.3, Math.PI * 0.05, Math.PI * 0.95);
  inkedStroke(ctx, PALETTE.neon, 3, 7);
}
