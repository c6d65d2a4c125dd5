// The two big pictures of the menus: the title art, where the doge moon waits at the end of the
// story, and the friendly skull of the death screen.
import { PALETTE, artRandom, ellipsePath, inked, polyPath, roundRectPath } from '../../lib/style';
import { sparklePath } from '../effects/shapes';
import type { Ctx, FrameDef } from '../../lib/types';
import { chrome, glow, letter } from './slab';

const FUR = '#f0b458';
const FUR_DARK = '#c98a3a';
/**
 * The same colour as the halo's rgba(255,232,168) in `dogeMoon`; change both together or the glow
 * stops matching the rim.
 */
const MOON = '#ffe8a8';

export function star(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  sparklePath(ctx, x, y, r);
  ctx.fillStyle = fill;
  ctx.fill();
}

/**
 * Painted from back to front around any centre, (0, 0) included. Most measures are fractions of r,
 * but line widths and a few eye offsets are fixed pixels, so the icons draw it at r = 150 and
 * scale the context instead of passing another radius. Leave room beyond r: the halo reaches 1.35
 * r and the ear tips rise 1.2 r above the centre.
 */
export function dogeMoon(ctx: Ctx, cx: number, cy: number, r: number): void {
  // halo
  const halo = ctx.createRadialGradient(cx, cy, r * 0.8, cx, cy, r * 1.35);
  // Full strength lasts up to 0.8 r, behind the face, so about 0.29 alpha is left where the halo
  // emerges at r. The end stop keeps the same rgb at zero alpha, so the colour does not shift as
  // it fades.
  halo.addColorStop(0, 'rgba(255,232,168,0.45)');
  halo.addColorStop(1, 'rgba(255,232,168,0)');
  ctx.fillStyle = halo;
  ellipsePath(ctx, cx, cy, r * 1.35, r * 1.35);
  ctx.fill();
  // ears stand up out of the moon's rim
  for (const s of [-1, 1]) {
    // The two base corners lie inside the radius, at about 0.94 r and 0.99 r, so the face painted
    // later covers the ear's root.
    polyPath(ctx, [
      [cx + s * r * 0.28, cy - r * 0.9],
      [cx + s * r * 0.78, cy - r * 1.2],
      [cx + s * r * 0.86, cy - r * 0.5],
    ]);
    inked(ctx, FUR, 6);
    polyPath(ctx, [
      [cx + s * r * 0.42, cy - r * 0.86],
      [cx + s * r * 0.74, cy - r * 1.06],
      [cx + s * r * 0.78, cy - r * 0.62],
    ]);
    inked(ctx, '#f7c9a8', 0);
  }
  const face = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.35, r * 0.1, cx, cy, r);
  face.addColorStop(0, '#fff6d8');
  face.addColorStop(1, MOON);
  ellipsePath(ctx, cx, cy, r, r);
  ctx.fillStyle = face;
  ctx.fill();
  // fur over the top half of the moon, the cream muzzle left bare
  ctx.save();
  ellipsePath(ctx, cx, cy, r, r);
  // The fur shape below has square upper corners at (cx - r, cy - r) and (cx + r, cy - r); the
  // clip trims them to the moon's circle.
  ctx.clip();
  ctx.beginPath();
  ctx.moveTo(cx - r, cy + r * 0.05);
  ctx.bezierCurveTo(cx - r * 0.6, cy - r * 0.2, cx - r * 0.3, cy - r * 0.05, cx, cy - r * 0.08);
  ctx.bezierCurveTo(cx + r * 0.3, cy - r * 0.05, cx + r * 0.6, cy - r * 0.2, cx + r, cy + r * 0.05);
  ctx.lineTo(cx + r, cy - r);
  ctx.lineTo(cx - r, cy - r);
  ctx.closePath();
  ctx.fillStyle = FUR;
  ctx.fill();
  // craters
  const rnd = artRandom(7);
  for (const [dx, dy, cr] of [
    [-0.62, 0.45, 0.12],
    [0.58, 0.52, 0.09],
    [-0.2, 0.78, 0.07],
    [0.3, 0.82, 0.05],
    [0.05, -0.74, 0.06],
    [0.62, -0.32, 0.05],
  ] as const) {
    ellipsePath(ctx, cx + dx * r, cy + dy * r, cr * r, cr * r * (0.8 + rnd() * 0.2));
    // The fur's lower edge stays close to cy, so the sign of dy tells whether a crater lies on fur
    // or on bare moon.
    ctx.fillStyle = dy < 0 ? FUR_DARK : '#efd08a';
    ctx.fill();
  }
  ctx.restore();
  // Stroked only after the clip is lifted, or the outer half of the 6 px line would be cut away.
  ellipsePath(ctx, cx, cy, r, r);
  ctx.lineWidth = 6;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();

  // eyebrow dots, eyes with the famous sideways glance
  for (const s of [-1, 1]) {
    const ex = cx + s * r * 0.36;
    const ey = cy - r * 0.2;
    ellipsePath(ctx, ex + s * 4, ey - r * 0.2, r * 0.07, r * 0.05, s * 0.3);
    inked(ctx, '#fff6d8', 3);
    ellipsePath(ctx, ex, ey, r * 0.13, r * 0.1);
    inked(ctx, PALETTE.white, 4);
    // The offset is not multiplied by s, so both pupils shift left and the eyes look the same way.
    // At r = 150 that is 9 px inside an eye 19.5 px in half-width, which keeps the pupil within
    // the white.
    ellipsePath(ctx, ex - r * 0.06, ey + 1, r * 0.06, r * 0.07);
    ctx.fillStyle = PALETTE.ink;
    ctx.fill();
    ellipsePath(ctx, ex - r * 0.08, ey - 3, 3, 3);
    ctx.fillStyle = PALETTE.white;
    ctx.fill();
  }
  // muzzle, nose and a content little smile
  ellipsePath(ctx, cx, cy + r * 0.3, r * 0.36, r * 0.25);
  inked(ctx, '#fff6d8', 4);
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.12, cy + r * 0.13);
  ctx.quadraticCurveTo(cx, cy + r * 0.08, cx + r * 0.12, cy + r * 0.13);
  ctx.quadraticCurveTo(cx + r * 0.1, cy + r * 0.25, cx, cy + r * 0.27);
  ctx.quadraticCurveTo(cx - r * 0.1, cy + r * 0.25, cx - r * 0.12, cy + r * 0.13);
  ctx.closePath();
  inked(ctx, PALETTE.ink, 2);
  ellipsePath(ctx, cx - r * 0.04, cy + r * 0.14, r * 0.03, r * 0.02);
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  ctx.fill();
  ctx.beginPath();
  // Starts at the nose's lowest point, 0.27 r, and runs to 0.36 r, where the two halves of the
  // smile meet. Those figures are repeated in the curves, so move them together.
  ctx.moveTo(cx, cy + r * 0.27);
  ctx.lineTo(cx, cy + r * 0.36);
  ctx.moveTo(cx - r * 0.18, cy + r * 0.33);
  ctx.quadraticCurveTo(cx - r * 0.09, cy + r * 0.43, cx, cy + r * 0.36);
  ctx.quadraticCurveTo(cx + r * 0.09, cy + r * 0.43, cx + r * 0.18, cy + r * 0.33);
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  for (const s of [-1, 1]) {
    ellipsePath(ctx, cx + s * r * 0.5, cy + r * 0.2, r * 0.09, r * 0.05);
    ctx.fillStyle = 'rgba(255,119,200,0.45)';
    ctx.fill();
  }
}

