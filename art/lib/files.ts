// File helpers shared by the picture and sound locks.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export function sha256(data: Uint8Array | string): string {
  return createHash('sha256').update(data).digest('hex');
}

/** A file's fingerprint, or 'missing' when there is no such file. */
export function fileHash(path: string): string {
  return existsSync(path) ? sha256(readFileSync(path)) : 'missing';
}

/** Every file below `dir` at any depth, as sorted '/'-separated paths relative to `root`. */
export function filesUnder(root: string, dir: string): string[] {
  const walk = (at: string): string[] =>
    readdirSync(at).flatMap((entry) => {
      const full = join(at, entry);
      return statSync(full).isDirectory() ? walk(full) : [relative(root, full).split(sep).join('/')];
    });
  return walk(join(root, dir)).sort();
}
