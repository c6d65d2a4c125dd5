// The one asset manager: the manifest, loading behind the loading bar, assets by id, music
// and effects at the global volume scaled by the player's two volumes, and the global mute with
// its volume button.

import { EventEmitter, type Sprite } from 'pixi.js';
import { PlayerData } from '../../data/PlayerData';
import { PlayerSettings } from '../../data/playerSettings';
import { frameTexture, type Assets } from '../../stage';
import { soundPlatform } from '../../platform/sound';
import { tapButton } from '../components/tapButton';
import { ASSETS_COMPLETE, ASSETS_PROGRESS, AssetIds, decodedAtLoad } from './assetIds';
import { AssetQueue, browserReaders, type FileReaders, type ManifestEntry } from './AssetQueue';
import { ASSETS_PATH, buildManifest } from './manifest';

export { ASSETS_PATH, buildManifest };

// the loudness the game has always played at; the player's volumes scale it, 100% keeping it
const VOLUME = 0.5;

class AssetManagerBase extends EventEmitter implements Assets {
  static readonly ASSETS_PROGRESS = ASSETS_PROGRESS;
  static readonly ASSETS_COMPLETE = ASSETS_COMPLETE;

  readonly assetsPath = ASSETS_PATH;
  readonly loadManifest: readonly ManifestEntry[];
  queue: AssetQueue | null = null;
  loadProgress = 0;
  backgroundMusic: string | null = null;
  globalMute: boolean;
  volumeButton: Sprite | null = null;

  private readonly byId = new Map<string, unknown>();
  private readonly bySrc = new Map<string, unknown>();
  private completed = false;

  constructor(
    private readonly readers: FileReaders = browserReaders,
    /** Each file's size, so progress follows the bytes. */
    private readonly bytes: Readonly<Record<string, number>> = {},
  ) {
    super();
    this.loadManifest = buildManifest(this.assetsPath);
    this.globalMute = PlayerData.player.globalMute;
  }

  preloadAssets(): void {
    if (this.queue) return;
    this.queue = new AssetQueue(this.loadManifest, this.readers, this.bytes, decodedAtLoad);
    this.queue.start({
      onFile: ({ entry, content }) => {
        this.bySrc.set(entry.src, content);
        if (entry.id === AssetIds.GAME_SPRITES) {
          // two pages under one id, kept in manifest order
          const pages = this.loadManifest.filter((e) => e.id === entry.id).map((e) => this.bySrc.get(e.src));
          this.byId.set(entry.id, pages);
        } else this.byId.set(entry.id, content);
      },
      onProgress: (fraction) => this.assetsProgress(fraction),
      onComplete: () => this.assetsLoaded(),
    });
  }

  assetsProgress(progress: number): void {
    this.loadProgress = progress;
    this.emit(ASSETS_PROGRESS, progress);
  }

  assetsLoaded(): void {
    if (this.completed) return;
    this.completed = true;
    this.emit(ASSETS_COMPLETE);
  }

  /** The loaded content of an id: a Texture for an image, the parsed data for JSON. */
  getAsset(id: string): unknown {
    return this.byId.get(id);
  }

  /** The loaded content of one file, by its path in the manifest (the atlas names its pages so). */
  getFile(src: string): unknown {
    return this.bySrc.get(src);
  }

  playMusic(id: string): void {
    this.backgroundMusic = id;
    // one track at a time: a loop started while muted stays silent for good, and would
    // otherwise play on beside the one an unmute starts
    const platform = soundPlatform();
    platform.stopLoops?.();
    platform.play(id, { volume: this.musicVolume, loop: true });
  }

  playSound(id: string): void {
    soundPlatform().play(id, { volume: this.effectsVolume, loop: false });
  }

  setMusicVolume(percent: number): void {
    PlayerSettings.musicVolume = percent;
    soundPlatform().setMusicVolume?.(this.musicVolume);
  }

  setEffectsVolume(percent: number): void {
    PlayerSettings.effectsVolume = percent;
  }

  createVolumeButton(x: number, y: number): Sprite {
    const button = tapButton(this.volumeFrame, x, y, () => this.toggleGlobalMute());
    this.volumeButton = button;
    return button;
  }

  toggleGlobalMute(): void {
    if (this.globalMute) {
      this.globalMute = false;
      if (this.backgroundMusic !== null) this.playMusic(this.backgroundMusic);
      PlayerData.player.globalMute = false;
      this.showMuteState();
    } else {
      soundPlatform().stopAll();
      this.globalMute = true;
      PlayerData.player.globalMute = true;
      this.showMuteState();
    }
  }

  private get musicVolume(): number {
    return this.globalMute ? 0 : (VOLUME * PlayerSettings.musicVolume) / 100;
  }

  private get effectsVolume(): number {
    return this.globalMute ? 0 : (VOLUME * PlayerSettings.effectsVolume) / 100;
  }

  /** Muted has its own icon, struck through, so a phone shows it plainly. */
  private get volumeFrame(): string {
    return this.globalMute ? 'volumeOff' : 'volumeOn';
  }

  private showMuteState(): void {
    if (this.volumeButton && !this.volumeButton.destroyed)
      this.volumeButton.texture = frameTexture(this.volumeFrame);
  }
}

/** The asset manager, with every asset id as a static constant (`AssetManager.PUNCH`). */
export const AssetManager = Object.assign(AssetManagerBase, AssetIds);
export type AssetManager = AssetManagerBase;
