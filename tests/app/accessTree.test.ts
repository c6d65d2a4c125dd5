// What assistive technology finds on every screen: the controls by role and name in reading
// order, their states following the game, pop-ups and bars shutting off what lies beneath, a
// press from the tree acting once as a finger's tap would, and a focused control scrolled into
// view. Every control a finger can press must be there, named.
import { Sprite, type Container } from 'pixi.js';
import { beforeEach, describe, expect, it, test } from 'vitest';
import { isCovering, isModal, wordsOf } from '../../src/classes/components/access';
import { AccessTree, readingOrder } from '../../src/classes/components/accessTree';
import { backupTexts, text } from '../../src/classes/stringyStrings';
import { BattlePanel } from '../../src/classes/sprites/BattlePanel';
import { storyLines } from '../../src/scenes/LevelIntro';
import { AssetIds } from '../../src/data/assetIds';
import { GameData } from '../../src/data/GameData';
import { PlayerData } from '../../src/data/PlayerData';
import type { AccessNode } from '../../src/platform/accessNode';
import { gameClock } from '../../src/platform/clock';
import { tappableObjects } from '../../src/platform/debugHook';
import { motion } from '../../src/platform/motion';
import { setSoundPlatform } from '../../src/platform/sound';
import { GameMenu } from '../../src/scenes/GameMenu';
import { skillInfo } from '../../src/scenes/game/hero/actions';
import { LevelComplete } from '../../src/scenes/LevelComplete';
import { LevelIntro } from '../../src/scenes/LevelIntro';
import { LevelSelect } from '../../src/scenes/LevelSelect';
import { Scene } from '../../src/scenes/Scene';
import { Settings } from '../../src/scenes/Settings';
import { Shop } from '../../src/scenes/Shop';
import { SkillEquip } from '../../src/scenes/SkillEquip';
import { GameStateEvents } from '../../src/state';
import { buildBattle, middleOf, ready, runUntil, tapTargetAt } from '../battle/battleHarness';
import { frameOf, type FakeAssets } from '../helpers/fakeGame';
import { heardEvents, storeContents, useProfile } from '../helpers/menuScene';
import { installFakeGame } from '../helpers/fakeGame';

/**
 * Seeds the store before each test, and the expected lists below lean on these values: gameLevel 3
 * leaves levels 1 to 3 open, 100 coins is the purse the shop reads out, and raid is the one skill
 * the equip screen can offer.
 */
const PROFILE = {
  gameLevel: '3',
  coins: '100',
  skillzBuyable: '[["howl"],["pray"]]',
  skillzBought: '["raid"]',
};

/**
 * Turns each run of spaces and line breaks into one space, so an expected name does not depend on
 * where a text was wrapped to fit the screen.
 */
const tidy = (s: string) => s.replace(/\s+/g, ' ').trim();

/** The tree as a screen reader lists it: role, name (spaces tidied), and whether it is dimmed. */
function listed(root: Container): string[] {
  // A new AccessTree is built for each reading, so a test can act on a scene and list it again to
  // see the state it has reached.
  return new AccessTree(root).read().map((n) => `${n.role}${n.disabled ? ' (dimmed)' : ''}: ${tidy(n.name)}`);
}

/**
 * Returns the first match in reading order. A string must equal the whole tidied name, while a
 * pattern is tried on the raw name, line breaks included. Tests call this again after a change to
 * see the new name, state or position.
 */
function node(root: Container, name: string | RegExp): AccessNode {
  const found = new AccessTree(root)
    .read()
    .find((n) => (typeof name === 'string' ? tidy(n.name) === name : name.test(n.name)));
  // Stopping here names the control that was not found; a returned undefined would fail later with
  // no hint of which one it was.
  if (!found) throw new Error(`no "${String(name)}" in the tree`);
  return found;
}

