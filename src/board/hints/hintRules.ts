/*
 * Ties hint functions that take the board first to the signatures of `HintRules`, which leave it
 * out; `showLinkTiles` gets its groups back through `board.rules.checkLinkTiles()`.
 */
import type { BoardRuleTable } from '../boardRuleTable.ts';
import { colourGroups } from '../core/hints/hintChoice.ts';
import type { HintBoard } from './HintBoard.ts';
import type { HintRules } from './HintRuleTypes.ts';
import { playTipsAnim, showNewLink } from './newPlayerHint.ts';
import { showLinkTiles } from './plainHint.ts';
import { receiveMessage, showMessage } from '../core/hints/teamMessages.ts';

export const HINT_RULES: BoardRuleTable<HintBoard, HintRules> = {
  showNewLink,
  playTipsAnim,
  showLinkTiles,
  checkLinkTiles: (board) => colourGroups(board.state, board.round),
  // The event name is dropped; `receiveMessage` gets the data alone.
  inGameMessageShow: (board, _name, data) => receiveMessage(board, data),
  showMessage,
};

