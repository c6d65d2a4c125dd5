// The one asset manager: the manifest, loading (the files a waiting screen needs first, the rest
// behind it), assets by id, music and effects at the global volume scaled by the player's two
// volumes, and the global mute with its volume button.

import { EventEmitter, type Sprite } from 'pixi.js';
import { PlayerData } from '../../data/PlayerData';
import { PlayerSettings } from '../../data/playerSettings';
import { frameTexture, type Assets } from '../../services';
import { soundPlatform } from '../../platform/sound';
import { tapButton } from '../components/tapButton';
import { ASSETS_COMPLETE, ASSETS_PROGRESS, AssetIds, decodedAtLoad } from '../../data/assetIds';
import {
  AssetQueue,
  browserReaders,
  entryWeights,
  type FileReaders,
  type Loaded,
  type ManifestEntry,
} from './AssetQueue';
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
  musicAsked = 0;
  globalMute: boolean;
  volumeButton: Sprite | null = null;

  /** Of the whole manifest, the share dealt with so far (by bytes); 1 once every file has been. */
  manifestProgress = 0;

  private readonly byId = new Map<string, unknown>();
  private readonly bySrc = new Map<string, unknown>();
  private readonly weights: readonly number[];
  /** The files the loading bar waits for: `loadProgress` follows them. */
  private awaited: readonly number[] = [];
  private completed = false;

  constructor(
    private readonly readers: FileReaders = browserReaders,
    /** Each file's size, so progress follows the bytes. */
    bytes: Readonly<Record<string, number>> = {},
  ) {
    super();
    this.loadManifest = buildManifest(this.assetsPath);
    this.weights = entryWeights(this.loadManifest, bytes);
    this.globalMute = PlayerData.player.globalMute;
  }

  /** Starts loading every file, in `order` (asset ids; the others follow in manifest order). */
  preloadAssets(order: readonly string[] = []): void {
    if (this.queue) return;
    this.queue = new AssetQueue(this.loadManifest, this.readers, decodedAtLoad);
    this.queue.loadFirst(this.awaited);
    this.queue.start((loaded) => this.fileDealtWith(loaded), this.entriesOf(order));
  }

  /** The loading bar waits for these files: they go first, and `loadProgress` follows them. */
  loadFirst(ids: readonly string[]): void {
    this.awaited = this.entriesOf(ids);
    this.queue?.loadFirst(this.awaited);
    this.loadProgress = this.shareDone(this.awaited);
  }

  /** Whether every file of these ids has been dealt with (loaded, or failed and skipped). */
  hasFiles(ids: readonly string[]): boolean {
    return this.entriesOf(ids).every((i) => this.isDealtWith(i));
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

  private fileDealtWith({ entry, content }: Loaded): void {
    if (content !== undefined) {
      this.bySrc.set(entry.src, content);
      if (entry.id === AssetIds.GAME_SPRITES) {
        // two pages under one id, kept in manifest order
        const pages = this.loadManifest.filter((e) => e.id === entry.id).map((e) => this.bySrc.get(e.src));
        this.byId.set(entry.id, pages);
      } else this.byId.set(entry.id, content);
    }
    const all = this.loadManifest.every((_, i) => this.isDealtWith(i));
    // the last file reports exactly 1, whatever rounding the sums went through
    this.manifestProgress = all ? 1 : this.shareDone(this.loadManifest.map((_, i) => i));
    this.assetsProgress(this.shareDone(this.awaited));
    if (all) this.assetsLoaded();
  }

  /** Loaded, or failed and skipped: the queue keeps the one record of it. */
  private isDealtWith(index: number): boolean {
    return this.queue?.isDone(index) ?? false;
  }

  /** The manifest entries of these ids, in the order of the ids. */
  private entriesOf(ids: readonly string[]): number[] {
    const rank = new Map([...new Set(ids)].map((id, n) => [id, n]));
    return this.loadManifest
      .map((e, i) => [rank.get(e.id), i] as const)
      .filter((pair): pair is readonly [number, number] => pair[0] !== undefined)
      .sort((a, b) => a[0] - b[0])
      .map(([, i]) => i);
  }

  /** The share of these entries' bytes dealt with; 1 for none. */
  private shareDone(indices: readonly number[]): number {
    let total = 0;
    let done = 0;
    for (const i of indices) {
      total += this.weights[i]!;
      if (this.isDealtWith(i)) done += this.weights[i]!;
    }
    return done === total ? 1 : done / total;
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
    this.musicAsked++;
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
