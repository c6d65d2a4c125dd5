/*
 * Boots the whole application on files read from disk and follows it from the fonts to the first
 * scene, then through loading that goes on behind the menu. The host decides when things happen:
 * releaseFonts lets initialize go on, started resolves when the ticker would begin, and scenes
 * change only when the test ticks the game clock. Failing or held readers stand for lost and slow
 * files. Listeners for the end of loading are attached before the files are let through, since a
 * missed event would leave a test waiting for good.
 */
import { Sprite, Text, Texture } from 'pixi.js';
import { afterEach, describe, expect, test } from 'vitest';
import { Preloader } from '../../src/classes/components/Preloader';
import { AssetIds } from '../../src/data/assetIds';
import { loadingQuotes } from '../../src/classes/stringyStrings';
import { services } from '../../src/services';
import { gameClock } from '../../src/platform/clock';
import { GameMenu } from '../../src/scenes/GameMenu';
import { Game } from '../../src/scenes/Game';
import { GameData } from '../../src/data/GameData';
import { GameStates } from '../../src/state';
import { ASSETS_PATH, buildManifest } from '../../src/classes/managers/manifest';
import { EARLY_FILES } from '../../src/platform/earlyFetch';
import { sceneFiles } from '../../src/scenes/sceneFiles';
import { bootApp, diskReaders, heldDiskReaders } from './boot';

/** What the main menu waits for: the two atlases and their pages, and its background. */
const MENU_FILES = [
  'spritesheet.json',
  'spritesheet-0.png',
  'spritesheet-1.png',
  'abc.json',
  'abc.png',
  'menuBG.png',
];

// The root container is shared by every boot, so what one test leaves on it would be found by the
// next.
afterEach(() => {
  services.root.removeChildren();
});

