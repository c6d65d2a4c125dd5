// The sound lock: fingerprints of the generator's sources and of every PCM render and encoded
// file, with the measurements taken at build time. Tests compare it with what is committed.
import { join } from 'node:path';
import { fileHash, filesUnder } from '../lib/files';

export const SOUND_LOCK = 'art/sound/sound.lock.json';
export const SOUND_DIR = 'public/assets/sound';

export interface SoundEntry {
  kind: 'music' | 'effect';
  rate: number;
  samples: number;
  seconds: number;
  /** Largest sample of the PCM. */
  peak: number;
  /** Limiter ceiling in dBTP that kept both encodings under the true-peak limit. */
  ceiling: number;
  /** Of each shipped file, decoded: loudness as its kind is judged (LUFS) and true peak (dBTP). */
  lufs: { ogg: number; mp3: number };
  truePeak: { ogg: number; mp3: number };
  /** Music only: the step from the last sample back to the first, and the steps beside it. */
  seamJump?: number;
  largestStep?: number;
  nearbyStep?: number;
  pcm: string;
  ogg: string;
  mp3: string;
}

export interface SoundLock {
  sources: Record<string, string>;
  files: Record<string, SoundEntry>;
}

/** Every file of the generator except the lock itself. */
export function soundSources(root: string): Record<string, string> {
  return Object.fromEntries(
    filesUnder(root, 'art/sound')
      .filter((f) => f !== SOUND_LOCK)
      .map((f) => [f, fileHash(join(root, f))]),
  );
}
