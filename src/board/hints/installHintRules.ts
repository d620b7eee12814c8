/*
 * Collects the hint, mood and message functions in one table and hands it to `installBoardRules`
 * together with the board's prototype.
 */
import { installBoardRules, type BoardRuleTable } from '../boardRuleTable.ts';
import { playGirlAnim } from './girlMood.ts';
import { stopTileActions, stopTileLight } from './hintAnimations.ts';
import type { HintBoard, HintRules } from './HintBoard.ts';
import { playTipsAnim, showNewLink } from './newPlayerHint.ts';
import { checkLinkTiles, showLinkTiles } from './plainHint.ts';
import { inGameMessageShow, showMessage } from './teamMessages.ts';

/**
 * Ending a hint takes both stops: `stopTileLight` hides the borders, `stopTileActions` whitens the
 * skins and restores their size.
 */
const RULES: BoardRuleTable<HintBoard, HintRules> = {
  showNewLink,
  playTipsAnim,
  showLinkTiles,
  checkLinkTiles,
  stopTileLight,
  stopTileActions,
  playGirlAnim,
  inGameMessageShow,
  showMessage,
};

/** Gives the board class the hints, the girl's moods and the team messages as methods. */
export function installHintRules(prototype: HintBoard): void {
  installBoardRules(prototype, RULES);
}
