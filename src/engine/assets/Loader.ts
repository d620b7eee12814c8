import { director as theDirector, type Director } from '../core/Director.ts';
import type { AssetKind, AssetOf } from './AssetKind.ts';
import { assets as theAssets, type AssetRegistry } from './AssetRegistry.ts';

export type LoadProgress = (done: number, total: number) => void;
export type LoadComplete<T> = (err: Error | null, asset: T | null) => void;

/**
 * Loads registered assets by path. It always answers on a later frame, even for an asset it has
 * answered before, so callers see the same ordering whether or not something was cached; frames
 * come while the director is paused, so loads finish then too.
 */
export class Loader {
  constructor(
    private readonly registry: AssetRegistry,
    private readonly director: Director,
  ) {}

  load<K extends AssetKind>(path: string, kind: K, onComplete: LoadComplete<AssetOf<K>>): void;
  load<K extends AssetKind>(path: string, kind: K, onProgress: LoadProgress | null, onComplete: LoadComplete<AssetOf<K>>): void;
  load<K extends AssetKind>(
    path: string,
    kind: K,
    progressOrComplete: LoadProgress | LoadComplete<AssetOf<K>> | null,
    complete?: LoadComplete<AssetOf<K>>,
  ): void {
    const onComplete = complete ?? (progressOrComplete as LoadComplete<AssetOf<K>>);
    const onProgress = complete ? (progressOrComplete as LoadProgress | null) : null;
    this.director.nextFrame(() =>
      this.resolveOrImport(path, kind, (found) => {
        if (found instanceof Error) return onComplete(found, null);
        onProgress?.(1, 1);
        onComplete(null, found as AssetOf<K>);
      }),
    );
  }

  /**
   * Loads several assets of one kind, one per frame, reporting progress after each; the first
   * failure ends the load with its error.
   */
  loadMany<K extends AssetKind>(
    paths: readonly string[],
    kind: K,
    onProgress: LoadProgress | null,
    onComplete: (err: Error | null, assets: Array<AssetOf<K>>) => void,
  ): void {
    const loaded: Array<AssetOf<K>> = [];
    const next = (): void =>
      this.director.nextFrame(() => {
        if (loaded.length === paths.length) return onComplete(null, loaded);
        this.resolveOrImport(paths[loaded.length]!, kind, (found) => {
          if (found instanceof Error) return onComplete(found, []);
          loaded.push(found as AssetOf<K>);
          onProgress?.(loaded.length, paths.length);
          if (loaded.length === paths.length) onComplete(null, loaded);
          else next();
        });
      });
    next();
  }

  /** Loads from a server address; only addresses registered with `registerRemote` exist. */
  loadRemote<K extends AssetKind>(url: string, kind: K, onComplete: LoadComplete<AssetOf<K>>): void {
    this.director.nextFrame(() => {
      const found = this.registry.resolveRemote(url, kind);
      if (found instanceof Error) onComplete(found, null);
      else onComplete(null, found as AssetOf<K>);
    });
  }

  /**
   * Answers what is registered at `path`; when nothing is and a chunk claims the path, the chunk is
   * imported first and the answer comes on the frame after it has registered its assets.
   */
  private resolveOrImport(path: string, kind: AssetKind, answer: (found: unknown) => void): void {
    const found = this.registry.resolve(path, kind);
    const importing = found instanceof Error ? this.registry.importChunkOf(path) : null;
    if (!importing) return answer(found);
    importing.then(
      () => this.director.nextFrame(() => answer(this.registry.resolve(path, kind))),
      (failure: unknown) => this.director.nextFrame(() => answer(new Error(`loader: the code of "${path}" did not load: ${String(failure)}`))),
    );
  }
}

/** The loader of the run, over the shared registry. */
export const loader = new Loader(theAssets, theDirector);
