/*
 * Checks that a change detector asks for a new frame when the visible scene differs from its last
 * look, and stays quiet otherwise. Each case builds its own tree and detector, calls changed once
 * to record a starting state, alters the tree, then calls it again. That first call is needed: a
 * detector that has seen nothing answers true, so without it a case would pass whatever the change
 * did.
 */
import { describe, expect, test } from 'vitest';
import { Container, Graphics, Sprite, Text, Texture } from 'pixi.js';
import { FrameChanges } from '../../src/platform/frameChanges';
import { textStyle } from '../../src/classes/text/textStyle';

/** A small screen: a picture, a text and a shape in a group. */
function screen() {
  const root = new Container();
  const group = root.addChild(new Container());
  // Child order matters to the table below: picture is 0, words 1, shape 2, so the reorder case
  // moves the picture from 0 to 2, the last valid index.
  const picture = group.addChild(new Sprite(Texture.WHITE));
  const words = group.addChild(
    new Text({ text: 'PLAY', style: textStyle({ fontFamily: 'VCR', fontSize: 30 }) }),
  );
  const shape = group.addChild(new Graphics().rect(0, 0, 10, 10).fill(0x00ff00));
  return { root, group, picture, words, shape };
}

type Screen = ReturnType<typeof screen>;

describe('a frame is drawn only when the screen would look different', () => {
  test('a screen that stands still draws once', () => {
    const { root } = screen();
    const changes = new FrameChanges();
    expect(changes.changed(root)).toBe(true);
    expect(changes.changed(root)).toBe(false);
    expect(changes.changed(root)).toBe(false);
  });

  test.each<[string, (s: Screen) => void]>([
    ['a moved picture', (s) => (s.picture.x += 0.5)],
    ['a scaled group', (s) => s.group.scale.set(0.98)],
    ['a turned picture', (s) => (s.picture.angle = 3)],
    ['a faded text', (s) => (s.words.alpha = 0.5)],
    ['a hidden shape', (s) => (s.shape.visible = false)],
    ['a tinted picture', (s) => (s.picture.tint = 0x808080)],
    ['another picture', (s) => (s.picture.texture = Texture.EMPTY)],
    ['new words', (s) => (s.words.text = 'PAUSE')],
    ['another text style', (s) => (s.words.style = textStyle({ fontFamily: 'VCR', fontSize: 32 }))],
    ['a shape drawn again in place', (s) => s.shape.clear().rect(0, 0, 20, 10).fill(0x00ff00)],
    ['a new child', (s) => s.group.addChild(new Container())],
    ['a child taken away', (s) => s.group.removeChild(s.shape)],
    ['children in another order', (s) => s.group.setChildIndex(s.picture, 2)],
    ['a mask', (s) => (s.group.mask = s.shape)],
  ])('%s draws a new frame', (_, change) => {
    const s = screen();
    const changes = new FrameChanges();
    changes.changed(s.root);
    change(s);
    expect(changes.changed(s.root)).toBe(true);
    // The call that reports a change also records it, so the same change is not drawn twice.
    expect(changes.changed(s.root)).toBe(false);
  });

  test('what is hidden may change without a frame', () => {
    const s = screen();
    // Hidden before the first look, so hiding is not itself the change. The picture and words stay
    // visible in their own right; only their parent hides them.
    s.group.visible = false;
    const changes = new FrameChanges();
    changes.changed(s.root);
    s.picture.x = 200;
    s.words.text = 'GONE';
    expect(changes.changed(s.root)).toBe(false);
  });

  test('a canvas that lost its picture is drawn again', () => {
    const { root } = screen();
    const changes = new FrameChanges();
    changes.changed(root);
    changes.forget();
    expect(changes.changed(root)).toBe(true);
  });
});
