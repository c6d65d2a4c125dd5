// What npm start serves as a file, and the compressed copies the build writes beside text files.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { precompressDir } from '../../tools/precompress';
import { acceptedEncodings, fileFor, serveFile } from '../../tools/staticFiles';

let dir: string;
/**
 * Each line is 46 bytes, so the text has 4600: well over the kilobyte limit and repetitive enough
 * to compress far below a tenth.
 */
const text = 'the same line of a text file, again and again\n'.repeat(100);
// The picture is given 4096 bytes so that its size cannot be the reason it gets no copies, while
// robots.txt and _headers are small enough to be left out for size.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'meme-site-'));
  mkdirSync(join(dir, 'code'));
  mkdirSync(join(dir, 'assets'));
  mkdirSync(join(dir, 'bench'));
  writeFileSync(join(dir, 'index.html'), text);
  writeFileSync(join(dir, 'bench', 'index.html'), text);
  writeFileSync(join(dir, 'code', 'index-AAAAAAAA.js'), text);
  writeFileSync(join(dir, 'robots.txt'), 'User-agent: *\n');
  writeFileSync(join(dir, 'assets', 'menuBG.png'), Buffer.alloc(4096, 7));
  writeFileSync(join(dir, '_headers'), '/*\n');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('a path is a file of the site, or nothing', () => {
  // A trailing slash asks for the folder's index.html, so /bench/ is found and /assets/ is not.
  // Escapes are decoded before the check: %42 is B, and %2e and %2f are the dot and slash of a
  // climb out of the folder. A malformed escape or a NUL byte must give null rather than throw.
  test.each([
    ['/', 'index.html'],
    ['/index.html', 'index.html'],
    ['/bench/', 'bench/index.html'],
    ['/code/index-AAAAAAAA.js', 'code/index-AAAAAAAA.js'],
    ['/assets/menu%42G.png', 'assets/menuBG.png'],
    ['/x.js', null],
    ['/.git/config', null],
    ['/assets/', null],
    ['/assets', null],
    ['/code/index-AAAAAAAA.js/', null],
    ['/../package.json', null],
    ['/%2e%2e/%2e%2e/etc/passwd', null],
    ['/..%2f..%2fetc/passwd', null],
    ['/%E0%A4%A', null],
    ['/index.html%00.png', null],
    ['/_headers', null],
  ])('%s is %s', (path, file) => {
    // The third argument lists names to withhold: _headers does exist in the folder, but is
    // answered as if it did not.
    expect(fileFor(dir, path, ['_headers'])).toBe(file === null ? null : join(dir, file));
  });
});

describe('the encodings a browser takes', () => {
  // A weight of q=0 refuses an encoding. Names are lower-cased and keep the header's order, and a
  // missing header counts as accepting none.
  test.each([
    ['gzip, deflate, br, zstd', ['gzip', 'deflate', 'br', 'zstd']],
    ['br;q=0, gzip;q=0.8', ['gzip']],
    ['BR ; q=1.0', ['br']],
    ['', []],
    [undefined, []],
  ])('%j: %j', (header, names) => {
    expect([...acceptedEncodings(header)]).toEqual(names);
  });
});

describe('the compressed copies', () => {
  test('each text file of a kilobyte or more gets a .br and a .gz of the same bytes; small files and pictures none', async () => {
    await precompressDir(dir);
    for (const f of ['index.html', 'bench/index.html', 'code/index-AAAAAAAA.js']) {
      expect(brotliDecompressSync(readFileSync(join(dir, `${f}.br`))).toString()).toBe(text);
      expect(gunzipSync(readFileSync(join(dir, `${f}.gz`))).toString()).toBe(text);
      // A tenth of the text is 460 bytes, so a copy that was merely stored would fail.
      expect(readFileSync(join(dir, `${f}.br`)).length).toBeLessThan(text.length / 10);
    }
    for (const f of ['robots.txt', 'assets/menuBG.png', '_headers'])
      expect([existsSync(join(dir, `${f}.br`)), existsSync(join(dir, `${f}.gz`))]).toEqual([false, false]);
  });
});

describe('a compressed copy served', () => {
  /** What a server of `serveFile` answers for index.html; a request it hands on answers "handed on". */
  async function ask(headers: Record<string, string>) {
    // Each request gets its own server; port 0 lets the system pick a free one, so parallel tests
    // do not collide.
    const server = createServer((req, res) =>
      serveFile(join(dir, 'index.html'), req, res, () => res.end('handed on')),
    );
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    try {
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
      // fetch unpacks the body by itself but leaves the content-encoding header in place, so the
      // result shows both the encoding sent and the original text.
      const r = await fetch(url, { headers });
      return {
        status: r.status,
        encoding: r.headers.get('content-encoding'),
        etag: r.headers.get('etag'),
        body: await r.text(),
      };
    } finally {
      server.close();
    }
  }

  test('goes to a browser that takes it, answers 304 when it has it, and is passed over once older than its file', async () => {
    // Compressing again keeps this test independent of whether the earlier one ran.
    await precompressDir(dir);
    const br = await ask({ 'accept-encoding': 'br' });
    expect([br.status, br.encoding, br.body]).toEqual([200, 'br', text]);
    // Sends back the tag from the first answer, as a browser does with a copy it has stored.
    expect((await ask({ 'accept-encoding': 'br', 'if-none-match': br.etag! })).status).toBe(304);
    expect((await ask({ 'accept-encoding': 'identity' })).body).toBe('handed on');
    // the page was changed after the build compressed it: its copies hold the old bytes
    const later = new Date(Date.now() + 60_000);
    // Moves the file's time a minute ahead and leaves its bytes alone, so age by itself decides.
    // The copies stay outdated from here on, so this step has to come last.
    utimesSync(join(dir, 'index.html'), later, later);
    expect(await ask({ 'accept-encoding': 'br, gzip' })).toMatchObject({ encoding: null, body: 'handed on' });
  });
});
