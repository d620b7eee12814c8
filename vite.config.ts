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
    // Lists each chunk with what it imports, statically and on demand: the benchmark sizes the boot chunk from it.
    manifest: true,
  },
  define: {
    __TEST_HOOKS__: JSON.stringify(mode !== 'production'),
  },
}));
