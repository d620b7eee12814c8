/** One piece of work of the specials, from its start to its end. */
export interface ActivityTicket {
  /** Whether the work may still act: it has not ended and no level start came since it began. */
  readonly live: boolean;
  /** Closes the work; true the first time while it is live, false after that. */
  end(): boolean;
}

/**
 * Counts the specials' work still under way on the board: delayed steps and effects whose end
 * changes the board. The end check waits until it is quiet. A level start clears it, and work
 * begun before the clear can no longer act: its late steps and clip ends are dropped.
 */
export class BoardActivity {
  private pending = 0;
  private generation = 0;

  isQuiet(): boolean {
    return this.pending === 0;
  }

  begin(): ActivityTicket {
    const generation = this.generation;
    let open = true;
    this.pending++;
    const activity = this;
    return {
      get live() {
        return open && generation === activity.generation;
      },
      end() {
        if (!this.live) return false;
        open = false;
        activity.pending--;
        return true;
      },
    };
  }

  clear(): void {
    this.generation++;
    this.pending = 0;
  }
}
