// The built game as hosts serve it: npm start's server answers each path with the game's headers
// (the policy, caching by name, the manifest's type, nosniff, the referrer policy), 404 for a path
// that is no file, and brotli to a browser that asks for it; nginx, with the snippet the build
// wrote, answers the same paths with the same headers, byte for byte.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, inject, test } from 'vitest';
import { serveWithNginx } from './nginx';

const DIST = 'dist';
const POLICY = `${/http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(readFileSync(join(DIST, 'index.html'), 'utf8'))![1]}; frame-ancestors 'self'`;
const SCRIPT = /<script type="module" crossorigin src="\.\/(code\/[^"]+\.js)"/.exec(
  readFileSync(join(DIST, 'index.html'), 'utf8'),
)![1]!;

/** The headers compared between servers; a file's own type only where the game sets it. */
const COMPARED = [
  'content-security-policy',
  'x-content-type-options',
  'referrer-policy',
  'cache-control',
  'content-encoding',
] as const;

interface Answer {
  status: number;
  headers: Record<string, string | null>;
}

async function ask(base: string, path: string, encodings: string): Promise<Answer> {
  const r = await fetch(new URL(path, base), { headers: { 'accept-encoding': encodings } });
  await r.arrayBuffer();
  const headers: Answer['headers'] = Object.fromEntries(COMPARED.map((h) => [h, r.headers.get(h)]));
  if (path.endsWith('.webmanifest')) headers['content-type'] = r.headers.get('content-type');
  return { status: r.status, headers };
}

const OK = (cache: string, encoding: string | null = 'gzip') => ({
  status: 200,
  headers: {
    'content-security-policy': POLICY,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cache-control': cache,
    'content-encoding': encoding,
  },
});
const MISSING = {
  status: 404,
  headers: {
    'content-security-policy': POLICY,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cache-control': null,
    'content-encoding': null,
  },
};
const REVALIDATE = 'no-cache';
const IMMUTABLE = 'public, max-age=31536000, immutable';

// every path asked with gzip, which both servers send from the build's .gz copies
const PATHS: [string, Answer][] = [
  ['/', OK(REVALIDATE)],
  ['/index.html', OK(REVALIDATE)],
  ['/?host', OK(REVALIDATE)],
  [`/${SCRIPT}`, OK(IMMUTABLE)],
  ['/sw.js', OK(REVALIDATE)],
  ['/licenses.txt', OK(REVALIDATE)],
  ['/assets/menuBG.png', OK(REVALIDATE, null)],
  ['/robots.txt', OK(REVALIDATE, null)],
  [
    '/manifest.webmanifest',
    {
      status: 200,
      headers: { ...OK(REVALIDATE).headers, 'content-type': 'application/manifest+json' },
    },
  ],
  ['/x.js', MISSING],
  ['/.git/config', MISSING],
  ['/assets/', MISSING],
  ['/code/index-AAAAAAAA.js', MISSING],
  ['/_headers', MISSING],
  ['/nginx.conf', MISSING],
];

async function answers(base: string): Promise<Record<string, Answer>> {
  const out: Record<string, Answer> = {};
  for (const [path] of PATHS) out[path] = await ask(base, path, 'gzip');
  return out;
}

describe('serving the built game', () => {
  test("npm start answers each path with the game's headers, and 404 for a path that is no file", async () => {
    expect(await answers(inject('baseUrl'))).toEqual(Object.fromEntries(PATHS));
  });

  test('npm start sends brotli to a browser that asks for it, the same bytes as the file', async () => {
    for (const path of [SCRIPT, 'index.html', 'licenses.txt']) {
      const r = await fetch(new URL(path, inject('baseUrl')), {
        headers: { 'accept-encoding': 'gzip, deflate, br' },
      });
      expect([path, r.headers.get('content-encoding'), r.headers.get('vary')]).toEqual([
        path,
        'br',
        'Accept-Encoding',
      ]);
      // fetch undoes the encoding: what arrives is the file
      expect(Buffer.from(await r.arrayBuffer()).equals(readFileSync(join(DIST, path)))).toBe(true);
    }
    const robots = await (await fetch(new URL('robots.txt', inject('baseUrl')))).text();
    expect(robots).toMatch(/^User-agent: \*$/m);
  });

  test('nginx with the snippet the build wrote answers the same, header for header', async (ctx) => {
    const nginx = await serveWithNginx(DIST);
    if ('cannot' in nginx) return ctx.skip(nginx.cannot);
    try {
      expect(await answers(nginx.url)).toEqual(await answers(inject('baseUrl')));
    } finally {
      await nginx.stop();
    }
  });
});