/** Presses the control of that name as Enter on its element would. */
function pressNamed(root: Container, name: string | RegExp): void {
  // The key comes from one AccessTree and is used on another, so this works only while keys
  // outlive the tree that handed them out.
  new AccessTree(root).activate(node(root, name).key);
}

/**
 * Fires the button's tap handler directly, with no hit test and an empty event object, so the
 * handler must need nothing from the event. A skill that is not on sale in the shop makes the call
 * throw.
 */
function openShopSkill(shop: Shop, skill: string): void {
  shop.skillButtons.find((b) => b.skillName === skill)!.emit('pointertap', {} as never);
}

/**
 * Builds a battle with the five listed hints already marked as seen. That entry stands after the
 * spread, so a caller's profile cannot undo it. One clock tick runs before the battle is handed
 * over.
 */
function battle(level: number, profile: Record<string, string> = {}) {
  const b = buildBattle(level, { ...profile, hintsSeen: '["wait","attack","aim","skillz","itemz"]' });
  gameClock.tick();
  return b;
}

/**
 * Replaced before each test, so the volumes and sounds it has recorded belong to the running test
 * alone.
 */
let fake: FakeAssets;

beforeEach(() => {
  useProfile(PROFILE);
  fake = installFakeGame();
  setSoundPlatform({ play: () => {}, stopAll: () => {} });
  // This flag lives outside the scenes, and the switch test below leaves it true; without the
  // reset, later tests would run with reduced motion.
  motion.reduced = false;
});

