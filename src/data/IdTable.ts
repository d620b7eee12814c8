import type { TableId } from './levelTableRows.ts';

/**
 * Rows under their id. The key is the id's text, so the level number 7 finds the row written "7";
 * a Map keeps ids such as "__proto__" plain keys.
 */
export class IdTable<Row> {
  private readonly rows = new Map<string, Row>();

  /** Storing under an id already present replaces its row. */
  set(id: TableId, row: Row): void {
    this.rows.set(String(id), row);
  }

  get(id: TableId): Row | null {
    return this.rows.get(String(id)) ?? null;
  }

  all(): ReadonlyMap<string, Row> {
    return this.rows;
  }
}
