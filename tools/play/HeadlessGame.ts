// The whole game booted in Node for the bots: the real application object and scenes over the
// real atlas data (pictures are blank textures of their true size), a sound platform that
// records what plays, and a mouse whose presses reach objects through Pixi's own hit tests.
// The bots see the screen and press it; they never set game state.
import '../../tests/headless';
import type { Container } from 'pixi.js';
import type { FileReaders } from '../../src/classes/managers/AssetQueue';
import { GameData } from '../../src/data/GameData';
import { PlayerData } from '../../src/data/PlayerData';
import type { Didevavo } from '../../src/Didevavo';
import { gameClock } from '../../src/platform/clock';
import { tappableObjects, type TappableObject } from '../../src/platform/debugHook';
import { setSoundPlatform } from '../../src/platform/sound';
import { setStore, type StringStore } from '../../src/platform/store';
import { tweens } from '../../src/platform/tween';
import type { SceneLike } from '../../src/scenes/Scene';
import { loadSceneCode } from '../../src/scenes';
import { services } from '../../src/services';
import { bootApp, diskReaders } from '../../tests/app/boot';
import { screenPointer, type ScreenPointer } from '../../tests/helpers/screenPointer';

export interface PlayedSound {
  id: string;
  loop: boolean;
  tick: number;
}

// a button whose middle lies outside these is scrolled into view first
const SCREEN_BOTTOM = 1100;
const SCREEN_TOP = 20;
const SCREEN_RIGHT = 620;
const SCREEN_LEFT = 20;
// places a drag can start from without pressing a button, tried in order
const FREE_SPOTS: readonly [number, number][] = [
  [615, 640],
  [615, 420],
  [615, 860],
  [320, 760],
  [30, 700],
  [320, 300],
];

/** A frame of a 60 Hz display: the clock turns each into game time at its own pace, as the
 * page's ticker does, so a battle at half speed takes two frames a tick. */
const FRAME_MS = 1000 / 60;

let cachedReaders: FileReaders | null = null;

/** The files from disk, read once per process: each boot after the first decodes nothing again. */
function readers(): FileReaders {
  if (cachedReaders) return cachedReaders;
  const disk = diskReaders();
  const json = new Map<string, Promise<unknown>>();
  const images = new Map<string, ReturnType<FileReaders['image']>>();
  cachedReaders = {
    json: (url) => json.get(url) ?? json.set(url, disk.json(url)).get(url)!,
    image: (url) => images.get(url) ?? images.set(url, disk.image(url)).get(url)!,
    sound: disk.sound,
  };
  return cachedReaders;
}

export class HeadlessGame {
  readonly pointer: ScreenPointer;
  /** Real milliseconds of frames fed to the clock since the boot. */
  realMs = 0;
  /** Runs around every press of the finger, for watchers that must know a tap is under way. */
  aroundTap: (press: () => void) => void = (press) => press();

  private constructor(
    readonly app: Didevavo,
    /** Every sound and track played, in order, with the tick it started on. */
    readonly sounds: PlayedSound[],
  ) {
    this.pointer = screenPointer(services.root);
  }

  /** A fresh run of the program over `store`: start-up reads the profile, loads, shows the menu. */
  static async boot(store: StringStore): Promise<HeadlessGame> {
    gameClock.reset();
    tweens.clear();
    services.root.removeChildren();
    setStore(store);
    GameData.currentLevel = 0;
    GameData.FLASH_EQUIP_BUTTON = false;
    const sounds: PlayedSound[] = [];
    setSoundPlatform({
      play: (id, options) => void sounds.push({ id, loop: options.loop, tick: gameClock.tickCount }),
      stopAll() {},
      load: () => Promise.resolve(false),
    });
    PlayerData.getData();
    // the browser loads the scenes' code behind the main menu; here it is all in from the start
    await loadSceneCode();
    const { app, releaseFonts, started } = bootApp(readers());
    releaseFonts();
    await app.initialize();
    await started;
    // the clock is driven by hand from here on, faster than files arrive: every one is in first
    if (app.assets!.manifestProgress < 1)
      await new Promise((done) => app.assets!.once('assets complete', done));
    const game = new HeadlessGame(app, sounds);
    game.waitForState('MAIN_MENU');
    return game;
  }

  get state(): string {
    return this.app.stateName;
  }

  get scene(): SceneLike | null {
    return this.app.currentScene;
  }

  get tickCount(): number {
    return gameClock.tickCount;
  }

