/** What a load run did, as far as its figures depend on it. */
export interface LoadRun {
  readonly clients: number;
  /** Why each failed sign-in failed (a refusal, a closed socket), one entry per failure. */
  readonly failedSignIns: readonly string[];
  /** Heartbeats that got no answer. */
  readonly missedBeats: number;
  readonly flood: {
    readonly bills: number;
    /** The bills its pace would have issued over the run. */
    readonly paced: number;
    /** Why it stopped before the run's end; null when it ran to the end. */
    readonly stoppedBy: string | null;
  };
}

/** A flood that issued less than this share of its pace did not load the peer as reported. */
const FLOOD_SHARE = 0.9;

/** Why the run's figures do not mean what they say; empty when the run did what it reports. */
export function loadVerdict(run: LoadRun): string[] {
  const faults: string[] = [];
  const { failedSignIns, missedBeats, flood } = run;
  if (failedSignIns.length > 0) faults.push(`${failedSignIns.length} of ${run.clients} sign-ins failed (the first: ${failedSignIns[0]})`);
  if (missedBeats > 0) faults.push(`${missedBeats} heartbeats went unanswered`);
  if (flood.stoppedBy !== null) faults.push(`the flood was cut early: ${flood.stoppedBy}`);
  else if (flood.bills < flood.paced * FLOOD_SHARE) faults.push(`the flood issued ${flood.bills} bills where its pace asked for ${flood.paced}`);
  return faults;
}
