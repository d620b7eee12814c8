/**
 * Counts the specials' work still under way on the board: delayed steps and effects whose end
 * changes the board. The end check waits until it is quiet. A level start clears it, and work
 * begun before the clear can no longer end anything: its late steps and clip ends are dropped.
 */
export class BoardActivity {
  private pending = 0;
  private generation = 0;

  get size(): number {
    return this.pending;
  }

  isQuiet(): boolean {
    return this.pending === 0;
  }

  /**
   * Opens one piece of work. The returned `end` closes it and answers true the first time it is
   * called in the same generation; later calls, and calls after a clear, answer false.
   */
  begin(): () => boolean {
    const generation = this.generation;
    let open = true;
    this.pending++;
    return () => {
      if (!open || generation !== this.generation) return false;
      open = false;
      this.pending--;
      return true;
    };
  }

  clear(): void {
    this.generation++;
    this.pending = 0;
  }
}
