// Two memes from the street: the doomsday prepper behind his gas mask and canned beans, and the
// scumbag in the sideways cap, already pocketing someone else's coin.
import { caption, inked, PALETTE, roundRectPath } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import {
  arc3,
  blob,
  dots,
  eye,
  groundShadow,
  hand,
  inside,
  lid,
  limb,
  line,
  shape,
  shine,
  shoe,
  pts,
} from './parts';

const OLIVE = '#7b8a46';
const OLIVE_DARK = '#55622c';
const KHAKI = '#b5a26a';
const PACK = '#5f6b34';
const BOOT = PALETTE.brownDark;
const MASK = '#5b5868';

/** A can of beans standing on (x, y) with a label. */
function beanCan(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  roundRectPath(ctx, x - w / 2, y - h, w, h, 3);
  inked(ctx, '#c9c6d4', 3);
  roundRectPath(ctx, x - w / 2, y - h * 0.78, w, h * 0.56, 0);
  inked(ctx, PALETTE.orange, 2);
  caption(ctx, 'BEANS', x, y - h * 0.5, h * 0.28, 'VCR', PALETTE.white, w - 4, 0);
}

/** Camouflage blotches clipped into the current shape. */
function camo(ctx: Ctx, spots: readonly (readonly [number, number, number])[]): void {
  for (const [x, y, r] of spots) {
    blob(ctx, x, y, r, r * 0.6, OLIVE_DARK, 0, x * 0.1);
  }
}

function drawPrepper(ctx: Ctx): void {
  groundShadow(ctx, 85, 202, 62);
  // radio aerial and bedroll on a rucksack rising behind the shoulders
  line(ctx, pts(128, 50, 146, 6), 3);
  blob(ctx, 146, 6, 4, 4, PALETTE.red, 2);
  roundRectPath(ctx, 30, 40, 110, 110, 18);
  inked(ctx, PACK);
  blob(ctx, 85, 36, 58, 14, PALETTE.brown);
  for (const x of [46, 124]) line(ctx, pts(x, 24, x, 48), 4);
  for (const x of [36, 134]) {
    roundRectPath(ctx, x - 6, 70, 12, 70, 5);
    inked(ctx, OLIVE_DARK, 3);
  }
  // boots and camo trousers
  limb(ctx, pts(66, 156, 62, 188), 22, KHAKI);
  limb(ctx, pts(104, 156, 108, 188), 22, KHAKI);
  shoe(ctx, 60, 202, BOOT, -0.4, 1.05);
  shoe(ctx, 110, 202, BOOT, 0.4, 1.05);
  // camo jacket
  const jacket = (): void => {
    ctx.beginPath();
    ctx.moveTo(52, 96);
    ctx.quadraticCurveTo(34, 104, 38, 134);
    ctx.lineTo(40, 166);
    ctx.lineTo(130, 166);
    ctx.lineTo(132, 134);
    ctx.quadraticCurveTo(136, 104, 118, 96);
    ctx.closePath();
  };
  jacket();
  inked(ctx, OLIVE);
  inside(ctx, jacket, () =>
    camo(ctx, [
      [50, 112, 10],
      [72, 104, 8],
      [120, 110, 11],
      [46, 148, 9],
      [124, 150, 10],
      [96, 160, 8],
    ]),
  );
  jacket();
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  // utility belt with pouches
  roundRectPath(ctx, 40, 152, 90, 12, 3);
  inked(ctx, PALETTE.brownDark, 3);
  for (const x of [48, 108]) {
    roundRectPath(ctx, x, 148, 16, 18, 3);
    inked(ctx, KHAKI, 3);
  }
  // hugging the supplies: a stack of beans
  beanCan(ctx, 72, 152, 26, 36);
  beanCan(ctx, 98, 152, 26, 36);
  limb(ctx, pts(48, 106, 36, 130, 50, 140), 15, OLIVE);
  limb(ctx, pts(122, 106, 134, 130, 120, 140), 15, OLIVE);
  hand(ctx, 54, 138, 9, PALETTE.skin, 1);
  hand(ctx, 116, 138, 9, PALETTE.skin, -1);
  // head: gas mask under a helmet
  blob(ctx, 85, 66, 38, 36, MASK);
  for (const x of [66, 104]) {
    blob(ctx, x, 62, 13, 13, PALETTE.sky, 4);
    shine(ctx, x - 4, 57, 5, 3);
  }
  // nervous eyes darting about behind the lenses
  eye(ctx, 66, 63, 7, 0.8, 0, 0.5);
  eye(ctx, 104, 63, 7, 0.8, 0, 0.5);
  // filter can at the mouth
  blob(ctx, 85, 90, 15, 13, PALETTE.greyDark);
  blob(ctx, 85, 92, 9, 8, PALETTE.grey, 3);
  for (const dy of [-3, 1, 5]) line(ctx, pts(80, 92 + dy, 90, 92 + dy), 1.5);
  // helmet with a chin strap
  line(ctx, pts(50, 50, 56, 90), 4);
  line(ctx, pts(120, 50, 114, 90), 4);
  ctx.beginPath();
  ctx.moveTo(40, 48);
  ctx.quadraticCurveTo(44, 6, 85, 6);
  ctx.quadraticCurveTo(126, 6, 130, 48);
  ctx.closePath();
  inked(ctx, OLIVE);
  roundRectPath(ctx, 34, 42, 102, 10, 5);
  inked(ctx, OLIVE_DARK, 3);
  shine(ctx, 66, 20, 14, 5);
  // a sweat drop: the end is always nigh
  shape(ctx, pts(134, 64, 128, 78, 134, 82, 140, 78), PALETTE.sky, 2.5);
}

