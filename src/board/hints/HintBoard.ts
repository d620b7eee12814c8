import type { Node } from '../../engine/core/Node.ts';
import type { BoardView } from '../BoardView.ts';
import type { HintRules } from './HintRuleTypes.ts';

/**
 * What the hints, the girl and the banner work on: the board's state, goals and tiles, its group
 * search, the girl, the banner and the head bar it stops under, and the hint rules themselves.
 */
export type HintBoard = Pick<BoardView, 'state' | 'round' | 'fx' | 'mapDynTileNodeAry' | 'view'> & {
  readonly rules: HintRules;
  readonly Girl: Node | null;
  readonly NodeTips: Node | null;
  readonly headNode: Node | null;
};
