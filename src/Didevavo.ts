// The application object: start-up behind the loading bar, the tick, and the scene state
// machine. A scene asks for another by dispatching a scene-change event on itself; the change
// happens on the next tick, where the new scene is built and shown before the old one goes.
// The main menu opens once its own files are in and the rest load behind it; a scene whose
// files are still coming waits behind the loading bar, and opens on the tick after they are in.

import { Text, type Texture } from 'pixi.js';
import { textStyle } from './classes/text/textStyle';
import { Preloader } from './classes/components/Preloader';
import { AssetManager } from './classes/managers/AssetManager';
import type { FileReaders } from './classes/managers/AssetQueue';
import { AssetIds } from './data/assetIds';
import { buildSpritesheet, type AtlasData } from './classes/managers/atlas';
import { loadingQuotes } from './classes/stringyStrings';
import { Device } from './device';
import { services, screen_height, screen_width } from './services';
import { gameClock, type TickEvent } from './platform/clock';
import type { DeviceHost } from './platform/deviceHost';
import { randomInt } from './platform/random';
import { loadSceneCode, sceneTable, type SceneState } from './scenes';
import { loadingOrder, sceneFiles } from './scenes/sceneFiles';
import { GameData } from './data/GameData';
import { PlayerData } from './data/PlayerData';
import type { SceneLike } from './scenes/Scene';
import { GameStates } from './state';
import { palette } from './palette';

type StateHandler = (tickEvent: TickEvent) => void;

/** What the application needs of the platform; the browser's is made in main.ts, tests bring their own. */
export interface AppHost {
  device: DeviceHost;
  /** Draws the display root now. */
  render(): void;
  /** Resolves once the font files are installed (or given up on). */
  loadFonts(): Promise<void>;
  /** Starts feeding the game clock; `afterTicks` runs once per frame that ran ticks. */
  startTicker(afterTicks: () => void): void;
  readers?: FileReaders;
  /** Each asset file's size in bytes, for the loading bar. */
  assetBytes?: Readonly<Record<string, number>>;
  /** Told of every scene entered, by state name. */
  sceneEntered?(state: string): void;
  /** Told once every file of the game has been dealt with. */
  allFilesLoaded?(): void;
}

const stateNames = new Map<number, string>(Object.entries(GameStates).map(([name, code]) => [code, name]));

export class Didevavo {
  currentScene: SceneLike | null = null;
  currentGameStateFunction: StateHandler | null = null;
  preloader: Preloader | null = null;
  /** The loading quote that `addQuote` picked. */
  loadingQuote = '';
  assets: AssetManager | null = null;
  /** The name of the state whose scene is current: "LOADING" until the first scene. */
  stateName = 'LOADING';
  /** The files the loading bar waits for; null while it waits for none. */
  private awaited: readonly string[] | null = null;
  /** The scene whose files `awaited` are. */
  private awaitedFor: SceneState | null = null;

  private readonly builders: Record<SceneState, StateHandler> = {
    [GameStates.MAIN_MENU]: (t) => this.gameStateMainMenu(t),
    [GameStates.LEVEL_SELECT_MENU]: (t) => this.gameStateLevelSelect(t),
    [GameStates.LEVEL_INTRO]: (t) => this.gameStateLevelIntro(t),
    [GameStates.SHOP]: (t) => this.gameStateShop(t),
    [GameStates.GAME]: (t) => this.gameStateGame(t),
    [GameStates.LEVEL_COMPLETE]: (t) => this.gameStateLevelComplete(t),
    [GameStates.EQUIP]: (t) => this.gameStateEquip(t),
    [GameStates.SETTINGS]: (t) => this.gameStateSettings(t),
  };

  constructor(private readonly host: AppHost) {}

  async initialize(): Promise<void> {
    Device.prepare(this.host.device);
    // text measured before its face is installed would lay out in a fallback font
    await this.host.loadFonts();
    this.addQuote();
    this.preloadAssets();
  }

