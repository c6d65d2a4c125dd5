// The effects that sweep or hang in the air: the pronoun beam, the rotor, the covfefe lettering
// and the vape clouds.
import { PALETTE, artRandom, ellipsePath, inked, roundRectPath } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import { puffsPath, sparklePath, type Puff } from './shapes';

const BEAM_STRIPES = [
  PALETTE.red,
  PALETTE.orange,
  PALETTE.yellow,
  PALETTE.neon,
  PALETTE.blue,
  PALETTE.purple,
];

/**
 * A rainbow beam led by a bright head at its left end, where the game pins it; it sweeps right
 * to left, so the trailing right end thins away off screen.
 */
function pronounBeam(ctx: Ctx, w: number, h: number): void {
  const m = h / 2;
  const head = 16;
  const band = (h - 10) / BEAM_STRIPES.length;
  const top = 5;
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(head, top);
  ctx.lineTo(w, top + 3);
  ctx.lineTo(w, h - top - 3);
  ctx.lineTo(head, h - top);
  ctx.arc(head, m, m - top, Math.PI / 2, (Math.PI * 3) / 2);
  ctx.closePath();
  ctx.lineWidth = 6;
  ctx.strokeStyle = 'rgba(255,119,200,0.45)';
  ctx.stroke();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.clip();
  BEAM_STRIPES.forEach((fill, i) => {
    ctx.fillStyle = fill;
    ctx.fillRect(0, top + i * band, w, band + 0.5);
  });
  // a white core and streaks that read as speed
  ctx.fillStyle = 'rgba(255,255,255,0.75)';
  ctx.fillRect(0, m - 2, w, 4);
  const rnd = artRandom(5);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  for (let x = 40; x < w; x += 60 + rnd() * 90) {
    const y = top + 2 + rnd() * (h - 2 * top - 6);
    roundRectPath(ctx, x, y, 30 + rnd() * 60, 2, 1);
    ctx.fill();
  }
  ctx.restore();
  ellipsePath(ctx, head, m, 11, 11);
  inked(ctx, PALETTE.white, 0);
  for (let x = 120; x < w - 20; x += 170) {
    sparklePath(ctx, x, x % 340 ? 9 : h - 9, 6);
    inked(ctx, PALETTE.white, 1.2);
  }
}

/** A helicopter rotor seen from above, turning clockwise, its blades smeared by speed. */
function rotor(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const len = w / 2 - 3;
  ellipsePath(ctx, cx, cy, len, len);
  ctx.fillStyle = 'rgba(141,138,153,0.14)';
  ctx.fill();
  const blade = (a: number, fill: string, lw: number) => {
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(a);
    roundRectPath(ctx, -len, -5, len * 2, 10, 5);
    inked(ctx, fill, lw);
    ctx.restore();
  };
  // ghosts trail each blade against the turn
  const ghosts: [number, string][] = [
    [-0.6, 'rgba(141,138,153,0.1)'],
    [-0.45, 'rgba(141,138,153,0.16)'],
    [-0.3, 'rgba(141,138,153,0.24)'],
    [-0.15, 'rgba(141,138,153,0.34)'],
  ];
  for (const base of [0.35, 0.35 + Math.PI / 2]) {
    for (const [d, fill] of ghosts) blade(base + d, fill, 0);
  }
  for (const base of [0.35, 0.35 + Math.PI / 2]) blade(base, PALETTE.greyDark, 2.5);
  ellipsePath(ctx, cx, cy, 12, 12);
  inked(ctx, PALETTE.grey, 2.5);
  ellipsePath(ctx, cx, cy, 4.5, 4.5);
  inked(ctx, PALETTE.ink, 0);
}

