// The numbers atlas: the battle's hit numbers and HP text as glyph pictures, one set per look
// (src/classes/text/glyphSets.ts), drawn in the Vanchrome face at twice the surface's pixels.
// Outline sets hold only the stroke, the other sets only the fill; the game lays a look's fills
// over its outlines, as the face's text drew its stroke under its fill.
import { createCanvas } from '@napi-rs/canvas';
import { registerFonts } from './lib/fonts';
import { canvasRgba, encodePng } from './lib/png';
import {
  GLYPH_RESOLUTION as RES,
  GLYPH_SETS,
  HIT_OUTLINE,
  glyphFrame,
  isOutline,
  type GlyphMetrics,
  type GlyphSet,
  type GlyphSetName,
} from '../src/classes/text/glyphSets';

const PAGE_WIDTH = 1024;
const GAP = 2;
/** The characters Pixi measures a face's ascent and descent by. */
const METRICS_TEXT = '|ÉqÅM';

export interface NumberAtlas {
  json: {
    images: string[];
    frames: number[][];
    animations: Record<string, number[]>;
    glyphs: Record<string, GlyphMetrics>;
  };
  png: Buffer;
}

/** Sets laid under another set, and the sets over one, share one pad: the stroke's half. */
const outlined = (name: GlyphSetName) =>
  isOutline(name) || (GLYPH_SETS[name] as GlyphSet).outline !== undefined;

export function buildNumberAtlas(): NumberAtlas {
  registerFonts();
  const probe = createCanvas(1, 1).getContext('2d');
  const names = Object.keys(GLYPH_SETS) as GlyphSetName[];
  const metrics: Record<string, GlyphMetrics> = {};
  const cells: { set: GlyphSetName; char: string; w: number; h: number }[] = [];
  for (const name of names) {
    const set = GLYPH_SETS[name];
    probe.font = `${set.size}px Vanchrome`;
    const face = probe.measureText(METRICS_TEXT);
    const pad = outlined(name) ? HIT_OUTLINE.width / 2 : 0;
    const m: GlyphMetrics = {
      pad,
      ascent: face.actualBoundingBoxAscent,
      descent: face.actualBoundingBoxDescent,
      advances: {},
    };
    for (const char of set.chars) {
      const advance = probe.measureText(char).width;
      m.advances[char] = advance;
      cells.push({
        set: name,
        char,
        w: Math.ceil((advance + 2 * pad) * RES),
        h: Math.ceil((m.ascent + m.descent + 2 * pad) * RES),
      });
    }
    metrics[name] = m;
  }

  // rows of cells, tallest first so the rows stay tight
  const order = [...cells].sort((a, b) => b.h - a.h);
  const frames: number[][] = new Array<number[]>(cells.length);
  let [x, y, rowH] = [GAP, GAP, 0];
  for (const c of order) {
    if (x + c.w + GAP > PAGE_WIDTH) {
      [x, y, rowH] = [GAP, y + rowH + GAP, 0];
    }
    frames[cells.indexOf(c)] = [x, y, c.w, c.h];
    x += c.w + GAP;
    rowH = Math.max(rowH, c.h);
  }
  const height = Math.ceil((y + rowH + GAP) / 4) * 4;

  const canvas = createCanvas(PAGE_WIDTH, height);
  const ctx = canvas.getContext('2d');
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'left';
  ctx.lineJoin = 'round';
  cells.forEach((c, i) => {
    const [fx, fy, fw, fh] = frames[i]!;
    const set = GLYPH_SETS[c.set];
    const m = metrics[c.set]!;
    ctx.save();
    ctx.beginPath();
    ctx.rect(fx!, fy!, fw!, fh!);
    ctx.clip();
    ctx.font = `${set.size * RES}px Vanchrome`;
    const [penX, baseline] = [fx! + m.pad * RES, fy! + (m.pad + m.ascent) * RES];
    if (isOutline(c.set)) {
      ctx.lineWidth = HIT_OUTLINE.width * RES;
      ctx.strokeStyle = set.fill;
      ctx.strokeText(c.char, penX, baseline);
    } else {
      ctx.fillStyle = set.fill;
      ctx.fillText(c.char, penX, baseline);
    }
    ctx.restore();
  });

  return {
    json: {
      images: ['assets/numbers.png'],
      frames,
      animations: Object.fromEntries(cells.map((c, i) => [glyphFrame(c.set, c.char), [i]])),
      glyphs: metrics,
    },
    png: encodePng(canvasRgba(canvas), 256),
  };
}
