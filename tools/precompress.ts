// A Vite plugin: every text file of the build gets a brotli (.br) and a gzip (.gz) copy beside it,
// compressed once at the strongest setting, so a server sends brotli to a browser that asks for
// it without compressing on each request (npm start, tools/staticFiles.ts; nginx's gzip_static and
// brotli_static). It runs last, once the offline worker is written.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, isAbsolute, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

/** The text files worth compressing, by extension, with the type they are served as. */
export const COMPRESSED_TYPES: Readonly<Record<string, string>> = {
  html: 'text/html;charset=utf-8',
  js: 'text/javascript',
  css: 'text/css',
  json: 'application/json',
  txt: 'text/plain',
  webmanifest: 'application/manifest+json',
  svg: 'image/svg+xml',
};

/** The copies, in the order a server prefers them. */
export const ENCODINGS = [
  { name: 'br', ext: '.br' },
  { name: 'gzip', ext: '.gz' },
] as const;

// below this a compressed answer saves less than its headers cost
const MIN_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function compress(name: (typeof ENCODINGS)[number]['name'], bytes: Buffer): Promise<Buffer> {
  if (name === 'gzip') return gzipped(bytes, { level: 9 });
  return brotli(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Writes the compressed copies of the text files under `dir`; a copy no smaller is not written. */
export async function precompressDir(dir: string): Promise<void> {
  const texts = filesUnder(dir).filter(
    (f) => COMPRESSED_TYPES[extname(f).slice(1)] && statSync(f).size >= MIN_BYTES,
  );
  await Promise.all(
    texts.flatMap((file) => {
      const bytes = readFileSync(file);
      return ENCODINGS.map(async ({ name, ext }) => {
        const packed = await compress(name, bytes);
        if (packed.length < bytes.length) writeFileSync(file + ext, packed);
      });
    }),
  );
}

export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = isAbsolute(config.build.outDir) ? config.build.outDir : join(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler: () => precompressDir(outDir),
    },
  };
}
