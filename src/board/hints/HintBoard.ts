import type { Node } from '../../engine/core/Node.ts';
import type { BoardView } from '../BoardView.ts';

/** A colour group that the plain hint may point out, recorded at its first cell in scan order. */
export interface LinkCandidate {
  tileType: number;
  linkNum: number;
  layRow: number;
  layCol: number;
}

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

/**
 * What the hints, the girl and the banner work on: the board's state, goals and tiles, its group
 * search, the girl, the banner and the head bar it stops under, and the hint rules themselves.
 */
export type HintBoard = Pick<BoardView, 'state' | 'round' | 'mapDynTileNodeAry' | 'stopTileLight' | 'stopTileActions' | 'playGirlAnim'> & {
  readonly rules: HintRules;
  readonly Girl: Node | null;
  readonly NodeTips: Node | null;
  readonly headNode: Node | null;
};
