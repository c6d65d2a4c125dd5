// SHA-256 fingerprints of everything that draws the pictures and of the pictures drawn. The build
// records them in art/images.lock.json; a test compares, so stale or hand-edited outputs show.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileHash, filesUnder } from './files';
import { BACKGROUND_FILES } from '../../src/data/assetIds';
import { FONT_SOURCES, licenceName } from './fontSources';
import { ICONS, ICONS_DIR } from '../icons/index';

export const LOCK_FILE = 'art/images.lock.json';

/** Packages whose versions change how pictures come out. */
const DRAWING_PACKAGES = [
  '@napi-rs/canvas',
  'upng-js',
  'pako',
  'wawoff2',
  '@expo-google-fonts/vt323',
  '@expo-google-fonts/audiowide',
  '@expo-google-fonts/anton',
  'opentype.js',
];

export interface ImageLock {
  sources: Record<string, string>;
  packages: Record<string, string>;
  outputs: Record<string, string>;
}

/** Every picture-generating source: all of art/ except the sound generator and the lock itself. */
function sourceFiles(root: string): string[] {
  return filesUnder(root, 'art').filter((f) => !f.startsWith('art/sound/') && f !== LOCK_FILE);
}

export function outputFiles(): string[] {
  return [
    'public/assets/spritesheet.json',
    'public/assets/spritesheet-0.png',
    'public/assets/spritesheet-1.png',
    'public/assets/abc.json',
    'public/assets/abc.png',
    'public/assets/numbers.json',
    'public/assets/numbers.png',
    ...BACKGROUND_FILES.map(([, file]) => `public/assets/${file}`),
    ...FONT_SOURCES.flatMap((f) => [`public/fonts/${f.file}`, `public/fonts/${licenceName(f.file)}`]),
    'public/fonts/README.txt',
    ...ICONS.map((i) => `${ICONS_DIR}/${i.file}`),
    'src/bootTitle.svg',
  ];
}

function hashFiles(root: string, files: string[]): Record<string, string> {
  return Object.fromEntries(files.map((f) => [f, fileHash(join(root, f))]));
}

function packageVersions(root: string): Record<string, string> {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
    packages?: Record<string, { version?: string }>;
  };
  return Object.fromEntries(
    DRAWING_PACKAGES.map((p) => [p, lock.packages?.[`node_modules/${p}`]?.version ?? 'absent']),
  );
}

export function currentLock(root: string): ImageLock {
  return {
    sources: hashFiles(root, sourceFiles(root)),
    packages: packageVersions(root),
    outputs: hashFiles(root, outputFiles()),
  };
}

/** Names every difference between two records, as lines a person can act on. */
export function lockDifferences(recorded: ImageLock, current: ImageLock): string[] {
  const lines: string[] = [];
  const compare = (kind: keyof ImageLock, what: string) => {
    const a = recorded[kind] ?? {};
    const b = current[kind] ?? {};
    for (const key of [...new Set([...Object.keys(a), ...Object.keys(b)])].sort()) {
      if (!(key in b)) lines.push(`${what} ${key} was removed`);
      else if (!(key in a)) lines.push(`${what} ${key} is new`);
      else if (a[key] !== b[key]) lines.push(`${what} ${key} changed`);
    }
  };
  compare('sources', 'source');
  compare('packages', 'package');
  compare('outputs', 'output');
  return lines;
}