/**
 * Lets the promise callbacks already queued run, and gives file reads a turn, without waiting for
 * a set time.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));

describe('start-up', () => {
  test('fonts first, then the quote and the bar, then the atlases and the main menu on the first tick', async () => {
    const { app, renders, releaseFonts, started } = bootApp();
    // Not awaited yet: initialize cannot finish before the fonts are released, so awaiting it here
    // would hang.
    const init = app.initialize();
    await flush();
    expect(services.root.children).toHaveLength(0);

    releaseFonts();
    await init;
    const quote = services.root.children.find((c) => c instanceof Text) as Text;
    expect(loadingQuotes).toContain(quote.text);
    expect(quote.style.fontFamily).toBe('VCR');
    expect(quote.style.fontSize).toBe(30);
    expect(quote.style.fill).toBe('#77ff66');
    expect(quote.anchor.x).toBe(0.5);
    expect([quote.x, quote.y]).toEqual([320, 688]);
    const bar = app.preloader!;
    // The bar is 400 wide when full, so an x of 120 centres it: (640 - 400) / 2.
    expect([bar.x, bar.y]).toEqual([120, 548]);

    await started;
    // every file of the menu's that came in drew the screen while no tick runs
    expect(renders()).toBeGreaterThanOrEqual(MENU_FILES.length);
    expect(app.assets!.loadProgress).toBe(1);
    expect(app.preloader).toBeNull();
    expect(services.root.children.some((c) => c instanceof Preloader)).toBe(false);
    expect(services.spritesheet!.textures.gameBtn.frame.width).toBe(362);
    // A frame from the second page must use that page's own source, or it would be cut from the
    // wrong picture.
    expect(services.spritesheet!.textures.dylan.source).toBe(
      (app.assets!.getFile('assets/spritesheet-1.png') as Texture).source,
    );
    expect(services.fontsheet!.textures.A.frame.height).toBe(42);

    // Loading alone opens nothing; the change of scene waits for the tick.
    expect(app.currentScene).toBeNull();
    gameClock.tick();
    expect(app.currentScene).toBeInstanceOf(GameMenu);
    expect(app.stateName).toBe('MAIN_MENU');
    // the quote stays under the scenes
    expect(services.root.children.indexOf(quote)).toBeLessThan(
      services.root.children.indexOf(app.currentScene!),
    );
  });

  test('files that fail are skipped: loading still completes once and the menu still builds', async () => {
    const failing = (url: string) => url.endsWith('menuBG.png') || url.endsWith('spritesheet-1.png');
    const { app, releaseFonts, started } = bootApp(diskReaders(failing));
    releaseFonts();
    await app.initialize();
    let completions = 0;
    // app.assets is used only after initialize has resolved, and the listener goes on before
    // started is awaited so that the event cannot slip by.
    const complete = new Promise<void>((done) =>
      app.assets!.on('assets complete', () => {
        completions++;
        done();
      }),
    );
    await started;
    await complete;
    // Gives a second completion the chance to show up before the count is checked.
    await flush();
    expect(completions).toBe(1);
    expect(app.assets!.getAsset(AssetIds.MENU_BG)).toBeUndefined();
    // frames on the lost page are missing; the others are there
    expect(services.spritesheet!.textures.dylan).toBeUndefined();
    expect(services.spritesheet!.textures.gameBtn).toBeDefined();
    gameClock.tick();
    expect(app.currentScene).toBeInstanceOf(GameMenu);
  });

  test('without any atlas the game still reaches the menu', async () => {
    // This matches the spritesheet's json and both of its pages; the abc files still come in. The
    // sheet is then an empty set of frames rather than null, so lookups give undefined instead of
    // throwing.
    const { app, releaseFonts, started } = bootApp(diskReaders((url) => url.includes('spritesheet')));
    releaseFonts();
    await app.initialize();
    await started;
    expect(Object.keys(services.spritesheet!.textures)).toHaveLength(0);
    gameClock.tick();
    expect(app.currentScene).toBeInstanceOf(GameMenu);
  });
});

describe('loading behind the main menu', () => {
  test("the files asked for as the code arrives are the main menu's, as the manifest names them", () => {
    const menu = new Set<string>(sceneFiles[GameStates.MAIN_MENU](0));
    const wanted = buildManifest(ASSETS_PATH).filter((e) => menu.has(e.id));
    // The filter keeps the manifest's order, so the early list must match it in order as well as
    // in content. A file added to the menu but not to that list fails here.
    expect(EARLY_FILES).toEqual(wanted.map((e) => e.src));
    expect(EARLY_FILES.map((f) => f.replace('assets/', ''))).toEqual(MENU_FILES);
  });

  const menuFile = (url: string) => MENU_FILES.some((f) => url.endsWith(f));

  test('the main menu opens with its own files in; the rest come after it, and complete once', async () => {
    const held = heldDiskReaders((url) => !menuFile(url));
    const { app, releaseFonts, started } = bootApp(held.readers);
    releaseFonts();
    await app.initialize();
    await started;
    gameClock.tick();
    expect(app.currentScene).toBeInstanceOf(GameMenu);
    expect(app.preloader).toBeNull();
    // behind the menu's files come the small sounds of a press, its music and the road to the
    // first battle
    expect(held.holding()).toEqual([
      'assets/sound/click.ogg',
      'assets/sound/refuse.ogg',
      'assets/sound/allstar-edited.ogg',
      'assets/popupBG.png',
      'assets/sound/nineties-intro.ogg',
      'assets/numbers.json',
    ]);
    // manifestProgress counts against the whole manifest, whereas loadProgress reached 1 with the
    // menu's files alone.
    expect(app.assets!.manifestProgress).toBeLessThan(0.3);
    // Attached before release, because release itself waits through several rounds in which
    // loading may already complete.
    const complete = new Promise<void>((done) => app.assets!.once('assets complete', done));
    await held.release();
    await complete;
    expect(app.assets!.manifestProgress).toBe(1);
    expect(app.assets!.getAsset(AssetIds.BRICKS_BG)).toBeInstanceOf(Texture);
  });

  test('a scene whose files are still coming waits behind the loading bar, then opens with them', async () => {
    // A single picture is held back, so the battle's other files can arrive and the progress stops
    // short of 1.
    const held = heldDiskReaders((url) => url.endsWith('brickroadBG.png'));
    const { app, releaseFonts, started } = bootApp(held.readers);
    releaseFonts();
    await app.initialize();
    await started;
    await flush();
    gameClock.tick();
    const menu = app.currentScene!;
    // The level is set before the change of state, as it is part of what the battle is opened
    // with.
    GameData.currentLevel = 1;
    app.changeState(GameStates.GAME);
    gameClock.tick();
    // the menu stays, out of sight and out of reach, behind the bar of the battle's files
    expect(app.currentScene).toBe(menu);
    expect(menu.visible).toBe(false);
    expect(app.stateName).toBe('MAIN_MENU');
    const bar = app.preloader!;
    expect([bar.x, bar.y]).toEqual([120, 548]);
    expect(app.assets!.loadProgress).toBeGreaterThan(0);
    expect(app.assets!.loadProgress).toBeLessThan(1);
    expect(bar.bar.scale.x).toBe(app.assets!.loadProgress);
    expect(app.keyPressed('Enter')).toBe(false);
    // Game time alone must not open the battle: only the missing file can.
    gameClock.runFor(5000);
    expect(app.currentScene).toBe(menu);

    const allIn = new Promise<void>((done) => app.assets!.once('assets complete', done));
    await held.release();
    await allIn;
    gameClock.tick();
    expect(app.currentScene).toBeInstanceOf(Game);
    expect(app.preloader).toBeNull();
    expect(services.root.children.some((c) => c instanceof Preloader)).toBe(false);
    // The menu is kept while the bar is up and destroyed only once the battle has taken its place.
    expect(menu.destroyed).toBe(true);
    // the battle is drawn on the picture that came in
    const background = (app.currentScene as Game).children[0] as Sprite;
    expect(background.texture).toBe(app.assets!.getAsset(AssetIds.BRICKS_BG));
    // The disk reader takes the size from the PNG header, so 640 shows that the real picture
    // arrived.
    expect(background.texture.width).toBe(640);
  });
});

describe('the loading bar', () => {
  test.each([
    [0, 0],
    [0.5, 200],
    [1, 400],
    [1.7, 400],
    [-1, 0],
  ])('a fraction of %d fills %d pixels', (fraction, width) => {
    const bar = new Preloader('#00a1ff', '#FFF');
    // The fraction is held between 0 and 1 before it is scaled to 400 pixels: 0.5 gives 200, 1.7
    // stays at 400 and -1 at 0.
    bar.update(fraction);
    expect(bar.bar.width).toBe(width);
  });
});
