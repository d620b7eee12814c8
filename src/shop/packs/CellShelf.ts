import { instantiate } from '../../engine/assets/instantiate.ts';
import { loader } from '../../engine/assets/Loader.ts';
import { NodePool } from '../../engine/assets/NodePool.ts';
import type { Prefab } from '../../engine/assets/Prefab.ts';
import type { Node } from '../../engine/core/Node.ts';
import { X } from '../../framework/core/X.ts';

/**
 * The rows of a list page: the page's own pool, and the row template, loaded at the first need.
 * Rows asked for while the template loads are made when it answers; a failed load makes none of
 * them, and the next ask tries again.
 */
export class CellShelf {
  private readonly pool = new NodePool();
  private prefab: Prefab | null = null;
  private waiting: Array<(node: Node) => void> = [];

  constructor(private readonly path: string) {}

  take(use: (node: Node) => void): void {
    const pooled = this.pool.get();
    if (pooled) use(pooled);
    else if (this.prefab) use(instantiate(this.prefab));
    else {
      this.waiting.push(use);
      if (this.waiting.length === 1) this.load();
    }
  }

  /** Detaches the row and keeps it for the next `take`. */
  put(node: Node): void {
    this.pool.put(node);
  }

  private load(): void {
    loader.load(this.path, 'prefab', (failure, prefab) => {
      const waiting = this.waiting;
      this.waiting = [];
      if (failure || !prefab) {
        X.error(failure?.message ?? failure);
        return;
      }
      this.prefab = prefab as Prefab;
      for (const use of waiting) use(instantiate(this.prefab));
    });
  }
}
