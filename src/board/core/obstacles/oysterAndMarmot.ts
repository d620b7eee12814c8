import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import { forEachCell } from '../boardCells.ts';
import { setStage } from './setStage.ts';

/**
 * A shell that opens on a hit and goes on the next: closed, opened in this action, open since an
 * earlier one; with the sounds of opening and of going.
 */
interface Shell {
  readonly closed: number;
  readonly opened: number;
  readonly open: number;
  readonly openSound: string;
  readonly goneSound: string;
}

const OYSTER: Shell = {
  closed: CubeType.Hinder_OysterOff,
  opened: CubeType.Hinder_OysterOn,
  open: CubeType.Hinder_OysterOn_R,
  openSound: 'open_box',
  goneSound: 'close_box',
};

const MARMOT: Shell = {
  closed: CubeType.Hinder_MarmotOff,
  opened: CubeType.Hinder_MarmotOn,
  open: CubeType.Hinder_MarmotOn_R,
  openSound: 'item_mole_open',
  goneSound: 'item_mole_explode',
};

/** A closed shell opens; an open one is removed, counted under its open-since-earlier code. */
function hitShell(board: BoardContext, shell: Shell, row: number, col: number): void {
  if (board.state.mapDynData[row]![col] === shell.closed) {
    board.fx.sound(shell.openSound);
    setStage(board, row, col, shell.opened);
  } else {
    board.fx.sound(shell.goneSound);
    board.rules.crushTile(row, col);
  }
}

/** Every shell of code `from` with a view takes code `to`; the picture changes only when asked. */
function turnShells(board: BoardContext, from: number, to: number, picture: boolean): void {
  forEachCell((row, col) => {
    if (board.state.mapDynData[row]![col] !== from) return;
    if (picture) setStage(board, row, col, to);
    else if (board.view.showType(row, col, to)) board.state.mapDynData[row]![col] = to;
  });
}

export const crushOyster = (board: BoardContext, row: number, col: number): void => hitShell(board, OYSTER, row, col);
export const crushMarmot = (board: BoardContext, row: number, col: number): void => hitShell(board, MARMOT, row, col);

/** At the start of an action, shells opened by the last one count as open since an earlier action; they still look open. */
export const getOpenOyster = (board: BoardContext): void => turnShells(board, OYSTER.opened, OYSTER.open, false);
export const getOpenMarmot = (board: BoardContext): void => turnShells(board, MARMOT.opened, MARMOT.open, false);

/** At the end of a move, shells open since an earlier action close; those opened in this one stay open. */
export const resetOyster = (board: BoardContext): void => turnShells(board, OYSTER.open, OYSTER.closed, true);
export const resetMarmot = (board: BoardContext): void => turnShells(board, MARMOT.open, MARMOT.closed, true);
