import path from 'node:path';
import { build } from 'vite';
import { PROJECT_ROOT } from '../../peer/settings.ts';

/**
 * Builds the client with the project's Vite config into `outDir`. The browser tests build in a mode
 * other than production, so the read-only test hooks are in their bundle and never in `dist/`.
 */
export async function buildBundle(options: { mode: string; outDir: string; input?: string }): Promise<void> {
  await build({
    root: PROJECT_ROOT,
    configFile: path.join(PROJECT_ROOT, 'vite.config.ts'),
    mode: options.mode,
    logLevel: 'warn',
    build: {
      outDir: options.outDir,
      emptyOutDir: true,
      ...(options.input ? { rollupOptions: { input: path.join(PROJECT_ROOT, options.input) } } : {}),
    },
  });
}
