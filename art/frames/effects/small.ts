// The small battle effects: projectiles, markers and the props that settle on a fighter.
import {
  PALETTE,
  plusPath,
  starPath,
  caption,
  ellipsePath,
  inked,
  polyPath,
  roundRectPath,
} from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import { brain, globe, hoverboard, pod, spinner } from './gadgets';
import { at, bird, boltPath, bread, dogeCoin, dropPath, heart, silhouette } from './props';
import { bottle, claymore, flame } from './weaponProps';

/**
 * Only the width comes from the frame. Down the length everything is fixed, from the trail at 0 to
 * the tip at 48.5, so the frame must be tall enough for that.
 */
function bullet(ctx: Ctx, w: number): void {
  // drawn nose down: the game turns it to face its flight
  const trail = ctx.createLinearGradient(0, 0, 0, 16);
  trail.addColorStop(0, 'rgba(255,210,63,0)');
  trail.addColorStop(1, 'rgba(255,230,140,0.9)');
  ctx.fillStyle = trail;
  // The gradient and this strip both cover y 0 to 16. The case starts at 14 and is painted later,
  // so it hides the trail's bright end and no gap shows between them.
  ctx.fillRect(w / 2 - 2.5, 0, 5, 16);
  roundRectPath(ctx, 1.5, 14, w - 3, 22, 1.5);
  inked(ctx, '#e8b84a', 1.5);
  ctx.beginPath();
  ctx.moveTo(1.5, 35);
  ctx.lineTo(w - 1.5, 35);
  ctx.bezierCurveTo(w - 1.5, 42, w / 2 + 1, 48, w / 2, 48.5);
  ctx.bezierCurveTo(w / 2 - 1, 48, 1.5, 42, 1.5, 35);
  ctx.closePath();
  inked(ctx, '#d9733a', 1.5);
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  ctx.fillRect(3, 16, 1.5, 17);
}

function rifleFlash(ctx: Ctx, w: number, h: number): void {
  starPath(ctx, w / 2, h / 2, 6, 7, 3, -Math.PI / 2);
  inked(ctx, PALETTE.yellow, 1);
  ellipsePath(ctx, w / 2, h / 2, 2.5, 2.5);
  ctx.fillStyle = PALETTE.white;
  ctx.fill();
}

function raidBubble(ctx: Ctx): void {
  ctx.beginPath();
  // The arc starts at 0.62π and stops at 2.48π, which is 0.48π plus a full turn. That leaves 0.14π
  // open at the lower left, and the line to (9, 52) and back closes the gap as the bubble's tail.
  ctx.ellipse(30, 23, 26, 19, 0, Math.PI * 0.62, Math.PI * 2.48);
  ctx.lineTo(9, 52);
  ctx.closePath();
  inked(ctx, PALETTE.white, 3);
  caption(ctx, 'REE!', 30, 23, 24, 'VCR', PALETTE.red, 44, 3);
}

function advicePlus(ctx: Ctx, w: number, h: number): void {
  const a = 8;
  const r = 19;
  const c = w / 2;
  const m = h / 2;
  plusPath(ctx, c, m, a, r);
  inked(ctx, PALETTE.neon, 4);
  ctx.fillStyle = 'rgba(255,255,255,0.6)';
  // The shine stays inside the upper arm: with a = 8 and r = 19 it runs from 16 above the middle
  // to 1 above it.
  ctx.fillRect(c - a + 3, m - r + 3, 3, r - 4);
}

