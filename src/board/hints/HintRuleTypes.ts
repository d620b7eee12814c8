import type { LinkCandidate } from '../core/hints/hintChoice.ts';

/** The hints and the team messages, as rules of the board. */
export interface HintRules {
  /** The hint of levels 1 to 6. */
  showNewLink(): void;
  /** Blinks the borders of the cell's group, and pulses the specials in it. */
  playTipsAnim(row: number, col: number): void;
  /** The hint of level 7 and above. */
  showLinkTiles(): void;
  /** The colour groups of two or more, each once, the plain hint's favourite first. */
  checkLinkTiles(): LinkCandidate[];
  /** Queues a team message, heard as the "InGameMessagePush" event. */
  inGameMessageShow(name: string, data: unknown): void;
  /** Shows the newest waiting team message, unless one is out. */
  showMessage(): void;
}