const CAP = PALETTE.red;
const PARKA = '#a67b4f';
const PARKA_DARK = '#7d5634';
const FUR = '#e9dcc4';
const COIN = PALETTE.yellow;

function drawSteve(ctx: Ctx): void {
  groundShadow(ctx, 85, 202, 58);
  // baggy jeans and fresh white sneakers
  limb(ctx, pts(68, 156, 64, 188), 22, '#4a6fb8');
  limb(ctx, pts(102, 156, 106, 188), 22, '#4a6fb8');
  shoe(ctx, 62, 202, PALETTE.white, -0.5, 1.05);
  shoe(ctx, 108, 202, PALETTE.white, 0.5, 1.05);
  // puffy parka in three quilted rolls
  for (const [y, half] of [
    [144, 50],
    [122, 53],
    [100, 48],
  ] as const) {
    roundRectPath(ctx, 85 - half, y, half * 2, 26, 13);
    inked(ctx, PARKA);
  }
  line(ctx, pts(85, 104, 85, 168), 3, PARKA_DARK);
  // fur-trimmed hood lying round the neck, over the collar
  ctx.beginPath();
  for (let i = 0; i < 24; i += 1) {
    const t = (Math.PI * 2 * i) / 24;
    const r = i % 2 ? 1 : 1.12;
    const x = 85 + Math.cos(t) * 46 * r;
    const y = 100 + Math.sin(t) * 13 * r;
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  }
  ctx.closePath();
  inked(ctx, FUR, 3);
  // one hand in the pocket
  limb(ctx, pts(42, 108, 32, 136, 46, 152), 18, PARKA);
  roundRectPath(ctx, 40, 144, 24, 16, 4);
  inked(ctx, PARKA_DARK, 3);
  // the other flicks a coin that is not his
  limb(ctx, pts(128, 108, 146, 130, 134, 138), 18, PARKA);
  hand(ctx, 130, 136, 9, PALETTE.skin, 1);
  blob(ctx, 146, 100, 12, 12, COIN, 3);
  caption(ctx, 'D', 146, 101, 15, 'VCR', PALETTE.brown, 14, 0);
  shine(ctx, 141, 95, 4, 2);
  arc3(ctx, [128, 126], [128, 110], [136, 104], 2.5);
  dots(ctx, pts(156, 88, 160, 112), 2, PALETTE.yellow);
  // head
  blob(ctx, 49, 66, 7, 10, PALETTE.skin, 3);
  blob(ctx, 121, 66, 7, 10, PALETTE.skin, 3);
  blob(ctx, 85, 64, 36, 38, PALETTE.skin);
  // too-cool-to-care eyes, sliding sideways
  eye(ctx, 70, 64, 9, 0.7, 0.1);
  eye(ctx, 100, 64, 9, 0.7, 0.1);
  lid(ctx, 70, 64, 9, PALETTE.skin, 0.1, 0.08);
  lid(ctx, 100, 64, 9, PALETTE.skin, 0.1, -0.08);
  line(ctx, pts(60, 50, 78, 52), 4);
  arc3(ctx, [92, 48], [102, 42], [110, 48], 4);
  line(ctx, pts(84, 70, 82, 78, 86, 79), 2.5);
  arc3(ctx, [72, 88], [90, 94], [100, 84], 4);
  dots(ctx, pts(70, 96, 78, 99, 88, 99, 96, 95), 1.5, PALETTE.skinDark);
  // flat-brim cap, turned to the side, sticker still on
  blob(ctx, 34, 44, 28, 9, PALETTE.redDark, 4, 0.12);
  blob(ctx, 22, 42, 6, 4, PALETTE.yellow, 2, 0.12);
  ctx.beginPath();
  ctx.moveTo(50, 48);
  ctx.quadraticCurveTo(52, 16, 88, 16);
  ctx.quadraticCurveTo(122, 18, 122, 48);
  ctx.closePath();
  inked(ctx, CAP);
  blob(ctx, 88, 17, 5, 3, PALETTE.redDark, 2);
  line(ctx, pts(88, 20, 88, 46), 2.5, PALETTE.redDark);
}

export const humanFrames: FrameDef[] = [
  { name: 'prepper', draw: drawPrepper },
  { name: 'steve', draw: drawSteve },
];