/** Two crossed bars centred on (cx, cy): the red X of bad advice. */
export function redX(ctx: Ctx, cx: number, cy: number, len: number, thick: number, lw: number): void {
  ctx.beginPath();
  // Both bars go into one path and wind the same way, so the nonzero fill joins them instead of
  // cutting out the crossing. With len 50 and thick 15 the corners reach (25 + 7.5) * 0.707, about
  // 23 from the centre on each axis.
  for (const a of [Math.PI / 4, -Math.PI / 4]) {
    const dx = Math.cos(a);
    const dy = Math.sin(a);
    const nx = -dy * (thick / 2);
    const ny = dx * (thick / 2);
    const l = len / 2;
    ctx.moveTo(cx - dx * l + nx, cy - dy * l + ny);
    ctx.lineTo(cx + dx * l + nx, cy + dy * l + ny);
    ctx.lineTo(cx + dx * l - nx, cy + dy * l - ny);
    ctx.lineTo(cx - dx * l - nx, cy - dy * l - ny);
    ctx.closePath();
  }
  // A plain fill and stroke would leave outlines across the crossing. Here the stroke goes down
  // first and the fill covers its inner half.
  silhouette(ctx, PALETTE.red, lw);
}

/** Three tapered claw slashes running from top right to bottom left, in a 37 x 42 box. */
export function clawMarks(ctx: Ctx, lw: number, fill: string = PALETTE.red): void {
  // Drawn around the origin, so the caller has to move the context into place. The two curves of a
  // slash share both ends and differ only in their control points, which makes it about 5 wide in
  // the middle and pointed at the tips.
  for (const dx of [-11, 0, 11]) {
    ctx.beginPath();
    ctx.moveTo(dx + 10, -19);
    ctx.quadraticCurveTo(dx + 9, 4, dx - 8, 19);
    ctx.quadraticCurveTo(dx - 1, 0, dx + 10, -19);
    ctx.closePath();
    inked(ctx, fill, lw);
  }
}

/** The courage medal of the howl: a ribboned gold disc scored by three claw marks. */
function courageMedal(ctx: Ctx): void {
  // Ribbons come before the disc: they end at y 20 while the disc's top is at 14, so their cut
  // ends disappear behind it.
  for (const [x0, x1, fill] of [
    [4, 16, PALETTE.red],
    [33, 21, PALETTE.blue],
  ] as const) {
    polyPath(ctx, [
      [x0 - 3, 1.5],
      [x0 + 3, 1.5],
      [x1 + 3, 20],
      [x1 - 3, 20],
    ]);
    inked(ctx, fill, 2);
  }
  ellipsePath(ctx, 18.5, 27, 13, 13);
  inked(ctx, PALETTE.yellow, 2.5);
  ellipsePath(ctx, 18.5, 27, 9.5, 9.5);
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = PALETTE.orange;
  ctx.stroke();
  at(ctx, 18.5, 27, 0.46, (c) => clawMarks(c, 3, PALETTE.red));
}

/** A red exclamation mark: the duck realising its advice was bad. */
function exclaim(ctx: Ctx, w: number): void {
  const c = w / 2;
  ctx.beginPath();
  ctx.moveTo(c - 11, 6);
  ctx.quadraticCurveTo(c, 1, c + 11, 6);
  ctx.lineTo(c + 5, 40);
  ctx.quadraticCurveTo(c, 43, c - 5, 40);
  ctx.closePath();
  inked(ctx, PALETTE.red, 3);
  // The dot spans y 45 to 59, just below the bar, whose rounded foot ends at 41.5. Moving either
  // one changes the gap that keeps them apart.
  ellipsePath(ctx, c, 52, 7, 7);
  inked(ctx, PALETTE.red, 3);
  roundRectPath(ctx, c - 6, 8, 3.5, 18, 1.75);
  ctx.fillStyle = 'rgba(255,255,255,0.6)';
  ctx.fill();
}

function spitDrop(ctx: Ctx, w: number, h: number): void {
  // dropPath draws around the origin, so the origin moves to the frame's middle first. The shift
  // is still on the context when this returns.
  ctx.translate(w / 2, h / 2);
  dropPath(ctx, 10, 14.5);
  inked(ctx, '#d8f6ff', 1.5);
  ellipsePath(ctx, -1.5, 3, 1.2, 2);
  ctx.fillStyle = PALETTE.white;
  ctx.fill();
}

