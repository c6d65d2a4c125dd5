// The battle's numbers as pictures: each look of the hit numbers and of the HP text is a set of
// glyphs that the asset build draws into the numbers atlas (art/numberAtlas.ts), so a number that
// appears mid-battle puts sprites together instead of drawing new text. A look with an outline
// draws it as a set of its own, laid under the fills, as the face's text was stroked and then
// filled. The table is shared by the drawing and the layout.
import { HIT_COLOURS } from '../hits';
import { palette } from '../../palette';

export interface GlyphSet {
  /** Size of the Vanchrome face, in the surface's pixels. */
  size: number;
  fill: string;
  /** The outline set laid under this one, if any. */
  outline?: 'outline36' | 'outline44' | 'outline28';
  chars: string;
}

/** The glyphs are drawn at twice the surface's pixels, for a phone's dense screen. */
export const GLYPH_RESOLUTION = 2;

export const HIT_OUTLINE = { color: palette.hitOutline, width: 6 } as const;

const DIGITS = '0123456789';
/** Every character a number's shortest text may hold, and the HP text's stroke between two. */
const READING = `${DIGITS}.e+-`;

export const GLYPH_SETS = {
  // the outlines, shared by the looks of one size: the outline colour alone, stroke only
  outline36: { size: 36, fill: HIT_OUTLINE.color, chars: `+-${DIGITS}` },
  outline44: { size: 44, fill: HIT_OUTLINE.color, chars: `-${DIGITS}` },
  outline28: { size: 28, fill: HIT_OUTLINE.color, chars: 'BLOCKED' },
  // damage the hero deals, on the enemies
  hurt: { size: 36, fill: HIT_COLOURS.hurt, outline: 'outline36', chars: `-${DIGITS}` },
  // damage the hero takes: larger, over its head
  hurtHero: { size: 44, fill: HIT_COLOURS.hurt, outline: 'outline44', chars: `-${DIGITS}` },
  healed: { size: 36, fill: HIT_COLOURS.healed, outline: 'outline36', chars: `+${DIGITS}` },
  defence: { size: 36, fill: HIT_COLOURS.defence, outline: 'outline36', chars: '0' },
  shield: { size: 28, fill: HIT_COLOURS.shield, outline: 'outline28', chars: 'BLOCKED' },
  // a countdown's seconds, on an enemy (the cinnamon challenge, the spoon's fuse)
  countdown: { size: 36, fill: palette.white, chars: DIGITS },
  // the HP text, and the same when the hero is low
  hp: { size: 36, fill: palette.neon, chars: `${READING}/` },
  hpLow: { size: 36, fill: palette.lowHP, chars: `${READING}/` },
} as const satisfies Record<string, GlyphSet>;

export type GlyphSetName = keyof typeof GLYPH_SETS;

/** The outline sets are stroked; every other set is filled. */
export const isOutline = (name: GlyphSetName): boolean => name.startsWith('outline');

/** A glyph's frame in the numbers atlas. */
export const glyphFrame = (set: GlyphSetName, char: string): string => `${set}:${char}`;

/** How the atlas lays a set out, in the surface's pixels: every glyph's cell starts `pad` left of
 * its pen position and `pad` above the face's ascent; the pen moves on by the glyph's advance. */
export interface GlyphMetrics {
  pad: number;
  ascent: number;
  descent: number;
  advances: Record<string, number>;
}
