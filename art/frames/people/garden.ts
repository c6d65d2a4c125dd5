// The garden under the dome: the great silverback, wise and sad and very strong, and the spoon of
// cinnamon that floats at his side daring you to take the challenge.
import { PALETTE } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import { arc3, blob, eye, groundShadow, lid, limb, line, pathShape, pts, shine } from './parts';

const FUR = '#4a4754';
const FUR_LIGHT = '#5f5b6b';
const SILVER = '#b8b8c4';
const HIDE = '#66606e';
const HIDE_DARK = '#4a4552';

function drawHarambe(ctx: Ctx): void {
  groundShadow(ctx, 85, 202, 72);
  // silver saddle showing over the shoulders, then the great body
  pathShape(ctx, 'M18 124 Q20 82 85 78 Q150 82 152 124 Z', SILVER);
  pathShape(ctx, 'M26 204 Q10 150 34 112 Q52 92 85 92 Q118 92 136 112 Q160 150 144 204 Z', FUR);
  // leathery chest and folded legs with big feet
  pathShape(ctx, 'M50 116 Q85 106 120 116 Q118 140 85 144 Q52 140 50 116 Z', HIDE, 3);
  line(ctx, pts(85, 114, 85, 140), 2.5, HIDE_DARK);
  blob(ctx, 85, 178, 30, 22, FUR_LIGHT, 3);
  blob(ctx, 58, 198, 18, 9, HIDE_DARK, 3);
  blob(ctx, 112, 198, 18, 9, HIDE_DARK, 3);
  // long arms down to the knuckles
  limb(ctx, pts(36, 104, 18, 150, 24, 188), 30, FUR);
  limb(ctx, pts(134, 104, 152, 150, 146, 188), 30, FUR);
  pathShape(ctx, 'M22 110 Q30 94 52 96 Q40 104 34 122 Z', SILVER, 3);
  pathShape(ctx, 'M148 110 Q140 94 118 96 Q130 104 136 122 Z', SILVER, 3);
  for (const x of [24, 146]) {
    blob(ctx, x, 196, 20, 11, HIDE_DARK, 3);
    for (const d of [-8, 0, 8]) line(ctx, pts(x + d, 190, x + d, 200), 2, PALETTE.ink);
  }
  // head with its tall crest
  pathShape(ctx, 'M36 70 Q30 34 56 16 Q85 -4 114 16 Q140 34 134 70 Q132 98 85 102 Q38 98 36 70 Z', FUR);
  blob(ctx, 36, 62, 8, 11, HIDE, 3);
  blob(ctx, 134, 62, 8, 11, HIDE, 3);
  // the face: heavy brow, deep kind eyes, broad muzzle
  pathShape(ctx, 'M48 58 Q50 34 85 32 Q120 34 122 58 Q128 80 114 96 Q85 108 56 96 Q42 80 48 58 Z', HIDE);
  eye(ctx, 70, 60, 6.5, 0.1, 0.4);
  eye(ctx, 100, 60, 6.5, -0.1, 0.4);
  lid(ctx, 70, 60, 6.5, HIDE, 0.1, -0.3);
  lid(ctx, 100, 60, 6.5, HIDE, 0.1, 0.3);
  limb(ctx, pts(52, 52, 70, 44, 85, 48, 100, 44, 118, 52), 7, HIDE_DARK);
  blob(ctx, 85, 86, 26, 15, '#7d7787', 3);
  blob(ctx, 85, 76, 14, 9, HIDE_DARK, 3);
  blob(ctx, 79, 78, 4, 3, PALETTE.ink, 0);
  blob(ctx, 91, 78, 4, 3, PALETTE.ink, 0);
  arc3(ctx, [68, 94], [85, 90], [102, 94], 3);
  for (const x of [66, 80, 94, 106]) line(ctx, pts(x, 22, x + 4, 12), 3, FUR_LIGHT);
}

const STEEL = '#d3d7e2';
const CINNAMON = '#b5622e';

function drawSpoon(ctx: Ctx): void {
  groundShadow(ctx, 85, 204, 34);
  // handle down to a rounded end
  pathShape(ctx, 'M79 120 L91 120 L98 188 Q98 202 85 202 Q72 202 72 188 Z', STEEL);
  shine(ctx, 80, 160, 3, 26, 0);
  // the bowl, its hollow, and the heaped powder
  blob(ctx, 85, 72, 50, 64, STEEL);
  blob(ctx, 85, 68, 40, 50, '#b7bdcb', 3);
  pathShape(
    ctx,
    'M44 62 Q46 40 62 30 Q70 10 86 4 Q100 12 108 30 Q124 40 126 62 Q106 56 96 64 Q84 54 72 64 Q60 56 44 62 Z',
    CINNAMON,
  );
  ctx.fillStyle = '#e08a4a';
  for (const [x, y] of pts(62, 44, 76, 30, 88, 18, 102, 36, 114, 50, 80, 46, 96, 48, 56, 56)) {
    ctx.beginPath();
    ctx.arc(x, y, 2.5, 0, Math.PI * 2);
    ctx.fill();
  }
  // a cheeky dare of a face on the bowl
  eye(ctx, 68, 86, 9, 0.3, 0.5);
  eye(ctx, 102, 86, 9, 0.3, 0.5);
  lid(ctx, 68, 86, 9, '#b7bdcb', -0.2, -0.2);
  lid(ctx, 102, 86, 9, '#b7bdcb', -0.2, 0.2);
  pathShape(ctx, 'M66 104 Q86 124 106 102 Q86 110 66 104 Z', PALETTE.redDark, 3);
  arc3(ctx, [100, 98], [108, 100], [110, 94], 2.5);
  shine(ctx, 56, 104, 6, 14, 0.4);
  // puffs of powder drifting off
  for (const [x, y, r] of [
    [26, 22, 9],
    [140, 16, 11],
    [152, 44, 7],
    [18, 50, 6],
  ] as const) {
    blob(ctx, x, y, r, r * 0.8, 'rgba(196, 120, 64, 0.55)', 0);
  }
}

export const gardenFrames: FrameDef[] = [
  { name: 'harambe', draw: drawHarambe },
  { name: 'cinnamonSpoon', draw: drawSpoon },
];