describe('what each screen offers, in reading order', () => {
  // Worked out while the tests are being collected, before beforeEach has run, so it cannot depend
  // on the stored profile.
  const story = tidy(storyLines(text('levelIntroStory_1')));
  // Each row holds a function that builds the scene, not the scene itself: rows are evaluated at
  // collection time, when neither the profile nor the fake game is in place yet.
  test.each<[string, () => Container, string[]]>([
    [
      'the main menu',
      () => new GameMenu(),
      [
        "text: Dr. Quimbleton's",
        'button: SETTINGS',
        'heading: MEME ODYSSEY',
        'button: NEW GAME',
        'button: CONTINUE',
      ],
    ],
    [
      "level 1's intro",
      () => ((GameData.currentLevel = 1), new LevelIntro()),
      ['heading: COURAGE WOLF', 'img: Courage Wolf', `text: ${story}`, 'button: START', 'button: BACK'],
    ],
    [
      'the shop',
      () => new Shop(),
      [
        'heading: SHOP',
        'text: 100 Dogecoin',
        `text: ${tidy(text('shopAdvice'))}`,
        'button: HOWL, 60 Dogecoin',
        'button: PRAY, 40 Dogecoin',
        'button: POD, HP restore, 3 held, 30 Dogecoin',
        'button (dimmed): SPINNER, unlock L10',
        'button (dimmed): VPN, unlock L13',
        'button: BACK',
        'button: EQUIP',
      ],
    ],
    [
      "the shop's skill info, and nothing beneath it",
      () => {
        // Must come before the shop is built. With 50 coins against howl's price of 60 the
        // purchase is out of reach, which gives the "Not enough Dogecoin" text and the dimmed BUY
        // in the list below.
        useProfile({ ...PROFILE, coins: '50' });
        const shop = new Shop();
        openShopSkill(shop, 'howl');
        return shop;
      },
      [
        'heading: SKILL INFO',
        'img: HOWL',
        `text: ${tidy(skillInfo('howl'))}`,
        'text: howl PRICE: 60',
        'text: Not enough Dogecoin',
        'button (dimmed): BUY',
        'button: CANCEL',
      ],
    ],
    [
      'the skill equip screen',
      () => new SkillEquip(),
      [
        'heading: EQUIP SKILLZ',
        `text: ${text('skillTapAdvice')}`,
        'button: RAID',
        'button: CLEAR',
        'button: BACK',
        'button: SHOP',
      ],
    ],
    [
      'the settings, on a device without vibration',
      () => new Settings(),
      [
        'heading: SETTINGS',
        'button: BACK',
        'button: CREDITS',
        'slider: MUSIC',
        'slider: EFFECTS',
        'text: VIBRATION',
        'text: NOT ON THIS DEVICE',
        'switch: REDUCED MOTION',
        'heading: BACK UP YOUR PROGRESS',
        'button: SAVE FILE',
        'button: LOAD FILE',
        'button: COPY CODE',
        'button: PASTE CODE',
        `text: ${backupTexts.hint}`,
        'button: BATTLE SPEED 100%',
        'button: BATTLE SPEED 75%',
        'button: BATTLE SPEED 50%',
        'switch: WAIT MODE',
      ],
    ],
    [
      "level 1's win",
      () => ((GameData.currentLevel = 1), new LevelComplete()),
      [
        'heading: LEVEL COMPLETE',
        'text: ATTACK INCREASE: + 5 = 14',
        'text: HP INCREASE: + 15 = 100',
        'text: COINS EARNED: + 30 = 100',
        'text: SKILL UNLOCKED: howl',
        'text: BUY NEW SKILLZ FROM THE SHOP',
        'button: SHOP',
        'button: CONTINUE',
      ],
    ],
    [
      'a battle while the wait bar fills',
      () => battle(2).game,
      [
        'button (dimmed): Woke Keyboard Warrior, 80 of 80 HP',
        'button (dimmed): Red Pill Keyboard Warrior, 80 of 80 HP',
        'text: Dylan, 100 of 100 HP',
        'progressbar: WAIT BAR',
        'button (dimmed): ATTACK',
        'button (dimmed): ITEMZ',
        'button (dimmed): SKILLZ',
        'button: PAUSE',
      ],
    ],
  ])('%s', (_, build, expected) => {
    // Compares the whole list in order, so an extra control, a wrong role or a swapped pair fails
    // as surely as a missing control.
    expect(listed(build())).toEqual(expected);
  });

  it('the level select: every level open or locked, after the way back, the shop and the equip screen', () => {
    const tree = listed(new LevelSelect());
    // The first seven entries are the heading, three ways out and the three levels that gameLevel
    // 3 opens.
    expect(tree.slice(0, 7)).toEqual([
      'heading: LEVEL SELECT',
      'button: BACK',
      'button: EQUIP',
      'button: SHOP',
      'button: LEVEL 1: COURAGE WOLF',
      'button: LEVEL 2: KEYBOARD WARRIORS',
      'button: LEVEL 3: ADVICE DUCKS',
    ]);
    // Index 0 to 15 plus 4 gives levels 4 to 19, so all that follows the open tiles must be
    // locked, and the screen holds 19 tiles in total.
    expect(tree.slice(7)).toEqual(
      Array.from({ length: 16 }, (_, i) => `button (dimmed): LEVEL ${i + 4}, locked`),
    );
  });

  // Each row acts on a fresh battle at level 2 and lists what the tree offers afterwards. The
  // spinner count of 0 and the two equipped skills set in the body below feed the item and skill
  // rows.
  test.each<[string, (game: ReturnType<typeof battle>['game']) => void, string[]]>([
    [
      'the hero aims: the enemies wake',
      (game) => {
        // The wait bar has to be full before the press: until then ATTACK is dimmed, a press is
        // refused and the enemies stay dimmed.
        ready(game);
        pressNamed(game, 'ATTACK');
      },
      [
        'button: Woke Keyboard Warrior, 80 of 80 HP',
        'button: Red Pill Keyboard Warrior, 80 of 80 HP',
        'text: Dylan, 100 of 100 HP',
        'progressbar: WAIT BAR',
        'button (dimmed): ATTACK',
        'button (dimmed): ITEMZ',
        'button (dimmed): SKILLZ',
        'button: PAUSE',
      ],
    ],
    [
      'the skill bar covers the main row',
      (game) => {
        // The same wait applies to SKILLZ. Once its bar is open, ATTACK, ITEMZ and PAUSE leave the
        // list, although they are still part of the scene beneath.
        ready(game);
        pressNamed(game, 'SKILLZ');
      },
      [
        'button (dimmed): Woke Keyboard Warrior, 80 of 80 HP',
        'button (dimmed): Red Pill Keyboard Warrior, 80 of 80 HP',
        'text: Dylan, 100 of 100 HP',
        'progressbar: WAIT BAR',
        'button: BACK',
        'button: RAID',
        'button: SPIT',
      ],
    ],
    [
      'the item bar, with what is left of each item',
      (game) => {
        // The dimming follows the count: SPINNER at 0 left is dimmed, while POD at 3 and VPN at 1
        // can be pressed.
        ready(game);
        pressNamed(game, 'ITEMZ');
      },
      [
        'button (dimmed): Woke Keyboard Warrior, 80 of 80 HP',
        'button (dimmed): Red Pill Keyboard Warrior, 80 of 80 HP',
        'text: Dylan, 100 of 100 HP',
        'progressbar: WAIT BAR',
        'button: BACK',
        'button: POD, 3 left',
        'button (dimmed): SPINNER, 0 left',
        'button: VPN, 1 left',
      ],
    ],
    [
      'the pause pop-up shuts off the battle',
      (game) => pressNamed(game, 'PAUSE'),
      ['heading: PAUSED', 'button: RESUME', 'button: QUIT'],
    ],
    [
      'the death screen shuts it off while it fades in, and reads once it shows',
      (game) => {
        // The hit points are set directly and the next tick lets the game react. At that moment
        // the tree must be empty: the battle is already shut off and the death screen does not
        // read yet. Running the clock on by 1500 finishes the fade before the final list is taken.
        game.hero.HP = 0;
        gameClock.tick();
        expect(listed(game)).toEqual([]);
        gameClock.runFor(1500);
      },
      ['heading: GAME OVER', `text: ${tidy(text('deathAdvice'))}`, 'button: CONTINUE', 'button: RETRY'],
    ],
  ])('%s', (_, act, expected) => {
    const { game } = battle(2, { skillzEquipped: '["skillBarBack","raid","spit"]', spinner: '0' });
    act(game);
    expect(listed(game)).toEqual(expected);
  });
});

