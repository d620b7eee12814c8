import type { PurchaseAudit } from './auditPurchases.ts';

/** One kill of the peer: what was in flight when it came and what the store held after the restart. */
export interface KillRound extends PurchaseAudit {
  /** Payments sent that had no answer when the kill was sent. */
  inFlight: number;
  /** Why the buyer was not buying when the kill came (a refused sign-in, a cut socket); null when it was. */
  idleBecause: string | null;
}

/** Why the rounds do not show what the run reports; empty when every kill met purchases in flight and nothing was lost. */
export function killRestartVerdict(rounds: readonly KillRound[]): string[] {
  const faults: string[] = [];
  rounds.forEach((round, i) => {
    const n = i + 1;
    if (round.idleBecause !== null) faults.push(`round ${n}: the buyer was not buying when the peer was killed: ${round.idleBecause}`);
    else if (round.inFlight === 0) faults.push(`round ${n}: the kill met no purchase in flight`);
    if (round.lost > 0) faults.push(`round ${n}: ${round.lost} confirmed purchases were lost`);
    if (round.paidWithoutGoods > 0) faults.push(`round ${n}: ${round.paidWithoutGoods} bills were paid without their goods`);
  });
  return faults;
}
