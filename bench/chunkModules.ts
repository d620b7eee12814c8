import path from 'node:path';
import type { Plugin } from 'vite';
import { PROJECT_ROOT } from '../peer/settings.ts';

/** Each output chunk's modules, by the chunk's file, with the bytes the bundler rendered of each (before minifying). */
export type ChunkModules = Map<string, Array<{ module: string; bytes: number }>>;

/** A build step that records into `into` which modules went into which chunk. */
export function recordChunkModules(into: ChunkModules): Plugin {
  return {
    name: 'record-chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const modules = Object.entries(output.modules).map(([id, rendered]) => ({ module: shortName(id), bytes: rendered.renderedLength }));
        into.set(output.fileName, modules);
      }
    },
  };
}

/** A module's path below the project (packages by their name), without the bundler's query or prefix. */
function shortName(id: string): string {
  const file = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const inPackage = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1]!;
  return path.isAbsolute(file) ? path.relative(PROJECT_ROOT, file) : file;
}
