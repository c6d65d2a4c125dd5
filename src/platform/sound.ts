// The sound platform: the only code that touches the audio API. The browser implementation
// (webSound.ts) wraps @pixi/sound; Node tests install a fake, since Node has no Web Audio.

export interface PlayOptions {
  volume: number;
  loop: boolean;
  /** A press's click: it plays out over the stop of every sound the next screen makes. */
  outlastsStop?: boolean;
}

/** What the game needs of audio. */
export interface SoundPlatform {
  /** Plays a loaded sound; never cuts off what is already playing. Unknown ids play nothing. */
  play(id: string, options: PlayOptions): void;
  /** Stops every sound but a press's click still playing out. */
  stopAll(): void;
  /** Sets the volume of the music: every looping sound playing, and those waiting to start. */
  setMusicVolume?(volume: number): void;
  /** Stops every looping sound, and any loop asked for that has not started yet; effects go on. */
  stopLoops?(): void;
  /** Holds every sound where it is while the player is away, and lets it go on after. */
  setSuspended?(suspended: boolean): void;
  /**
   * Fetches the sound at `url` (a path ending in .ogg; the platform may take the .mp3 beside it
   * where Ogg cannot play) and decodes it now, or on its first play when `decodeNow` is false.
   * Resolves false when the file cannot be had.
   */
  load?(id: string, url: string, decodeNow?: boolean): Promise<boolean>;
}

const silent: SoundPlatform = {
  play() {},
  stopAll() {},
  load: () => Promise.resolve(false),
};

let platform: SoundPlatform = silent;

export function setSoundPlatform(p: SoundPlatform): void {
  platform = p;
}

export function soundPlatform(): SoundPlatform {
  return platform;
}

/** Stops every playing sound: scenes call this before they start their own music. */
export function stopAllSounds(): void {
  platform.stopAll();
}
