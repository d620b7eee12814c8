import { ConfigEntity } from '../../data/ConfigEntity.ts';
import { CubeType } from '../../data/CubeType.ts';
import { levelRowsInUse } from '../../data/levelRowsInUse.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { colorRanges } from '../../data/stageCells.ts';
import { randomInt } from '../../engine/time/Random.ts';
import type { TileItemComponent } from '../TileItemComponent.ts';
import { blockAnchor, enterBlock } from '../core/obstacles/blockCells.ts';
import { contentNames, isEmptied, layContents, removeContainer, takeContent, type ContentKind, type ContentPiece } from './blockContents.ts';
import type { ObstacleContext } from './ObstacleBoard.ts';

const COLOURS = CubeType.Normal_Purple + 1;
/** More candies than this spread over two rows; fewer sit in one. */
const ONE_ROW_MOST = 4;
const TWO_ROWS = { x: [-48, -23, 2, 27, 52, 37], y: [10, 0, -10, 0, 10, 50] } as const;
const ONE_ROW = { x: [-48, -23, 27, 52], y: [10, 0, 0, 10] } as const;
const MIDDLE = 2;
const CANDY_SCALE = 1.1;

const CANDIES: ContentKind = {
  width: 60,
  height: 60,
  sound: 'item_bottom',
  goal: CubeType.Hinder_Candy,
  addScore: (round) => round.addCandyScore(),
};

/** The picture of the candy of a colour. */
export const candyFrameName = (colour: number): string => `tile_item_candy_${colour}`;

/** The colours of the level in play: those its stage record gives a weight, from the table the A/B switch selects. */
function levelColours(): number[] {
  const stage = levelRowsInUse(ConfigEntity, PLAYER_DATA.getMapTest()).stage(PLAYER_DATA.taskLevel);
  return [...colorRanges(stage?.color_weight ?? '', COLOURS).ranges.keys()];
}

/** One candy per colour of the level, in colour order; the middle ones lie on top. */
export function addCandy(tile: TileItemComponent): void {
  const colours = levelColours();
  const place = colours.length > ONE_ROW_MOST ? TWO_ROWS : ONE_ROW;
  const pieces: ContentPiece[] = colours.map((colour, i) => ({
    name: `candy${colour}`,
    frame: candyFrameName(colour),
    x: place.x[i]!,
    y: place.y[i]!,
    zIndex: i <= MIDDLE ? i + 1 : 5 - i,
    scale: CANDY_SCALE,
  }));
  layContents(tile, CANDIES, pieces);
}

/**
 * A box gives one candy an action: a special takes any candy left, drawn with equal chance; a
 * cleared cube only the candy of its own colour, if the box still holds it.
 */
export function crushCandy(board: ObstacleContext, row: number, col: number, colour: number, item: boolean): void {
  const anchor = blockAnchor(board.state, row, col);
  enterBlock(board.state, anchor);
  const left = contentNames(board, anchor);
  const name = !item ? `candy${colour}` : left.length > 0 ? left[randomInt(0, left.length - 1)]! : null;
  if (name !== null) takeContent(board, anchor, name, CANDIES);
  if (isEmptied(board, anchor)) board.rules.crushCandyBox(anchor[0], anchor[1]);
}

/** The emptied candy box leaves the board. */
export function crushCandyBox(board: ObstacleContext, row: number, col: number): void {
  removeContainer(board, row, col, 'item_bottom_box');
}
