// Every press answers with one sound: a soft click, or the action's own sound (a purchase, a
// refusal, a skill that acts at once) and then no click over it. Taps on what is no button make
// no click.
import { describe, expect, it } from 'vitest';
import { AssetIds } from '../../src/data/assetIds';
import { GameData } from '../../src/data/GameData';
import { PlayerData } from '../../src/data/PlayerData';
import { setSoundPlatform, type PlayOptions } from '../../src/platform/sound';
import { AssetManager } from '../../src/classes/managers/AssetManager';
import { GameMenu } from '../../src/scenes/GameMenu';
import { LevelSelect } from '../../src/scenes/LevelSelect';
import { installFakeGame } from '../helpers/fakeGame';
import { middle, useProfile } from '../helpers/menuScene';
import { screenPointer } from '../helpers/screenPointer';
import { buildBattle, equipped, ready, tap } from '../battle/battleHarness';
import { BUY, item, openShop } from './shopHarness';

/**
 * The purchase sound is renamed to BOUGHT because BUY is already taken by the shop harness, where
 * it is the point at which the Buy button is tapped.
 */
const { CLICK, BUY: BOUGHT, REFUSE, HOWL } = AssetIds;

describe('the sound of a press', () => {
  it('is one click for a menu button, by finger or by key, and none for a tap on nothing', () => {
    const fake = installFakeGame();
    const menu = new GameMenu();
    const finger = screenPointer(menu);
    finger.tap(...middle(menu.contBtn));
    expect(fake.heard).toEqual([CLICK]);
    menu.onKey('Enter');
    expect(fake.heard).toEqual([CLICK, CLICK]);
    // This point lies on no button. The list must stay as it was, which shows that clicks come
    // from buttons and not from the pointer.
    finger.tap(320, 660);
    expect(fake.heard).toEqual([CLICK, CLICK]);
  });

  it('is the refusal alone on a locked tile, and a click on an open one', () => {
    // The profile goes in before the scene is built: with gameLevel 1 the first tile is open and
    // the second locked.
    useProfile({ gameLevel: '1' });
    const fake = installFakeGame();
    GameData.currentLevel = 0;
    const select = new LevelSelect();
    const finger = screenPointer(select);
    finger.tap(...middle(select.levelButtons[1]!));
    expect(fake.heard).toEqual([REFUSE]);
    finger.tap(...middle(select.levelButtons[0]!));
    expect(fake.heard).toEqual([REFUSE, CLICK]);
  });

  it.each([
    ['an item bought: the purchase alone', { coins: '200' }, 'pod', [BOUGHT]],
    ['an item out of reach: the refusal alone', { coins: '10', itemzBuyable: '3' }, 'spinner', [REFUSE]],
    ['a skill opened: a click', { coins: '200', skillzBuyable: '[["howl"]]' }, 'howl', [CLICK]],
  ])('in the shop is, for %s', (_, profile, id, heard) => {
    const { shop, tapOn } = openShop(profile);
    // A new fake is installed after the shop is open, so its list starts empty and holds only what
    // the tap below causes. The shop has to look up the current game when it plays a sound for
    // this to work.
    const fake = installFakeGame();
    // Skills and items are found in different ways. An id that no skill button carries gives
    // undefined here and falls through to the item lookup.
    const skill = shop.skillButtons.find((b) => b.skillName === id);
    tapOn(skill ?? item(shop, id));
    expect(fake.heard).toEqual(heard);
  });

  it("is the purchase alone on a skill's Buy, and the refusal alone on a dimmed Buy", () => {
    const rich = openShop({ coins: '200', skillzBuyable: '[["howl"]]' });
    const fake = installFakeGame();
    rich.tapOn(rich.shop.skillButtons[0]!);
    rich.pointer.tap(...BUY);
    expect(fake.heard).toEqual([CLICK, BOUGHT]);
    const poor = openShop({ coins: '10', skillzBuyable: '[["howl"]]', skillzBought: null });
    // The second shop gets its own fake, so the two lists stay apart. Opening the skill clicks in
    // both cases, and only the tap on Buy differs: 200 coins buy it, 10 are refused.
    const again = installFakeGame();
    poor.tapOn(poor.shop.skillButtons[0]!);
    poor.pointer.tap(...BUY);
    expect(again.heard).toEqual([CLICK, REFUSE]);
  });

  it("is a click on the battle's bars, and a skill's own sound alone when it acts at once", () => {
    const { game, assets } = buildBattle(11, { ...equipped('howl'), maxHP: '1000' });
    ready(game);
    // The array is emptied in place, because the fake goes on pushing to this same one. Sounds
    // from the battle's start are dropped that way.
    assets.heard.length = 0;
    const panel = game.battlePanel;
    tap(panel.mainButton('skill'));
    expect(assets.heard).toEqual([CLICK]);
    // The skill buttons are reached only after the tap above has opened their holder. Howl acts
    // without asking for a target, so its own sound takes the place of a second click.
    tap(panel.skillzHolder!.children.find((b) => (b as { type?: string }).type === 'howl') as never);
    expect(assets.heard).toEqual([CLICK, HOWL]);
  });

  it("plays a press's click to outlast the next screen's stop of every sound, and nothing else", () => {
    const asked: [string, PlayOptions][] = [];
    setSoundPlatform({ play: (id, o) => void asked.push([id, o]), stopAll() {} });
    PlayerData.writeTemplate();
    // The real manager is used here instead of the fake, since the option it hands to the platform
    // is the thing under test.
    const manager = new AssetManager();
    manager.playSound(CLICK);
    manager.playSound(REFUSE);
    // Comparing with true turns a missing option into false, so a sound may either leave the
    // option out or set it to false.
    expect(asked.map(([id, o]) => [id, o.outlastsStop === true])).toEqual([
      [CLICK, true],
      [REFUSE, false],
    ]);
  });
});
