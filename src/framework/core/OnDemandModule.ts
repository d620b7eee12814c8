import { X } from './X.ts';

/**
 * A module that only some hosts need, imported on first use: its own chunk, so the pages that
 * never use it do not ship it.
 */
export class OnDemandModule<T> {
  private loaded: T | null = null;
  private loading: Promise<T> | null = null;

  /** `what` names the module in the log when its chunk fails to load. */
  constructor(
    private readonly importModule: () => Promise<T>,
    private readonly what: string,
  ) {}

  /**
   * Runs `use` with the module: at once once it is in, else when its chunk has loaded. A chunk that
   * fails to load runs `onFailed`, so the step that asked for it can go on without it.
   */
  use(use: (code: T) => void, onFailed: () => void): void {
    if (this.loaded) {
      use(this.loaded);
      return;
    }
    this.load().then(use, (failure: unknown) => {
      X.error(`${this.what} did not load`, failure);
      onFailed();
    });
  }

  /** Imports the module, once however many ask; a failed import is forgotten, so the next ask tries again. */
  load(): Promise<T> {
    this.loading ??= this.importModule().then(
      (code) => (this.loaded = code),
      (failure: unknown) => {
        this.loading = null;
        throw failure;
      },
    );
    return this.loading;
  }

  /** The module if a step has loaded it, else null: a reset reaches its state only then. */
  get current(): T | null {
    return this.loaded;
  }
}
