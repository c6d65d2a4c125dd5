// The headers the game is served with, for `vite preview` (npm start) and every browser test:
// the page's content security policy as a header, which alone can say who may frame the page,
// and caching by name. Vite's own files carry their content's hash in their names, so a name
// never changes its bytes and they are kept for a year; every other file is asked about again
// each time (Vite's preview answers that with its ETag, so an unchanged file costs no bytes).
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The folder of Vite's hashed output (its `build.assetsDir`). */
export const CODE_DIR = 'code';

/** Who may show the game in a frame; a portal that embeds the game adds its own origin. */
export const FRAME_ANCESTORS = process.env.FRAME_ANCESTORS ?? "'self'";

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The policy of index.html's meta tag, with the directives only a header can carry. */
export function pagePolicy(indexHtml: string, frameAncestors = FRAME_ANCESTORS): string {
  const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(indexHtml);
  if (!meta) throw new Error('index.html has no Content-Security-Policy meta tag');
  return `${meta[1]}; frame-ancestors ${frameAncestors}`;
}

export function cacheControl(path: string): string {
  return path.startsWith(`/${CODE_DIR}/`) ? IMMUTABLE : REVALIDATE;
}

export function siteHeaders(): Plugin {
  return {
    name: 'site-headers',
    configurePreviewServer(server) {
      const policy = pagePolicy(
        readFileSync(join(resolve(server.config.root, server.config.build.outDir), 'index.html'), 'utf8'),
      );
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://x').pathname;
        res.setHeader('Content-Security-Policy', policy);
        res.setHeader('Cache-Control', cacheControl(path));
        next();
      });
    },
  };
}
