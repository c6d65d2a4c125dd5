/*
 * Checks the decisions behind an offline copy of the game: where an updated version takes each
 * file from, which navigations receive the game's page, and what a version's cache is called. Most
 * cases pass plain strings, sets and URLs, with no worker or network. The last test writes real
 * files to a temporary folder, to show that the build tool and the worker compute the same
 * revision for the same bytes.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import {
  cacheName,
  isGamePage,
  READ_ON_DEMAND,
  revisionOf,
  role,
  sourceFor,
} from '../../src/platform/offlineCache';
import { contentRevision, reviseByContent } from '../../tools/offlineManifest';

describe("the offline worker's list", () => {
  test.each([
    ['code/index-CjL_AUFe.js', 'code/index.js'],
    ['code/WebGLRenderer-3dCRPVdU.js', 'code/WebGLRenderer.js'],
    ['code/index-CboArMMj.css', 'code/index.css'],
    // the game's own files carry no hash in their names
    ['assets/menuBG.png', 'assets/menuBG.png'],
    ['assets/sound/hop-down.ogg', 'assets/sound/hop-down.ogg'],
    ['assets/spritesheet-0.png', 'assets/spritesheet-0.png'],
    ['index.html', 'index.html'],
  ])('%s is %s in every build', (url, same) => {
    // A hyphen alone does not mark a hash: hop-down.ogg and spritesheet-0.png keep their names,
    // while index-CjL_AUFe.js loses everything between the hyphen and the extension.
    expect(role(url)).toBe(same);
  });

  // Holds the ogg but not the mp3, and no renderer at all, which is what makes those two cases
  // 'later'.
  const older = new Set([
    'index.html',
    'assets/menuBG.png',
    'code/index-AAAAAAAA.js',
    'assets/sound/punch.ogg',
  ]);
  test.each([
    ['a file the older version kept', 'assets/menuBG.png', 'older'],
    ['the page itself', 'index.html', 'older'],
    ['a new build of a file the player has', 'code/index-BBBBBBBB.js', 'download'],
    ['the other sound encoding, never fetched', 'assets/sound/punch.mp3', 'later'],
    ['a renderer this browser never used', 'code/WebGPURenderer-CCCCCCCC.js', 'later'],
  ])('on an update, %s comes from: %s', (_case, url, source) => {
    // index-BBBBBBBB.js is not in the set, but it shares the role code/index.js with
    // index-AAAAAAAA.js, so it is downloaded. WebGPURenderer-CCCCCCCC.js has no counterpart there
    // and waits.
    expect(sourceFor(url, older)).toBe(source);
  });

  test('on a first visit nothing is downloaded: every file waits for the page', () => {
    for (const url of ['index.html', 'assets/menuBG.png', 'code/index-AAAAAAAA.js'])
      expect(sourceFor(url, new Set())).toBe('later');
  });

  test('the files read only on demand are kept at once, or copied from the older version', () => {
    for (const url of READ_ON_DEMAND) {
      // The third argument turns the 'later' of a first visit into 'download'; a copy in the older
      // version still wins over it.
      expect(sourceFor(url, new Set(), true)).toBe('download');
      expect(sourceFor(url, new Set([url]), true)).toBe('older');
    }
  });

  test.each([
    ['https://meme.example/', true],
    ['https://meme.example/index.html', true],
    ['https://meme.example/?host', true],
    ['https://meme.example/#top', true],
    ['https://meme.example/licenses.txt', false],
    ['https://meme.example/credits.json', false],
    ['https://meme.example/assets/', false],
    ['https://other.example/', false],
  ])("a navigation to %s asks for the game's page: %s", (url, page) => {
    // The origin has to match as well as the path, while a query or a fragment makes no
    // difference.
    expect(isGamePage(new URL(url), new URL('https://meme.example/'))).toBe(page);
  });

  test("in a folder, only that folder's own page is the game's", () => {
    const scope = new URL('https://host.example/games/meme/');
    expect(isGamePage(new URL('https://host.example/games/meme/'), scope)).toBe(true);
    expect(isGamePage(new URL('https://host.example/games/meme/index.html?x'), scope)).toBe(true);
    expect(isGamePage(new URL('https://host.example/games/'), scope)).toBe(false);
    expect(isGamePage(new URL('https://host.example/games/meme/licenses.txt'), scope)).toBe(false);
  });

  test('a version whose list differs in one revision keeps its files in a cache of its own', () => {
    const v1 = [
      { url: 'index.html', revision: 'aa' },
      { url: 'assets/menuBG.png', revision: 'bb' },
    ];
    const v2 = [v1[0]!, { url: 'assets/menuBG.png', revision: 'cc' }];
    expect(cacheName(v1)).toMatch(/^meme-odyssey-[0-9a-f]{8}$/);
    expect(cacheName(v2)).not.toBe(cacheName(v1));
    // A copied array gives the same name, so the name depends on the entries and not on the array
    // object. The same list can therefore find its cache again.
    expect(cacheName([...v1])).toBe(cacheName(v1));
  });

  test("every file is revised by its bytes, so a changed picture changes its line, and the worker's hash agrees", async () => {
    const dir = mkdtempSync(join(tmpdir(), 'meme-list-'));
    try {
      // Revisions start as null, so those compared below come from reviseByContent. The contents
      // 'one', 'two' and 'js!' are three bytes each, so size cannot tell the versions apart.
      const list = [
        { url: 'menuBG.png', revision: null, size: 3 },
        { url: 'index-CjL_AUFe.js', revision: null, size: 3 },
      ];
      writeFileSync(join(dir, 'menuBG.png'), 'one');
      writeFileSync(join(dir, 'index-CjL_AUFe.js'), 'js!');
      const v1 = reviseByContent(dir, list);
      // Only the picture is rewritten; the untouched script shows that an unchanged file keeps its
      // revision.
      writeFileSync(join(dir, 'menuBG.png'), 'two');
      const v2 = reviseByContent(dir, list);
      expect(v1.map((e) => e.revision)).toEqual([
        contentRevision(Buffer.from('one')),
        contentRevision(Buffer.from('js!')),
      ]);
      expect(v2[0]!.revision).not.toBe(v1[0]!.revision);
      expect(v2[1]!.revision).toBe(v1[1]!.revision);
      const bytes = new TextEncoder().encode('two');
      expect(await revisionOf(bytes.buffer)).toBe(v2[0]!.revision);
    } finally {
      // In the finally block, so the folder goes even when an expectation throws.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
