// Installs stand-ins for the atlas and the asset manager, so scenes build in Node with every
// frame at its real size (from the art size table) and every sound call recorded.
import { readFileSync } from 'node:fs';
import { Rectangle, Sprite, Texture, TextureSource, type Spritesheet } from 'pixi.js';
import { FRAME_SIZES } from '../../art/sizes';
import { PlayerData } from '../../src/data/PlayerData';
import { AssetIds } from '../../src/data/assetIds';
import { services, type Assets } from '../../src/services';

export interface FakeAssets extends Assets {
  music: string[];
  /** Every effect played, in order, but the click of a press (in `heard`). */
  sounds: string[];
  /** Every effect played, in order, the click of each press included. */
  heard: string[];
  muted: boolean;
  /** Every volume asked for, as [which, percent], in order. */
  volumes: ['music' | 'effects', number][];
}

let sheet: Spritesheet | null = null;

/** The battle's numbers atlas as the game loads it: its data, and a page of its real size. */
const numbersData: unknown = JSON.parse(readFileSync('public/assets/numbers.json', 'utf8'));
const numbersPng = readFileSync('public/assets/numbers.png');
const numbersPage = new Texture({
  source: new TextureSource({ width: numbersPng.readUInt32BE(16), height: numbersPng.readUInt32BE(20) }),
});
const LOADED: Readonly<Record<string, unknown>> = {
  [AssetIds.NUMBERS_DATA]: numbersData,
  [AssetIds.NUMBERS]: numbersPage,
};

function fakeSheet(): Spritesheet {
  if (sheet) return sheet;
  const textures: Record<string, Texture> = {};
  for (const [name, [w, h]] of Object.entries(FRAME_SIZES)) {
    textures[name] = new Texture({ source: Texture.WHITE.source, frame: new Rectangle(0, 0, 1, 1) });
    // a 1 x 1 white source stretched to the frame's size: layout sees the real size
    textures[name].orig.width = w;
    textures[name].orig.height = h;
    textures[name].frame.width = w;
    textures[name].frame.height = h;
  }
  sheet = { textures } as unknown as Spritesheet;
  return sheet;
}

export function installFakeGame(): FakeAssets {
  const fake: FakeAssets = {
    music: [],
    sounds: [],
    heard: [],
    muted: false,
    volumes: [],
    backgroundMusic: null,
    get globalMute() {
      return this.muted;
    },
    getAsset: (id) => LOADED[id] ?? Texture.EMPTY,
    playMusic(id) {
      this.music.push(id);
      (this as { backgroundMusic: string | null }).backgroundMusic = id;
    },
    stopMusic() {
      (this as { backgroundMusic: string | null }).backgroundMusic = null;
    },
    playSound(id) {
      this.heard.push(id);
      if (id !== AssetIds.CLICK) this.sounds.push(id);
    },
    createVolumeButton(x, y) {
      const s = new Sprite(fakeSheet().textures.volumeOn);
      s.position.set(x, y);
      return s;
    },
    toggleGlobalMute() {
      this.muted = !this.muted;
    },
    followStoredMute() {
      this.muted = PlayerData.player.globalMute;
    },
    setMusicVolume(percent) {
      this.volumes.push(['music', percent]);
    },
    setEffectsVolume(percent) {
      this.volumes.push(['effects', percent]);
    },
  };
  services.assets = fake;
  services.spritesheet = fakeSheet();
  return fake;
}

/** The atlas frame a sprite shows on the fake sheet, or null. */
export function frameOf(obj: unknown): string | null {
  const texture = (obj as { texture?: Texture }).texture;
  if (!texture) return null;
  for (const [name, t] of Object.entries(fakeSheet().textures)) if (t === texture) return name;
  return null;
}

/** The frames shown by the direct children of a container that are visible, in drawing order. */
export function framesIn(container: { children: readonly unknown[] }): string[] {
  return container.children
    .filter((c) => (c as { visible?: boolean }).visible !== false)
    .map(frameOf)
    .filter((n): n is string => n !== null);
}
