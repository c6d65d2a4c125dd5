/*
 * Opens the skill info pop-up on a bare container, without the shop or the equip screen around it,
 * and checks what it shows and how its buttons act. The two layouts, one for each of those
 * screens, set the positions and the confirming button. Most tests go through openOn, whose
 * confirmed list records the calls of onConfirm.
 */
import { Container, type Sprite, type Text } from 'pixi.js';
import { vcrGlyphs, wrapVCR } from '../../src/classes/text/wrapVCR';
import { describe, expect, it } from 'vitest';
import {
  EQUIP_SKILL_INFO,
  SHOP_SKILL_INFO,
  SkillInfoPopup,
} from '../../src/classes/components/SkillInfoPopup';
import type { SkillId } from '../../src/data/actionIds';
import { skillInfo } from '../../src/scenes/game/hero/actions';
import { frameTexture } from '../../src/services';
import { installFakeGame } from '../helpers/fakeGame';
import { screenPointer } from '../helpers/screenPointer';

/**
 * The fake game must be installed before the pop-up is built, as its pictures come from there.
 */
function openOn(layout: typeof SHOP_SKILL_INFO, skill: SkillId, priceLine?: string) {
  installFakeGame();
  const scene = new Container();
  const popup = new SkillInfoPopup(scene, layout);
  const confirmed: string[] = [];
  popup.open({ skill, info: skillInfo(skill), priceLine, onConfirm: () => confirmed.push(skill) });
  return { scene, popup, confirmed, pointer: screenPointer(scene) };
}

const place = (s: { x: number; y: number }) => [s.x, s.y];
/**
 * Objects that carry a text are left out here, since texts lists them.
 */
const sprites = (view: Container) =>
  view.children
    .filter((c): c is Sprite => 'texture' in c && !('text' in c))
    .map((s) => [s.texture, s.x, s.y]);
const texts = (view: Container) =>
  view.children.filter((c): c is Text => 'text' in c).map((t) => [t.text, t.x, t.y, t.style.fontFamily]);

describe('the skill info pop-up', () => {
  it.each([
    [
      'the shop',
      SHOP_SKILL_INFO,
      [
        ['equipPopupTitle', 171, 182],
        ['howl', 245, 282],
        ['buySkillBtn', 100, 897],
        ['equipPopupCancel', 340, 897],
      ],
      [
        [wrapVCR(skillInfo('howl'), 32, 455), 100, 427, 'VCR'],
        ['howl PRICE: 60', 320, 844, 'Vanchrome'],
      ],
    ],
    [
      'the skill equip screen',
      EQUIP_SKILL_INFO,
      [
        ['equipPopupTitle', 171, 172],
        ['howl', 245, 272],
        ['equipPopupConfirm', 100, 900],
        ['equipPopupCancel', 340, 900],
      ],
      [[wrapVCR(skillInfo('howl'), 32, 455), 100, 417, 'VCR']],
    ],
  ] as const)('on %s shows the box, title, skill, info and buttons', (_name, layout, frames, lines) => {
    // Both layouts get a price line, but the equip screen's expected lines hold only the info
    // text: that layout does not show it.
    const { popup } = openOn(layout, 'howl', 'howl PRICE: 60');
    const view = popup.view!;
    // the full-screen box comes first; the fake assets give it an empty picture
    expect(sprites(view).slice(1)).toEqual(frames.map(([f, x, y]) => [frameTexture(f), x, y]));
    // The info text arrives already wrapped. At 32 * 0.4 = 12.8 pixels a glyph, a line holds 35
    // glyphs (448 pixels) and not 36 (460.8).
    expect(texts(view)).toEqual(lines);
    // every line fits the box's 455 pixels of VCR at 32px
    for (const line of view.infoText.text.split('\n'))
      expect(vcrGlyphs(line) * 32 * 0.4).toBeLessThanOrEqual(455);
    expect(view.infoText.style.lineHeight).toBe(38);
    expect(place(view)).toEqual([0, 0]);
  });

  it('opens one at a time, and either button closes it', () => {
    const { popup, confirmed, pointer, scene } = openOn(EQUIP_SKILL_INFO, 'pray');
    const first = popup.view;
    // While one is up, open returns false and leaves the first view in place, so callers can tell
    // that their request was not taken.
    expect(popup.open({ skill: 'howl', info: skillInfo('howl'), onConfirm: () => {} })).toBe(false);
    expect(popup.view).toBe(first);
    expect(scene.children).toEqual([first]);
    pointer.tap(440, 938);
    // Cancelling takes the view out of the scene and never calls onConfirm.
    expect([popup.popupOpen, scene.children.length, confirmed]).toEqual([false, 0, []]);
    // The same pop-up object can be opened again after closing, with a new callback.
    popup.open({ skill: 'pray', info: skillInfo('pray'), onConfirm: () => confirmed.push('pray') });
    pointer.tap(200, 938);
    expect([popup.popupOpen, scene.children.length, confirmed]).toEqual([false, 0, ['pray']]);
  });

  it('dims a confirming button that may not be used, and it takes no tap', () => {
    installFakeGame();
    const scene = new Container();
    const popup = new SkillInfoPopup(scene, SHOP_SKILL_INFO);
    let bought = false;
    popup.open({
      skill: 'howl',
      info: skillInfo('howl'),
      confirmEnabled: false,
      onConfirm: () => (bought = true),
    });
    expect(popup.view!.confirmButton.alpha).toBe(0.3);
    // The tap lands on the dimmed button. It neither buys nor closes, so the player still has to
    // cancel.
    screenPointer(scene).tap(200, 935);
    expect([bought, popup.popupOpen]).toEqual([false, true]);
  });
});
