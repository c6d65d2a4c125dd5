// The level select's tiles: a framed square with the level's opponent or place and its number,
// and the padlocked tile of levels not reached yet.
import { PALETTE, caption, inked, inkedStroke, roundRectPath } from '../lib/style';
import type { Ctx, FrameDef } from '../lib/types';
import { TILE_SCENES } from './tiles/emblems';

/**
 * Builds a list of named frames whose painting waits until draw is called. levelTile looks up its
 * scene while the list is built, then at draw time hands frameTile a callback for sky, ground and
 * emblem. frameTile owns the rim and the clip, so a callback may paint past the edges. The number
 * plate and the padlock follow after frameTile returns, outside that clip.
 */
const R = 22;

function frameTile(ctx: Ctx, w: number, h: number, paint: () => void, rim: string): void {
  roundRectPath(ctx, 3, 3, w - 6, h - 6, R);
  inked(ctx, rim, 5);
  ctx.save();
  roundRectPath(ctx, 11, 11, w - 22, h - 22, R - 8);
  ctx.clip();
  paint();
  ctx.restore();
  // The path is built again because paint has replaced it, and stroked after restore so the clip
  // cannot cut off the outer half of the line.
  roundRectPath(ctx, 11, 11, w - 22, h - 22, R - 8);
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
}

function levelTile(n: number): FrameDef {
  // n counts from 1 and must have an entry in TILE_SCENES, since the ! only quiets the compiler
  // and draw reads scene.sky.
  const scene = TILE_SCENES[n - 1]!;
  return {
    name: `level${n}`,
    draw(ctx, w, h) {
      frameTile(
        ctx,
        w,
        h,
        () => {
          ctx.fillStyle = scene.sky;
          ctx.fillRect(0, 0, w, h);
          ctx.fillStyle = scene.ground;
          ctx.fillRect(0, h * 0.62, w, h);
          ctx.save();
          ctx.translate(w / 2, 55);
          ctx.scale(0.76, 0.76);
          scene.emblem(ctx);
          ctx.restore();
        },
        PALETTE.neonDark,
      );
      // the number sits on a dark plate across the bottom so it reads on every scene
      roundRectPath(ctx, 32, h - 62, w - 64, 52, 12);
      inked(ctx, PALETTE.night, 4);
      caption(ctx, String(n), w / 2, h - 36, 62, 'VCR', PALETTE.neon, w - 76, 6);
    },
  };
}

const lockTile: FrameDef = {
  name: 'lock',
  draw(ctx, w, h) {
    frameTile(
      ctx,
      w,
      h,
      () => {
        ctx.fillStyle = PALETTE.greyDark;
        ctx.fillRect(0, 0, w, h);
        ctx.strokeStyle = '#3c3a48';
        ctx.lineWidth = 10;
        // Starting at -h puts the first stripe's upper end on the corner (0, 0), so the slanted
        // lines cover the left side too.
        for (let d = -h; d < w; d += 26) {
          ctx.beginPath();
          ctx.moveTo(d, h);
          ctx.lineTo(d + h, 0);
          ctx.stroke();
        }
      },
      PALETTE.grey,
    );
    // padlock: shackle, body, keyhole
    const cx = w / 2;
    ctx.beginPath();
    ctx.arc(cx, 68, 24, Math.PI, 0);
    inkedStroke(ctx, PALETTE.grey, 11, 20);
    for (const s of [-1, 1] as const) {
      ctx.beginPath();
      // The legs start 2 pixels above the arc's ends, and the body painted next hides their feet.
      ctx.moveTo(cx + s * 24, 66);
      ctx.lineTo(cx + s * 24, 78);
      inkedStroke(ctx, PALETTE.grey, 11, 20);
    }
    roundRectPath(ctx, cx - 38, 72, 76, 58, 10);
    inked(ctx, PALETTE.yellow, 5);
    ctx.beginPath();
    ctx.arc(cx, 94, 8, 0, Math.PI * 2);
    ctx.moveTo(cx - 4, 98);
    ctx.lineTo(cx - 6, 116);
    ctx.lineTo(cx + 6, 116);
    ctx.lineTo(cx + 4, 98);
    ctx.fillStyle = PALETTE.ink;
    ctx.fill();
  },
};

export const frames: FrameDef[] = [...Array.from({ length: 20 }, (_, i) => levelTile(i + 1)), lockTile];
