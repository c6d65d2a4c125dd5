// The counter digits: chunky pixel numerals with a one-pixel ink edge, so an item count reads on
// any button at 17 pixels high. Each glyph is a small bitmap whose columns and rows have their own
// widths in pixels, which lets the narrow 1 and the wide 4 keep the same stroke weight.
import { PALETTE } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';

interface Glyph {
  cols: number[];
  rows: string[];
}

const ROWS = [3, 3, 3, 3, 3];
const NARROW = [2, 3, 2];

const GLYPHS: Record<string, Glyph> = {
  '0': { cols: NARROW, rows: ['111', '101', '101', '101', '111'] },
  '1': { cols: [2, 2], rows: ['01', '11', '01', '01', '01'] },
  '2': { cols: NARROW, rows: ['111', '001', '111', '100', '111'] },
  '3': { cols: NARROW, rows: ['111', '001', '011', '001', '111'] },
  '4': { cols: [3, 2, 3], rows: ['101', '101', '111', '001', '001'] },
  '5': { cols: NARROW, rows: ['111', '100', '111', '001', '111'] },
  '6': { cols: NARROW, rows: ['111', '100', '111', '101', '111'] },
  '7': { cols: NARROW, rows: ['111', '001', '001', '010', '010'] },
  '8': { cols: NARROW, rows: ['111', '101', '111', '101', '111'] },
  '9': { cols: NARROW, rows: ['111', '101', '111', '001', '111'] },
};

function cells(g: Glyph): [number, number, number, number][] {
  const out: [number, number, number, number][] = [];
  let y = 1;
  g.rows.forEach((row, r) => {
    let x = 1;
    [...row].forEach((bit, c) => {
      if (bit === '1') out.push([x, y, g.cols[c]!, ROWS[r]!]);
      x += g.cols[c]!;
    });
    y += ROWS[r]!;
  });
  return out;
}

function drawDigit(ctx: Ctx, g: Glyph): void {
  const on = cells(g);
  ctx.fillStyle = PALETTE.ink;
  for (const [x, y, w, h] of on) ctx.fillRect(x - 1, y - 1, w + 2, h + 2);
  for (const [x, y, w, h] of on) {
    ctx.fillStyle = PALETTE.white;
    ctx.fillRect(x, y, w, h);
    // the lower half of the glyph takes the neon tint of the game's text
    if (y > 8) {
      ctx.fillStyle = '#c9ffc0';
      ctx.fillRect(x, y, w, h);
    }
  }
}

export const digitFrames: FrameDef[] = Object.entries(GLYPHS).map(([name, g]) => ({
  name,
  draw: (ctx: Ctx) => drawDigit(ctx, g),
}));