/** A yellow high-voltage triangle with a bolt, centred on (cx, cy), width w. */
export function warningSign(ctx: Ctx, cx: number, cy: number, w: number, lw: number): void {
  const h = w * 0.84;
  // One inset moves the three corners by different amounts to keep the border looking even: the
  // sharp apex needs the most. For w = 100 the inner triangle's inset of 9 lowers the apex by 14.4
  // and raises the base by 6.3.
  const tri = (inset: number) => {
    ctx.beginPath();
    ctx.moveTo(cx, cy - h / 2 + inset * 1.6);
    ctx.lineTo(cx + w / 2 - inset * 1.3, cy + h / 2 - inset * 0.7);
    ctx.lineTo(cx - w / 2 + inset * 1.3, cy + h / 2 - inset * 0.7);
    ctx.closePath();
  };
  tri(0);
  ctx.lineJoin = 'round';
  inked(ctx, PALETTE.yellow, lw * 2.5);
  tri(w * 0.09);
  ctx.lineWidth = lw;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  boltPath(ctx, cx - w * 0.13, cy - h * 0.2, w * 0.26, h * 0.56);
  ctx.fillStyle = PALETTE.ink;
  ctx.fill();
}

/**
 * Each entry is x, y, width and height, in the order boltPath takes them. These are fixed frame
 * coordinates, as are the sparks below, so they do not follow a change of frame size.
 */
const BOLTS: [number, number, number, number][] = [
  [44, 4, 52, 106],
  [8, 26, 30, 62],
  [102, 20, 32, 70],
];

/** The crackle of bolts laid over a shocked fighter, in three colourings. */
function shockBolts(ctx: Ctx, fill: string, stroke: string, glow: string | null): void {
  // All the halos are laid down before the first bolt, so no halo tints a neighbour's fill. A null
  // glow skips this pass.
  if (glow) {
    for (const [x, y, w, h] of BOLTS) {
      boltPath(ctx, x, y, w, h);
      ctx.lineWidth = 10;
      ctx.strokeStyle = glow;
      ctx.lineJoin = 'round';
      ctx.stroke();
    }
  }
  for (const [x, y, w, h] of BOLTS) {
    boltPath(ctx, x, y, w, h);
    inked(ctx, fill, 4, stroke);
  }
  // sparks between the bolts
  ctx.fillStyle = fill;
  for (const [x, y] of [
    [30, 12],
    [122, 10],
    [20, 100],
    [128, 100],
    [96, 60],
  ] as const) {
    polyPath(ctx, [
      [x, y - 6],
      [x + 2, y - 2],
      [x + 6, y],
      [x + 2, y + 2],
      [x, y + 6],
      [x - 2, y + 2],
      [x - 6, y],
      [x - 2, y - 2],
    ]);
    inked(ctx, fill, 1.5, stroke);
  }
}

function magaCap(ctx: Ctx): void {
  // brim first so the crown sits on it
  ctx.beginPath();
  ctx.moveTo(30, 21);
  ctx.quadraticCurveTo(46, 18, 53, 24);
  ctx.quadraticCurveTo(46, 28, 30, 27);
  ctx.closePath();
  inked(ctx, PALETTE.redDark, 2.5);
  ctx.beginPath();
  ctx.moveTo(3, 25);
  ctx.bezierCurveTo(2, 6, 12, 3, 20, 3);
  ctx.bezierCurveTo(30, 3, 38, 10, 38, 24);
  ctx.quadraticCurveTo(20, 21, 3, 25);
  ctx.closePath();
  inked(ctx, PALETTE.red, 2.5);
  ctx.beginPath();
  ctx.moveTo(20, 4);
  ctx.quadraticCurveTo(24, 12, 23, 22);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = PALETTE.redDark;
  ctx.stroke();
  // The button goes on after the seam to cover its upper end at (20, 4).
  ellipsePath(ctx, 20, 3.5, 3, 1.8);
  inked(ctx, PALETTE.red, 1.5);
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  ellipsePath(ctx, 11, 10, 4, 2, -0.6);
  ctx.fill();
}

