// The headers the game is served with: the one source for `vite preview` (npm start and every
// browser test) and for the host files the build writes (tools/hostFiles.ts). The page's content
// security policy goes out as a header, which alone can say who may frame the page; caching is by
// name: Vite's own files carry their content's hash in their names, so a name never changes its
// bytes and they are kept for a year, and every other file is asked about again each time (an
// unchanged one then costs no download).
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { fileFor, notFound, serveFile } from './staticFiles.ts';

/** The folder of Vite's hashed output (its `build.assetsDir`). */
export const CODE_DIR = 'code';

/** The files the build writes for hosts beside the game's own: read by the host, never served. */
export const HOST_FILES = ['_headers', 'nginx.conf'] as const;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
export const MANIFEST_TYPE = 'application/manifest+json';

// one CSP source: a keyword, a scheme, or a host with an optional scheme, port and path; nothing
// that could end the directive or the header it is written into
const SOURCE =
  /^(?:'self'|'none'|[a-z][a-z0-9+.-]*:|(?:[a-z][a-z0-9+.-]*:\/\/)?(?:\*\.)?[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*(?::(?:\d{1,5}|\*))?(?:\/[A-Za-z0-9._~%/-]*)?)$/;

/** Who may show the game in a frame, as CSP sources; a list that is not one is refused. */
export function frameAncestors(value = process.env.FRAME_ANCESTORS ?? "'self'"): string {
  const sources = value.trim().split(/\s+/);
  const bad = sources.filter((s) => !SOURCE.test(s));
  if (value.trim() === '' || bad.length > 0) {
    throw new Error(
      `FRAME_ANCESTORS must be CSP sources such as "'self' https://portal.example", not ${JSON.stringify(value)}`,
    );
  }
  return sources.join(' ');
}

/** The policy of index.html's meta tag, with the directives only a header can carry. */
export function pagePolicy(indexHtml: string, ancestors = frameAncestors()): string {
  const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(indexHtml);
  if (!meta) throw new Error('index.html has no Content-Security-Policy meta tag');
  return `${meta[1]}; frame-ancestors ${ancestors}`;
}

/** What every answer carries, a missing file's too. */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    // the game sends no one anything of where it was played
    'Referrer-Policy': 'no-referrer',
  };
}

export function cacheControl(path: string): string {
  return path.startsWith(`/${CODE_DIR}/`) ? IMMUTABLE : REVALIDATE;
}

export function siteHeaders(): Plugin {
  return {
    name: 'site-headers',
    configurePreviewServer(server) {
      const dir = resolve(server.config.root, server.config.build.outDir);
      const security = securityHeaders(pagePolicy(readFileSync(join(dir, 'index.html'), 'utf8')));
      server.middlewares.use((req, res, next) => {
        for (const [name, value] of Object.entries(security)) res.setHeader(name, value);
        const path = new URL(req.url ?? '/', 'http://x').pathname;
        const file = fileFor(dir, path, HOST_FILES);
        if (!file) return notFound(res);
        res.setHeader('Cache-Control', cacheControl(path));
        serveFile(file, req, res, next);
      });
    },
  };
}
