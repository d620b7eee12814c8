import path from 'node:path';
import { build, type PluginOption } from 'vite';
import { PROJECT_ROOT } from '../../peer/settings.ts';

/**
 * Builds the client with the project's Vite config into `outDir`. The browser tests build in a mode
 * other than production, so the read-only test hooks are in their bundle and never in `dist/`.
 * `settings` are build variables (`VITE_…`) for this build only; `plugins` go before the config's own.
 */
export async function buildBundle(options: { mode: string; outDir: string; input?: string; settings?: Record<string, string>; plugins?: PluginOption[] }): Promise<void> {
  const saved = Object.fromEntries(Object.keys(options.settings ?? {}).map((name) => [name, process.env[name]]));
  Object.assign(process.env, options.settings);
  try {
    await runBuild(options);
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

async function runBuild(options: { mode: string; outDir: string; input?: string; plugins?: PluginOption[] }): Promise<void> {
  await build({
    root: PROJECT_ROOT,
    configFile: path.join(PROJECT_ROOT, 'vite.config.ts'),
    mode: options.mode,
    logLevel: 'warn',
    plugins: options.plugins,
    build: {
      outDir: options.outDir,
      emptyOutDir: true,
      ...(options.input ? { rollupOptions: { input: path.join(PROJECT_ROOT, options.input) } } : {}),
    },
  });
}