/** The mistyped word of the boss, in poster lettering with a drop shadow. */
function covfefe(ctx: Ctx, w: number, h: number): void {
  const letters = [...'COVFEFE'];
  const gap = 7;
  const measure = (size: number) => {
    ctx.font = `${size}px Impact`;
    const ms = letters.map((ch) => ctx.measureText(ch));
    const inks = ms.map((m) => m.actualBoundingBoxLeft + m.actualBoundingBoxRight);
    const width = inks.reduce((a, b) => a + b, 0) + gap * (letters.length - 1);
    return { ms, inks, width, tall: Math.max(...ms.map((m) => m.actualBoundingBoxAscent)) };
  };
  let size = 120;
  while (size > 20 && measure(size).tall > h - 30) size -= 2;
  const { ms, inks, width, tall } = measure(size);
  // the poster face is narrow: widen it to fill the banner
  const stretch = Math.min(2, (w - 40) / width);
  ctx.save();
  ctx.translate(w / 2, 0);
  ctx.scale(stretch, 1);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.lineJoin = 'round';
  let x = -width / 2;
  const base = (h + tall) / 2 - 3;
  letters.forEach((ch, i) => {
    const m = ms[i]!;
    const ink = inks[i]!;
    ctx.save();
    // a little wobble, letter by letter, as if typed in a hurry
    ctx.translate(x + ink / 2, base + (i % 2 ? 2 : -2));
    ctx.rotate(i % 2 ? 0.05 : -0.05);
    const left = -ink / 2 + m.actualBoundingBoxLeft;
    ctx.fillStyle = PALETTE.blue;
    ctx.fillText(ch, left + 4, 5);
    ctx.lineWidth = 8;
    ctx.strokeStyle = PALETTE.ink;
    ctx.strokeText(ch, left, 0);
    ctx.fillStyle = PALETTE.white;
    ctx.fillText(ch, left, 0);
    ctx.restore();
    x += ink + gap;
  });
  ctx.restore();
}

/** A soft, see-through cloud in three layers of thickness, with a faint rim round the outside. */
function vapeCloud(ctx: Ctx, w: number, h: number, seed: number, rgb: string, rim: string): void {
  const rnd = artRandom(seed);
  const cx = w / 2;
  const cy = h / 2;
  const layer = (spread: number, size: number, n: number): Puff[] =>
    Array.from({ length: n }, (_, i) => {
      const a = (i * Math.PI * 2) / n + rnd() * 0.5;
      const r = spread * (0.7 + rnd() * 0.3);
      return [cx + Math.cos(a) * r, cy + Math.sin(a) * r, size * (0.8 + rnd() * 0.3)] as const;
    });
  const outer = [[cx, cy, 60] as const, ...layer(58, 34, 10)];
  puffsPath(ctx, outer);
  ctx.lineWidth = 6;
  ctx.strokeStyle = rim;
  ctx.stroke();
  // wipe the rim's inner half and the seams between puffs, then lay the vapour in
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fillStyle = '#000';
  ctx.fill();
  ctx.globalCompositeOperation = 'source-over';
  ctx.fillStyle = `rgba(${rgb},0.42)`;
  ctx.fill();
  puffsPath(ctx, [[cx - 4, cy - 6, 44] as const, ...layer(40, 24, 8)]);
  ctx.fillStyle = `rgba(${rgb},0.4)`;
  ctx.fill();
  puffsPath(ctx, [[cx - 12, cy - 16, 26] as const, ...layer(20, 14, 6)]);
  ctx.fillStyle = `rgba(${rgb},0.45)`;
  ctx.fill();
}

export const airborneEffects: FrameDef[] = [
  { name: 'pronounBeam', draw: pronounBeam },
  { name: 'apacheBlade', draw: rotor },
  { name: 'covfefeText', draw: covfefe },
  {
    name: 'vapeCloudLighter',
    draw: (ctx, w, h) => vapeCloud(ctx, w, h, 61, '236,232,250', 'rgba(155,93,229,0.4)'),
  },
  {
    name: 'vapeCloudDarker',
    draw: (ctx, w, h) => vapeCloud(ctx, w, h, 67, '141,138,168', 'rgba(45,35,80,0.45)'),
  },
];
