// A Vite plugin for the development server: the page registers no offline worker there, but a
// worker a built game left on the same address would go on serving that build's copy of the game.
// The browser looks for a new version of it at each visit; the server answers with a worker that
// takes over at once, removes itself and opens its pages again, now from the server.
import type { Plugin } from 'vite';

const RETIRING_WORKER = `self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (e) => e.waitUntil((async () => {
  await self.registration.unregister();
  for (const c of await self.clients.matchAll({ type: 'window' })) c.navigate(c.url);
})()));
`;

export function devWorker(): Plugin {
  return {
    name: 'dev-worker',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (new URL(req.url ?? '/', 'http://x').pathname !== '/sw.js') return next();
        res.setHeader('Content-Type', 'text/javascript');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(RETIRING_WORKER);
      });
    },
  };
}
