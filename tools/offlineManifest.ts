// The offline worker's list of files, each revised by a hash of its bytes: the game's own assets
// keep their names from one build to the next, so a name says nothing about its content, and
// the worker checks every file it keeps against this hash. Workbox writes the list into sw.js;
// this replaces its revisions (none for Vite's hashed names, MD5 elsewhere) with the worker's.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The first half of the SHA-256 of `bytes`, in hex, as the worker computes it. */
export function contentRevision(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 32);
}

interface ListEntry {
  url: string;
  revision: string | null;
  size: number;
}

/** Rewrites each entry's revision from the file's bytes in `dir`. */
export function reviseByContent(dir: string, entries: readonly ListEntry[]): ListEntry[] {
  return entries.map((e) => ({ ...e, revision: contentRevision(readFileSync(join(dir, e.url))) }));
}

/** A plugin that learns the build's output folder, and the manifest transform that reads it. */
export function contentRevisions(): {
  plugin: Plugin;
  transform: (entries: ListEntry[]) => Promise<{ manifest: ListEntry[]; warnings: string[] }>;
} {
  let outDir = 'dist';
  return {
    plugin: {
      name: 'content-revisions',
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir);
      },
    },
    transform: async (entries) => ({ manifest: reviseByContent(outDir, entries), warnings: [] }),
  };
}
