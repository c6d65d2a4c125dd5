// Serves a built site with `vite preview` (compressed, with ETags) and the game's own headers;
// `npm start`, the browser journeys and the browser benchmark all serve the game through this.
import { resolve } from 'node:path';
import { preview, type Plugin, type PreviewServer } from 'vite';
import { siteHeaders } from './siteHeaders';

export interface ServeOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Listen on every network interface, not only this machine's loopback. */
  lan?: boolean;
  /** More middleware, for tests that need a server of their own (a slow route). */
  plugins?: Plugin[];
}

export interface ServedSite {
  /** The address on this machine, ending in "/". */
  url: string;
  /** The addresses other machines on the network can open (with `lan`). */
  network: string[];
  server: PreviewServer;
  close(): Promise<void>;
}

export async function serveSite(dir: string, options: ServeOptions = {}): Promise<ServedSite> {
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    base: '/',
    build: { outDir: resolve(dir) },
    plugins: [siteHeaders(), ...(options.plugins ?? [])],
    preview: {
      port: options.port ?? 0,
      strictPort: true,
      host: options.lan ? true : '127.0.0.1',
      open: false,
      // the game asks nothing of other origins; without CORS no reply varies by Origin, so a
      // font fetched by the page is the same cache entry as the offline worker's fetch of it
      cors: false,
    },
  });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://${options.lan ? 'localhost' : '127.0.0.1'}:${port}/`,
    network: server.resolvedUrls?.network ?? [],
    server,
    close: () => server.close(),
  };
}