/** The hero's little rocket, nose towards the moon. */
export function rocket(ctx: Ctx, x: number, y: number, rot: number): void {
  // Drawn in its own coordinates with the nose at y = -24 and the tail at 17. A `rot` of 0 points
  // straight up, and positive angles lean it to the right. Flame and fins come first so that the
  // hull covers their roots.
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  // exhaust
  ctx.beginPath();
  ctx.moveTo(-6, 16);
  // A quadratic curve gets only halfway to its control point, so the flame's tip is at y = 30, not
  // 44.
  ctx.quadraticCurveTo(0, 44, 6, 16);
  inked(ctx, PALETTE.orange, 2.5);
  ctx.beginPath();
  ctx.moveTo(-3, 16);
  ctx.quadraticCurveTo(0, 30, 3, 16);
  ctx.fillStyle = PALETTE.yellow;
  ctx.fill();
  for (const s of [-1, 1]) {
    polyPath(ctx, [
      [s * 8, 2],
      [s * 16, 16],
      [s * 6, 14],
    ]);
    inked(ctx, PALETTE.red, 3);
  }
  ctx.beginPath();
  ctx.moveTo(0, -24);
  ctx.bezierCurveTo(12, -14, 10, 8, 7, 17);
  ctx.lineTo(-7, 17);
  ctx.bezierCurveTo(-10, 8, -12, -14, 0, -24);
  ctx.closePath();
  inked(ctx, PALETTE.white, 3);
  ellipsePath(ctx, 0, -6, 4.5, 4.5);
  inked(ctx, PALETTE.sky, 2.5);
  ctx.restore();
}

