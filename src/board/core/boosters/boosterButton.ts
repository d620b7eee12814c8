import { GlobalDefine } from '../../../data/GlobalDefine.ts';
import type { BoardContext } from '../BoardContext.ts';

type ButtonBoard = Pick<BoardContext, 'state' | 'fx'>;

/**
 * A booster button. It always hides the booster tutorial's overlay; while an end check is pending
 * it does nothing more. With nothing armed it arms the booster the player owns (not while a
 * booster still acts); with one armed, any booster button disarms it, so one press never switches
 * from one booster to another.
 */
export function TouchItemButtonEvt(board: ButtonBoard, _name: string, type: number): void {
  board.fx.boosterTutorialHidden();
  const { state } = board;
  if (state.level.isCheckFinish) return;
  board.fx.continueTutorial();
  const booster = Number(type);
  if (!(Number.isInteger(booster) && booster >= 1 && booster <= GlobalDefine.ITEM_TYPE_NUM)) return;
  if (state.useItemState > 0) disarmBooster(board);
  else if (!state.level.isUsingItem && board.fx.boosterCount(booster) >= 1) armBooster(board, booster);
}

/** No booster armed: the mask goes, and the booster bar and the banner hear of it. */
export function disarmBooster(board: ButtonBoard): void {
  board.state.useItemState = 0;
  board.fx.boosterDisarmed();
}

function armBooster(board: ButtonBoard, type: number): void {
  board.state.useItemState = type;
  board.fx.boosterArmed(type);
}
