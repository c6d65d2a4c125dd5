/*
 * Uses Pixi's own text measuring as the reference for a wrapper that only counts glyphs. The first
 * test shows that glyph count, font size and the advance constant together give Pixi's width for
 * each word. The others then compare the resulting lines, for the game's real texts and for edge
 * cases. A text that is newly wrapped in VCR needs a row in the table, with the size and width it
 * is shown at.
 */
import { CanvasTextMetrics, TextStyle } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { VCR_ADVANCE_EM, vcrGlyphs, wrapVCR } from '../../src/classes/text/wrapVCR';
import { stringyStrings, text } from '../../src/classes/stringyStrings';
import { SKILL_IDS } from '../../src/data/actionIds';
import { skillInfo } from '../../src/scenes/game/hero/actions';

/** The lines Pixi's own word wrap makes, measuring with the font file as Chromium does. */
function pixiLines(t: string, fontSize: number, width: number): string[] {
  // With breakWords Pixi splits a word that is wider than the line instead of letting it overflow,
  // and the wrapper is held to the same behaviour.
  const style = new TextStyle({
    fontFamily: 'VCR',
    fontSize,
    wordWrap: true,
    wordWrapWidth: width,
    breakWords: true,
  });
  return CanvasTextMetrics.measureText(t, style).lines;
}

type Wrapped = [name: string, size: number, width: number, text: string];

const named = (id: string, size: number, width: number): Wrapped => [id, size, width, text(id)];

/** Every skill's info text, as its pop-up wraps it. */
const INFOS = SKILL_IDS.map((id): Wrapped => [`${id}'s info`, 32, 455, skillInfo(id)]);

// every text the game wraps in VCR, with its size and width
const WRAPPED: Wrapped[] = [
  ...Object.keys(stringyStrings)
    .filter((id) => id.startsWith('levelIntroStory_'))
    .map((id) => named(id, 36, 600)),
  ...INFOS,
  named('deathAdvice', 36, 600),
  named('skillBarAdvice', 34, 600),
  named('shopAdvice', 32, 610),
  named('skillTapAdvice', 34, 600),
  named('skillQtyAlert', 34, 600),
];

describe('wrapping VCR text by glyph count', () => {
  it('counts glyphs as the font file sets them, ligatures included, for every word of the texts', () => {
    const texts = [...Object.values(stringyStrings), ...INFOS.map(([, , , t]) => t)];
    // The added f-runs make sure ligatures are measured even if no game text contains them.
    const words = new Set([...texts.join(' ').split(/\s+/), 'ffi', 'fff', 'ffff']);
    for (const size of [32, 36]) {
      const style = new TextStyle({ fontFamily: 'VCR', fontSize: size });
      for (const word of words) {
        const measured = CanvasTextMetrics.measureText(word, style).width;
        // Two digits allow a difference of less than 0.005 px per word.
        expect(measured, word).toBeCloseTo(vcrGlyphs(word) * size * VCR_ADVANCE_EM, 2);
      }
    }
  });

  it.each(WRAPPED)('breaks %s (%ipx, %i wide) where Pixi does', (_, size, width, t) => {
    // An unknown text name reads as empty, and an empty text would wrap alike on both sides, so a
    // misspelt id has to be caught here.
    expect(t).not.toBe('');
    expect(wrapVCR(t, size, width).split('\n')).toEqual(pixiLines(t, size, width));
  });

  it.each([
    ['a word that fills the line to the last glyph', 'aaaa bbbbb cc', 10],
    ['a word longer than a line', 'ab cdefghijklmnopqrstu vw', 10],
    ['ligatures at the edge', 'off fill fly offload', 10],
    ['spaces at a wrap and at the start', '  lead   spaced words here at the edge', 10],
    ['blank lines and a break at the end', 'one\n\ntwo three four five six\n', 10],
    ['nothing at all', '', 10],
  ])('matches Pixi on %s', (_, t, glyphs) => {
    // The extra pixel absorbs rounding, so that a line of exactly ten glyphs still fits; it is too
    // little to let in an eleventh.
    const width = glyphs * 36 * VCR_ADVANCE_EM + 1;
    expect(wrapVCR(t, 36, width).split('\n')).toEqual(pixiLines(t, 36, width));
  });
});
