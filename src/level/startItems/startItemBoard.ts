import { openGameBoard } from '../../data/openGameBoard.ts';

/** The start-item choices, which live on the board and outlive the start panels. */
interface StartItemBoardFields {
  /** Rocket, Bomb and Disco of the single-item panel, each 0 or 1. */
  startItemAry?: number[];
  /** How many Rockets, Bombs and Discos the chosen pack places. */
  newStartItemAry?: number[];
}

export type StartItemChoice = 'startItemAry' | 'newStartItemAry';

const NONE = [0, 0, 0];

/** The choice as it stands, three zeros while no board is open. */
export function startItemChoice(choice: StartItemChoice): number[] {
  return [...(openGameBoard<StartItemBoardFields>()?.[choice] ?? NONE)];
}

/** Sets one entry of the single-item choice (`index` 0 Rocket, 1 Bomb, 2 Disco). */
export function setStartItem(index: number, value: number): void {
  const items = openGameBoard<StartItemBoardFields>()?.startItemAry;
  if (items) items[index] = value;
}

/** Replaces a choice as a whole. */
export function setStartItemChoice(choice: StartItemChoice, counts: readonly number[]): void {
  const board = openGameBoard<StartItemBoardFields>();
  if (board) board[choice] = [...counts];
}

/** Nothing chosen. */
export function clearStartItemChoice(choice: StartItemChoice): void {
  setStartItemChoice(choice, NONE);
}
