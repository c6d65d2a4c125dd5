// The attack helicopters, seen from ahead and below as they hover over the hero: the rotor mast
// at (85, 110) carries the separate spinning blade, the searchlights sit on the stub wings and
// the chin gun points down the field. The windscreen is the face.
import { PALETTE } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import { arc3, blob, eye, limb, line, pathShape, shine, twins, pts } from './parts';

const OLIVE = '#6f8040';
const OLIVE_DARK = '#4b5a2a';
const GLASS = '#8fd8f0';

/** One helicopter turned a little to the left; its twin is the mirror image. */
function drawApache(ctx: Ctx): void {
  // tail boom swinging away behind, fin and tail rotor at its end
  pathShape(ctx, 'M66 222 L104 222 L114 356 L98 360 Z', OLIVE_DARK);
  line(ctx, pts(86, 250, 104, 340), 3, OLIVE);
  pathShape(ctx, 'M78 362 L134 356 L134 366 L78 372 Z', OLIVE);
  pathShape(ctx, 'M100 330 L112 328 L118 396 L104 396 Z', OLIVE);
  blob(ctx, 128, 378, 20, 20, 'rgba(220, 230, 240, 0.35)', 2.5);
  line(ctx, pts(128, 358, 128, 398), 4);
  line(ctx, pts(108, 378, 148, 378), 4);
  blob(ctx, 128, 378, 4, 4, PALETTE.greyDark, 2);
  // stub wings with missile rails at the tips and a searchlight on each
  pathShape(ctx, 'M4 178 L58 164 L112 164 L166 178 L166 198 L112 190 L58 190 L4 198 Z', OLIVE_DARK);
  for (const x of [8, 154]) {
    pathShape(ctx, `M${x} 196 L${x + 8} 196 L${x + 8} 232 L${x + 4} 240 L${x} 232 Z`, PALETTE.grey, 3);
    line(
      ctx,
      [
        [x, 226],
        [x + 8, 226],
      ],
      3,
      PALETTE.red,
    );
  }
  for (const x of [33, 143]) {
    blob(ctx, x, 192, 13, 11, PALETTE.greyDark, 3);
    blob(ctx, x, 194, 8, 7, PALETTE.cream, 2);
  }
  // engine housing and the mast that carries the rotor
  pathShape(ctx, 'M50 122 Q50 108 64 108 L106 108 Q120 108 120 122 L118 160 L52 160 Z', OLIVE_DARK);
  pathShape(ctx, 'M78 92 L92 92 L94 128 L76 128 Z', PALETTE.greyDark, 3);
  blob(ctx, 85, 110, 10, 10, PALETTE.grey, 3);
  // landing wheels
  limb(ctx, pts(64, 212, 56, 236), 4, PALETTE.greyDark);
  limb(ctx, pts(106, 212, 114, 236), 4, PALETTE.greyDark);
  blob(ctx, 56, 240, 6, 7, PALETTE.ink, 2);
  blob(ctx, 114, 240, 6, 7, PALETTE.ink, 2);
  // fuselage nose toward the hero
  pathShape(ctx, 'M60 142 Q60 120 85 118 Q110 120 110 142 L116 206 Q114 236 85 242 Q56 236 54 206 Z', OLIVE);
  shine(ctx, 70, 150, 8, 18, 0.1);
  // rear canopy, then the windscreen eyes with a stern brow
  pathShape(ctx, 'M68 140 Q85 130 102 140 L100 164 L70 164 Z', GLASS, 3);
  for (const x of [70, 100]) {
    eye(ctx, x, 196, 14, -0.45, 0.5, 0.4);
  }
  line(ctx, pts(54, 176, 84, 186, 116, 176), 6, OLIVE_DARK);
  line(ctx, pts(54, 176, 84, 186, 116, 176), 2, PALETTE.ink);
  arc3(ctx, [72, 222], [85, 216], [98, 222], 3);
  // star on the cheek
  pathShape(
    ctx,
    'M110 150 L113 157 L120 157 L114 161 L116 168 L110 164 L104 168 L106 161 L100 157 L107 157 Z',
    PALETTE.white,
    2,
  );
  // chin turret and the gatling barrels
  blob(ctx, 85, 238, 13, 11, PALETTE.greyDark);
  for (const dx of [-5, 0, 5])
    limb(
      ctx,
      [
        [85 + dx, 242],
        [85 + dx * 1.4, 262],
      ],
      3,
      PALETTE.grey,
    );
  blob(ctx, 85, 262, 9, 3, PALETTE.ink, 0);
}

// drawn facing left, as apacheR looks toward the middle of the row; apacheL is its mirror
export const heliFrames: FrameDef[] = twins('apacheR', 'apacheL', drawApache);