  addQuote(): void {
    this.loadingQuote = loadingQuotes[randomInt(loadingQuotes.length)] ?? '';
    const quote = new Text({
      text: this.loadingQuote,
      style: textStyle({ fontFamily: 'VCR', fontSize: 30, fill: palette.neon, align: 'center' }),
    });
    quote.anchor.set(0.5, 0);
    quote.position.set(screen_width / 2, screen_height / 2 + 120);
    services.root.addChild(quote);
  }

  preloadAssets(): void {
    const assets = new AssetManager(this.host.readers, this.host.assetBytes);
    this.assets = assets;
    services.assets = assets;
    assets.on(AssetManager.ASSETS_PROGRESS, () => this.onAssetsProgress());
    assets.once(AssetManager.ASSETS_COMPLETE, () => this.host.allFilesLoaded?.());
    this.showLoadingBar(sceneFiles[GameStates.MAIN_MENU](GameData.currentLevel));
    assets.preloadAssets(loadingOrder(PlayerData.player.gameLevel));
    // the first scene's files may all be in already (or all have failed)
    this.onAssetsProgress();
  }

  onAssetsProgress(): void {
    const assets = this.assets;
    if (!this.preloader || !assets || !this.awaited) return;
    this.preloader.update(assets.loadProgress);
    // before the first scene the tick is not running yet, so progress draws itself
    this.host.render();
    if (!assets.hasFiles(this.awaited) || !this.codeIn(this.awaitedFor)) return;
    this.awaited = null;
    // a scene that waited opens on the next tick; the first one starts the tick
    if (!this.currentGameStateFunction) this.assetsReady();
  }

  assetsReady(): void {
    this.hideLoadingBar();
    this.createSpriteSheet();
    this.gameReady();
  }

  /** Shows the loading bar until `files` are in: the current scene goes out of sight (and out of
   * reach), the quote stays beneath the bar. */
  private showLoadingBar(files: readonly string[]): void {
    this.awaited = files;
    this.assets?.loadFirst(files);
    if (this.currentScene) this.currentScene.visible = false;
    if (this.preloader) return;
    const preloader = new Preloader(palette.blue, palette.white);
    preloader.position.set(
      (screen_width - preloader.barWidth) / 2,
      (screen_height - preloader.barHeight) / 2,
    );
    preloader.update(this.assets?.loadProgress ?? 0);
    this.preloader = preloader;
    services.root.addChild(preloader);
    this.host.render();
  }

  private hideLoadingBar(): void {
    if (!this.preloader) return;
    this.preloader.destroy({ children: true });
    this.preloader = null;
  }

  createSpriteSheet(): void {
    const assets = this.assets;
    if (!assets) return;
    const data = assets.getAsset(AssetIds.GAME_SPRITES_DATA) as AtlasData | undefined;
    const pageList = assets.getAsset(AssetIds.GAME_SPRITES);
    const fallback = Array.isArray(pageList) ? (pageList as (Texture | undefined)[]) : [];
    // the atlas data names its pages by path; a page is found by that path, else by its place
    const paths = Array.isArray(data?.images) ? (data.images as unknown[]) : [];
    const pages = fallback.map((page, i) => {
      const byPath = typeof paths[i] === 'string' ? assets.getFile(paths[i] as string) : undefined;
      return (byPath as Texture | undefined) ?? page;
    });
    services.spritesheet = buildSpritesheet(data, pages);
    const fontData = assets.getAsset(AssetIds.FONT_SHEET_DATA) as AtlasData | undefined;
    services.fontsheet = buildSpritesheet(fontData, [
      assets.getAsset(AssetIds.FONT_SPRITES) as Texture | undefined,
    ]);
  }

  gameReady(): void {
    gameClock.addTickHandler(this.onTick);
    this.host.startTicker(() => this.host.render());
    this.changeState(GameStates.MAIN_MENU);
  }

  /** Every tick: the state handler; the display is redrawn once the frame's ticks have run. */
  readonly onTick = (tickEvent: TickEvent): void => {
    this.currentGameStateFunction?.(tickEvent);
  };

