// The battle panel and its controls: the panel plate, the main-row buttons, the bar back buttons,
// the enemies' health bar frame and the target marker.
import { PALETTE, ellipsePath, inked, polyPath, roundRectPath, starPath } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import { pod } from '../effects/gadgets';
import { at } from '../effects/props';
import { ACCENT, glow, letter, slab } from './slab';

// the wait bar shows through this window of the panel plate
const BAR = { x: 275, y: 10, w: 365, h: 40 };
// the buttons stand in this well, bottoms at y 160
const WELL = { x: 4, y: 56, w: 632, h: 114 };

function rivet(ctx: Ctx, x: number, y: number): void {
  ellipsePath(ctx, x, y, 3.5, 3.5);
  inked(ctx, PALETTE.greyDark, 1.5);
  ellipsePath(ctx, x - 1, y - 1, 1.2, 1.2);
  ctx.fillStyle = 'rgba(255,255,255,0.6)';
  ctx.fill();
}

function battlePanel(ctx: Ctx, w: number, h: number): void {
  const plate = ctx.createLinearGradient(0, 0, 0, h);
  plate.addColorStop(0, PALETTE.dusk);
  plate.addColorStop(1, PALETTE.night);
  ctx.fillStyle = plate;
  ctx.fillRect(0, 0, w, h);
  // top lip: ink edge with a neon seam
  ctx.fillStyle = PALETTE.ink;
  ctx.fillRect(0, 0, w, 4);
  ctx.fillStyle = PALETTE.neon;
  ctx.fillRect(0, 4, BAR.x - 6, 2);
  // faint scan lines across the plate
  ctx.fillStyle = 'rgba(255,255,255,0.035)';
  for (let y = 8; y < h; y += 6) ctx.fillRect(0, y, w, 2);
  // button well
  roundRectPath(ctx, WELL.x, WELL.y, WELL.w, WELL.h, 14);
  inked(ctx, '#120e22', 4);
  roundRectPath(ctx, WELL.x + 4, WELL.y + 4, WELL.w - 8, WELL.h - 8, 11);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(119,255,102,0.25)';
  ctx.stroke();
  // a floor line the buttons stand on
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  ctx.fillRect(WELL.x + 8, 158, WELL.w - 16, 8);
  // the wait bar socket: ink frame, then the window is cut out
  roundRectPath(ctx, BAR.x - 5, BAR.y - 5, BAR.w + 10, BAR.h + 10, 6);
  inked(ctx, PALETTE.greyDark, 4);
  for (let x = BAR.x + 40; x < w; x += 73) {
    ctx.fillStyle = PALETTE.neon;
    ctx.fillRect(x, BAR.y + BAR.h + 2, 2, 3);
  }
  // outer frame
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.ink;
  ctx.strokeRect(2, 2, w - 4, h - 4);
  for (const [x, y] of [
    [10, 12],
    [10, h - 10],
    [w - 10, h - 10],
  ] as const)
    rivet(ctx, x, y);
  // last, so no edge or rivet lies over the bar
  ctx.clearRect(BAR.x, BAR.y, BAR.w, BAR.h);
}

/** A main-row button: the slab, a glyph in its upper part and the caption below. */
function rowButton(
  ctx: Ctx,
  w: number,
  h: number,
  text: string,
  accent: string,
  glyph: (ctx: Ctx) => void,
): void {
  const f = slab(ctx, w, h, accent, 16);
  at(ctx, w / 2, f.y + f.h * 0.36, 1, glyph);
  const cy = f.y + f.h * 0.8;
  letter(ctx, text, w / 2, cy, 22, glow(ctx, cy, 22, accent), f.w - 8, 'Vanchrome', 5);
}

