/*
 * Checks what follows a won battle: the rewards stored in the profile, the lines that show them,
 * their count-up, the sounds, and where the screen leads next. The order of a real game is kept:
 * storeWin writes the profile and its result goes into GameData.lastWin, then LevelComplete is
 * built and displays it. Time passes only when a test moves gameClock, so a moment such as 300 or
 * 3400 ms is exact. The profile, GameData and BattleWideState are shared by the tests; the set-up
 * prepares the profile and the stolen coins, but doesn't assign currentLevel or lastWin.
 */
import type { Container, Text } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import { AssetIds } from '../../src/data/assetIds';
import { GameData } from '../../src/data/GameData';
import { copyBattleRow } from '../../src/data/levels';
import { storeWin } from '../../src/data/levelWin';
import { PlayerData } from '../../src/data/PlayerData';
import { gameClock } from '../../src/platform/clock';
import { setSoundPlatform } from '../../src/platform/sound';
import { LevelComplete } from '../../src/scenes/LevelComplete';
import { LevelIntro } from '../../src/scenes/LevelIntro';
import { GameStateEvents } from '../../src/state';
import { storeContents } from '../helpers/menuScene';
import { tap } from '../helpers/pointer';
import { frameOf, installFakeGame, type FakeAssets } from '../helpers/fakeGame';
import { screenPointer } from '../helpers/screenPointer';

/**
 * Taken once at load, before any set-up has run, so the tests rely on PlayerData.player staying
 * the same object.
 */
const player = PlayerData.player;
let fake: FakeAssets;
let stops: number;

/**
 * Children without text are skipped. The order is that of the children, and the tests index into
 * it: 0 is the title, 1 attack, 2 HP, 3 coins, 4 the skills.
 */
const shownLines = (scene: LevelComplete) =>
  scene.messages.children.filter((c): c is Text => 'text' in c).map((t) => t.text);

/** A battle of `level` won as the battle stores it (the hero's stats as the profile holds them),
 * then the level complete screen and its lines once counted up (a tap once the count has begun
 * skips it to its end). */
function win(level: number): { scene: LevelComplete; lines: string[] } {
  GameData.currentLevel = level;
  // This must come before the scene is built, because the scene stores nothing and only shows the
  // win it finds here. The row is a copy, as in a battle.
  GameData.lastWin = storeWin(level, copyBattleRow(level)!, BattleWideState.COINS_STOLEN, () => {});
  const scene = new LevelComplete();
  // A tap at 300 ms comes too early to skip anything, as a test below shows, so the clock runs
  // past that first.
  gameClock.runFor(400);
  screenPointer(scene).tap(320, 700);
  return { scene, lines: shownLines(scene) };
}

