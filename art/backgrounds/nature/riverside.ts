// Level 3: the riverside.
import { PALETTE, artRandom } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import {
  type Pt,
  W,
  cloud,
  groundPath,
  oval,
  poly,
  rect,
  rock,
  sign,
  stroke,
  tree,
  tuft,
  vBand,
} from '../scenery';
import { hills } from './land';

export function riverside(ctx: Ctx): void {
  vBand(ctx, 0, 190, ['#6ccaff', '#d8f3ff']);
  cloud(ctx, 470, 60, 56);
  cloud(ctx, 110, 110, 38);
  hills(ctx, 170, '#7cc35a', 30, 5);
  // far bank with reeds and a few trees
  for (const [x, r] of [
    [40, 26],
    [150, 20],
    [560, 30],
  ] as const) {
    tree(ctx, x, 190, r, '#5aa844');
  }
  rect(ctx, -4, 185, W + 8, 20, '#6fbf4a', 3);
  // the river flows across the screen: the enemies wade in it
  vBand(ctx, 204, 520, ['#2f8fd0', '#3fa8e8']);
  const rnd = artRandom(31);
  for (let i = 0; i < 22; i++) {
    const y = 220 + rnd() * 230;
    const x = rnd() * W;
    const len = 20 + (y - 200) / 5;
    stroke(
      ctx,
      [
        [x, y],
        [x + len, y],
      ],
      3,
      '#9ad8ff',
    );
  }
  // a little wooden jetty on piles runs out into the water on the left; the bank covers its foot
  const deck: Pt[] = [
    [10, 520],
    [110, 520],
    [150, 372],
    [104, 372],
  ];
  for (const [x, y, h] of [
    [108, 372, 40],
    [146, 372, 40],
    [70, 440, 50],
    [128, 440, 50],
  ] as const) {
    oval(ctx, x, y + h, 10, 3, '#9ad8ff', 2);
    rect(ctx, x - 4, y, 8, h, '#7a4e22', 2);
  }
  poly(ctx, deck, '#b07a42', 4);
  for (let k = 1; k < 8; k++) {
    const t = k / 8;
    stroke(
      ctx,
      [
        [10 + 94 * t, 520 - 148 * t],
        [110 + 40 * t, 520 - 148 * t],
      ],
      2,
      '#7a4e22',
    );
  }
  // near bank: a grassy slope down to the water, stones on the shore
  groundPath(ctx, 490, 440, 500);
  ctx.fillStyle = '#d9c08a';
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  groundPath(ctx, 540, 500, 560);
  ctx.fillStyle = '#6fbf4a';
  ctx.fill();
  ctx.stroke();
  for (const [x, y, r] of [
    [200, 492, 22],
    [270, 486, 14],
    [430, 492, 24],
    [600, 515, 18],
  ] as const) {
    rock(ctx, x, y, r, '#a9a6b5');
  }
  // reeds along the near bank
  for (let i = 0; i < 9; i++) {
    const x = i < 4 ? 10 + i * 22 : 460 + (i - 4) * 36;
    stroke(
      ctx,
      [
        [x, 600],
        [x + 4, 520],
      ],
      4,
      '#3f8a2e',
    );
    oval(ctx, x + 4, 520, 5, 14, PALETTE.brown, 2);
  }
  for (let i = 0; i < 30; i++) {
    tuft(ctx, rnd() * W, 600 + rnd() * 340, 8, '#3f8a2e');
  }
  // a friendly notice and a fishing rod left on the bank
  stroke(
    ctx,
    [
      [560, 700],
      [560, 610],
    ],
    8,
    '#7a4e22',
  );
  rect(ctx, 510, 580, 100, 50, PALETTE.cream, 3);
  sign(ctx, 'NO', 560, 594, 18, PALETTE.red);
  sign(ctx, 'QUACKING', 560, 614, 18, PALETTE.red);
  stroke(
    ctx,
    [
      [420, 760],
      [520, 560],
    ],
    4,
    '#5b3a1e',
  );
  ctx.beginPath();
  ctx.moveTo(520, 560);
  ctx.quadraticCurveTo(580, 520, 600, 470);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  oval(ctx, 600, 472, 5, 5, PALETTE.red, 2);
  for (let i = 0; i < 12; i++) {
    const x = 40 + rnd() * 560;
    const y = 640 + rnd() * 280;
    oval(ctx, x, y, 5, 5, i % 2 ? PALETTE.white : PALETTE.yellow, 2);
  }
  // a picnic blanket with a loaf: the ducks have noticed
  const blanket = (u: number, v: number): Pt => [30 + u * 170 + v * 20, 760 + v * 110 - u * 20];
  for (let a = 0; a < 4; a++) {
    for (let b = 0; b < 3; b++) {
      poly(
        ctx,
        [
          blanket(a / 4, b / 3),
          blanket((a + 1) / 4, b / 3),
          blanket((a + 1) / 4, (b + 1) / 3),
          blanket(a / 4, (b + 1) / 3),
        ],
        (a + b) % 2 ? PALETTE.white : PALETTE.red,
        0,
      );
    }
  }
  poly(ctx, [blanket(0, 0), blanket(1, 0), blanket(1, 1), blanket(0, 1)], 'rgba(0,0,0,0)', 3);
  oval(ctx, 110, 800, 36, 18, '#d9a05a', 3);
  for (const dx of [-16, 0, 16] as const) {
    stroke(
      ctx,
      [
        [110 + dx - 5, 792],
        [110 + dx + 5, 804],
      ],
      2.5,
      '#a06a2a',
    );
  }
  for (const [x, y] of [
    [170, 760],
    [190, 742],
    [215, 730],
  ] as const) {
    oval(ctx, x, y, 3, 2, '#d9a05a', 1.5);
  }
}
