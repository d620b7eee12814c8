import { defineConfig } from 'vite';

/**
 * The client bundle: index.html at the root, built into dist/ with relative paths so the peer (or
 * any static server) can serve it from any folder. Builds in a mode other than production (the
 * browser tests', the dev server's) carry the read-only test hooks.
 */
export default defineConfig(({ mode }) => ({
  base: './',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
  },
  define: {
    __TEST_HOOKS__: JSON.stringify(mode !== 'production'),
  },
}));