/**
 * Only the width adapts. Vertical positions are fixed pixels, down to a last text line centred on
 * y = 492.
 */
function mainMenuImage(ctx: Ctx, w: number): void {
  const rnd = artRandom(2001);
  for (let i = 0; i < 40; i++) {
    const x = rnd() * w;
    const y = rnd() * 360;
    const big = rnd() < 0.2;
    // Big stars skip the extra `rnd()` call for their size. Adding, removing or reordering calls
    // in this loop moves the stars that follow.
    star(ctx, x, y, big ? 7 : 2.5 + rnd() * 2, big ? PALETTE.neon : 'rgba(255,255,255,0.8)');
  }
  dogeMoon(ctx, w / 2, 215, 150);
  // the rocket's dotted trail climbs from the bottom left
  ctx.setLineDash([2, 12]);
  ctx.lineCap = 'round';
  ctx.lineWidth = 5;
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  ctx.beginPath();
  ctx.moveTo(10, 390);
  ctx.quadraticCurveTo(30, 330, 62, 318);
  ctx.stroke();
  ctx.setLineDash([]);
  // At 0.9 radians, about 52 degrees, the tail comes out near (65, 311), close to the trail's end
  // at (62, 318). Moving the rocket means moving that curve too.
  rocket(ctx, 78, 300, 0.9);
  // the name
  const y1 = 410;
  // The gradient is 72 px high against a type size of 100, running from 374 to 446 with its dark
  // band at y1. It keeps that height even if `letter` shrinks the word to fit.
  letter(ctx, 'MEME', w / 2, y1, 100, chrome(ctx, y1, 72), w - 40, 'Vanchrome', 12);
  const y2 = 492;
  letter(ctx, 'ODYSSEY', w / 2, y2, 76, glow(ctx, y2, 56, PALETTE.neon), w - 16, 'Vanchrome', 12);
}

function bone(ctx: Ctx, x0: number, y0: number, x1: number, y1: number): void {
  // The bone is laid along the x axis and turned into place. From (40, 196) to (260, 292) the
  // length is about 240 and the angle about 0.41 radians.
  const a = Math.atan2(y1 - y0, x1 - x0);
  const len = Math.hypot(x1 - x0, y1 - y0);
  ctx.save();
  ctx.translate(x0, y0);
  ctx.rotate(a);
  ctx.beginPath();
  for (const x of [0, len]) {
    for (const y of [-11, 11]) {
      // Moves to where the coming arc starts, so no line links one knob to the next.
      ctx.moveTo(x + 15, y);
      ctx.arc(x, y, 15, 0, Math.PI * 2);
    }
  }
  ctx.rect(0, -11, len, 22);
  ctx.lineWidth = 10;
  ctx.strokeStyle = PALETTE.ink;
  ctx.lineJoin = 'round';
  // Stroke first, then fill: the cream covers the inner half of the line and the seams where knobs
  // and shaft overlap, leaving a 5 px outline round the whole bone. The shapes all run clockwise,
  // so their overlaps fill too.
  ctx.stroke();
  ctx.fillStyle = PALETTE.cream;
  ctx.fill();
  ctx.restore();
}

