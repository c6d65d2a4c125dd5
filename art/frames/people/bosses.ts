// The last two stops: the small girl smirking in front of a burning cartoon house, and the frog
// mogul in his tailored suit, fanning his money. His head tops out near y 10, where his cap goes.
import { PALETTE } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import { arc3, blob, blush, eye, lid, limb, line, pathShape, pts, shine } from './parts';

const FLAME_RED = '#ff5a2e';

/** One licking flame rising from (x, y), h tall, in three layers. */
function flame(ctx: Ctx, x: number, y: number, h: number): void {
  const w = h * 0.45;
  for (const [f, c] of [
    [1, FLAME_RED],
    [0.7, PALETTE.orange],
    [0.4, PALETTE.yellow],
  ] as const) {
    pathShape(
      ctx,
      `M${x - w * f} ${y} Q${x - w * f * 1.1} ${y - h * f * 0.5} ${x - w * f * 0.2} ${y - h * f * 0.7} Q${x} ${y - h * f * 0.85} ${x + w * f * 0.1} ${y - h * f} Q${x + w * f * 1.2} ${y - h * f * 0.5} ${x + w * f} ${y} Z`,
      c,
      f === 1 ? 3 : 0,
    );
  }
}

function drawDisasterGirl(ctx: Ctx): void {
  // the house behind her: smoke, walls, roof, glowing windows, flames everywhere
  blob(ctx, 130, 20, 26, 16, 'rgba(80, 76, 92, 0.75)', 0);
  blob(ctx, 152, 36, 16, 11, 'rgba(80, 76, 92, 0.6)', 0);
  pathShape(ctx, 'M10 56 L104 56 L104 150 L10 150 Z', '#d9b38c');
  pathShape(ctx, 'M0 62 L57 14 L114 62 Z', PALETTE.redDark);
  for (const [x, y] of pts(22, 76, 70, 76, 22, 112)) {
    pathShape(ctx, `M${x} ${y} L${x + 24} ${y} L${x + 24} ${y + 24} L${x} ${y + 24} Z`, PALETTE.yellow, 3);
    line(ctx, pts(x + 12, y, x + 12, y + 24), 2.5);
  }
  pathShape(ctx, 'M70 112 L92 112 L92 150 L70 150 Z', PALETTE.brown, 3);
  flame(ctx, 30, 40, 44);
  flame(ctx, 74, 30, 56);
  flame(ctx, 100, 58, 34);
  flame(ctx, 34, 78, 24);
  flame(ctx, 82, 78, 22);
  // the lawn out front
  pathShape(ctx, 'M6 150 Q60 138 164 150 Q172 176 160 198 Q85 214 10 198 Q0 176 6 150 Z', '#7cc453');
  for (const [x, y] of pts(16, 170, 28, 190, 44, 164, 150, 170, 154, 188))
    line(ctx, pts(x, y, x + 3, y - 8), 2.5, PALETTE.neonDark);
  // the girl: t-shirt shoulders, then her head
  pathShape(ctx, 'M58 210 Q60 162 90 158 L134 158 Q164 162 166 210 Z', PALETTE.white);
  pathShape(ctx, 'M98 158 Q112 172 126 158 Z', PALETTE.skinDark, 2.5);
  pathShape(
    ctx,
    'M68 116 Q64 70 112 66 Q160 70 156 116 Q160 150 140 156 L84 156 Q64 150 68 116 Z',
    '#7a4a26',
  );
  blob(ctx, 112, 118, 36, 38, PALETTE.skin);
  // straight bangs
  pathShape(ctx, 'M74 108 Q76 78 112 76 Q148 78 150 108 Q130 96 112 100 Q92 96 74 108 Z', '#7a4a26');
  // the sideways look of someone who knows exactly what happened
  eye(ctx, 98, 118, 8, 0.9, 0.1);
  eye(ctx, 126, 118, 8, 0.9, 0.1);
  lid(ctx, 98, 118, 8, PALETTE.skin, 0.05, 0.1);
  lid(ctx, 126, 118, 8, PALETTE.skin, 0.05, -0.1);
  arc3(ctx, [100, 142], [112, 146], [126, 136], 3);
  arc3(ctx, [126, 136], [129, 134], [130, 138], 2.5);
  blush(ctx, 90, 134, 6);
  blush(ctx, 136, 134, 6);
  line(ctx, pts(110, 124, 108, 132, 112, 132), 2.5);
}

