// Level 6: the swamp.
import { PALETTE, artRandom, inked } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { H, type Pt, W, depthRows, oval, poly, rect, sign, stroke, tuft, vBand, wash } from '../scenery';
import { HORIZON } from './land';

export function swamp(ctx: Ctx): void {
  vBand(ctx, 0, HORIZON, ['#3e5a4a', '#8aa88a']);
  // the far shore: a low line of dark bushes in the haze
  ctx.beginPath();
  for (let x = -30; x <= W + 30; x += 46) {
    ctx.moveTo(x + 34, HORIZON - 6);
    ctx.arc(x, HORIZON - 6 + ((x / 46) % 2 ? 6 : 0), 34, 0, Math.PI * 2);
  }
  // stroke under the fill, so only the scalloped outer edge shows
  ctx.lineWidth = 6;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.fillStyle = '#4e6e52';
  ctx.fill();
  // bare trees draped with moss, standing in the water
  const deadTree = (x: number, base: number, h: number, flip: number) => {
    const trunk: Pt[] = [
      [x, base],
      [x + 6 * flip, base - h],
    ];
    stroke(ctx, trunk, 20, PALETTE.ink);
    stroke(ctx, trunk, 13, '#5a4a3a');
    for (const [t, len] of [
      [0.55, 60],
      [0.8, 45],
    ] as const) {
      const y = base - h * t;
      const branch: Pt[] = [
        [x + 4 * flip, y],
        [x + len * flip, y - 30],
      ];
      stroke(ctx, branch, 10, PALETTE.ink);
      stroke(ctx, branch, 5, '#5a4a3a');
      stroke(
        ctx,
        [
          [x + len * flip * 0.7, y - 22],
          [x + len * flip * 0.7, y + 20],
        ],
        4,
        '#7a9a5a',
      );
    }
  };
  deadTree(40, 330, 300, 1);
  deadTree(600, 350, 320, -1);
  deadTree(170, 262, 150, 1);
  wash(ctx, 0, HORIZON, '#c8dcc0', 0.2);
  // murky water: ripples and lily pads seen at a slant, bigger toward the bank
  vBand(ctx, HORIZON, 620, ['#4a6a4a', '#2f4e3a']);
  const rnd = artRandom(41);
  for (let i = 0; i < 12; i++) {
    const y = HORIZON + 20 + rnd() * 320;
    const x = rnd() * W;
    stroke(
      ctx,
      [
        [x, y],
        [x + 30 + (y - HORIZON) / 6, y],
      ],
      2,
      '#6a8a6a',
    );
  }
  for (let i = 0; i < 16; i++) {
    const y = HORIZON + 16 + rnd() * 320;
    const r = 10 + (y - HORIZON) / 10;
    const x = rnd() * W;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(1, 0.42);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.arc(0, 0, r, 0.35, Math.PI * 2 - 0.15);
    ctx.closePath();
    ctx.restore();
    inked(ctx, i % 2 ? '#6fa84a' : '#5f9a40', 2);
    if (i % 4 === 0) {
      for (const [dx, dy] of [
        [-0.25, -0.5],
        [0, -0.75],
        [0.25, -0.5],
      ] as const) {
        oval(ctx, x + dx * r, y + dy * r * 0.42, r * 0.14, r * 0.22, PALETTE.pink, 1.5);
      }
    }
  }
  // the muddy bank the hero stands on, with a plank walk running out to the water
  ctx.beginPath();
  ctx.moveTo(-4, 600);
  ctx.quadraticCurveTo(200, 560, 330, 590);
  ctx.quadraticCurveTo(480, 620, W + 4, 580);
  ctx.lineTo(W + 4, H + 4);
  ctx.lineTo(-4, H + 4);
  ctx.closePath();
  inked(ctx, '#5a4e34', 4);
  poly(
    ctx,
    [
      [280, 560],
      [360, 560],
      [470, H],
      [170, H],
    ],
    '#8a6a42',
    4,
  );
  for (const y of depthRows(560, H, 14).slice(1, -1)) {
    const t = (y - 560) / (H - 560);
    stroke(
      ctx,
      [
        [280 - 110 * t, y],
        [360 + 110 * t, y],
      ],
      2 + t * 2,
      '#5b3a1e',
    );
  }
  for (const [x, y] of [
    [282, 560],
    [358, 560],
  ] as const) {
    rect(ctx, x - 5, y - 20, 10, 26, '#5b3a1e', 3);
  }
  // cattails, puddles and tufts on the bank, kept off the planks
  for (let i = 0; i < 8; i++) {
    const x = 20 + i * 84 + rnd() * 20;
    if (x > 200 && x < 440) continue;
    stroke(
      ctx,
      [
        [x, 640],
        [x + 6, 560],
      ],
      4,
      '#4a7a2e',
    );
    oval(ctx, x + 6, 560, 5, 16, PALETTE.brownDark, 2);
  }
  for (const [x, y, r] of [
    [90, 760, 50],
    [560, 840, 56],
    [70, 920, 34],
  ] as const) {
    oval(ctx, x, y, r, r * 0.3, '#3a5a46', 3);
  }
  for (let i = 0; i < 26; i++) {
    const y = 640 + rnd() * 300;
    const x = rnd() < 0.5 ? rnd() * 150 : 490 + rnd() * 150;
    tuft(ctx, x, y, 7, '#6a8a3a');
  }
  // a frog's welcome sign and low mist
  rect(ctx, 520, 660, 8, 80, '#5b3a1e', 3);
  rect(ctx, 470, 630, 108, 48, PALETTE.cream, 3);
  sign(ctx, 'NO', 524, 644, 18, PALETTE.neonDark);
  sign(ctx, 'SWIMMING', 524, 664, 18, PALETTE.neonDark);
  ctx.save();
  ctx.globalAlpha = 0.18;
  for (const [x, y] of [
    [100, 560],
    [480, 540],
  ] as const) {
    oval(ctx, x, y, 180, 26, PALETTE.white, 0);
  }
  ctx.restore();
}
