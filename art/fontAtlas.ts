// The font atlas: 45 glyphs of the VCR face, neon green on a dark outline, 42 px high cells laid
// out in rows on one page.
import { createCanvas } from '@napi-rs/canvas';
import { registerFonts } from './lib/fonts';
import { PALETTE } from './lib/style';
import { canvasRgba, encodePng } from './lib/png';

/**
 * Measures the glyphs, packs them as cells of equal height into rows, draws each glyph into its
 * cell, and returns the PNG with the JSON that describes it. The order of this array is the link
 * between the two: a glyph's index here is also its index in the frame list and its frame number
 * in the animations.
 */
export const FONT_GLYPHS = [
  '!',
  '%',
  '*',
  '+',
  '-',
  ...'0123456789',
  ':',
  '=',
  '@',
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  '_',
];

export const GLYPH_HEIGHT = 42;
const FONT = '56px VCR';
const BASELINE = 37;
const OUTLINE = 4;
const GAP = 2;
const PAGE_WIDTH = 512;

export interface FontAtlas {
  json: {
    images: string[];
    framerate: number;
    frames: number[][];
    animations: Record<string, number[]>;
  };
  png: Buffer;
}

export function buildFontAtlas(): FontAtlas {
  registerFonts();
  const probe = createCanvas(1, 1).getContext('2d');
  probe.font = FONT;
  // The padding is 4 px a side, while a centred 4 px stroke reaches only 2 px beyond the letter
  // shape.
  const widths = FONT_GLYPHS.map((g) => Math.ceil(probe.measureText(g).width) + OUTLINE * 2);

  const frames: number[][] = [];
  let x = GAP;
  let y = GAP;
  for (const w of widths) {
    // Wraps while a right margin of GAP still remains: with cells 42 wide, x runs 2, 46, up to
    // 442, and the twelfth, at 486, starts a new row.
    if (x + w + GAP > PAGE_WIDTH) {
      x = GAP;
      y += GLYPH_HEIGHT + GAP;
    }
    frames.push([x, y, w, GLYPH_HEIGHT]);
    x += w + GAP;
  }
  // Rounds the page height up to a multiple of 4: three rows end at 90 + 42 + 2 = 134, which
  // becomes 136.
  const height = Math.ceil((y + GLYPH_HEIGHT + GAP) / 4) * 4;

  const canvas = createCanvas(PAGE_WIDTH, height);
  const ctx = canvas.getContext('2d');
  ctx.font = FONT;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.lineJoin = 'round';
  FONT_GLYPHS.forEach((glyph, i) => {
    const [fx, fy, fw] = frames[i]!;
    ctx.save();
    ctx.beginPath();
    ctx.rect(fx!, fy!, fw!, GLYPH_HEIGHT);
    ctx.clip();
    ctx.lineWidth = OUTLINE;
    ctx.strokeStyle = PALETTE.ink;
    ctx.strokeText(glyph, fx! + fw! / 2, fy! + BASELINE);
    ctx.fillStyle = PALETTE.neon;
    ctx.fillText(glyph, fx! + fw! / 2, fy! + BASELINE);
    ctx.restore();
  });

  return {
    json: {
      images: ['assets/abc.png'],
      framerate: 20,
      frames,
      animations: Object.fromEntries(FONT_GLYPHS.map((g, i) => [g, [i]])),
    },
    png: encodePng(canvasRgba(canvas), 64),
  };
}