const FROG = PALETTE.frog;
const FROG_DARK = '#4a8f30';
const SUIT = '#24305e';
const GOLD = PALETTE.yellow;

function bill(ctx: Ctx, angle: number): void {
  ctx.save();
  ctx.translate(32, 156);
  ctx.rotate(angle);
  pathShape(ctx, 'M-8 -46 L8 -46 L8 0 L-8 0 Z', '#8fd18a', 2.5);
  blob(ctx, 0, -23, 4, 7, '#4f9a4a', 0);
  ctx.restore();
}

function drawMogulpepe(ctx: Ctx): void {
  // tailored double-breasted suit with a red tie
  pathShape(ctx, 'M14 210 Q10 120 54 104 L116 104 Q160 120 156 210 Z', SUIT);
  pathShape(ctx, 'M64 104 L106 104 L85 160 Z', PALETTE.white, 3);
  pathShape(ctx, 'M80 110 L90 110 L93 146 L85 156 L77 146 Z', PALETTE.red, 2.5);
  line(ctx, pts(64, 104, 85, 170, 106, 104), 3.5);
  for (const [x, y] of pts(72, 178, 98, 178, 72, 198, 98, 198)) blob(ctx, x, y, 4, 4, GOLD, 2);
  pathShape(ctx, 'M118 124 L138 124 L136 130 L120 130 Z', PALETTE.white, 2);
  // the fan of money in one hand, a thumb up with a gold ring in the other
  limb(ctx, pts(40, 120, 28, 150, 34, 160), 18, SUIT);
  for (const a of [-0.7, -0.45, -0.2, 0.05]) bill(ctx, a);
  blob(ctx, 32, 158, 12, 10, FROG, 3);
  limb(ctx, pts(136, 120, 150, 150, 138, 166), 18, SUIT);
  blob(ctx, 134, 166, 12, 11, FROG, 3);
  limb(ctx, pts(136, 158, 136, 146), 7, FROG);
  blob(ctx, 126, 166, 4, 4, GOLD, 2);
  // wide frog head, eyes bulging on top
  pathShape(ctx, 'M22 64 Q20 30 50 22 Q85 4 120 22 Q150 30 148 64 Q150 104 85 108 Q20 104 22 64 Z', FROG);
  blob(ctx, 60, 32, 24, 22, FROG);
  blob(ctx, 110, 32, 24, 22, FROG);
  pathShape(ctx, 'M40 34 Q60 18 80 34 Q60 30 40 34 Z', FROG_DARK, 0);
  eye(ctx, 60, 34, 15, -0.1, 0.3);
  eye(ctx, 110, 34, 15, -0.1, 0.3);
  lid(ctx, 60, 34, 15, FROG, 0.05, 0.05);
  lid(ctx, 110, 34, 15, FROG, 0.05, -0.05);
  // the smug wide smile of a frog who owns the moon
  pathShape(ctx, 'M44 74 Q85 102 130 68 Q122 92 85 94 Q54 94 44 74 Z', '#7a2a3a', 3);
  pathShape(ctx, 'M98 84 L108 81 L108 89 L99 91 Z', GOLD, 2);
  arc3(ctx, [36, 70], [40, 76], [46, 76], 3);
  blob(ctx, 78, 58, 2.5, 2, PALETTE.ink, 0);
  blob(ctx, 92, 58, 2.5, 2, PALETTE.ink, 0);
  shine(ctx, 44, 54, 10, 5);
}

export const bossFrames: FrameDef[] = [
  { name: 'disasterGirl', draw: drawDisasterGirl },
  { name: 'mogulpepe', draw: drawMogulpepe },
];