/** Every object under `root` in drawing order. */
function drawingOrder(root: Container): Container[] {
  // A parent comes before its children and earlier siblings before later ones, so a higher index
  // means drawn on top. fingerReaches compares these indexes.
  return [root, ...root.children.flatMap((c) => drawingOrder(c))];
}

/** Whether a finger can press it now: the tap at its middle reaches it, or, off the screen until
 * its page is dragged there, no pop-up stands over it. */
function fingerReaches(root: Container, obj: Container): boolean {
  // On the 640 by 1136 screen, edges included, the tap must land on this very object; if something
  // lying over its middle takes the tap, it does not count as reachable. Only objects outside that
  // area go on to the pop-up comparison.
  const { x, y } = middleOf(obj);
  if (x >= 0 && x <= 640 && y >= 0 && y <= 1136) return tapTargetAt(root, x, y) === obj;
  const order = drawingOrder(root);
  const popups = order.filter((o) => isModal(o) && o.visible);
  // The object must be drawn after each visible pop-up, as its own contents are: with a pop-up at
  // index 40, an object at 45 passes and one at 12 does not. With no pop-up showing, every() is
  // true and the object counts as reachable.
  return popups.every((p) => order.indexOf(p) < order.indexOf(obj));
}

/** Objects that take taps without being controls: the surfaces that hear drags and refused taps. */
function surface(obj: Container): boolean {
  // These are left out of the check below, which would otherwise demand a name for backgrounds and
  // drag areas. Inside a battle panel only the sprites count as controls; its other direct
  // children are surfaces.
  return (
    obj instanceof Scene ||
    isModal(obj) ||
    isCovering(obj) ||
    frameOf(obj) === 'equipBottomRec' ||
    (obj.parent instanceof BattlePanel && !(obj instanceof Sprite))
  );
}

