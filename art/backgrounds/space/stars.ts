// Level 18 under the stars, and the starfields and planets the ending reuses.
import { PALETTE, artRandom } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { H, W, oval, poly, stroke, twinkle, vBand } from '../scenery';

export function starfield(ctx: Ctx, seed: number, count: number, y0 = 0, y1 = H): void {
  const rnd = artRandom(seed);
  // Each star uses three draws in a fixed order: x, y, then r for its kind. Raising count
  // therefore keeps the earlier stars in place and adds more after them.
  for (let i = 0; i < count; i++) {
    const x = rnd() * W;
    const y = y0 + rnd() * (y1 - y0);
    const r = rnd();
    // One value decides both kind and size. Above 0.93 is a twinkle of radius just under 11, above
    // 0.7 a 3 px cream dot, above 0.5 a 2 px cream dot, and the rest are 2 px violet.
    if (r > 0.93) twinkle(ctx, x, y, 7 + r * 4);
    else {
      ctx.fillStyle = r > 0.5 ? PALETTE.cream : '#9a90d0';
      ctx.fillRect(x, y, r > 0.7 ? 3 : 2, r > 0.7 ? 3 : 2);
    }
  }
}

export function planet(ctx: Ctx, cx: number, cy: number, r: number, fill: string, ring?: string): void {
  // The ring is split so that it wraps the planet: this upper half goes behind the disc, and the
  // lower half is drawn after it. Without a ring colour both halves are skipped.
  if (ring) {
    ctx.beginPath();
    ctx.ellipse(cx, cy, r * 1.8, r * 0.4, -0.3, Math.PI, Math.PI * 2);
    ctx.lineWidth = 6;
    ctx.strokeStyle = ring;
    ctx.stroke();
  }
  oval(ctx, cx, cy, r, r, fill, 3);
  // The shading needs its own saved state, or the front of the ring would also be drawn at 0.2
  // alpha.
  ctx.save();
  ctx.globalAlpha = 0.2;
  oval(ctx, cx + r * 0.25, cy + r * 0.25, r * 0.7, r * 0.7, PALETTE.ink, 0);
  ctx.restore();
  if (ring) {
    ctx.beginPath();
    ctx.ellipse(cx, cy, r * 1.8, r * 0.4, -0.3, 0, Math.PI);
    ctx.lineWidth = 6;
    ctx.strokeStyle = ring;
    ctx.stroke();
  }
}

/** Level 18: the tower's roof above the clouds, nothing but stars between the hero and the moon. */
export function starsBattle(ctx: Ctx): void {
  vBand(ctx, 0, 620, ['#0a0820', '#1b1640', '#3a2a6a']);
  starfield(ctx, 181, 160, 0, 600);
  planet(ctx, 560, 90, 36, PALETTE.purple, PALETTE.pink);
  planet(ctx, 70, 430, 20, PALETTE.orange);
  // a sea of clouds far below the roof edge
  ctx.beginPath();
  // Circles of radius 50 set 60 apart overlap, and a single fill merges them into one bank. The
  // roof painted next hides everything below y 580.
  for (let x = -40; x <= W + 40; x += 60) {
    ctx.moveTo(x + 50, 560);
    ctx.arc(x, 560 + ((x / 60) % 2 ? 10 : 0), 50, 0, Math.PI * 2);
  }
  ctx.fillStyle = '#6a5a9a';
  ctx.fill();
  // the roof: a helipad with its big H, railing and blinking masts
  poly(
    ctx,
    [
      [-4, 580],
      [W + 4, 580],
      [W + 4, H],
      [-4, H],
    ],
    '#3a3650',
    4,
  );
  oval(ctx, 320, 760, 280, 120, '#4a4660', 4);
  // The clear fill lets the pad show through. The yellow stroke below reuses the ellipse path this
  // call leaves current, so no new path may begin between them.
  oval(ctx, 320, 760, 250, 104, 'rgba(0,0,0,0)', 4);
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.yellow;
  ctx.stroke();
  ctx.font = '150px Impact';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.save();
  ctx.translate(320, 770);
  // Stretching the letter sideways and halving its height makes it lie flat on the roof.
  ctx.scale(1.4, 0.5);
  ctx.fillStyle = '#7a7698';
  ctx.fillText('H', 0, 0);
  ctx.restore();
  stroke(
    ctx,
    [
      [-4, 600],
      [W + 4, 600],
    ],
    6,
    PALETTE.grey,
  );
  for (let x = 10; x < W; x += 50)
    stroke(
      ctx,
      [
        [x, 600],
        [x, 580],
      ],
      4,
      PALETTE.grey,
    );
  for (const x of [30, 610] as const) {
    stroke(
      ctx,
      [
        [x, 600],
        [x, 380],
      ],
      8,
      PALETTE.greyDark,
    );
    // The lamp is drawn last to cover the mast's top end.
    oval(ctx, x, 376, 9, 9, PALETTE.red, 2);
  }
}