  /** Runs `n` ticks, feeding the clock real frames until each has come. */
  tick(n = 1): void {
    for (let i = 0; i < n; i++) {
      const before = gameClock.tickCount;
      while (gameClock.tickCount === before) {
        this.realMs += FRAME_MS;
        gameClock.advance(FRAME_MS);
      }
    }
  }

  /** Ticks until `done` holds; false when `maxTicks` pass first. */
  waitFor(done: () => boolean, maxTicks = 600): boolean {
    for (let i = 0; i < maxTicks; i++) {
      if (done()) return true;
      this.tick();
    }
    return done();
  }

  waitForState(name: string, maxTicks = 600): void {
    if (!this.waitFor(() => this.state === name, maxTicks)) {
      throw new Error(`the game stayed on ${this.state} instead of reaching ${name}`);
    }
  }

  /** What can be pressed now, by picture, in drawing order. */
  buttons(): TappableObject[] {
    return tappableObjects(services.root);
  }

  /** The `index`th shown object with the picture `name` that takes taps. */
  find(name: string, index = 0): Container | undefined {
    return this.buttons().filter((b) => b.name === name)[index]?.obj;
  }

  /** A point on the screen where a press reaches `obj`, or null when something covers it all. */
  pointOn(obj: Container): { x: number; y: number } | null {
    const b = obj.getBounds();
    const points: [number, number][] = [[0.5, 0.5]];
    for (const fy of [0.3, 0.7, 0.15, 0.85])
      for (const fx of [0.3, 0.7, 0.5, 0.15, 0.85]) points.push([fx, fy]);
    for (const [fx, fy] of points) {
      const x = b.x + b.width * fx;
      const y = b.y + b.height * fy;
      if (x < 0 || y < 0 || x > 640 || y > 1136) continue;
      if (this.reaches(this.pointer.target(x, y), obj)) return { x, y };
    }
    return null;
  }

  /** Taps `obj` where a press reaches it; false when nothing on screen does. */
  tap(obj: Container | undefined): boolean {
    if (!obj || obj.destroyed) return false;
    const p = this.pointOn(obj);
    if (!p) return false;
    this.tapAt(p.x, p.y);
    return true;
  }

  /** A tap at a point of the screen, whatever lies there. */
  tapAt(x: number, y: number): void {
    this.aroundTap(() => this.pointer.tap(x, y));
  }

  /** Taps the button with the picture `name`, scrolling the page to it first if it lies off
   * screen, or out of sight under what covers the page's edges. */
  tapButton(name: string, index = 0): boolean {
    for (let attempt = 0; attempt < 40; attempt++) {
      const obj = this.find(name, index);
      if (!obj) return false;
      const b = obj.getBounds();
      const midX = b.x + b.width / 2;
      const midY = b.y + b.height / 2;
      if (midY > SCREEN_BOTTOM) this.drag(0, -Math.min(400, midY - 600));
      else if (midY < SCREEN_TOP) this.drag(0, Math.min(400, 600 - midY));
      else if (midX > SCREEN_RIGHT) this.drag(-Math.min(300, midX - 320), 0);
      else if (midX < SCREEN_LEFT) this.drag(Math.min(300, 320 - midX), 0);
      else if (this.tap(obj)) return true;
      // on the screen but covered (a page's edge, a strip over it): towards the middle
      else if (Math.abs(midY - 600) > 1) this.drag(0, Math.max(-400, Math.min(400, 600 - midY)));
      else return false;
    }
    return false;
  }

  /** A key pressed on a desktop's keyboard. */
  key(key: string): void {
    this.aroundTap(() => void this.app.keyPressed(key));
  }

  /** A finger drag by (dx, dy) from a spot that presses no button. */
  drag(dx: number, dy: number): void {
    const [x, y] = this.freeSpot();
    this.aroundTap(() => {
      this.pointer.down(x, y);
      // the first move only takes hold of the page
      this.pointer.move(x, y);
      this.pointer.move(x + dx, y + dy);
      this.pointer.up(x + dx, y + dy);
    });
  }

  private freeSpot(): [number, number] {
    const scene = this.scene;
    for (const spot of FREE_SPOTS) {
      const hit = this.pointer.target(...spot);
      if (hit === scene || hit === null) return spot;
    }
    return FREE_SPOTS[0]!;
  }

  private reaches(hit: Container | null, obj: Container): boolean {
    for (let o: Container | null = hit; o; o = o.parent) if (o === obj) return true;
    return false;
  }
}
