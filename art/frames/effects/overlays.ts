// The two big see-through overlays: the expanding brain's splash over the whole screen and the
// floor of lava. Both stay clear where the fighters stand so the battle reads through them.
import { PALETTE, artRandom, ellipsePath, inked } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import { smoothClosed } from './shapes';

type Pt = readonly [number, number];

/** Points of a wavy contour inset from the frame's edge by depth(angle) along rays from the middle. */
function insetContour(w: number, h: number, n: number, depth: (a: number) => number): Pt[] {
  const cx = w / 2;
  const cy = h / 2;
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    const dx = Math.cos(a);
    const dy = Math.sin(a);
    const reach = Math.min(
      Math.abs(dx) > 1e-6 ? cx / Math.abs(dx) : Infinity,
      Math.abs(dy) > 1e-6 ? cy / Math.abs(dy) : Infinity,
    );
    const t = reach - depth(a);
    return [cx + dx * t, cy + dy * t] as const;
  });
}

function rectPath(ctx: Ctx, w: number, h: number): void {
  ctx.moveTo(0, 0);
  ctx.lineTo(w, 0);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
}

/** A purple, folded splash closing in from every edge, with drops flung towards the middle. */
function brainSplash(ctx: Ctx, w: number, h: number): void {
  const rnd = artRandom(97);
  const phase = [rnd() * 6, rnd() * 6, rnd() * 6];
  const depth = (a: number) =>
    92 +
    34 * Math.sin(3 * a + phase[0]!) +
    20 * Math.sin(7 * a + phase[1]!) +
    11 * Math.sin(15 * a + phase[2]!);
  const n = 200;
  const edge = insetContour(w, h, n, depth);
  const halo = insetContour(w, h, n, (a) => depth(a) + 48);

  // a faint veil just inside the splash
  ctx.beginPath();
  smoothClosed(ctx, edge, false);
  smoothClosed(ctx, halo, false);
  ctx.fillStyle = 'rgba(155,93,229,0.5)';
  ctx.fill('evenodd');

  // blobs and tongues bulging in from the edge, outlined together with it
  const cx = w / 2;
  const cy = h / 2;
  const bulges: (() => void)[] = [];
  for (let i = 0; i < 18; i++) {
    const [x, y] = edge[Math.floor(rnd() * n)]!;
    const r = 14 + rnd() * 16;
    bulges.push(() => {
      ctx.moveTo(x + r, y);
      ctx.arc(x, y, r, 0, Math.PI * 2);
    });
  }
  const drips = 11;
  for (let i = 0; i < drips; i++) {
    const [ex, ey] = edge[Math.floor(((i + rnd() * 0.6) * n) / drips)]!;
    // run straight in from the nearest side of the screen
    const [ux, uy] = (
      [
        [ex, 1, 0],
        [w - ex, -1, 0],
        [ey, 0, 1],
        [h - ey, 0, -1],
      ] as const
    )
      .reduce((a, b) => (b[0] < a[0] ? b : a))
      .slice(1) as [number, number];
    const x = ex - ux * 12;
    const y = ey - uy * 12;
    const len = 40 + rnd() * 40;
    const r = 8 + rnd() * 5;
    const tx = x + ux * len;
    const ty = y + uy * len;
    bulges.push(() => {
      // a drip: wide at the edge, a round drop at its tip
      const mx = (x + tx) / 2;
      const my = (y + ty) / 2;
      ctx.moveTo(x - uy * r * 2.2, y + ux * r * 2.2);
      ctx.quadraticCurveTo(mx - uy * r * 1.1, my + ux * r * 1.1, tx - uy * r, ty + ux * r);
      ctx.arc(tx, ty, r, Math.atan2(ux, -uy), Math.atan2(ux, -uy) + Math.PI, true);
      ctx.quadraticCurveTo(mx + uy * r * 1.1, my - ux * r * 1.1, x + uy * r * 2.2, y - ux * r * 2.2);
      ctx.closePath();
    });
  }
  const bulgePath = () => {
    ctx.beginPath();
    for (const b of bulges) b();
  };
  ctx.lineJoin = 'round';
  ctx.lineWidth = 10;
  ctx.strokeStyle = PALETTE.ink;
  smoothClosed(ctx, edge);
  ctx.stroke();
  bulgePath();
  ctx.stroke();
  ctx.beginPath();
  rectPath(ctx, w, h);
  smoothClosed(ctx, edge, false);
  ctx.fillStyle = PALETTE.purple;
  ctx.fill('evenodd');
  // one by one: a drip and a blob may wind opposite ways, and one fill would cut their overlap out
  for (const b of bulges) {
    ctx.beginPath();
    b();
    ctx.fill();
  }

  // folds running round the splash, broken like the grooves of a brain
  for (const [f, colour, lw, dash] of [
    [0.3, '#5b2d99', 5, [70, 34]],
    [0.62, '#5b2d99', 5, [52, 40]],
    [0.46, '#c39bf5', 3, [30, 80]],
  ] as const) {
    const fold = insetContour(w, h, n, (a) => depth(a) * f + 6 * Math.sin(23 * a));
    smoothClosed(ctx, fold);
    ctx.setLineDash([...dash]);
    ctx.lineWidth = lw;
    ctx.lineCap = 'round';
    ctx.strokeStyle = colour;
    ctx.stroke();
  }
  ctx.setLineDash([]);

  for (let i = 0; i < 44; i++) {
    const k = Math.floor(rnd() * n);
    const [ex, ey] = edge[k]!;
    const pull = 0.06 + rnd() * 0.16;
    const r = 4 + rnd() * 9;
    ellipsePath(ctx, ex + (cx - ex) * pull, ey + (cy - ey) * pull, r, r);
    inked(ctx, PALETTE.purple, 3);
  }
}

