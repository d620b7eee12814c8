import type { BoardView } from '../BoardView.ts';
import type { BoardContext } from '../core/BoardContext.ts';
import type { ObstacleViewHandlers } from './ObstacleRuleTypes.ts';

/**
 * What the obstacle families work on: the grids and the level's state, removal, falls and refills,
 * the level timers and pending work, the goals and score, and the layers their effects draw in.
 * Narrower than the board panel, so a family never reaches the panel's life or its other rules.
 */
export type ObstacleBoard = Pick<
  BoardView,
  'state' | 'round' | 'fx' | 'levelTimers' | 'pendingActions' | 'node' | 'tileRootNode' | 'tileAnimNode' | 'tileExtraNode' | 'taskTilePanel' | 'mapDynTileNodeAry' | 'mapDynTileExtraAry' | 'goalFliers' | 'effects' | 'takeTileNode' | 'goalIconPosition' | 'rules'>;

/**
 * A board as a family's handler sees it: its narrow board plus the other handlers it may pass a hit
 * to; the families whose rules are in the core see the rules' context.
 */
export type ObstacleContext = ObstacleBoard & Omit<BoardContext, 'rules'> & { readonly rules: BoardContext['rules'] & ObstacleViewHandlers };
