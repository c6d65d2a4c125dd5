/*
 * Builds the level intro scene for chosen levels and checks where its story, panel, portrait or
 * slides, buttons and scroll sign land on a 640 by 1136 screen. A level reaches the scene through
 * GameData.currentLevel, which has to be set before the constructor runs. Expected button
 * positions are worked out from the height of the story text, so a change of wording moves both
 * sides of a comparison together. Scene events are gathered by listeners, while music starts and
 * sound stops share one list so that their order can be compared.
 */
import { Rectangle, Texture, type Sprite } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { AssetIds } from '../../src/data/assetIds';
import { text } from '../../src/classes/stringyStrings';
import { GameData } from '../../src/data/GameData';
import { frameTexture } from '../../src/services';
import { setSoundPlatform } from '../../src/platform/sound';
import { introTrack } from '../../src/data/levels';
import { LevelIntro, introButtonTops, storyHeight } from '../../src/scenes/LevelIntro';
import { GameStateEvents } from '../../src/state';
import { tap } from '../helpers/pointer';
import { getStore } from '../../src/platform/store';
import { shownFrames, shownTexts } from '../../src/platform/debugHook';
import { gameClock } from '../../src/platform/clock';
import { screenPointer } from '../helpers/screenPointer';
import { installFakeGame, type FakeAssets } from '../helpers/fakeGame';

let fake: FakeAssets;
let calls: string[];

function build(level: number): LevelIntro {
  GameData.currentLevel = level;
  return new LevelIntro();
}

/**
 * Listens to every event in GameStateEvents, not just the expected one, so a button that fires
 * something extra fails the exact list comparison. Call it before tapping, because earlier events
 * are not recorded.
 */
function heard(scene: LevelIntro): string[] {
  const events: string[] = [];
  for (const e of Object.values(GameStateEvents)) scene.on(e, () => events.push(e));
  return events;
}

