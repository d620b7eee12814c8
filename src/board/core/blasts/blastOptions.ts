/** How a rocket goes off: with `refill` (the default) the board falls when its longer arm ends; `silent` plays no sound. */
export interface RocketOptions {
  readonly refill?: boolean;
  readonly silent?: boolean;
}

/** How a bomb goes off: `chain` fires the next bomb of the board after it; `refill` (the default) lets the board fall after it. */
export interface BombOptions {
  readonly chain?: boolean;
  readonly refill?: boolean;
}

/** A blast on one cell: `flyIndex` orders the removed piece's flight to the goal bar, `chain` passes to a bomb it sets off, `effect` (the default) plays the removal's effect. */
export interface BlastOptions {
  readonly flyIndex?: number;
  readonly chain?: boolean;
  readonly effect?: boolean;
}

/** A cell hit at a time after the special went off. */
export interface TimedHit {
  readonly row: number;
  readonly col: number;
  readonly ms: number;
}
