// Which request is a file of the site, for `vite preview`: a path that names no file answers 404
// (never the game's page, which would hide a broken link), a folder's address its index.html,
// and a text file the build compressed ahead (tools/precompress.ts) goes out as its .br or .gz
// copy to a browser that takes that encoding. Everything else is Vite's own static serving.
import { createReadStream, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { COMPRESSED_TYPES, ENCODINGS } from './precompress.ts';

const fileAt = (path: string): Stats | null => {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
};

/** The file a request's path names under `dir`, or null; `hidden` are files at its top that are
 * never served. */
export function fileFor(dir: string, pathname: string, hidden: readonly string[] = []): string | null {
  let path: string;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (path.endsWith('/')) path += 'index.html';
  if (path.includes('\0') || hidden.some((f) => path === `/${f}`)) return null;
  const root = resolve(dir);
  const full = resolve(join(root, path));
  if (!full.startsWith(root + sep) || !fileAt(full)) return null;
  return full;
}

/** The encodings a request's Accept-Encoding takes, by name; one given q=0 is refused. */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const taken = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part
      .toLowerCase()
      .split(';')
      .map((p) => p.trim());
    const q = params.map((p) => /^q=([\d.]+)$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name && (q === undefined || Number(q) > 0)) taken.add(name);
  }
  return taken;
}

// the form of Vite's own static serving
const etagOf = (stats: Stats) => `W/"${stats.size}-${stats.mtime.getTime()}"`;

export function notFound(res: ServerResponse): void {
  res.statusCode = 404;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end('Not found\n');
}

/** Answers the request for `file` with its compressed copy, or hands it on to Vite's static
 * serving with the file's own path. */
export function serveFile(file: string, req: IncomingMessage, res: ServerResponse, next: () => void): void {
  const url = new URL(req.url ?? '/', 'http://x');
  const type = COMPRESSED_TYPES[extname(file).slice(1)];
  if (type) {
    res.setHeader('Vary', 'Accept-Encoding');
    const taken = acceptedEncodings(req.headers['accept-encoding']);
    const own = fileAt(file)!;
    for (const { name, ext } of ENCODINGS) {
      const stats = taken.has(name) ? fileAt(file + ext) : null;
      // a copy older than its file is of bytes the file no longer holds
      if (!stats || stats.mtimeMs < own.mtimeMs) continue;
      const etag = etagOf(stats);
      res.setHeader('Content-Type', type);
      res.setHeader('Content-Encoding', name);
      res.setHeader('ETag', etag);
      if (req.headers['if-none-match'] === etag) {
        res.statusCode = 304;
        res.end();
        return;
      }
      res.setHeader('Content-Length', stats.size);
      if (req.method === 'HEAD') res.end();
      else createReadStream(file + ext).pipe(res);
      return;
    }
  }
  // a folder's address is its index.html's
  if (url.pathname.endsWith('/')) req.url = `${url.pathname}index.html${url.search}`;
  next();
}