describe('level intro', () => {
  beforeEach(() => {
    fake = installFakeGame();
    calls = [];
    // The platform's calls and the fake's music calls go into the same array. Only that makes it
    // visible that the old sound is stopped before the new track starts.
    setSoundPlatform({ play: (id) => calls.push(`play ${id}`), stopAll: () => calls.push('stop all') });
    fake.playMusic = (id) => calls.push(`music ${id}`);
  });

  it('counts a blank line as a full line of the story', () => {
    // A line is 36 high, so the three lines of the second case, the blank one included, give 108.
    // The third case has no line breaks of its own and must wrap to more than three lines.
    expect(storyHeight('one')).toBe(36);
    expect(storyHeight('one\n\ntwo')).toBe(108);
    expect(storyHeight('word '.repeat(60).trim())).toBeGreaterThan(36 * 3);
  });

  it('places the buttons below the story, one line lower for each extra line', () => {
    // The start button sits 60 under the story's end and the back button 166 under that: 380 + 360
    // + 60 = 800, then 966. With no start button, back takes the first place: 4288 + 720 + 60 =
    // 5068.
    expect(introButtonTops(5, 380, 360)).toEqual({ start: 800, back: 966 });
    expect(introButtonTops(5, 380, 396)).toEqual({ start: 836, back: 1002 });
    expect(introButtonTops(0, 380, 360)).toEqual({ start: 800, back: null });
    expect(introButtonTops(19, 4288, 720)).toEqual({ start: null, back: 5068 });
  });

  it.each([1, 10, 14])('lays out level %i from its story', (level) => {
    const scene = build(level);
    const h = storyHeight(text(`levelIntroStory_${level}`));
    expect([scene.storyText.x, scene.storyText.y]).toEqual([20, 380]);
    expect([scene.startBtn!.x, scene.startBtn!.y]).toEqual([155.5, 380 + h + 60]);
    expect([scene.backBtn!.x, scene.backBtn!.y]).toEqual([215, 380 + h + 60 + 166]);
    // The limit is the same for these three levels although their stories differ, so it is not
    // derived from the story's height.
    expect(scene.introDragLimit).toBe(-550);
  });

  it.each([0, 1, 14, 18, 19])('puts the story of level %i on a dark panel that holds all of it', (level) => {
    const scene = build(level);
    const page = scene.page;
    const story = scene.storyText.getBounds();
    const panel = scene.storyBacking.getBounds();
    expect(panel.x).toBeLessThan(story.x);
    expect(panel.y).toBeLessThan(story.y);
    expect(panel.x + panel.width).toBeGreaterThan(story.x + story.width);
    expect(panel.y + panel.height).toBeGreaterThan(story.y + story.height);
    // on the page right under the story, over the portrait or slides, scrolling with them
    expect(page.getChildIndex(scene.storyBacking)).toBe(page.getChildIndex(scene.storyText) - 1);
    // and the buttons stay clear of it
    const below = (scene.startBtn ?? scene.backBtn)!.y;
    expect(panel.y + panel.height).toBeLessThan(below);
  });

  it('shows the first enemy of the row centred, drawn under the story', () => {
    const scene = build(14);
    const portrait = scene.page.children.find(
      (c) => 'texture' in c && c.texture === frameTexture('apacheL'),
    )!;
    expect([portrait.x, portrait.y]).toEqual([235, 130]);
    // Pixi draws children in index order, so the lower index puts the portrait beneath the text.
    expect(scene.page.getChildIndex(portrait)).toBeLessThan(scene.page.getChildIndex(scene.storyText));
  });

  it('opens the prologue with the hero, a start to the level select and no way back', () => {
    const scene = build(0);
    const events = heard(scene);
    expect(scene.backBtn).toBeNull();
    expect(scene.page.children.some((c) => 'texture' in c && c.texture === frameTexture('dylan'))).toBe(true);
    tap(scene.startBtn!);
    expect(events).toEqual([GameStateEvents.LEVEL_SELECT]);
    // The prologue has no track, and then even the stop is left out: whatever was playing goes on.
    expect(calls).toEqual([]);
  });

  it('starts the battle from a level intro, and goes back to the level select', () => {
    const scene = build(4);
    const events = heard(scene);
    tap(scene.startBtn!);
    tap(scene.backBtn!);
    expect(events).toEqual([GameStateEvents.GAME, GameStateEvents.LEVEL_SELECT]);
  });

  it('stacks the ending slides and story, with only a back button at the bottom', () => {
    // A one-pixel texture with its sizes overwritten passes for a 640 by 1136 slide, so the layout
    // can be measured without loading an image.
    const slide = new Texture({ source: Texture.WHITE.source, frame: new Rectangle(0, 0, 1, 1) });
    slide.frame.width = slide.orig.width = 640;
    slide.frame.height = slide.orig.height = 1136;
    fake.getAsset = () => slide;
    const scene = build(19);
    // Each slide starts 1436 below the one before, its own 1136 plus a gap of 300. The story
    // follows 150 under the last: 3002 + 1136 + 150 = 4288.
    expect(scene.slides.map((s) => s.y)).toEqual([130, 1566, 3002]);
    expect(scene.storyText.y).toBe(4288);
    expect(scene.startBtn).toBeNull();
    expect(scene.backBtn!.y).toBe(4288 + storyHeight(text('levelIntroStory_19')) + 60);
    expect(scene.introDragLimit).toBe(-4808);
    scene.scroll.press();
    // The first move after a press only marks where the drag starts. The second asks for 9000
    // upwards and is held at the drag limit of -4808.
    scene.scroll.move(0);
    scene.scroll.move(-9000);
    expect(scene.page.y).toBe(-4808);
    expect(scene.backBtn!.y + scene.page.y + 77).toBeLessThan(1136);
  });

  it.each([
    [0, null],
    [1, AssetIds.NINETIES_INTRO],
    [6, AssetIds.NINETIES_INTRO],
    [7, AssetIds.AFRICA_INTRO],
    [12, AssetIds.AFRICA_INTRO],
    [13, AssetIds.STARS_INTRO],
    [17, AssetIds.STARS_INTRO],
    [18, AssetIds.BELIEVE_INTRO],
    [19, AssetIds.BELIEVE_BATTLE],
  ])('on level %i stops all sound and plays %s', (level, track) => {
    // The fallback turns an undefined track into null, so both forms of "no track" match the
    // table.
    expect(introTrack(level) ?? null).toBe(track);
    build(level);
    expect(calls).toEqual(track ? ['stop all', `music ${track}`] : []);
  });

  it.each([
    ['owns skills and equips none', 5, '["howl","pray"]', '["skillBarBack"]', true],
    ['owns skills and has no skill bar stored', 5, '["howl"]', null, true],
    ['equips one', 5, '["howl","pray"]', '["skillBarBack","pray"]', false],
    ['owns none', 5, null, '["skillBarBack"]', false],
    ['owns only ids the game does not know', 5, '["fireball"]', '["skillBarBack"]', false],
    ['is on the prologue', 0, '["howl"]', '["skillBarBack"]', false],
    ['is on the ending', 19, '["howl"]', '["skillBarBack"]', false],
  ])('warns before START when the player %s: %s', (_, level, bought, bar, warned) => {
    // A null in the table leaves the key unwritten, which is a different case from a stored empty
    // list. In the bar, skillBarBack does not count as an equipped skill.
    if (bought) getStore().setItem('skillzBought', bought);
    if (bar) getStore().setItem('skillzEquipped', bar);
    const scene = build(level);
    const shown = shownTexts(scene).map((t) => t.text);
    expect(shown.includes('No Skillz equipped! Tap BACK, then EQUIP.')).toBe(warned);
    if (!warned) return;
    // just above START, at the foot of the story's panel, below the story, on the page that scrolls
    const line = scene.noSkillWarning!.getBounds();
    const panel = scene.storyBacking.getBounds();
    const story = scene.storyText.getBounds();
    expect(line.y).toBeGreaterThanOrEqual(story.y + story.height);
    expect(line.y + line.height).toBeLessThanOrEqual(panel.y + panel.height);
    expect(panel.y + panel.height).toBeLessThan(scene.startBtn!.y);
    expect(line.x).toBeGreaterThanOrEqual(20);
    expect(line.x + line.width).toBeLessThanOrEqual(620);
    expect(scene.noSkillWarning!.parent).toBe(scene.page);
  });

  it('says that the page scrolls exactly on the levels whose last button lies below the screen', () => {
    const hinted: number[] = [];
    for (let level = 0; level <= 19; level++) {
      const scene = build(level);
      // The lowest button decides: back where there is one, otherwise start, as on the prologue.
      const last = (scene.backBtn ?? scene.startBtn)!;
      const below = last.y + last.height > 1136;
      expect(scene.scrollHint !== null, `level ${level}`).toBe(below);
      if (below) hinted.push(level);
      scene.dispose();
    }
    // Without these checks the loop would also pass if all levels fitted the screen or none did,
    // leaving one side of the rule untried.
    expect(hinted.length).toBeGreaterThan(0);
    expect(hinted.length).toBeLessThan(20);
    expect(hinted).toContain(19);
  });

  it('shows the sign in the bottom right corner, clear of the buttons, bobbing until the page is dragged', () => {
    const scene = build(1);
    const hint = scene.scrollHint!;
    const b = hint.getBounds();
    // The sign ends at 626 by 1122, which leaves 14 to both the right and the lower screen edge.
    expect([b.x, b.y, b.width, b.height]).toEqual([554, 1050, 72, 72]);
    for (const button of [scene.startBtn!, scene.backBtn!]) {
      const o = button.getBounds();
      // A button is clear if it ends left of the sign or starts at least 8 below it. It may
      // therefore share the sign's height as long as it stays to the left.
      expect(o.x + o.width <= b.x || o.y >= b.y + b.height + 8).toBe(true);
    }
    const ys = new Set<number>();
    for (let i = 0; i < 30; i++) {
      gameClock.runFor(50);
      ys.add(Math.round(hint.y));
    }
    expect(ys.size).toBeGreaterThan(3);
    // a tap on the sign is no tap on anything: it starts a drag like any press
    const finger = screenPointer(scene);
    // The press lands on the sign's middle, 554 + 36 and 1050 + 36. The repeated point starts the
    // drag, and the 86 from there up to 1000 become the page's offset.
    finger.drag([590, 1086], [590, 1086], [590, 1000]);
    expect(scene.page.y).toBe(-86);
    gameClock.runFor(350);
    expect(hint.destroyed).toBe(true);
    expect(shownFrames(scene)).not.toContain('scrollChevron');
  });

  it('scrolls the mute button away with the page', () => {
    const scene = build(2);
    const volume = scene.page.children[0] as Sprite;
    expect(volume.texture).toBe(frameTexture('volumeOn'));
    scene.scroll.press();
    scene.scroll.move(500);
    scene.scroll.move(300);
    // The drag from 500 to 300 moves the page by -200. The button rests at 5 on the page, so it
    // ends at -195 on screen, out of view.
    expect(volume.y + scene.page.y).toBe(-195);
  });
});
