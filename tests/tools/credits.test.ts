// The credits plugin: the packages of the modules a bundle really ships, with the licences from
// their own package.json and licence files; the fonts' from public/fonts/; the worker's checked.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { credits, fontCredits, packageCredit, packageDir, workboxPackagesIn } from '../../tools/credits';

/**
 * Paths are built from the working directory, so these tests expect to be started in the
 * repository root with its packages installed.
 */
const root = process.cwd();
const nm = (...parts: string[]) => join(root, 'node_modules', ...parts);

describe('the package of a module', () => {
  // A scoped package takes two path parts, and a nested one is found at the innermost
  // node_modules. The bundler's leading NUL and trailing query are stripped first. A project
  // source, or a scope with no package after it, belongs to no package.
  test.each([
    [nm('pixi.js', 'lib', 'index.mjs'), nm('pixi.js')],
    [nm('@pixi', 'sound', 'lib', 'index.mjs'), nm('@pixi', 'sound')],
    [`\0${nm('eventemitter3', 'index.mjs')}?commonjs-proxy`, nm('eventemitter3')],
    [nm('a', 'node_modules', 'b', 'x.js'), nm('a', 'node_modules', 'b')],
    [join(root, 'src', 'main.ts'), null],
    [nm('@scope'), null],
  ])('%s is in %s', (file, dir) => {
    expect(packageDir(file)).toBe(dir);
  });
});

describe('what the credits say', () => {
  test("a package's name, version, licence and author come from its package.json, its text from its file", () => {
    const pixi = packageCredit(nm('pixi.js'));
    expect(pixi?.credit).toMatchObject({ name: 'pixi.js', license: 'MIT' });
    // The version is matched by its shape, so upgrading the package does not break the test.
    expect(pixi?.credit.version).toMatch(/^\d+\.\d+\.\d+/);
    expect(pixi?.text).toMatch(/MIT License|Permission is hereby granted/);
  });

  test("the fonts' licences are the three OFL texts beside the font files, each face named with its package", () => {
    const fonts = fontCredits(root);
    expect(fonts.map((f) => [f.credit.family, f.credit.face, f.credit.package])).toEqual([
      ['Impact', 'Anton', '@expo-google-fonts/anton'],
      ['VCR', 'VT323', '@expo-google-fonts/vt323'],
      ['Vanchrome', 'Audiowide', '@expo-google-fonts/audiowide'],
    ]);
    for (const f of fonts) {
      expect(f.credit.license).toBe('SIL Open Font License 1.1');
      expect(f.credit.copyright).toMatch(/^Copyright/);
      expect(f.credit.version).toMatch(/^\d+\.\d+\.\d+/);
      // the face's own name is in its copyright line, so the credits and the licence agree
      expect(f.credit.copyright).toContain(f.credit.face);
    }
  });

  test('a worker names its Workbox packages in its markers', () => {
    const code =
      'self["workbox:core:7.4.0"]&&_();x;self["workbox:precaching:7.4.0"];self["workbox:core:7.4.0"]';
    // The marker's middle part becomes the package name, as workbox:core:7.4.0 gives workbox-core.
    // The second core marker adds nothing, so each package appears once.
    expect(workboxPackagesIn(code)).toEqual(['workbox-core', 'workbox-precaching']);
  });

  test.each([
    ["the game's own worker", 'sw.js'],
    ['a chunk a Workbox build splits off', 'workbox-1a2b.js'],
  ])('the build fails when %s holds a Workbox package the credits do not list', (_case, file) => {
    const out = mkdtempSync(join(tmpdir(), 'credits-'));
    try {
      writeFileSync(join(out, file), 'self["workbox:core:7.4.0"]&&_();');
      // An empty worker list makes any Workbox marker in the output an unlisted package, whichever
      // of the two file names holds it.
      const plugin = credits({ root, game: 'MEME ODYSSEY', version: '9.9.9', worker: [] });
      // The order matters: configResolved tells the plugin the output folder, and closeBundle then
      // reads the files written there. The casts let the test call the hooks directly with the one
      // setting they need.
      (plugin.configResolved as unknown as (c: unknown) => void)({ build: { outDir: out } });
      expect(() => (plugin.closeBundle as unknown as () => void)()).toThrow(/workbox-core/);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  test('the bundle lists the packages of the modules it ships, not those shaken out, nor the game', () => {
    // The worker's package is named in the options because the bundle below has no module of it.
    const plugin = credits({ root, game: 'MEME ODYSSEY', version: '9.9.9', worker: ['workbox-core'] });
    const emitted: Record<string, string> = {};
    // A rendered length of 0 means that tree shaking removed all of the module's code, so fflate
    // must not be credited although it is present in the bundle.
    const bundle = {
      'index.js': {
        type: 'chunk',
        modules: {
          [nm('pixi.js', 'lib', 'index.mjs')]: { renderedLength: 100 },
          [nm('@pixi', 'sound', 'lib', 'index.mjs')]: { renderedLength: 50 },
          [nm('fflate', 'esm', 'browser.js')]: { renderedLength: 0 },
          [join(root, 'src', 'main.ts')]: { renderedLength: 900 },
        },
      },
      'style.css': { type: 'asset' },
    };
    const context = {
      // Stands in for the bundler's emitFile and keeps each source under its file name for the
      // checks below.
      emitFile: (f: { fileName: string; source: string }) => (emitted[f.fileName] = f.source),
    };
    (plugin.generateBundle as unknown as (this: unknown, o: unknown, b: unknown) => void).call(
      context,
      {},
      bundle,
    );
    const doc = JSON.parse(emitted['credits.json']!) as {
      version: string;
      libraries: { name: string }[];
      fonts: unknown[];
    };
    expect(doc.version).toBe('9.9.9');
    // The list is in name order and mixes both origins: two packages from the chunk's modules and
    // one from the worker option. The game's own main.ts has no package and leaves no entry.
    expect(doc.libraries.map((l) => l.name)).toEqual(['@pixi/sound', 'pixi.js', 'workbox-core']);
    expect(doc.fonts).toHaveLength(3);
    expect(emitted['licenses.txt']).toContain('SIL OPEN FONT LICENSE Version 1.1');
    // The m flag lets the anchors match at line ends, so the heading must fill a whole line within
    // the longer text.
    expect(emitted['licenses.txt']).toMatch(
      /^Anton \(@expo-google-fonts\/anton \d+\.\d+\.\d+\), the game's Impact font$/m,
    );
    expect(emitted['licenses.txt']).toContain('pixi.js');
  });
});