function fist(ctx: Ctx): void {
  // a punching fist seen from the front, with speed marks
  ctx.lineCap = 'round';
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.cream;
  for (const [x0, y0, x1, y1] of [
    [-34, -10, -24, -8],
    [-36, 2, -25, 2],
    [-34, 14, -24, 11],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    ctx.stroke();
  }
  roundRectPath(ctx, -19, -14, 38, 30, 10);
  inked(ctx, PALETTE.skin, 3);
  for (const x of [-9.5, 0, 9.5]) {
    ctx.beginPath();
    ctx.moveTo(x, -14);
    ctx.lineTo(x, -3);
    ctx.lineWidth = 2;
    ctx.strokeStyle = PALETTE.ink;
    ctx.stroke();
  }
  roundRectPath(ctx, -22, -2, 20, 12, 6);
  inked(ctx, PALETTE.skin, 2.5);
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.red;
  ctx.beginPath();
  ctx.moveTo(24, -16);
  ctx.lineTo(30, -20);
  ctx.moveTo(26, 0);
  ctx.lineTo(34, 0);
  ctx.moveTo(24, 16);
  ctx.lineTo(30, 20);
  ctx.stroke();
}

function itemBag(ctx: Ctx): void {
  // a backpack with the pod peeking out
  at(ctx, 10, -12, 0.55, (c) => pod(c, 5));
  ctx.beginPath();
  ctx.moveTo(-20, -8);
  ctx.quadraticCurveTo(-22, 18, -16, 18);
  ctx.lineTo(16, 18);
  ctx.quadraticCurveTo(22, 18, 20, -8);
  ctx.closePath();
  inked(ctx, PALETTE.neonDark, 3);
  roundRectPath(ctx, -10, 2, 20, 11, 3);
  inked(ctx, PALETTE.frog, 2.5);
  roundRectPath(ctx, -23, -12, 46, 8, 4);
  inked(ctx, PALETTE.frog, 3);
}

function sparkle(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  starPath(ctx, x, y, 4, r, r * 0.38, -Math.PI / 2);
  inked(ctx, fill, 2.5);
}

function skillStar(ctx: Ctx): void {
  sparkle(ctx, -2, 0, 20, PALETTE.yellow);
  sparkle(ctx, 22, -10, 9, PALETTE.pink);
  sparkle(ctx, -24, 10, 7, PALETTE.sky);
}

function pauseBars(ctx: Ctx): void {
  ellipsePath(ctx, 0, 0, 20, 20);
  inked(ctx, PALETTE.white, 3);
  for (const x of [-11, 3]) {
    roundRectPath(ctx, x, -10, 8, 20, 2);
    inked(ctx, PALETTE.ink, 0);
  }
}

/** A tall narrow back button: an arrow pointing left over a short caption. */
function backArrow(ctx: Ctx, w: number, h: number, accent: string): void {
  const f = slab(ctx, w, h, accent, 14);
  const cx = w / 2;
  const cy = f.y + f.h * 0.42;
  polyPath(ctx, [
    [cx - 17, cy],
    [cx - 1, cy - 16],
    [cx - 1, cy - 7],
    [cx + 16, cy - 7],
    [cx + 16, cy + 7],
    [cx - 1, cy + 7],
    [cx - 1, cy + 16],
  ]);
  inked(ctx, accent, 3);
  const ly = f.y + f.h * 0.84;
  letter(ctx, 'BACK', cx, ly, 14, PALETTE.white, f.w - 4, 'Vanchrome', 4);
}

function enemyBar(ctx: Ctx, w: number, h: number): void {
  // only the rim: the health colour shows through the middle
  roundRectPath(ctx, 1.5, 1.5, w - 3, h - 3, 5);
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.28)';
  ctx.fillRect(12, 4, w - 18, 3);
  ctx.fillStyle = 'rgba(20,16,30,0.55)';
  for (let x = 10 + 163 / 4; x < w - 4; x += 163 / 4) ctx.fillRect(Math.round(x), 3, 2, h - 6);
  // the cap on the left holds a small heart
  roundRectPath(ctx, 0, 0, 12, h, 4);
  inked(ctx, PALETTE.ink, 0);
  ctx.beginPath();
  ctx.moveTo(6, 9);
  ctx.bezierCurveTo(6, 6, 2, 6, 2, 9.5);
  ctx.bezierCurveTo(2, 12, 4.5, 14, 6, 16);
  ctx.bezierCurveTo(7.5, 14, 10, 12, 10, 9.5);
  ctx.bezierCurveTo(10, 6, 6, 6, 6, 9);
  ctx.fillStyle = PALETTE.red;
  ctx.fill();
}

function target(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const ring = (r: number, width: number, colour: string) => {
    ellipsePath(ctx, cx, cy, r, r);
    ctx.lineWidth = width;
    ctx.strokeStyle = colour;
    ctx.stroke();
  };
  ring(30, 9, PALETTE.ink);
  ring(30, 4, PALETTE.red);
  ring(14, 7, PALETTE.ink);
  ring(14, 3, PALETTE.white);
  // four ticks reaching in from the edge
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2;
    const dx = Math.cos(a);
    const dy = Math.sin(a);
    for (const [width, colour] of [
      [9, PALETTE.ink],
      [4, PALETTE.red],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(cx + dx * 38, cy + dy * 38);
      ctx.lineTo(cx + dx * 20, cy + dy * 20);
      ctx.lineWidth = width;
      ctx.lineCap = 'round';
      ctx.strokeStyle = colour;
      ctx.stroke();
    }
  }
  ellipsePath(ctx, cx, cy, 4, 4);
  inked(ctx, PALETTE.red, 2);
}

export const battleFrames: FrameDef[] = [
  { name: 'battlePanel', draw: battlePanel },
  { name: 'attack', draw: (ctx, w, h) => rowButton(ctx, w, h, 'ATTACK', PALETTE.red, fist) },
  { name: 'item', draw: (ctx, w, h) => rowButton(ctx, w, h, 'ITEMZ', ACCENT.go, itemBag) },
  { name: 'skill', draw: (ctx, w, h) => rowButton(ctx, w, h, 'SKILLZ', ACCENT.shop, skillStar) },
  { name: 'pause', draw: (ctx, w, h) => rowButton(ctx, w, h, 'PAUSE', ACCENT.back, pauseBars) },
  { name: 'itemBack', draw: (ctx, w, h) => backArrow(ctx, w, h, ACCENT.go) },
  { name: 'skillBarBack', draw: (ctx, w, h) => backArrow(ctx, w, h, ACCENT.shop) },
  { name: 'enemyBar', draw: enemyBar },
  { name: 'target', draw: target },
];
