// A Vite plugin: `import assetBytes from 'virtual:asset-bytes'` gives the size of every file under
// public/assets/, keyed by its path from the site's root ("assets/sound/punch.ogg"), so the
// loading bar can follow the bytes.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { filesUnder } from '../art/lib/files.ts';

const ID = 'virtual:asset-bytes';
const RESOLVED = `\0${ID}`;

export function assetBytesTable(root: string): Record<string, number> {
  const publicDir = join(root, 'public');
  return Object.fromEntries(
    filesUnder(publicDir, 'assets').map((file) => [file, statSync(join(publicDir, file)).size]),
  );
}

export function assetBytes(root = process.cwd()): Plugin {
  return {
    name: 'asset-bytes',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load: (id) => (id === RESOLVED ? `export default ${JSON.stringify(assetBytesTable(root))};` : undefined),
  };
}
