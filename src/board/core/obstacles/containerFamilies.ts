import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import { blockAnchor, changeBlockStage, enterBlock } from './blockCells.ts';
import { contentNames, isEmptied, removeContainer, takeContent, takeTopContent, type ContentWorth } from './containers.ts';

export const COINS: ContentWorth = { sound: 'item_safe_gold_collect', goal: CubeType.Hinder_Gold, addScore: (round) => round.addGoldScore() };
export const CANS: ContentWorth = { sound: 'item_can', goal: CubeType.Hinder_Can, addScore: (round) => round.addCanScore() };
export const CANDIES: ContentWorth = { sound: 'item_bottom', goal: CubeType.Hinder_Candy, addScore: (round) => round.addCandyScore() };

const isClosed = (code: number): boolean => code === CubeType.BigHinder_Safe_1 || code === CubeType.BigHinder_Safe_Unreal_1;

/**
 * Only a special opens a closed safe, once for the whole block, which then takes no more hits in
 * that action. An open safe gives a coin on every hit and leaves once the last is taken.
 */
export function crushSafe(board: BoardContext, row: number, col: number, code: number, item: boolean): void {
  const anchor = blockAnchor(board.state, row, col);
  if (isClosed(code)) {
    if (!item) return;
    board.fx.sound('item_safe_door');
    changeBlockStage(board, anchor, CubeType.BigHinder_Safe_2, CubeType.BigHinder_Safe_Unreal_2);
    board.view.showSafeOpened(anchor);
    return;
  }
  takeTopContent(board, anchor, 'gold', COINS);
  if (isEmptied(board, anchor)) removeContainer(board, anchor[0], anchor[1], 'item_safe_explode');
}

/** Every hit knocks off the top can left (can 9 first); the last one takes the can toss with it. */
export function crushCan(board: BoardContext, row: number, col: number): void {
  const anchor = blockAnchor(board.state, row, col);
  takeTopContent(board, anchor, 'can', CANS);
  if (isEmptied(board, anchor)) removeContainer(board, anchor[0], anchor[1], 'item_canToss');
}

/** The name of the candy of a colour in a candy box. */
export const candyName = (colour: number): string => `candy${colour}`;

/**
 * A box gives one candy an action: a special takes any candy left, drawn with equal chance; a
 * cleared cube only the candy of its own colour, if the box still holds it.
 */
export function crushCandy(board: BoardContext, row: number, col: number, colour: number, item: boolean): void {
  const anchor = blockAnchor(board.state, row, col);
  enterBlock(board.state, anchor);
  const left = contentNames(board, anchor);
  const name = !item ? candyName(colour) : left.length > 0 ? left[board.draw(0, left.length - 1)]! : null;
  if (name !== null) takeContent(board, anchor, name, CANDIES);
  if (isEmptied(board, anchor)) removeContainer(board, anchor[0], anchor[1], 'item_bottom_box');
}
