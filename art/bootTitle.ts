// The first screen's title, "MEME" over "ODYSSEY" in the Vanchrome face, as an SVG of the glyphs'
// own outlines: index.html shows it with the page's first paint, and it looks the same before and
// after the font file arrives, since it never waits for one. Laid out as the page laid out the
// face itself: each word centred on the 640-wide surface, in a line 1.05 of its size, filled with
// its gradient over the face's ascent and descent, under a dark stroke.
import opentype from 'opentype.js';
import { FONT_SOURCES } from './lib/fontSources';

const WIDTH = 640;
/** The words' sizes, in the surface's pixels (15.6% and 11.9% of its width). */
const WORDS = [
  {
    text: 'MEME',
    size: 99.84,
    stops: [
      [0.1, '#fff'],
      [0.45, '#7fd6ff'],
      [0.5, '#0061a8'],
      [0.62, '#7fd6ff'],
      [0.9, '#fff'],
    ],
  },
  {
    text: 'ODYSSEY',
    size: 76.16,
    stops: [
      [0.1, '#fff'],
      [0.4, '#77ff66'],
      [1, '#77ff66'],
    ],
  },
] as const;
const LINE_HEIGHT = 1.05;
const STROKE = { width: 3.84, colour: '#14101e' } as const;

const round = (n: number) => Math.round(n * 100) / 100;

/** The title as one SVG element, sized by its width. */
export function bootTitleSvg(): string {
  const source = FONT_SOURCES.find((f) => f.family === 'Vanchrome')!;
  const font = opentype.loadSync(source.source);
  const ascent = font.ascender / font.unitsPerEm;
  const descent = -font.descender / font.unitsPerEm;
  let top = 0;
  const defs: string[] = [];
  const paths: string[] = [];
  WORDS.forEach((word, i) => {
    const line = word.size * LINE_HEIGHT;
    // the line's half-leading over the ascent puts the baseline where the page's own text had it
    const baseline = top + (line - (ascent + descent) * word.size) / 2 + ascent * word.size;
    const width = font.getAdvanceWidth(word.text, word.size, { kerning: true });
    const path = font.getPath(word.text, (WIDTH - width) / 2, baseline, word.size, { kerning: true });
    const [y1, y2] = [baseline - ascent * word.size, baseline + descent * word.size];
    const stops = word.stops.map(([at, colour]) => `<stop offset="${at}" stop-color="${colour}"/>`).join('');
    defs.push(
      `<linearGradient id="boot-title-${i}" gradientUnits="userSpaceOnUse" x1="0" y1="${round(y1)}" x2="0" y2="${round(y2)}">${stops}</linearGradient>`,
    );
    paths.push(`<path fill="url(#boot-title-${i})" d="${path.toPathData(2)}"/>`);
    top += line;
  });
  return [
    `<svg viewBox="0 0 ${WIDTH} ${round(top)}" xmlns="http://www.w3.org/2000/svg">`,
    `<defs>${defs.join('')}</defs>`,
    `<g stroke="${STROKE.colour}" stroke-width="${STROKE.width}">${paths.join('')}</g>`,
    '</svg>',
  ].join('');
}