describe('level complete', () => {
  beforeEach(() => {
    fake = installFakeGame();
    stops = 0;
    // Counts the calls that silence everything, so a test can see that the screen makes exactly
    // one when it is built.
    setSoundPlatform({ play() {}, stopAll: () => stops++ });
    PlayerData.getData();
    // This outlives a test, so coins left over from a steal test would change the totals of the
    // next one.
    BattleWideState.COINS_STOLEN = 0;
  });

  it('pays a fresh profile for level 1 and opens level 2', () => {
    const { lines } = win(1);
    // The fresh profile has 14 attack, 100 HP and 200 coins, and level 1 awards 5, 15 and 30. The
    // row lists howl twice, but the line names it once and in the singular.
    expect(lines).toEqual([
      'LEVEL COMPLETE',
      'ATTACK INCREASE: + 5 = 19',
      'HP INCREASE: + 15 = 115',
      'COINS EARNED: + 30 = 230',
      'SKILL UNLOCKED: howl',
      'BUY NEW SKILLZ FROM THE SHOP',
    ]);
    expect(['power', 'maxHP', 'coins', 'defense', 'gameLevel'].map((k) => player.text(k))).toEqual([
      '19',
      '115',
      '230',
      '0',
      '2',
    ]);
  });

  it('stores nothing itself: built again it shows the same win and pays nothing twice', () => {
    const first = win(3).lines;
    // Taken after the win was stored, so any payment made by the second screen would show up as a
    // difference.
    const stored = storeContents();
    const again = new LevelComplete();
    gameClock.runFor(400);
    screenPointer(again).tap(320, 700);
    expect(shownLines(again)).toEqual(first);
    expect(storeContents()).toEqual(stored);
  });

  it('shows the rewards over the profile, storing nothing, when no battle was won', () => {
    GameData.lastWin = null;
    GameData.currentLevel = 1;
    const stored = storeContents();
    const scene = new LevelComplete();
    gameClock.runFor(400);
    screenPointer(scene).tap(320, 700);
    // With no win to show, the totals are the profile's present values: attack reads 14, not 14 +
    // 5 = 19.
    expect(shownLines(scene).slice(1, 4)).toEqual([
      'ATTACK INCREASE: + 5 = 14',
      'HP INCREASE: + 15 = 100',
      'COINS EARNED: + 30 = 200',
    ]);
    expect(storeContents()).toEqual(stored);
  });

  it('pays again on a replay but opens nothing more', () => {
    // The profile is already past level 2, so winning it must not set gameLevel back to 3. The
    // reward is still paid: 14 + 7 = 21.
    player.setText('gameLevel', '5');
    win(2);
    expect(player.text('gameLevel')).toBe('5');
    expect(player.text('power')).toBe('21');
  });

  // These are the two levels whose rows carry an unlockableItem.
  it.each([10, 13])('makes one more item buyable the first time level %i is won, never again', (level) => {
    // With gameLevel equal to the level, the win counts as the first. That win raises gameLevel by
    // one, which makes the second win below a replay.
    player.setText('gameLevel', String(level));
    const before = player.itemzBuyable;
    const { lines } = win(level);
    expect(player.itemzBuyable).toBe(before + 1);
    expect(lines).toContain(`ITEM UNLOCKED:\n${GameData.levelData[level]!.unlockableItem}`);
    win(level);
    expect(player.itemzBuyable).toBe(before + 1);
  });

  it('adds stolen coins to the total but not to the award shown', () => {
    player.setText('coins', '100');
    // Stolen coins are signed, and a negative number is a loss. The total is 100 - 100 + 200 =
    // 200, while the award shown is the level's own 200.
    BattleWideState.COINS_STOLEN = -100;
    expect(win(9).lines[3]).toBe('COINS EARNED: + 200 = 200');
    expect(player.text('coins')).toBe('200');
  });

  it('reads stored values as numbers and writes them the shortest way', () => {
    // Added as text, this would become 23.9999999999999965, and rounding would give 29. The
    // expected value is the plain sum of the two numbers.
    player.setText('power', '23.999999999999996');
    expect(win(1).lines[1]).toBe('ATTACK INCREASE: + 5 = 28.999999999999996');
    expect(player.text('power')).toBe('28.999999999999996');
  });

  // Distinct skills are listed in the plural, while level 6 lists hop twice and so gets the
  // singular. Level 17 also awards defense, yet its skills are still at index 4, so no defense
  // line comes before them.
  it.each([
    [2, 'SKILLZ UNLOCKED:\npray,tweet,raid'],
    [17, 'SKILLZ UNLOCKED:\ncinnamon,child'],
    [6, 'SKILL UNLOCKED: hop'],
  ])('names the skills of level %i', (level, line) => {
    expect(win(level).lines[4]).toBe(line);
  });

  it('sounds the trumpet, then the allstar track even after the scene is gone', () => {
    GameData.currentLevel = 1;
    const scene = new LevelComplete();
    expect(stops).toBe(1);
    expect(fake.sounds).toEqual([AssetIds.WIN_TRUMPET]);
    // The late track is due 3500 ms after the screen opens. At 3400 it has not started; the scene
    // is then disposed of, and by 3600 it must have started all the same, so disposal must not
    // cancel it.
    gameClock.runFor(3400);
    expect(fake.music).toEqual([]);
    scene.dispose();
    gameClock.runFor(200);
    expect(fake.music).toEqual([AssetIds.ALLSTAR_TRACK]);
  });

  it.each([
    ['a level intro', 2, AssetIds.NINETIES_INTRO],
    ['the ending', 19, AssetIds.BELIEVE_BATTLE],
  ])(
    'keeps the own track of %s opened within 3500 ms; the late allstar track does not cut it',
    (_, level, track) => {
      GameData.currentLevel = 1;
      const scene = new LevelComplete();
      gameClock.runFor(1200);
      scene.dispose();
      // Set before the intro is built, because the intro's track depends on the level.
      GameData.currentLevel = level;
      const intro = new LevelIntro();
      expect(fake.music).toEqual([track]);
      // This brings the total to 4200 ms, well past the moment the late track was due.
      gameClock.runFor(3000);
      expect(fake.music).toEqual([track]);
      intro.dispose();
    },
  );

  it.each([
    ['the first win of level 18 goes on to the ending', 18, '18', ['intro'], 19],
    ['a replay of level 18 goes back to the level select', 18, '19', ['select'], 18],
    ['the first win of level 17 goes to the level select', 17, '17', ['select'], 17],
  ])('%s', (_, level, gameLevel, events, shownLevel) => {
    // Stored before the win, since the difference between the first win and a replay is whether
    // gameLevel is already past the level.
    player.setText('gameLevel', gameLevel);
    const { scene } = win(level);
    const heard: string[] = [];
    scene.on(GameStateEvents.LEVEL_SELECT, () => heard.push('select'));
    scene.on(GameStateEvents.LEVEL_INTRO_OPEN, () => heard.push('intro'));
    screenPointer(scene).tap(320, 1066);
    expect(heard).toEqual(events);
    // Only the first win of level 18 moves the current level on, to 19, because it opens the
    // ending directly. The other two leave it at the level just won.
    expect(GameData.currentLevel).toBe(shownLevel);
    // the ending's tile stays open on the level select for replays
    expect(player.text('gameLevel')).toBe(String(Math.max(Number(gameLevel), level + 1)));
  });

  // In the second case the track playing at 3500 ms is the same one that played when the screen
  // opened. Comparing only those two ids would miss that other scenes have started music in
  // between.
  it.each([
    ['another track', [AssetIds.NINETIES_INTRO]],
    ["the won battle's own track again", [AssetIds.NINETIES_INTRO, AssetIds.NINETIES_BATTLE]],
  ])('leaves the music of a scene entered before the late track alone: %s', (_, tracks) => {
    GameData.currentLevel = 1;
    fake.playMusic(AssetIds.NINETIES_BATTLE);
    const scene = new LevelComplete();
    gameClock.runFor(1000);
    scene.dispose();
    // the next scenes start their own tracks
    for (const track of tracks) fake.playMusic(track);
    gameClock.runFor(3000);
    expect(fake.music).toEqual([AssetIds.NINETIES_BATTLE, ...tracks]);
  });

  it('leads to the shop and to the level select', () => {
    const { scene } = win(1);
    const heard: string[] = [];
    scene.on(GameStateEvents.SHOP_OPEN, () => heard.push('shop'));
    scene.on(GameStateEvents.LEVEL_SELECT, () => heard.push('select'));
    // Buttons are found by their exact position, so moving one in the layout means changing the
    // numbers here too. The tap is sent straight to the object, with no hit test.
    const at = (x: number, y: number) => scene.children.find((c) => c.x === x && c.y === y)!;
    tap(at(215, 840));
    tap(at(139, 1020));
    expect(heard).toEqual(['shop', 'select']);
  });
});

