// The site the load benchmark visits: the built game with the reference page beside it, served
// as `npm start` serves it, behind a proxy that counts every byte the server sends.
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { serveSite } from '../serveSite';

/** One response as the proxy passed it on. */
export interface Served {
  path: string;
  status: number;
  /** Status line, headers and body as they went over the wire (the body as sent, compressed or not). */
  bytes: number;
}

export interface Site {
  url: string;
  /** Every response since the last `clear()`. */
  served: Served[];
  /** Requests the proxy has passed on and not yet answered in full. */
  inFlight(): number;
  clear(): void;
  close(): Promise<void>;
}

const listen = (server: Server) =>
  new Promise<number>((ok) =>
    server.listen(0, '127.0.0.1', () => ok((server.address() as AddressInfo).port)),
  );

function headerBytes(res: IncomingMessage): number {
  let n = `HTTP/1.1 ${res.statusCode} ${res.statusMessage}\r\n`.length + 2;
  for (let i = 0; i < res.rawHeaders.length; i += 2)
    n += res.rawHeaders[i]!.length + res.rawHeaders[i + 1]!.length + 4;
  return n;
}

/** A proxy in front of `port` that logs every response's bytes. */
async function countingProxy(
  port: number,
): Promise<Omit<Site, 'close' | 'url'> & { server: Server; port: number }> {
  const served: Served[] = [];
  let open = 0;
  const server = createServer((req, res) => {
    open++;
    const upstream = request(
      { host: '127.0.0.1', port, method: req.method, path: req.url, headers: req.headers },
      (up) => {
        let bytes = headerBytes(up);
        up.on('data', (chunk: Buffer) => (bytes += chunk.length));
        up.on('end', () => {
          served.push({
            path: new URL(req.url ?? '/', 'http://x').pathname,
            status: up.statusCode ?? 0,
            bytes,
          });
          open--;
        });
        res.writeHead(up.statusCode ?? 502, up.rawHeaders);
        up.pipe(res);
      },
    );
    upstream.on('error', () => {
      open--;
      res.writeHead(502).end();
    });
    req.pipe(upstream);
  });
  return {
    server,
    port: await listen(server),
    served,
    inFlight: () => open,
    clear: () => (served.length = 0),
  };
}

/** The bare page; the server sends it the game's policy. */
const BARE_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <link rel="stylesheet" href="bare.css" />
  </head>
  <body><p>MEME ODYSSEY</p></body>
</html>
`;

/** Builds the game (or takes a build of it, such as an older version's, from `built`) and the
 * reference page into one folder and serves it. */
export async function benchSite(built?: string): Promise<Site> {
  if (!built) await build({ logLevel: 'warn' });
  const dir = mkdtempSync(join(tmpdir(), 'meme-bench-'));
  cpSync(built ?? 'dist', dir, { recursive: true });
  await build({
    configFile: false,
    logLevel: 'warn',
    root: 'tools/browserBench/reference',
    base: './',
    build: { outDir: join(dir, 'bench-reference'), emptyOutDir: true, assetsInlineLimit: 0 },
  });
  // the least a page can be: one line of text and one stylesheet, the floor of a first paint
  mkdirSync(join(dir, 'bench-bare'));
  writeFileSync(join(dir, 'bench-bare', 'bare.css'), 'body { background: #000; color: #fff; }\n');
  writeFileSync(join(dir, 'bench-bare', 'index.html'), BARE_PAGE);
  const origin = await serveSite(dir);
  const proxy = await countingProxy(Number(new URL(origin.url).port));
  return {
    url: `http://127.0.0.1:${proxy.port}/`,
    served: proxy.served,
    inFlight: proxy.inFlight,
    clear: proxy.clear,
    close: async () => {
      await new Promise((ok) => proxy.server.close(ok));
      await origin.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
