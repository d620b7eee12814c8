import type { BoardContext } from '../BoardContext.ts';
import type { LevelEnd } from '../BoardEffectPort.ts';
import { levelWon } from '../levelVerdict.ts';
import { startBonusSweep } from './bonusSweep.ts';

/** Up to this level the skip button of the bonus sweep does nothing. */
const NO_SKIP_UP_TO_LEVEL = 2;

/**
 * The level ends: play stops and the team messages waiting are dropped; touch stays closed and the
 * end check stays marked pending. A won level is reported, and its bonus sweep starts once the
 * won banner has ended, unless a level started again meanwhile.
 */
export function endLevel(board: BoardContext, end: LevelEnd): void {
  board.state.isGameGoing = false;
  board.state.messages = [];
  board.fx.levelEnded(end, () => {
    // A level started again while the banner showed has its own end to come.
    if (board.state.level.isCheckFinish && levelWon(board.round)) startBonusSweep(board);
  });
  if (end === 'won') reportWon(board);
}

/** The analytics of a won level: the first two levels' own events, then the level's play in figures. */
function reportWon(board: BoardContext): void {
  const level = board.fx.taskLevel;
  const played = board.state.level;
  if (level === 1) board.fx.analytics('LevelOneComplete');
  if (level === 2) board.fx.analytics('LevelTwoComplete');
  board.fx.analytics('StageComplete', {
    Stage: level,
    Step: board.round.getTaskMovesNum(),
    UseStep: board.round.taskMovesUse,
    MakeRocket: played.totalMakeRocket,
    MakeBomb: played.totalMakeBomb,
    MakeDisco: played.totalMakeDisco,
    UseOne: played.totalUseOne,
    UseTow: played.totalUseTwo,
    UseThree: played.totalUseThree,
  });
}

/** The skip button of the bonus sweep (from level 3): the sweep stops and the level-won panel opens at once. */
export function skipBonusSweep(board: BoardContext): void {
  if (board.fx.taskLevel <= NO_SKIP_UP_TO_LEVEL) return;
  board.state.level.passFinish = true;
  board.fx.bonusSkip(false);
  board.fx.wonPanel();
}