describe('the count-up of a win', () => {
  beforeEach(() => {
    fake = installFakeGame();
    setSoundPlatform({ play() {}, stopAll() {} });
    PlayerData.getData();
    BattleWideState.COINS_STOLEN = 0;
  });

  // Keeps what stands after the equals sign in the attack, HP and coins lines, the only part that
  // rolls.
  const totals = (lines: string[]) => lines.slice(1, 4).map((l) => l.split(' = ')[1]);
  const stored = () => ['power', 'maxHP', 'coins'].map((k) => player.text(k));
  const tallies = () => fake.sounds.filter((s) => s === AssetIds.TALLY).length;

  /** A battle of `level` won and stored, then its level complete screen, not yet counted. */
  function open(level: number): LevelComplete {
    // The same steps as win, but without running the clock or tapping, so that a test sees the
    // count from its start.
    GameData.currentLevel = level;
    GameData.lastWin = storeWin(level, copyBattleRow(level)!, BattleWideState.COINS_STOLEN, () => {});
    return new LevelComplete();
  }

  it('rolls attack, then HP, then coins from the old totals to the new, each with its tally', () => {
    const scene = open(1);
    const seen: (string | undefined)[][] = [];
    const store: (string | null)[][] = [];
    // Each sample is taken before the clock moves, so seen[0] is the screen at 0 ms and seen[i]
    // the screen at i times 100 ms.
    for (let t = 0; t <= 2200; t += 100) {
      seen.push(totals(shownLines(scene)));
      store.push(stored());
      gameClock.runFor(100);
    }
    expect(seen[0]).toEqual(['14', '100', '200']);
    // the values are stored when the scene is built; only the display rolls
    expect(new Set(store.map(String))).toEqual(new Set(['19,115,230']));
    // in turn: attack has arrived before HP moves, HP before the coins
    const arrived = (i: number, value: string) => seen.findIndex((row) => row[i] === value);
    // The first sample in which a total differs from its old value.
    const moved = (i: number, from: string) => seen.findIndex((row) => row[i] !== from);
    // Samples 0 to 3 still show the old attack, so nothing moves during the first 300 ms.
    expect(moved(0, '14')).toBeGreaterThan(3);
    // Equal indexes are allowed, because attack may arrive and HP start within the same 100 ms
    // between two samples.
    expect(arrived(0, '19')).toBeLessThanOrEqual(moved(1, '100'));
    expect(arrived(1, '115')).toBeLessThanOrEqual(moved(2, '200'));
    // whole steps on the way
    expect(seen.flat().every((v) => /^\d+$/.test(v!))).toBe(true);
    expect(seen.at(-1)).toEqual(['19', '115', '230']);
    expect(shownLines(scene)).toEqual([
      'LEVEL COMPLETE',
      'ATTACK INCREASE: + 5 = 19',
      'HP INCREASE: + 15 = 115',
      'COINS EARNED: + 30 = 230',
      'SKILL UNLOCKED: howl',
      'BUY NEW SKILLZ FROM THE SHOP',
    ]);
    expect(tallies()).toBe(3);
  });

  it('ends on the exact stored totals, fractions included', () => {
    player.setText('power', '23.999999999999996');
    const scene = open(1);
    // No tap here: the roll runs to its end by itself, and though its steps are whole numbers, its
    // last value must be the stored fraction and not a rounded one.
    gameClock.runFor(2500);
    expect(shownLines(scene)[1]).toBe('ATTACK INCREASE: + 5 = 28.999999999999996');
  });

  // Rounding could overshoot at either end: 29 lies above 28.999999999999996, 14 lies below a
  // start of 14.4, and on the way down 101 lies above 100.4. The coins end at 100.4 - 250 + 30 =
  // -119.6, so -120 would be too low.
  it.each([
    [
      'a power that ends in a fraction',
      { power: '23.999999999999996' },
      1,
      0,
      23.999999999999996,
      28.999999999999996,
    ],
    ['a fraction at the start', { power: '14.4' }, 1, 0, 14.4, 19.4],
    ['coins counting down past a fraction', { coins: '100.4' }, 1, 2, 100.4, -119.6],
  ] as const)('never shows a value beyond either end of its roll: %s', (_, profile, level, i, from, to) => {
    for (const [key, value] of Object.entries(profile)) player.setText(key, value);
    // Only the coins case has a steal, and it must be set before open, which hands it to storeWin.
    if (i === 2) BattleWideState.COINS_STOLEN = -250;
    const scene = open(level);
    const seen = new Set<number>();
    for (let t = 0; t < 2600; t += 1000 / 60) {
      seen.add(Number(totals(shownLines(scene))[i]));
      gameClock.tick();
    }
    const [low, high] = [Math.min(from, to), Math.max(from, to)];
    // Comparing the offending values with an empty list makes a failure print them.
    expect([...seen].filter((v) => v < low || v > high)).toEqual([]);
    // A Set keeps the order of insertion, so its first entry is the first value shown and its last
    // entry the last new one.
    expect([...seen].at(0)).toBe(from);
    expect([...seen].at(-1)).toBe(to);
    // the steps on the way are whole
    expect([...seen].filter((v) => v !== from && v !== to).every(Number.isInteger)).toBe(true);
  });

  it('counts nothing that did not change: level 8 gives no attack, so two tallies', () => {
    const scene = open(8);
    expect(totals(shownLines(scene))[0]).toBe('14');
    // Level 8 awards 0 attack, 80 HP and 200 coins, so only two totals roll.
    gameClock.runFor(2500);
    expect(tallies()).toBe(2);
    expect(totals(shownLines(scene))).toEqual(['14', '180', '400']);
  });

  it('counts down too, when steals took more than the win paid', () => {
    player.setText('coins', '100');
    BattleWideState.COINS_STOLEN = -250;
    const scene = open(1);
    gameClock.runFor(2500);
    // The total may go below zero: 100 - 250 + 30 = -120, and it is shown as it is.
    expect(shownLines(scene)[3]).toBe('COINS EARNED: + 30 = -120');
  });

  it('skips nothing on a tap before the count begins: a finger still tapping from the battle', () => {
    const scene = open(1);
    const pointer = screenPointer(scene);
    gameClock.runFor(300);
    pointer.tap(500, 650);
    expect(totals(shownLines(scene))).toEqual(['14', '100', '200']);
    // The early tap must not use up or block the count, which still runs in full with its three
    // tallies.
    gameClock.runFor(2500);
    expect(tallies()).toBe(3);
  });

  it('skips to the end on a tap anywhere, and no tally follows', () => {
    const scene = open(1);
    const pointer = screenPointer(scene);
    gameClock.runFor(600);
    // At 600 ms the first of the three tallies has sounded. The skip must drop the other two, so
    // the number stays at 1 for the next two seconds.
    expect(tallies()).toBe(1);
    pointer.tap(500, 650);
    expect(totals(shownLines(scene))).toEqual(['19', '115', '230']);
    gameClock.runFor(2000);
    expect(tallies()).toBe(1);
    expect(stored()).toEqual(['19', '115', '230']);
  });

  it('still leads on from its buttons while it counts', () => {
    const scene = open(1);
    const heard: string[] = [];
    scene.on(GameStateEvents.SHOP_OPEN, () => heard.push('shop'));
    // This tap goes through the hit test, unlike the direct one above, so anything laid over the
    // button to catch a skipping tap would keep the event from being sent.
    screenPointer(scene).tap(320, 878);
    expect(heard).toEqual(['shop']);
  });

  it('bursts the pictures of the rewards from the title, gone within a second', () => {
    const scene = open(1);
    // Walks the whole tree, as the pieces need not be direct children of the scene.
    const all = (c: Container): Container[] => [c, ...c.children.flatMap(all)];
    // Searched afresh on each call, because pieces leave the tree as the burst ends.
    const pieces = () =>
      all(scene).filter((c) => ['dogeCoin', 'prayHeart', 'advicePlus'].includes(frameOf(c)!));
    expect(new Set(pieces().map(frameOf))).toEqual(new Set(['dogeCoin', 'prayHeart', 'advicePlus']));
    gameClock.runFor(500);
    // Halfway through, at least one piece is below y = 98 and partly faded.
    expect(pieces().some((p) => p.y > 98 && p.alpha < 1)).toBe(true);
    gameClock.runFor(600);
    // After 1100 ms in all, no sprite with one of these frames is left anywhere in the scene.
    expect(pieces()).toEqual([]);
  });
});
