/** A paid order of the mini-game host, kept until the game server confirmed it. */
export interface PayOrder {
  guid: string;
  /** Yuan, at least 1. */
  price: number;
  /** Goods id as the bill reply names it. */
  id: unknown;
  /** Local time of the bill reply, ms since 1970. */
  time: number;
  billNo: string;
}