describe('every control a finger can press', () => {
  // Compares two separate findings for each screen: the objects that accept taps, gathered by
  // tappableObjects, and the nodes the tree reads out. A new button that was never given a name
  // shows up here without being added to an expected list.
  test.each<[string, () => Container]>([
    ['the main menu', () => new GameMenu()],
    ['the level select', () => new LevelSelect()],
    ['the intro', () => ((GameData.currentLevel = 2), new LevelIntro())],
    ['the shop', () => new Shop()],
    [
      'the skill info',
      () => {
        const shop = new Shop();
        openShopSkill(shop, 'pray');
        return shop;
      },
    ],
    ['the equip screen', () => new SkillEquip()],
    ['the settings', () => new Settings()],
    ['the level complete', () => ((GameData.currentLevel = 2), new LevelComplete())],
    ['a battle', () => battle(3).game],
    [
      'the skill bar',
      () => {
        const { game } = battle(3, { skillzEquipped: '["skillBarBack","howl"]' });
        ready(game);
        pressNamed(game, 'SKILLZ');
        return game;
      },
    ],
    [
      'the pause pop-up',
      () => {
        // No wait for the bar is needed here, because PAUSE can be pressed while it still fills.
        const { game } = battle(3);
        pressNamed(game, 'PAUSE');
        return game;
      },
    ],
  ])('on %s is in the tree by a name', (_, build) => {
    const root = build();
    // A node's key is the display object itself, which is what lets the tappable objects be looked
    // up in this map.
    const keys = new Map(new AccessTree(root).read().map((n) => [n.key, n]));
    // An object fails when it is absent from the tree and also when its node has an empty name.
    // The names collected are those given by tappableObjects, so a failure lists the culprits.
    const unnamed = tappableObjects(root)
      .filter(({ obj }) => !surface(obj) && fingerReaches(root, obj))
      .filter(({ obj }) => !keys.get(obj)?.name)
      .map(({ name }) => name);
    expect(unnamed).toEqual([]);
  });
});

