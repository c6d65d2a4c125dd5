import { defineConfig, type InlineConfig, type Plugin } from 'vite';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import { assetBytes } from './tools/assetBytes.ts';
import { credits } from './tools/credits.ts';
import pkg from './package.json' with { type: 'json' };
import { CODE_DIR, siteHeaders } from './tools/siteHeaders.ts';
import { hostFiles } from './tools/hostFiles.ts';
import { precompress } from './tools/precompress.ts';
import { contentRevisions } from './tools/offlineManifest.ts';
import { MANIFEST_SHOTS } from './tools/manifestShots.ts';
import { webManifest } from './tools/webManifest.ts';
import { devWorker } from './tools/devWorker.ts';
import { firstScreen } from './tools/firstScreen.ts';

const revisions = contentRevisions();

// the worker is built by a build of its own, which logs where this one does
let buildLog: Pick<InlineConfig, 'customLogger' | 'logLevel'> = {};
const logsWithThisBuild: Plugin = {
  name: 'worker-build-log',
  configResolved: (config) => void (buildLog = { customLogger: config.logger, logLevel: config.logLevel }),
};

/** The web app manifest (tools/webManifest.ts writes it, and the development server serves it). */
const manifest = {
  id: './',
  name: 'MEME ODYSSEY',
  short_name: 'MEME ODYSSEY',
  description: 'A timer-driven meme role-playing game for phones held upright',
  display: 'fullscreen',
  orientation: 'portrait',
  start_url: './',
  scope: './',
  theme_color: '#000000',
  background_color: '#000000',
  lang: 'en',
  categories: ['games', 'entertainment'],
  screenshots: MANIFEST_SHOTS.map(([file, label]) => ({
    src: `screenshots/${file}`,
    sizes: '640x1136',
    type: 'image/png',
    form_factor: 'narrow',
    label,
  })),
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
} satisfies Partial<ManifestOptions>;

// Relative base so the built site works from any folder of a static host. Vite's hashed output
// goes to code/, apart from the game's own assets/, whose names carry no hash.
export default defineConfig({
  base: './',
  build: { outDir: 'dist', assetsDir: CODE_DIR, assetsInlineLimit: 0, chunkSizeWarningLimit: 2000 },
  // npm start serves on 8080: the development server keeps an address of its own
  server: { port: 5173 },
  plugins: [
    webManifest(manifest),
    devWorker(),
    logsWithThisBuild,
    assetBytes(),
    // the offline worker is the game's own (src/platform/sw.ts) and holds no Workbox package; the
    // plugin fails the build if it ever holds one that is not listed here
    credits({ game: 'MEME ODYSSEY', version: pkg.version, worker: [] }),
    siteHeaders(),
    firstScreen(),
    revisions.plugin,
    VitePWA({
      // src/platform/offline.ts registers the worker and decides when a new version takes over;
      // the worker (src/platform/sw.ts) waits until told to skip waiting
      strategies: 'injectManifest',
      srcDir: 'src/platform',
      filename: 'sw.ts',
      injectRegister: false,
      integration: {
        configureCustomSWViteBuild: (config) => void Object.assign(config, buildLog),
      },
      registerType: 'prompt',
      // the icons are in the glob below already
      includeManifestIcons: false,
      injectManifest: {
        // a classic script, as the page registers it (and the es build's bundling option is
        // deprecated in Vite)
        rollupFormat: 'iife',
        // every file the game may fetch; the worker keeps only those this browser's page fetched
        globPatterns: ['**/*.{html,js,css,json,png,ogg,mp3,woff2,webmanifest}', 'licenses.txt'],
        // an install dialog's pictures, which the game never fetches
        globIgnores: ['screenshots/**'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        manifestTransforms: [revisions.transform],
      },
      // tools/webManifest.ts writes the manifest
      manifest: false,
    }),
    // the headers of npm start, for the static hosts and nginx
    hostFiles(),
    // last: the worker and every other text file are written by now
    precompress(),
  ],
});
