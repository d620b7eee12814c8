/** A claim sent for a row and not yet answered. */
export interface SentClaim {
  command: number;
  /** The row's key. */
  key: string;
  /** The sender a friend's life is claimed from, which its reply may name instead of the key. */
  uid: string;
}

/**
 * The candy box's claims in flight, oldest first: a row has at most one, so a second tap on it
 * sends nothing until the first is answered. The server answers in order, so a refusal, which
 * names no row, settles the oldest claim of its command.
 */
export class PendingClaims {
  private claims: SentClaim[] = [];

  has(key: string): boolean {
    return this.claims.some((claim) => claim.key === key);
  }

  add(claim: SentClaim): void {
    this.claims.push(claim);
  }

  /** Settles the claim of `command` an accepted reply names, by the row's key or the sender; null when none does. */
  takeNamed(command: number, named: string): SentClaim | null {
    if (named === '') return null;
    return this.take((claim) => claim.command === command && (claim.key === named || claim.uid === named));
  }

  /** Settles the oldest claim of `command`, for a refusal. */
  takeOldest(command: number): SentClaim | null {
    return this.take((claim) => claim.command === command);
  }

  clear(): void {
    this.claims = [];
  }

  private take(matches: (claim: SentClaim) => boolean): SentClaim | null {
    const index = this.claims.findIndex(matches);
    return index < 0 ? null : this.claims.splice(index, 1)[0]!;
  }
}