describe('names and states follow the game', () => {
  it("an item's count and the purse, after a purchase", () => {
    const shop = new Shop();
    // One purchase at 30 takes the purse from 100 to 70 and the count from 3 to 4. The count is
    // part of the button's name, so the name pressed here no longer matches afterwards.
    pressNamed(shop, 'POD, HP restore, 3 held, 30 Dogecoin');
    expect(listed(shop)).toContain('button: POD, HP restore, 4 held, 30 Dogecoin');
    expect(listed(shop)).toContain('text: 70 Dogecoin');
    expect(storeContents()).toMatchObject({ pod: '4', coins: '70' });
  });

  it("an enemy's hit points, as the hit lands", () => {
    const { game } = battle(1);
    // The node is taken before the hit because its name is about to change; the key stays the same
    // and finds the enemy again. The hit of 12.5 leaves 37.5 of 50.
    const wolf = node(game, /^Courage Wolf/);
    game.enemies[0]!.healthBar.updateHP(12.5);
    expect(tidy(new AccessTree(game).read().find((n) => n.key === wolf.key)!.name)).toBe(
      'Courage Wolf, 37.5 of 50 HP',
    );
  });

  it("the hero's hit points and the wait bar, as the battle runs", () => {
    const { game } = battle(1);
    // Stops partway through the fill, so the bar must read strictly between its ends; ready() then
    // runs the battle on until it reads exactly 100.
    gameClock.runFor(500);
    const bar = node(game, 'WAIT BAR').value!;
    expect(bar.now).toBeGreaterThan(0);
    expect(bar.now).toBeLessThan(100);
    ready(game);
    expect(node(game, 'WAIT BAR').value!.now).toBe(100);
    game.heroTakes(30);
    expect(node(game, /^Dylan,/).name).toBe('Dylan, 70 of 100 HP');
  });

  it('a switch, pressed, says its new state and stores it', () => {
    const settings = new Settings();
    expect(node(settings, 'REDUCED MOTION').checked).toBe(false);
    pressNamed(settings, 'REDUCED MOTION');
    expect(node(settings, 'REDUCED MOTION').checked).toBe(true);
    // The press has to reach three places: the node's checked state, the flag that is live in
    // memory and the stored string.
    expect(motion.reduced).toBe(true);
    expect(storeContents().reducedMotion).toBe('true');
  });

  it('a slider moved by its keys: its value, its words, the volume heard and stored', () => {
    const settings = new Settings();
    const tree = new AccessTree(settings);
    const music = node(settings, 'MUSIC');
    // The profile stores no volume, so the slider starts at its full 100.
    expect(music.value).toEqual({ now: 100, min: 0, max: 100, text: '100%' });
    tree.setValue(music.key, 40);
    // A value below the range is held at the minimum: -20 becomes 0, both in the node and in what
    // is passed on as the volume.
    tree.setValue(node(settings, 'EFFECTS').key, -20);
    expect(node(settings, 'MUSIC').value).toEqual({ now: 40, min: 0, max: 100, text: '40%' });
    expect(node(settings, 'EFFECTS').value!.now).toBe(0);
    // Volumes are handed over as percentages in the order they were set, one call for each change.
    expect(fake.volumes).toEqual([
      ['music', 40],
      ['effects', 0],
    ]);
    // a step of the effects is heard as a release is
    expect(fake.sounds).toContain(AssetIds.PUNCH);
  });
});

describe('a press from the tree', () => {
  it('acts once, as a tap', () => {
    const menu = new GameMenu();
    // Listening starts before the press. The exact one-element list below would also catch a press
    // that fired twice.
    const heard = heardEvents(menu);
    // New Game asks first on this profile, which has progress to lose
    pressNamed(menu, 'CONTINUE');
    expect(heard).toEqual([GameStateEvents.LEVEL_SELECT]);
  });

  it('on a dimmed control gives the refusal a finger gets, and never the action', () => {
    const { game, assets } = battle(1);
    // The battle has not been run up to ready, so ATTACK is still dimmed. The press must give the
    // refusal sound alone and leave the enemies untargetable.
    pressNamed(game, 'ATTACK');
    expect(game.enemyTargetsEnabled).toBe(false);
    expect(assets.sounds).toEqual([AssetIds.REFUSE]);
    const select = new LevelSelect();
    const heard = heardEvents(select);
    // Level 9 lies beyond gameLevel 3, so pressing its tile must raise no event.
    pressNamed(select, 'LEVEL 9, locked');
    expect(heard).toEqual([]);
  });

  it('reaches nothing a pop-up covers, even by a key the tree handed out before it opened', () => {
    const shop = new Shop();
    // Kept from before the pop-up opens, to show that covering is judged at the moment of the
    // press and not when the key was handed out.
    const equip = node(shop, 'EQUIP').key;
    const heard = heardEvents(shop);
    openShopSkill(shop, 'pray');
    new AccessTree(shop).activate(equip);
    expect(heard).toEqual([]);
    pressNamed(shop, 'CANCEL');
    // The same key works again once the pop-up is closed, which proves that the earlier silence
    // came from the cover and not from a dead key.
    new AccessTree(shop).activate(equip);
    expect(heard).toEqual([GameStateEvents.EQUIP_OPEN]);
  });

  it('picks the enemy, and the hit follows', () => {
    const { game } = battle(1);
    // The order matters: a full bar wakes ATTACK, and ATTACK wakes the enemies. Picking an enemy
    // earlier would only be refused.
    ready(game);
    pressNamed(game, 'ATTACK');
    pressNamed(game, /^Courage Wolf/);
    // The hit lands some time after the pick, so the battle is run until the hit points drop. The
    // damage is not pinned down: the name only has to show a number, fractions allowed, out of 50.
    runUntil(() => game.enemies[0]!.healthBar.HP < 50, 600);
    expect(node(game, /^Courage Wolf/).name).toMatch(/^Courage Wolf, [\d.]+ of 50 HP$/);
    expect(game.enemies[0]!.healthBar.HP).toBeLessThan(50);
  });
});

