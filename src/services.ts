// The process-wide services every scene reads (once called the stage, though it is more than the
// display root): the logical screen, the display root, the shared atlases and the one asset
// manager. Didevavo fills them in at start-up; tests install stand-ins.
import { Container, Sprite, Texture, type Spritesheet } from 'pixi.js';

export const screen_width = 640;
export const screen_height = 1136;

/** What scenes need of the asset manager; AssetManager implements it. */
export interface Assets {
  getAsset(id: string): unknown;
  playMusic(id: string): void;
  playSound(id: string): void;
  createVolumeButton(x: number, y: number): Sprite;
  toggleGlobalMute(): void;
  /** The music's loudness, 0 to 100, stored and heard at once on the music playing. */
  setMusicVolume(percent: number): void;
  /** The effects' loudness, 0 to 100, stored for every effect played from now on. */
  setEffectsVolume(percent: number): void;
  readonly globalMute: boolean;
  readonly backgroundMusic: string | null;
  /** How many times music has been asked for: a later ask, of any track, moves it on. */
  readonly musicAsked: number;
}

export const services: {
  root: Container;
  assets: Assets | null;
  spritesheet: Spritesheet | null;
  fontsheet: Spritesheet | null;
} = {
  root: new Container(),
  assets: null,
  spritesheet: null,
  fontsheet: null,
};

export function assets(): Assets {
  if (!services.assets) throw new Error('asset manager not made yet');
  return services.assets;
}

/** The texture of a named atlas frame; an empty texture when the frame is missing. */
export function frameTexture(name: string): Texture {
  return services.spritesheet?.textures[name] ?? Texture.EMPTY;
}

/** A sprite of a named atlas frame. */
export function frameSprite(name: string): Sprite {
  return new Sprite(frameTexture(name));
}

/** A sprite of a loaded image asset (a background); empty when the file failed to load. */
export function imageSprite(id: string): Sprite {
  const asset = services.assets?.getAsset(id);
  return new Sprite(asset instanceof Texture ? asset : Texture.EMPTY);
}