/** A flat disc of light: concentric rings growing brighter towards the middle. */
export function lightDisc(ctx: Ctx, cx: number, cy: number, r: number): void {
  const rings: [number, string][] = [
    [1, 'rgba(255,243,150,0.22)'],
    [0.8, 'rgba(255,243,160,0.35)'],
    [0.6, 'rgba(255,248,190,0.6)'],
    [0.38, 'rgba(255,255,235,0.9)'],
  ];
  // Every ring is a full disc, painted from largest to smallest, so opacity builds up inwards:
  // 0.22 at the rim, then about 0.49, 0.80 and 0.98 in the middle.
  for (const [f, fill] of rings) {
    ellipsePath(ctx, cx, cy, r * f, r * f);
    ctx.fillStyle = fill;
    ctx.fill();
  }
}

/**
 * Turns a picture drawn around the origin into a frame's draw function. The offset dy is applied
 * before scaling, so it counts in frame units whatever s is, and a positive value moves the
 * picture down.
 */
const centred =
  (s: number, draw: (ctx: Ctx) => void, dy = 0) =>
  (ctx: Ctx, w: number, h: number) =>
    at(ctx, w / 2, h / 2 + dy, s, draw);

/**
 * Pictures built around the origin go through centred or at, which also restore the context
 * afterwards. The others work in frame coordinates directly.
 */
export const smallEffects: FrameDef[] = [
  { name: 'bullet', draw: (ctx, w) => bullet(ctx, w) },
  { name: 'rifleFlash', draw: rifleFlash },
  { name: 'claymoreSet', draw: centred(1, (c) => claymore(c, 3), 2) },
  { name: 'raidBubble', draw: raidBubble },
  { name: 'tweetBird', draw: centred(0.92, (c) => bird(c, 2.6), 0) },
  { name: 'prayHeart', draw: centred(1, (c) => heart(c, 3)) },
  { name: 'advicePlus', draw: advicePlus },
  { name: 'badviceExclaim', draw: (ctx, w) => exclaim(ctx, w) },
  { name: 'badviceX', draw: (ctx, w, h) => redX(ctx, w / 2, h / 2, 50, 15, 3) },
  { name: 'howlclaw', draw: courageMedal },
  { name: 'podSprite', draw: centred(1, (c) => pod(c, 3)) },
  { name: 'dogeCoin', draw: centred(1, (c) => dogeCoin(c, 2.5)) },
  { name: 'bottle', draw: centred(0.95, (c) => bottle(c, 2.6), 1.5) },
  { name: 'flame', draw: centred(1, (c) => flame(c, 2.5)) },
  { name: 'spitDrop', draw: spitDrop },
  { name: 'searchlight', draw: (ctx, w, h) => lightDisc(ctx, w / 2, h / 2, w / 2) },
  { name: 'shockSign', draw: (ctx, w, h) => warningSign(ctx, w / 2, h / 2 + 2, w - 12, 3) },
  {
    name: 'shockBolt',
    draw: (ctx) => shockBolts(ctx, PALETTE.yellow, PALETTE.ink, 'rgba(255,243,150,0.45)'),
  },
  {
    name: 'shockBoltWhite',
    draw: (ctx) => shockBolts(ctx, PALETTE.white, PALETTE.blue, 'rgba(127,214,255,0.6)'),
  },
  {
    name: 'shockBoltBlack',
    // The fill is already ink, so the outline takes another colour or it would vanish into the
    // bolt.
    draw: (ctx) => shockBolts(ctx, PALETTE.ink, PALETTE.dusk, 'rgba(20,16,30,0.35)'),
  },
  { name: 'purpleBrain', draw: centred(1, (c) => brain(c, 10.5, 1.2, PALETTE.purple, '#5b2d99')) },
  { name: 'hoverboard', draw: (ctx, w) => at(ctx, w / 2, 15, 1, (c) => hoverboard(c, 3)) },
  { name: 'vpnGlobe', draw: centred(1, (c) => globe(c, 2.5)) },
  { name: 'breadSprite', draw: centred(0.95, (c) => bread(c, 3), 0.5) },
  { name: 'spinnerDisc', draw: centred(0.88, (c) => spinner(c, 2.5)) },
  { name: 'magaCap', draw: magaCap },
];
