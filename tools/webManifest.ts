// A Vite plugin: the web app manifest, linked from the page and written beside it by the build,
// served from the same object by the development server. The offline plugin writes none: it would
// add the file to the worker's list a second time, revised by its own hash rather than by the
// bytes the worker checks (src/platform/sw.ts), and the worker would never keep it.
import type { Plugin } from 'vite';

export const MANIFEST_FILE = 'manifest.webmanifest';

export function webManifest(manifest: object): Plugin {
  const text = `${JSON.stringify(manifest, null, 2)}\n`;
  return {
    name: 'web-manifest',
    transformIndexHtml: () => [
      { tag: 'link', attrs: { rel: 'manifest', href: `./${MANIFEST_FILE}` }, injectTo: 'head' },
    ],
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: MANIFEST_FILE, source: text });
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (new URL(req.url ?? '/', 'http://x').pathname !== `/${MANIFEST_FILE}`) return next();
        res.setHeader('Content-Type', 'application/manifest+json');
        res.end(text);
      });
    },
  };
}