function deathSkull(ctx: Ctx, w: number): void {
  const cx = w / 2;
  // The crossbones are placed absolutely, symmetric about x = 150, while the skull follows w / 2.
  // They line up only in a frame 300 px wide.
  bone(ctx, 40, 196, 260, 292);
  bone(ctx, 260, 196, 40, 292);
  // cranium and jaw as one silhouette
  ctx.beginPath();
  ctx.ellipse(cx, 138, 118, 110, 0, 0, Math.PI * 2);
  roundRectPath(ctx, cx - 72, 190, 144, 90, 30);
  ctx.lineWidth = 10;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.fillStyle = PALETTE.white;
  ctx.fill();
  // Refilling the cranium without a stroke hides the jaw's outline where it runs inside the skull,
  // from y = 190 down.
  ctx.beginPath();
  ctx.ellipse(cx, 138, 118, 110, 0, 0, Math.PI * 2);
  ctx.fill();
  // soft shading on the right
  ctx.save();
  ellipsePath(ctx, cx, 138, 118, 110);
  ctx.clip();
  ellipsePath(ctx, cx - 24, 120, 128, 118);
  ctx.rect(w, 0, -w, 330);
  ctx.fillStyle = 'rgba(141,138,153,0.22)';
  // Even-odd fills the rectangle except for the shifted ellipse. That ellipse ends at cx + 104 and
  // y = 238, the cranium at cx + 118 and y = 248, so within the clip a thin crescent is shaded at
  // the right and bottom.
  ctx.fill('evenodd');
  ctx.restore();
  ellipsePath(ctx, cx - 50, 60, 26, 12, -0.5);
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  ctx.fill();
  // big round eyes with sparkles: a skull that is more sorry than scary
  for (const s of [-1, 1]) {
    const ex = cx + s * 48;
    ellipsePath(ctx, ex, 150, 36, 40);
    inked(ctx, PALETTE.night, 5);
    ellipsePath(ctx, ex - 10, 136, 11, 12);
    ctx.fillStyle = PALETTE.white;
    ctx.fill();
    ellipsePath(ctx, ex + 12, 164, 5, 5);
    ctx.fill();
    ellipsePath(ctx, cx + s * 84, 196, 15, 8);
    ctx.fillStyle = 'rgba(255,119,200,0.55)';
    ctx.fill();
  }
  // nose
  ctx.beginPath();
  ctx.moveTo(cx, 190);
  ctx.quadraticCurveTo(cx - 14, 212, cx - 9, 216);
  ctx.quadraticCurveTo(cx, 212, cx + 9, 216);
  ctx.quadraticCurveTo(cx + 14, 212, cx, 190);
  inked(ctx, PALETTE.night, 3);
  // goofy grin of big teeth
  ctx.beginPath();
  ctx.moveTo(cx - 56, 236);
  ctx.quadraticCurveTo(cx, 268, cx + 56, 236);
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  for (const dx of [-36, -12, 12, 36]) {
    ctx.beginPath();
    // The tooth lines shorten towards the corners to follow the grin: at 12 px from the middle
    // they run from about 245 to 266, at 36 px from 240 to 259. Colour and round caps carry over
    // from the smile's stroke above.
    ctx.moveTo(cx + dx, 240 + Math.abs(dx) * -0.22 + 8);
    ctx.lineTo(cx + dx, 270 - Math.abs(dx) * 0.3);
    ctx.lineWidth = 4;
    ctx.stroke();
  }
}

/**
 * Both wrappers pass on the width alone, so the frame's height has no effect on either picture.
 */
export const titleFrames: FrameDef[] = [
  { name: 'mainMenuImage', draw: (ctx, w) => mainMenuImage(ctx, w) },
  { name: 'deathSkull', draw: (ctx, w) => deathSkull(ctx, w) },
];
