// The sound platform: the only code that touches the audio API.

/** What the game needs of audio; the browser implementation wraps @pixi/sound, tests use a fake. */
export interface SoundPlatform {
  play(id: string, options: { volume: number; loop: boolean }): void;
  stopAll(): void;
}

let platform: SoundPlatform = { play() {}, stopAll() {} };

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
