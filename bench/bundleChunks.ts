import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { ChunkModules } from './chunkModules.ts';

/** One entry of the build's manifest, as the bundler writes it with `build.manifest`. */
interface ManifestChunk {
  file: string;
  name?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export interface ChunkSize {
  /** The module the chunk is named after ("index" for the entry). */
  name: string;
  /** The chunk's JavaScript and what it statically imports beyond the boot chunk, gzipped. */
  gzipBytes: number;
}

export interface BundleChunks {
  /** What a page loads before it runs: the entry and everything it imports statically. */
  boot: ChunkSize;
  /** The boot chunk's largest modules, largest first, so what makes it grow can be named. */
  largestBootModules: Array<{ module: string; bytes: number }>;
  /** Every chunk loaded on demand, with its own static imports that the boot chunk lacks. */
  onDemand: ChunkSize[];
}

/** How many of the boot chunk's modules a run names. */
const LARGEST_NAMED = 10;

/**
 * The sizes of a built bundle's boot chunk and of each chunk it imports on demand, from the build's
 * manifest, with the boot chunk's largest modules from what the build recorded of its chunks.
 */
export function bundleChunks(distDir: string, modules: ChunkModules): BundleChunks {
  const manifest = JSON.parse(fs.readFileSync(path.join(distDir, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const gzipped = (files: Iterable<string>) =>
    [...files].reduce((total, file) => total + zlib.gzipSync(fs.readFileSync(path.join(distDir, file)), { level: 9 }).length, 0);
  const staticClosure = (key: string, into = new Set<string>()): Set<string> => {
    if (into.has(key)) return into;
    into.add(key);
    for (const imported of manifest[key]?.imports ?? []) staticClosure(imported, into);
    return into;
  };
  const entryKey = Object.keys(manifest).find((key) => manifest[key]!.isEntry);
  if (!entryKey) throw new Error(`no entry chunk in the manifest of ${distDir}`);
  const bootKeys = staticClosure(entryKey);
  const filesOf = (keys: Iterable<string>) => [...keys].map((key) => manifest[key]!.file).filter((file) => file.endsWith('.js'));
  const onDemandKeys = new Set(Object.values(manifest).flatMap((chunk) => chunk.dynamicImports ?? []));
  const onDemand = [...onDemandKeys].map((key) => {
    const own = [...staticClosure(key)].filter((k) => !bootKeys.has(k));
    return { name: manifest[key]!.name ?? key, gzipBytes: gzipped(filesOf(own)) };
  });
  const bootModules = filesOf(bootKeys).flatMap((file) => {
    const recorded = modules.get(file);
    if (!recorded) throw new Error(`the build recorded no modules of the boot file ${file}`);
    return recorded;
  });
  return {
    boot: { name: 'boot', gzipBytes: gzipped(filesOf(bootKeys)) },
    largestBootModules: bootModules.sort((a, b) => b.bytes - a.bytes).slice(0, LARGEST_NAMED),
    onDemand: onDemand.sort((a, b) => b.gzipBytes - a.gzipBytes),
  };
}
