import { X } from '../framework/core/X.ts';
import { Task } from '../framework/task/Task.ts';
import { QORCSV, type CsvRecord } from '../framework/utils/QORCSV.ts';

export type CsvRowsHandler = (rows: readonly CsvRecord[]) => void;

/**
 * Parses one CSV text and hands its rows to a handler, all within `begin()`: the level tables are
 * in memory already, so there is nothing to wait for.
 */
export class CSVLoader extends Task {
  readonly csv: string;
  readonly handler: CsvRowsHandler | null;
  /** Accepted for callers that pass it; parsed rows are never cached. */
  readonly cache: boolean;
  /** "map" cuts each row only at its first comma. */
  readonly mode: string;

  constructor(csv: string, handler: CsvRowsHandler | null = null, cache = false, mode = '') {
    super('正在加载游戏数据');
    this.csv = csv;
    this.handler = handler;
    this.cache = cache;
    this.mode = mode;
  }

  override begin(): void {
    super.begin();
    if (this.csv === '' || this._alreadyBegin) return;
    this._alreadyBegin = true;
    this.callListener(this.onProgress);
    try {
      this.handler?.(QORCSV.parse(this.csv, null, this.mode));
    } catch (error) {
      // Rows stored before the failure stay; the task reports and is not completed.
      X.error('CSVLoader', '加载失败', error);
      this.callListener(this.onError);
      return;
    }
    // Completed even without a completion listener, which `callListener` alone would not record.
    this._alreadyCompoleted = true;
    this.callListener(this.onCompleted);
  }

  override toStringAddon(): string {
    return `(${this.csv})`;
  }
}
