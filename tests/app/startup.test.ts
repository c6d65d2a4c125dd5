import { Text, type Texture } from 'pixi.js';
import { afterEach, describe, expect, test } from 'vitest';
import { Preloader } from '../../src/classes/components/Preloader';
import { AssetIds } from '../../src/classes/managers/assetIds';
import { loadingQuotes } from '../../src/classes/stringyStrings';
import { stage } from '../../src/stage';
import { gameClock } from '../../src/platform/clock';
import { GameMenu } from '../../src/scenes/GameMenu';
import { bootApp, diskReaders } from './boot';

afterEach(() => {
  stage.root.removeChildren();
});

const flush = () => new Promise<void>((r) => setImmediate(r));

describe('start-up', () => {
  test('fonts first, then the quote and the bar, then the atlases and the main menu on the first tick', async () => {
    const { app, renders, releaseFonts, started } = bootApp();
    const init = app.initialize();
    await flush();
    expect(stage.root.children).toHaveLength(0);

    releaseFonts();
    await init;
    const quote = stage.root.children.find((c) => c instanceof Text) as Text;
    expect(loadingQuotes).toContain(quote.text);
    expect(quote.style.fontFamily).toBe('VCR');
    expect(quote.style.fontSize).toBe(30);
    expect(quote.style.fill).toBe('#77ff66');
    expect(quote.anchor.x).toBe(0.5);
    expect([quote.x, quote.y]).toEqual([320, 688]);
    const bar = app.preloader!;
    expect([bar.x, bar.y]).toEqual([120, 548]);

    await started;
    // every progress report drew the screen while no tick runs
    expect(renders()).toBeGreaterThanOrEqual(69);
    expect(app.assets!.loadProgress).toBe(1);
    expect(app.preloader).toBeNull();
    expect(stage.root.children.some((c) => c instanceof Preloader)).toBe(false);
    expect(stage.spritesheet!.textures.gameBtn.frame.width).toBe(362);
    expect(stage.spritesheet!.textures.dylan.source).toBe(
      (app.assets!.getFile('assets/spritesheet-1.png') as Texture).source,
    );
    expect(stage.fontsheet!.textures.A.frame.height).toBe(42);

    expect(app.currentScene).toBeNull();
    gameClock.tick();
    expect(app.currentScene).toBeInstanceOf(GameMenu);
    expect(app.stateName).toBe('MAIN_MENU');
    // the quote stays under the scenes
    expect(stage.root.children.indexOf(quote)).toBeLessThan(stage.root.children.indexOf(app.currentScene!));
  });

  test('files that fail are skipped: loading still completes once and the menu still builds', async () => {
    const failing = (url: string) => url.endsWith('menuBG.png') || url.endsWith('spritesheet-1.png');
    const { app, releaseFonts, started } = bootApp(diskReaders(failing));
    releaseFonts();
    await app.initialize();
    let completions = 0;
    app.assets!.on('assets complete', () => completions++);
    await started;
    await flush();
    expect(completions).toBe(1);
    expect(app.assets!.getAsset(AssetIds.MENU_BG)).toBeUndefined();
    // frames on the lost page are missing; the others are there
    expect(stage.spritesheet!.textures.dylan).toBeUndefined();
    expect(stage.spritesheet!.textures.gameBtn).toBeDefined();
    gameClock.tick();
    expect(app.currentScene).toBeInstanceOf(GameMenu);
  });

  test('without any atlas the game still reaches the menu', async () => {
    const { app, releaseFonts, started } = bootApp(diskReaders((url) => url.includes('spritesheet')));
    releaseFonts();
    await app.initialize();
    await started;
    expect(Object.keys(stage.spritesheet!.textures)).toHaveLength(0);
    gameClock.tick();
    expect(app.currentScene).toBeInstanceOf(GameMenu);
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
    bar.update(fraction);
    expect(bar.bar.width).toBe(width);
  });
});
