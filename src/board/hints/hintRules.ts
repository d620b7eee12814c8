import type { BoardRuleTable } from '../boardRuleTable.ts';
import type { HintBoard, HintRules } from './HintBoard.ts';
import { playTipsAnim, showNewLink } from './newPlayerHint.ts';
import { checkLinkTiles, showLinkTiles } from './plainHint.ts';
import { inGameMessageShow, showMessage } from './teamMessages.ts';

export const HINT_RULES: BoardRuleTable<HintBoard, HintRules> = {
  showNewLink,
  playTipsAnim,
  showLinkTiles,
  checkLinkTiles,
  inGameMessageShow,
  showMessage,
};