describe('a focused control off the screen', () => {
  // The view pair is the top and bottom edge between which the control must end up.
  test.each<[string, () => { scene: Container; name: string; view: [number, number] }]>([
    [
      'a level tile below the screen',
      () => ({ scene: new LevelSelect(), name: 'LEVEL 18, locked', view: [0, 1136] }),
    ],
    [
      "the intro's BACK, below its START",
      () => ((GameData.currentLevel = 1), { scene: new LevelIntro(), name: 'BACK', view: [0, 1136] }),
    ],
    [
      'a skill of the equip screen under its bottom strip',
      () => {
        // Set before the screen is built, so that it lists eight skills and the last one falls
        // below the visible part; the single skill in the profile would not fill it.
        PlayerData.player.skillzBought = ['raid', 'spit', 'howl', 'pray', 'tweet', 'mine', 'hop', 'vape'];
        const equip = new SkillEquip();
        const last = equip.skillzSelectable.at(-1)!.skillName;
        // The lower edge is 1007 and not 1136, because the bottom strip hides what lies beneath it
        // even though that is still on the screen.
        return { scene: equip, name: wordsOf(last), view: [160, 1007] };
      },
    ],
  ])('is brought into view: %s', (_, setUp) => {
    const { scene, name, view } = setUp();
    const before = node(scene, name);
    // Makes sure the control really starts below the view; otherwise the checks after focusing
    // could pass with no scrolling at all.
    expect(before.y + before.height).toBeGreaterThan(view[1]);
    new AccessTree(scene).focused(before.key);
    const after = node(scene, name);
    // The node is read anew after focusing, and both edges are checked, so scrolling too far fails
    // as well as too little.
    expect(after.y).toBeGreaterThanOrEqual(view[0]);
    expect(after.y + after.height).toBeLessThanOrEqual(view[1]);
  });
});

describe('reading order', () => {
  // Plain objects are enough here, since readingOrder gets the bounds through the function passed
  // to it and needs no scene.
  const box = (name: string, x: number, y: number, width = 100, height = 80) => ({
    name,
    x,
    y,
    width,
    height,
  });
  // In the first row, tops of 10 and 12 count as one line, so x decides and a comes before b. In
  // the second, attack (986 + 120) and pause (1006 + 100) both end at 1106 and share a row, while
  // hp ends at 992 and is read first although attack stands further left. In the third, start
  // spans 600 to 680, inside the story's 380 to 960, and still follows it.
  test.each([
    [
      'rows top to bottom, each left to right',
      [box('b', 300, 10), box('a', 10, 12), box('c', 10, 200)],
      'abc',
    ],
    [
      'a row of buttons standing on one line, of different heights',
      [box('pause', 478, 1006, 158, 100), box('attack', -3, 986, 146, 120), box('hp', 150, 951, 0, 41)],
      'hpattackpause',
    ],
    [
      'a tall text does not draw the next row into its own',
      [box('story', 20, 380, 590, 580), box('start', 156, 600)],
      'storystart',
    ],
  ])('%s', (_, boxes, order) => {
    expect(
      readingOrder(boxes, (b) => b)
        .map((b) => b.name)
        .join(''),
    ).toBe(order);
  });
});
