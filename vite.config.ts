import { defineConfig } from 'vite';
import { compressedCopies } from './tools/build/compressedCopies.ts';

/**
 * The client bundle: index.html at the root, built into dist/ with relative paths so the peer (or
 * any static server) can serve it from any folder. Builds in a mode other than production (the
 * browser tests', the dev server's) carry the read-only test hooks. Each text file gets a brotli
 * and a gzip copy beside it, which the peer serves to browsers that take them.
 */
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [compressedCopies()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Lists each chunk with what it imports, statically and on demand: the benchmark sizes the boot chunk from it.
    manifest: true,
    // Every browser the game runs in preloads modules itself: the polyfill would only weigh on the boot chunk.
    modulePreload: { polyfill: false },
  },
  define: {
    __TEST_HOOKS__: JSON.stringify(mode !== 'production'),
  },
}));
