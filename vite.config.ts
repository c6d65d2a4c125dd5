import { defineConfig } from 'vite';

// Relative base so the built site works from any folder of a static host.
export default defineConfig({
  base: './',
  build: { outDir: 'dist', assetsInlineLimit: 0, chunkSizeWarningLimit: 2000 },
  server: { port: 8080 },
});
