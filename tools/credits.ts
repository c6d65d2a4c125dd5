// A Vite plugin: the credits, from what the build really ships. Once the bundle is made, every
// module in it that comes from a package is traced to its package.json, whose name, version,
// licence and author go into credits.json beside the game, with the licence texts themselves in
// licenses.txt; each font is named by the face that ships under the game's name for it and by its
// package, with its licence from public/fonts/. The offline worker's Workbox
// packages are built apart from the bundle, so they are named here and checked against the
// worker once it is written.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { isAbsolute, join, sep } from 'node:path';
import type { Plugin } from 'vite';
import { FONT_SOURCES, licenceName } from '../art/lib/fontSources.ts';

export interface PackageCredit {
  name: string;
  version: string;
  license: string;
  author: string;
}

export interface FontCredit {
  /** The game's name for it, as its text styles ask for it. */
  family: string;
  /** The face that ships under that name, and the package it comes from. */
  face: string;
  package: string;
  version: string;
  copyright: string;
  license: string;
}

export interface Credits {
  game: string;
  version: string;
  fonts: FontCredit[];
  libraries: PackageCredit[];
}

interface PackageJson {
  name?: string;
  version?: string;
  license?: string | { type?: string };
  author?: string | { name?: string };
}

const LICENCE_FILE = /^(licen[cs]e|copying)(\.(md|txt))?$/i;

/** The folder of the package that holds `file`, from the last node_modules in its path. */
export function packageDir(file: string): string | null {
  const path = file.replace(/^\0/, '').split('?')[0]!;
  const at = path.lastIndexOf(`node_modules${sep}`);
  if (at < 0) return null;
  const rest = path.slice(at + `node_modules${sep}`.length).split(sep);
  const depth = rest[0]?.startsWith('@') ? 2 : 1;
  if (rest.length <= depth) return null;
  return path.slice(0, at) + ['node_modules', ...rest.slice(0, depth)].join(sep);
}

function readJson(file: string): PackageJson | null {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as PackageJson;
  } catch {
    return null;
  }
}

const authorOf = (a: PackageJson['author']): string =>
  (typeof a === 'string' ? a : (a?.name ?? '')).replace(/\s*[<(].*$/, '').trim();

export function packageCredit(dir: string): { credit: PackageCredit; text: string } | null {
  const pkg = readJson(join(dir, 'package.json'));
  if (!pkg?.name) return null;
  const license = typeof pkg.license === 'string' ? pkg.license : (pkg.license?.type ?? 'unknown');
  const file = readdirSync(dir).find((f) => LICENCE_FILE.test(f));
  const text = file ? readFileSync(join(dir, file), 'utf8').trim() : '';
  return {
    credit: { name: pkg.name, version: pkg.version ?? '', license, author: authorOf(pkg.author) },
    text,
  };
}

/** The fonts the game ships: each face, its package and its licence beside the font file in
 * public/fonts/ (its first line the copyright). */
export function fontCredits(root: string): { credit: FontCredit; text: string }[] {
  return [...FONT_SOURCES]
    .sort((a, b) => (a.family < b.family ? -1 : 1))
    .flatMap((f) => {
      const file = join(root, 'public', 'fonts', licenceName(f.file));
      if (!existsSync(file)) return [];
      const text = readFileSync(file, 'utf8').trim();
      const ofl = /SIL OPEN FONT LICENSE Version 1\.1/i.test(text);
      return [
        {
          credit: {
            family: f.family,
            face: f.face,
            package: f.package,
            version: readJson(join(root, 'node_modules', f.package, 'package.json'))?.version ?? '',
            copyright: text.split('\n')[0]!.trim(),
            license: ofl ? 'SIL Open Font License 1.1' : 'see licenses.txt',
          },
          text,
        },
      ];
    });
}

/** The Workbox packages whose code a worker file holds: it marks each as "workbox:NAME:VERSION". */
export function workboxPackagesIn(code: string): string[] {
  return [...new Set([...code.matchAll(/workbox:([a-z-]+):\d/g)].map((m) => `workbox-${m[1]}`))].sort();
}

export function credits(options: { root?: string; game: string; version: string; worker: string[] }): Plugin {
  const root = options.root ?? process.cwd();
  let outDir = join(root, 'dist');
  return {
    name: 'credits',
    apply: 'build',
    configResolved(config) {
      outDir = isAbsolute(config.build.outDir) ? config.build.outDir : join(root, config.build.outDir);
    },
    generateBundle(_output, bundle) {
      const dirs = new Set<string>();
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue;
        for (const [id, info] of Object.entries(file.modules)) {
          // a module tree-shaken to nothing ships nothing
          if (info.renderedLength === 0) continue;
          const dir = packageDir(id);
          if (dir) dirs.add(dir);
        }
      }
      for (const name of options.worker) dirs.add(join(root, 'node_modules', name));
      const libraries = [...dirs].flatMap((d) => packageCredit(d) ?? []);
      const byName = new Map(libraries.map((l) => [l.credit.name, l]));
      const sorted = [...byName.values()].sort((a, b) => a.credit.name.localeCompare(b.credit.name));
      const fonts = fontCredits(root);
      const doc: Credits = {
        game: options.game,
        version: options.version,
        fonts: fonts.map((f) => f.credit),
        libraries: sorted.map((l) => l.credit),
      };
      this.emitFile({ type: 'asset', fileName: 'credits.json', source: JSON.stringify(doc, null, 1) });
      const texts = [
        ...fonts.map(
          (f) =>
            `${f.credit.face} (${f.credit.package} ${f.credit.version}), the game's ${f.credit.family} font\n\n${f.text}`,
        ),
        ...sorted.map((l) => `${l.credit.name} ${l.credit.version} (${l.credit.license})\n\n${l.text}`),
      ];
      const rule = `\n\n${'-'.repeat(72)}\n\n`;
      this.emitFile({
        type: 'asset',
        fileName: 'licenses.txt',
        source: `${options.game} ${options.version}: the licences of what it ships${rule}${texts.join(rule)}\n`,
      });
    },
    closeBundle() {
      // the worker is written by the offline plugin after the bundle: its packages must be listed
      if (!existsSync(outDir)) return;
      // the game's own worker (sw.js), and any chunk a Workbox build would split off
      const worker = readdirSync(outDir).filter((f) => /^(sw|workbox-.*)\.js$/.test(f));
      const found = worker.flatMap((f) => workboxPackagesIn(readFileSync(join(outDir, f), 'utf8')));
      const missing = found.filter((name) => !options.worker.includes(name));
      if (missing.length > 0)
        throw new Error(
          `the offline worker ships ${missing.join(', ')}, missing from the credits' worker list`,
        );
    },
  };
}
