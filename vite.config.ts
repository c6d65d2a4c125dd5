import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { assetBytes } from './tools/assetBytes.ts';
import { credits } from './tools/credits.ts';
import pkg from './package.json' with { type: 'json' };
import { CODE_DIR, siteHeaders } from './tools/siteHeaders.ts';
import { contentRevisions } from './tools/offlineManifest.ts';
import { MANIFEST_SHOTS } from './tools/manifestShots.ts';
import { firstScreen } from './tools/firstScreen.ts';

const revisions = contentRevisions();

// Relative base so the built site works from any folder of a static host. Vite's hashed output
// goes to code/, apart from the game's own assets/, whose names carry no hash.
export default defineConfig({
  base: './',
  build: { outDir: 'dist', assetsDir: CODE_DIR, assetsInlineLimit: 0, chunkSizeWarningLimit: 2000 },
  server: { port: 8080 },
  plugins: [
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
      registerType: 'prompt',
      // the icons are in the glob below already; the plugin adds the manifest itself
      includeManifestIcons: false,
      injectManifest: {
        // a classic script, as the page registers it (and the es build's bundling option is
        // deprecated in Vite)
        rollupFormat: 'iife',
        // every file the game may fetch; the worker keeps only those this browser's page fetched
        globPatterns: ['**/*.{html,js,css,json,png,ogg,mp3,woff2,webmanifest}'],
        // an install dialog's pictures, which the game never fetches
        globIgnores: ['screenshots/**'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        manifestTransforms: [revisions.transform],
      },
      manifest: {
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
      },
    }),
  ],
});
