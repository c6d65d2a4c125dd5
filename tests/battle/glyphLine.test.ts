// The battle's numbers put together from the numbers atlas: sprites of the atlas's glyph frames,
// the outline under the fills, in the box the face's own text would take; text where the atlas
// cannot show a reading.
import { Sprite, Text } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { GlyphLine, glyphLineWidth, numberGlyphTexture } from '../../src/classes/text/GlyphLine';
import { GLYPH_SETS, glyphFrame, type GlyphSet, type GlyphSetName } from '../../src/classes/text/glyphSets';
import { textStyle } from '../../src/classes/text/textStyle';
import { installFakeGame } from '../helpers/fakeGame';

/**
 * One style serves every set here; a Text made with it has the same size and stroke as the line,
 * which makes their boxes comparable.
 */
const OUTLINED = textStyle({
  fontFamily: 'Vanchrome',
  fontSize: 36,
  fill: GLYPH_SETS.hurt.fill,
  stroke: { color: '#1a0f24', width: 6, join: 'round' },
});

describe('a line of glyphs', () => {
  it('lays each glyph twice, outlines first, and takes the box of the same text', () => {
    // Has to come first: the fake game supplies the atlas the glyphs are taken from, and without
    // one a line falls back to plain text.
    installFakeGame();
    const line = new GlyphLine('hurt', OUTLINED, '-128');
    expect(line.children.every((c) => c instanceof Sprite)).toBe(true);
    // Four characters, each once in the outline set and once in the fill set.
    expect(line.children).toHaveLength(8);
    const text = new Text({ text: '-128', style: OUTLINED });
    const box = line.getBounds();
    // the face as the atlas measured it, within a pixel of the browser's own text
    expect(box.width).toBeCloseTo(glyphLineWidth('hurt', '-128')!, 6);
    expect(Math.abs(box.width - text.width)).toBeLessThan(1);
    expect(Math.abs(box.height - text.height)).toBeLessThan(2);
  });

  it('keeps its middle on its place with a middle anchor, whatever it reads', () => {
    installFakeGame();
    const line = new GlyphLine('healed', OUTLINED, '+5');
    line.anchor.set(0.5);
    // The anchor is set just once; each new reading has another width, so the line must place its
    // sprites anew to keep the middle at 0.
    for (const words of ['+5', '+12345']) {
      line.text = words;
      const b = line.getBounds();
      expect(b.x + b.width / 2).toBeCloseTo(0, 6);
      expect(b.y + b.height / 2).toBeCloseTo(0, 6);
    }
  });

  it('draws each reading with its own glyphs, whatever lines came and went before it', () => {
    installFakeGame();
    // The last entry says where a case gets its line: 'change' takes over the previous one,
    // 'destroy' builds a new one and destroys the previous after the checks.
    const cases: [GlyphSetName, string, 'destroy' | 'change'][] = [
      ['hurt', '-128', 'destroy'],
      ['healed', '+5', 'change'],
      ['hurt', '-31', 'destroy'],
      ['hp', '100/100', 'destroy'],
      ['hurt', '-7777', 'destroy'],
    ];
    let before: GlyphLine | null = null;
    for (const [set, words, end] of cases) {
      const line: GlyphLine = end === 'change' && before ? before : new GlyphLine(set, OUTLINED);
      // Turns a line that was taken over from hurt to healed; for a new line it repeats what the
      // constructor was given.
      line.setLook(set, OUTLINED);
      line.text = words;
      line.anchor.set(0.5);
      const outline = (GLYPH_SETS[set] as GlyphSet).outline;
      // A set without an outline gives one layer; with one, the outline's sprites must come first
      // to lie under the fills.
      const layers = outline ? [outline, set] : [set];
      const frames = layers.flatMap((s) => [...words].map((c) => numberGlyphTexture(glyphFrame(s, c))));
      expect(line.children.map((c) => (c as Sprite).texture)).toEqual(frames);
      // A sprite still shared with a line destroyed earlier would show up here as destroyed or
      // under another parent.
      expect(line.children.every((c) => !c.destroyed && c.parent === line)).toBe(true);
      const b = line.getBounds();
      expect(b.width).toBeCloseTo(glyphLineWidth(set, words)!, 6);
      expect(b.x + b.width / 2).toBeCloseTo(0, 6);
      if (before && before !== line) before.destroy();
      before = line;
    }
  });

  it('changed in place, shows each reading whole: shorter, longer, through text and empty', () => {
    installFakeGame();
    const line = new GlyphLine('hurt', OUTLINED, '-128');
    line.anchor.set(0.5);
    const frames = (words: string) =>
      [GLYPH_SETS.hurt.outline!, 'hurt' as const].flatMap((s) =>
        [...words].map((c) => numberGlyphTexture(glyphFrame(s, c))),
      );
    // Each step leaves something to clear up: '-5' goes from 8 sprites down to 4, 'NaN' swaps the
    // sprites for a single text, and '-9' swaps back.
    for (const words of ['-5', '-12345', 'NaN', '-9', '', '-31']) {
      line.text = words;
      if (words === 'NaN') {
        expect(line.children.map((c) => (c as Text).text)).toEqual(['NaN']);
        continue;
      }
      expect(line.children.map((c) => (c as Sprite).texture)).toEqual(frames(words));
      if (words === '') continue;
      const b = line.getBounds();
      expect(b.width).toBeCloseTo(glyphLineWidth('hurt', words)!, 6);
      expect(b.x + b.width / 2).toBeCloseTo(0, 6);
    }
  });

  it('falls back to text for a reading its glyphs lack, and for a missing atlas', () => {
    const fake = installFakeGame();
    const line = new GlyphLine('hp', OUTLINED, 'NaN');
    expect(line.children.map((c) => (c as Text).text)).toEqual(['NaN']);
    // From here on the atlas cannot be found, so even a reading the glyphs do have is drawn as
    // text, with exactly the text's width.
    fake.getAsset = () => undefined;
    const bare = new GlyphLine('hp', OUTLINED, '100/100');
    expect(bare.children).toHaveLength(1);
    expect(bare.width).toBe(new Text({ text: '100/100', style: OUTLINED }).width);
  });
});