/** The floor is lava: glowing streams and bubbles under a heat that thickens towards the bottom. */
function lavaFloor(ctx: Ctx, w: number, h: number): void {
  const rnd = artRandom(211);
  // the spot in the middle where the hero stands stays bare rock
  const island: Pt[] = Array.from({ length: 13 }, (_, i) => {
    const a = (i / 13) * Math.PI * 2;
    const r = 1 + 0.12 * Math.sin(i * 2.3) + 0.06 * Math.cos(i * 4.1);
    return [w / 2 + 8 + Math.cos(a) * 136 * r, 604 + Math.sin(a) * 124 * r] as const;
  });
  const wave = (x: number, y0: number, amp: number, k: number, p: number) =>
    y0 + amp * Math.sin(x * k + p) + amp * 0.4 * Math.sin(x * k * 2.7 + p * 1.3);

  ctx.save();
  ctx.beginPath();
  rectPath(ctx, w, h);
  smoothClosed(ctx, island, false);
  ctx.clip('evenodd');
  for (const [y0, amp] of [
    [170, 22],
    [320, 26],
    [470, 30],
    [610, 34],
    [730, 30],
  ] as const) {
    const p = rnd() * 6;
    ctx.beginPath();
    ctx.moveTo(0, h);
    for (let x = 0; x <= w + 20; x += 20) ctx.lineTo(x, wave(x, y0, amp, 0.006, p));
    ctx.lineTo(w + 20, h);
    ctx.closePath();
    ctx.fillStyle = 'rgba(255,90,31,0.12)';
    ctx.fill();
  }

  // streams, wider as they come nearer
  for (const [y0, thick, amp] of [
    [430, 10, 26],
    [560, 18, 34],
    [700, 28, 30],
    [800, 40, 18],
  ] as const) {
    const p = rnd() * 6;
    const k = 0.004 + rnd() * 0.002;
    ctx.beginPath();
    for (let x = -20; x <= w + 20; x += 16) ctx.lineTo(x, wave(x, y0, amp, k, p) - thick / 2);
    for (let x = w + 20; x >= -20; x -= 16) ctx.lineTo(x, wave(x, y0, amp, k, p) + thick / 2);
    ctx.closePath();
    ctx.fillStyle = 'rgba(255,140,46,0.85)';
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = 'rgba(20,16,30,0.7)';
    ctx.lineJoin = 'round';
    ctx.stroke();
    ctx.beginPath();
    for (let x = -20; x <= w + 20; x += 16) ctx.lineTo(x, wave(x, y0, amp, k, p) - thick * 0.1);
    ctx.lineWidth = Math.max(2, thick * 0.3);
    ctx.strokeStyle = PALETTE.yellow;
    ctx.stroke();
  }

  // crust plates drifting on the sides, clear of the middle
  for (let i = 0; i < 16; i++) {
    const side = i % 2 ? 1 : -1;
    const x = w / 2 + side * (300 + rnd() * 400);
    const y = 380 + rnd() * 430;
    const pts: Pt[] = Array.from({ length: 7 }, (_, j) => {
      const a = (j / 7) * Math.PI * 2;
      const r = 22 + rnd() * 26;
      return [x + Math.cos(a) * r * 1.6, y + Math.sin(a) * r * 0.6] as const;
    });
    smoothClosed(ctx, pts);
    inked(ctx, 'rgba(91,42,30,0.75)', 3, 'rgba(20,16,30,0.7)');
  }

  // bubbles popping on the surface
  for (let i = 0; i < 40; i++) {
    const x = rnd() * w;
    const y = 420 + rnd() * 400;
    const r = 4 + rnd() * 9 * (y / h);
    ellipsePath(ctx, x, y, r, r * 0.8);
    inked(ctx, PALETTE.yellow, 2, 'rgba(20,16,30,0.7)');
    ellipsePath(ctx, x - r * 0.3, y - r * 0.3, r * 0.3, r * 0.25);
    ctx.fillStyle = PALETTE.cream;
    ctx.fill();
  }

  // embers rising into the air
  for (let i = 0; i < 70; i++) {
    const x = rnd() * w;
    const y = 40 + rnd() * 520;
    const r = 1.5 + rnd() * 2.5;
    ellipsePath(ctx, x, y, r, r);
    ctx.fillStyle = i % 3 ? PALETTE.orange : PALETTE.yellow;
    ctx.fill();
  }
  ctx.restore();

  // the rock the hero stands on, its edge glowing
  smoothClosed(ctx, island);
  ctx.lineWidth = 10;
  ctx.strokeStyle = 'rgba(255,210,63,0.55)';
  ctx.stroke();
  ctx.lineWidth = 4;
  ctx.strokeStyle = 'rgba(20,16,30,0.7)';
  ctx.stroke();
}

export const overlayEffects: FrameDef[] = [
  { name: 'brainSplash3', draw: brainSplash },
  { name: 'backgroundLava', draw: lavaFloor },
];
