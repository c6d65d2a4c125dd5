// The shock jockeys of the news studio, each behind his own desk: the ranter yelling down a
// rifle-long boom microphone (its tip at (10, 120)), and the weeper sobbing into a tissue while
// his tear-soaker gatling (its tip at (150, 145)) does the talking.
import { caption, PALETTE } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import { arc3, blob, eye, limb, line, pathShape, pts, shine } from './parts';

const RED_FACE = '#f09a7a';
const SHIRT = '#e9e4f0';
const SUIT = '#34406b';

function desk(ctx: Ctx, label: string, colour: string): void {
  pathShape(ctx, 'M4 150 L166 150 L166 162 L4 162 Z', PALETTE.greyDark);
  pathShape(ctx, 'M10 162 L160 162 L156 208 L14 208 Z', colour);
  pathShape(ctx, 'M46 172 L124 172 L124 196 L46 196 Z', PALETTE.ink, 0);
  caption(ctx, label, 85, 185, 20, 'VCR', PALETTE.white, 72, 0);
}

/** The ranter, facing left: veins out, headset on, rant at full volume. */
function drawRanter(ctx: Ctx): void {
  // rolled-up shirt, loosened tie
  pathShape(ctx, 'M58 110 Q60 94 84 92 L130 92 Q154 94 156 112 L160 156 L54 156 Z', SHIRT);
  pathShape(ctx, 'M100 96 L112 96 L116 136 L106 146 L98 136 Z', PALETTE.red, 2.5);
  // fist raised on the far side
  limb(ctx, pts(150, 104, 160, 76, 150, 52), 14, SHIRT);
  blob(ctx, 150, 44, 12, 12, RED_FACE, 3);
  line(ctx, pts(142, 40, 156, 40), 2.5);
  // head: red, bald on top, mouth wide open
  blob(ctx, 74, 58, 7, 10, RED_FACE, 3);
  blob(ctx, 142, 58, 7, 10, RED_FACE, 3);
  blob(ctx, 108, 58, 36, 38, RED_FACE);
  pathShape(ctx, 'M72 50 Q70 30 80 24 Q78 40 84 46 Z', '#6b4a2f', 3);
  pathShape(ctx, 'M144 50 Q146 30 136 24 Q138 40 132 46 Z', '#6b4a2f', 3);
  line(ctx, pts(96, 28, 100, 34, 96, 40), 2.5, PALETTE.redDark);
  eye(ctx, 94, 52, 10, -0.7, 0);
  eye(ctx, 122, 52, 10, -0.7, 0);
  line(ctx, pts(80, 34, 102, 42), 5);
  line(ctx, pts(114, 42, 136, 34), 5);
  pathShape(ctx, 'M88 70 Q108 66 126 72 Q124 100 106 100 Q88 98 88 70 Z', PALETTE.redDark, 3);
  pathShape(ctx, 'M92 72 Q108 69 122 73 L120 78 Q108 75 94 78 Z', PALETTE.white, 0);
  blob(ctx, 106, 92, 9, 5, PALETTE.pink, 0);
  // headset band and its little mic
  arc3(ctx, [70, 54], [108, 4], [146, 54], 5);
  blob(ctx, 72, 58, 8, 12, PALETTE.greyDark, 3);
  line(ctx, pts(74, 68, 82, 84, 90, 86), 3);
  // the near arm levelling the boom microphone at the hero
  limb(ctx, pts(66, 108, 60, 134, 74, 140), 14, SHIRT);
  limb(ctx, pts(22, 118, 92, 140), 6, PALETTE.grey);
  blob(ctx, 16, 120, 15, 9, PALETTE.greyDark, 3, 0.3);
  line(ctx, pts(8, 116, 22, 124), 2, PALETTE.grey);
  blob(ctx, 76, 138, 10, 9, RED_FACE, 3);
  desk(ctx, 'LIVE', PALETTE.redDark);
}

/** The weeper, facing right: a tissue to one eye, a fountain from the other. */
function drawWeeper(ctx: Ctx): void {
  // suit, shirt and tie
  pathShape(ctx, 'M18 112 Q20 94 44 92 L92 92 Q114 94 116 112 L120 156 L14 156 Z', SUIT);
  pathShape(ctx, 'M54 94 L82 94 L68 132 Z', SHIRT, 3);
  pathShape(ctx, 'M64 98 L72 98 L73 114 L68 119 L63 114 Z', PALETTE.blue, 2);
  // the tear-soaker gatling resting on the desk, aimed down the field
  pathShape(ctx, 'M76 126 L120 124 Q132 126 132 138 L130 152 L74 152 Z', PALETTE.sky);
  for (const y of [130, 138, 146]) limb(ctx, pts(128, y, 150, y - 2), 4, PALETTE.blue);
  blob(ctx, 151, 138, 4, 10, PALETTE.blueDark, 2.5);
  blob(ctx, 96, 124, 12, 10, PALETTE.blue, 3);
  pathShape(ctx, 'M96 116 Q101 124 96 129 Q91 124 96 116 Z', PALETTE.white, 0);
  limb(ctx, pts(100, 106, 112, 130, 104, 146), 14, SUIT);
  blob(ctx, 100, 146, 9, 8, PALETTE.skin, 3);
  // head bowed a little, neat parted hair
  blob(ctx, 30, 60, 7, 10, PALETTE.skin, 3);
  blob(ctx, 98, 60, 7, 10, PALETTE.skin, 3);
  blob(ctx, 64, 58, 35, 37, PALETTE.skin);
  pathShape(ctx, 'M30 48 Q28 18 64 18 Q100 18 98 48 Q92 30 70 30 Q50 34 44 28 Q38 36 30 48 Z', '#a8a0b4');
  // the near eye screwed shut and streaming, the far one buried in a crumpled tissue
  arc3(ctx, [68, 56], [77, 50], [86, 56], 3.5);
  line(ctx, pts(66, 44, 86, 48), 4);
  limb(ctx, pts(84, 60, 92, 76, 94, 98), 4, PALETTE.sky);
  limb(ctx, pts(70, 60, 66, 74, 66, 90), 4, PALETTE.sky);
  pathShape(ctx, 'M98 104 Q104 112 98 116 Q92 112 98 104 Z', PALETTE.sky, 2);
  pathShape(ctx, 'M62 98 Q67 106 62 110 Q57 106 62 98 Z', PALETTE.sky, 2);
  // wobbly sob
  pathShape(ctx, 'M54 82 Q64 74 76 82 Q74 90 64 88 Q56 90 54 82 Z', PALETTE.redDark, 3);
  limb(ctx, pts(24, 108, 10, 92, 28, 76), 14, SUIT);
  pathShape(ctx, 'M24 50 Q40 40 56 52 Q62 66 50 76 Q34 82 24 72 Q16 60 24 50 Z', PALETTE.white, 3);
  line(ctx, pts(30, 58, 40, 66, 50, 58), 2, PALETTE.grey);
  line(ctx, pts(34, 72, 44, 68), 2, PALETTE.grey);
  shine(ctx, 52, 30, 12, 5);
  desk(ctx, 'NEWS', PALETTE.blueDark);
}

export const studioFrames: FrameDef[] = [
  { name: 'ranter', draw: drawRanter },
  { name: 'weeper', draw: drawWeeper },
];
