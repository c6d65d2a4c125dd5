// The school shooter: camera club champion and foam dart king, grinning "Say cheese!" behind a
// blaster loaded with squishy darts. The blaster's muzzle sits at (0, 170), where the shots start.
import { PALETTE } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import { arc3, blob, blush, eye, groundShadow, limb, line, pathShape, shine, shoe, pts } from './parts';

const SHIRT = '#3fa7d6';
const SHORTS = '#c8a872';
const CAP = PALETTE.red;
const HAIR = '#3a2a1c';
const TOY_BLUE = '#2f6fe0';

function blaster(ctx: Ctx): void {
  // barrel and the orange safety tip at the muzzle
  pathShape(ctx, 'M30 160 L84 156 L84 178 L30 180 Z', PALETTE.yellow);
  pathShape(ctx, 'M2 160 L32 159 L32 181 L2 181 Z', PALETTE.orange);
  line(ctx, pts(10, 162, 10, 179), 2.5);
  // body, scope and grip
  pathShape(ctx, 'M76 148 Q78 138 92 138 L150 138 Q164 140 164 154 L162 176 L76 180 Z', TOY_BLUE);
  pathShape(ctx, 'M96 124 L140 124 L140 136 L96 136 Z', PALETTE.greyDark, 3);
  blob(ctx, 96, 130, 5, 6, GLASS, 2);
  pathShape(ctx, 'M138 176 L156 174 L160 204 L142 206 Z', PALETTE.greyDark);
  shine(ctx, 118, 146, 26, 4, 0);
  // drum of foam darts
  blob(ctx, 112, 184, 20, 18, PALETTE.yellow);
  ctx.fillStyle = PALETTE.orange;
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    ctx.beginPath();
    ctx.arc(112 + Math.cos(a) * 11, 184 + Math.sin(a) * 10, 4, 0, Math.PI * 2);
    ctx.fill();
  }
  blob(ctx, 112, 184, 4, 4, PALETTE.greyDark, 2);
}

const GLASS = '#bfe9ff';

function drawShooter(ctx: Ctx): void {
  groundShadow(ctx, 150, 203, 58);
  // legs in shorts and tall socks
  limb(ctx, pts(138, 168, 134, 196), 13, PALETTE.skin);
  limb(ctx, pts(164, 168, 170, 196), 13, PALETTE.skin);
  limb(ctx, pts(134, 186, 134, 196), 13, PALETTE.white);
  limb(ctx, pts(170, 186, 170, 196), 13, PALETTE.white);
  shoe(ctx, 130, 206, PALETTE.neonDark, -1, 0.8);
  shoe(ctx, 172, 206, PALETTE.neonDark, -0.4, 0.8);
  pathShape(ctx, 'M124 150 L180 150 L184 178 L156 178 L152 166 L148 178 L120 178 Z', SHORTS);
  // t-shirt with a camera on its strap
  pathShape(ctx, 'M118 104 Q118 92 136 90 L166 90 Q184 92 184 106 L182 156 L120 156 Z', SHIRT);
  line(ctx, pts(134, 92, 144, 118), 3);
  line(ctx, pts(168, 92, 158, 118), 3);
  pathShape(ctx, 'M132 112 L170 112 L170 138 L132 138 Z', PALETTE.greyDark, 3);
  blob(ctx, 151, 125, 10, 10, PALETTE.ink, 2);
  blob(ctx, 151, 125, 5, 5, GLASS, 0);
  pathShape(ctx, 'M160 107 L168 107 L168 112 L160 112 Z', PALETTE.grey, 2);
  // the far arm to the grip, the blaster, then the near arm on the barrel
  limb(ctx, pts(178, 108, 184, 146, 156, 176), 12, SHIRT);
  blaster(ctx);
  blob(ctx, 152, 176, 9, 8, PALETTE.skin, 3);
  limb(ctx, pts(124, 108, 108, 144, 84, 166), 12, SHIRT);
  blob(ctx, 80, 167, 9, 8, PALETTE.skin, 3);
  // head: big grin, round glasses, cap on backwards
  blob(ctx, 114, 60, 7, 10, PALETTE.skin, 3);
  blob(ctx, 190, 60, 7, 10, PALETTE.skin, 3);
  blob(ctx, 152, 58, 38, 36, PALETTE.skin);
  pathShape(ctx, 'M114 46 Q116 16 152 14 Q188 16 190 46 Q180 34 152 32 Q124 34 114 46 Z', HAIR);
  pathShape(ctx, 'M118 34 Q120 6 152 4 Q184 6 186 34 Q152 24 118 34 Z', CAP);
  pathShape(ctx, 'M180 22 Q204 20 210 30 Q198 36 184 34 Z', '#c42a3a', 3);
  blob(ctx, 152, 6, 5, 3, PALETTE.white, 2);
  eye(ctx, 136, 58, 9, -0.6, 0.3);
  eye(ctx, 166, 58, 9, -0.6, 0.3);
  ctx.lineWidth = 3.5;
  ctx.strokeStyle = PALETTE.ink;
  for (const x of [136, 166]) {
    ctx.beginPath();
    ctx.arc(x, 58, 13, 0, Math.PI * 2);
    ctx.stroke();
  }
  line(ctx, pts(149, 58, 153, 58), 3.5);
  pathShape(ctx, 'M130 74 Q150 102 172 74 Q150 82 130 74 Z', PALETTE.redDark, 3);
  pathShape(ctx, 'M136 77 Q150 82 166 77 L164 82 Q150 86 138 82 Z', PALETTE.white, 0);
  blush(ctx, 124, 74, 6);
  blush(ctx, 180, 74, 6);
  arc3(ctx, [126, 42], [136, 38], [146, 42], 3);
  arc3(ctx, [158, 42], [168, 38], [178, 42], 3);
}

export const shooterFrames: FrameDef[] = [{ name: 'shooter', draw: drawShooter }];
