// The sound lock: fingerprints of the generator's sources and of every PCM render and encoded
// file, with the measurements taken at build time. Tests compare it with what is committed.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const SOUND_LOCK = 'art/sound/sound.lock.json';
export const SOUND_DIR = 'public/assets/sound';

export interface SoundEntry {
  kind: 'music' | 'effect';
  rate: number;
  samples: number;
  seconds: number;
  peak: number;
  rms: number;
  /** RMS of the loudest 100 ms. */
  loudness: number;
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

export function sha256(data: Uint8Array | string): string {
  return createHash('sha256').update(data).digest('hex');
}

function walk(dir: string, out: string[]): void {
  for (const entry of readdirSync(dir)) {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) walk(full, out);
    else out.push(full);
  }
}

/** Every file of the generator except the lock itself. */
export function soundSources(root: string): Record<string, string> {
  const files: string[] = [];
  walk(join(root, 'art/sound'), files);
  return Object.fromEntries(
    files
      .map((f) => relative(root, f).split(sep).join('/'))
      .filter((f) => f !== SOUND_LOCK)
      .sort()
      .map((f) => [f, sha256(readFileSync(join(root, f)))]),
  );
}

export function fileHash(path: string): string {
  return existsSync(path) ? sha256(readFileSync(path)) : 'missing';
}
