import type { Node } from '../core/Node.ts';
import type { AssetKind } from './AssetKind.ts';
import { Prefab } from './Prefab.ts';

/** Answers a family of paths of one kind (every atlas under "Texture/tiles", say); null when the path is not its own. */
export type AssetResolver = (path: string) => unknown;

/** Brings in code that registers more assets (a screen's own bundle chunk, say); settles once they are registered. */
export type ChunkImporter = () => Promise<void>;

interface Chunk {
  paths: ReadonlySet<string>;
  importChunk: ChunkImporter;
  /** The import under way or done; forgotten again when it fails, so a later load tries anew. */
  imported: Promise<void> | null;
}

interface Entry {
  kind: AssetKind;
  /** A function is a builder, called on first use; anything else is the asset itself. */
  source: unknown;
}

/**
 * What exists to be loaded. There are no asset files: code registers each asset (or a builder of
 * it) by path and kind, or a resolver for a whole family of paths. An asset is built once and the
 * same object is answered from then on.
 */
export class AssetRegistry {
  private readonly entries = new Map<string, Entry>();
  private readonly resolvers: Array<{ kind: AssetKind; resolve: AssetResolver }> = [];
  private readonly remote = new Map<string, Entry>();
  private readonly chunks: Chunk[] = [];
  /** Built assets by place ("local:" or "remote:" and the path), then by kind. */
  private readonly built = new Map<string, Map<AssetKind, unknown>>();

  /** Registers (or replaces) the asset at `path`; a function is called once, when it is first loaded. */
  register(path: string, kind: AssetKind, valueOrBuilder: unknown): void {
    this.entries.set(path, { kind, source: valueOrBuilder });
    this.built.delete(`local:${path}`);
  }

  /** Registers a template: `factory` builds the node tree of each instance. */
  registerPrefab(path: string, factory: () => Node): Prefab {
    const prefab = new Prefab(path, factory);
    this.register(path, 'prefab', prefab);
    return prefab;
  }

  /** Resolvers are asked in the order they were registered, after the exact registrations. */
  registerResolver(kind: AssetKind, resolve: AssetResolver): void {
    this.resolvers.push({ kind, resolve });
  }

  /**
   * Names paths whose assets a chunk registers when it is imported; the first load of one of them
   * that finds nothing registered imports the chunk and looks again.
   */
  registerChunk(paths: readonly string[], importChunk: ChunkImporter): void {
    this.chunks.push({ paths: new Set(paths), importChunk, imported: null });
  }

  /** The import of the chunk that claims `path`, started on first ask; null when no chunk claims it. */
  importChunkOf(path: string): Promise<void> | null {
    const chunk = this.chunks.find((c) => c.paths.has(path));
    if (!chunk) return null;
    chunk.imported ??= chunk.importChunk().catch((failure: unknown) => {
      chunk.imported = null;
      throw failure;
    });
    return chunk.imported;
  }

  /** Stands in for a file on a server (a player's avatar): remote loads find only these. */
  registerRemote(url: string, kind: AssetKind, valueOrBuilder: unknown): void {
    this.remote.set(url, { kind, source: valueOrBuilder });
    this.built.delete(`remote:${url}`);
  }

  /** The asset at `path` as `kind`, or an `Error` naming both. */
  resolve(path: string, kind: AssetKind): unknown {
    return this.cached(`local:${path}`, kind, () => {
      const entry = this.entries.get(path);
      if (entry?.kind === kind) return build(entry.source);
      for (const r of this.resolvers) {
        if (r.kind !== kind) continue;
        const found = r.resolve(path);
        if (found !== null && found !== undefined) return found;
      }
      if (entry) return new Error(`loader: "${path}" is a ${entry.kind}, not a ${kind}`);
      return new Error(`loader: no ${kind} at "${path}"`);
    });
  }

  /** The asset registered for `url` as `kind`, or an `Error` naming both. */
  resolveRemote(url: string, kind: AssetKind): unknown {
    return this.cached(`remote:${url}`, kind, () => {
      const entry = this.remote.get(url);
      if (entry?.kind === kind) return build(entry.source);
      return new Error(`loader: no remote ${kind} at "${url}"`);
    });
  }

  /** Forgets every registration and built asset (tests start from nothing). */
  clear(): void {
    this.entries.clear();
    this.resolvers.length = 0;
    this.remote.clear();
    this.chunks.length = 0;
    this.built.clear();
  }

  private cached(place: string, kind: AssetKind, find: () => unknown): unknown {
    const byKind = this.built.get(place) ?? new Map<AssetKind, unknown>();
    if (byKind.has(kind)) return byKind.get(kind);
    const asset = find();
    if (asset instanceof Error) return asset;
    byKind.set(kind, asset);
    this.built.set(place, byKind);
    return asset;
  }
}

function build(source: unknown): unknown {
  return typeof source === 'function' ? (source as () => unknown)() : source;
}

/** The registry of the run; game modules register their placeholder assets here at start-up. */
export const assets = new AssetRegistry();