  /** Chooses the handler for the next ticks; a state without one (LEVEL_LOSE) changes nothing. */
  changeState(state: number): void {
    if (state === GameStates.RUN_SCENE) {
      this.currentGameStateFunction = this.gameStateRunScene;
      return;
    }
    const builder = this.builders[state as SceneState];
    if (builder) this.currentGameStateFunction = builder;
  }

  /** No change of scene is on its way: the current scene runs. */
  get sceneSettled(): boolean {
    return this.currentGameStateFunction === this.gameStateRunScene;
  }

  /** The page went out of view: the current scene may hold itself (a battle pauses). */
  pageHidden(): void {
    this.currentScene?.onPageHidden?.();
  }

  /** A key press for the current scene; true when it was used. None reaches a scene hidden
   * behind the loading bar. */
  keyPressed(key: string): boolean {
    if (this.preloader) return false;
    return this.currentScene?.onKey?.(key) ?? false;
  }

  onStateEvent(_event: string, data: number): void {
    this.changeState(data);
  }

  disposeCurrentScene(): void {
    const scene = this.currentScene;
    if (!scene) return;
    scene.parent?.removeChild(scene);
    scene.dispose?.();
    this.currentScene = null;
  }

  gameStateMainMenu(tickEvent: TickEvent): void {
    this.enterScene(GameStates.MAIN_MENU, tickEvent);
  }

  gameStateLevelSelect(tickEvent: TickEvent): void {
    this.enterScene(GameStates.LEVEL_SELECT_MENU, tickEvent);
  }

  gameStateLevelIntro(tickEvent: TickEvent): void {
    this.enterScene(GameStates.LEVEL_INTRO, tickEvent);
  }

  gameStateShop(tickEvent: TickEvent): void {
    this.enterScene(GameStates.SHOP, tickEvent);
  }

  gameStateGame(tickEvent: TickEvent): void {
    this.enterScene(GameStates.GAME, tickEvent);
  }

  gameStateLevelComplete(tickEvent: TickEvent): void {
    this.enterScene(GameStates.LEVEL_COMPLETE, tickEvent);
  }

  gameStateEquip(tickEvent: TickEvent): void {
    this.enterScene(GameStates.EQUIP, tickEvent);
  }

  gameStateSettings(tickEvent: TickEvent): void {
    this.enterScene(GameStates.SETTINGS, tickEvent);
  }

  readonly gameStateRunScene = (tickEvent: TickEvent): void => {
    this.currentScene?.run?.(tickEvent);
  };

  /** Whether the scene's code is in; if not, it is asked for, and its arrival counts as progress. */
  private codeIn(state: SceneState | null): boolean {
    const code = state === null ? undefined : sceneTable[state].code;
    if (!code || code.loaded) return true;
    code.load().then(
      () => this.onAssetsProgress(),
      // the next tick asks again
      () => {},
    );
    return false;
  }

  private enterScene(state: SceneState, tickEvent: TickEvent): void {
    // this builder runs again every tick until its files are in; the loading's progress says when
    if (this.awaited && this.awaitedFor === state) return;
    const files = sceneFiles[state](GameData.currentLevel);
    if ((this.assets && !this.assets.hasFiles(files)) || !this.codeIn(state)) {
      this.awaitedFor = state;
      if (!this.awaited) this.showLoadingBar(files);
      return;
    }
    this.hideLoadingBar();
    const entry = sceneTable[state];
    const scene = entry.build(tickEvent);
    for (const [event, next] of entry.events) {
      scene.once(event, () => {
        // a replaced scene's leftover subscriptions change nothing
        if (scene === this.currentScene) this.onStateEvent(event, next);
      });
    }
    services.root.addChild(scene);
    // the other scenes' code comes behind the first scene
    if (!this.currentScene) void loadSceneCode().catch(() => {});
    this.disposeCurrentScene();
    this.currentScene = scene;
    this.stateName = stateNames.get(state) ?? String(state);
    this.changeState(GameStates.RUN_SCENE);
    this.host.sceneEntered?.(this.stateName);
  }
}
