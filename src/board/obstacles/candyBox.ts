import { ConfigEntity } from '../../data/ConfigEntity.ts';
import { CubeType } from '../../data/CubeType.ts';
import { levelRowsInUse } from '../../data/levelRowsInUse.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { colorRanges } from '../../data/stageCells.ts';
import type { TileItemComponent } from '../TileItemComponent.ts';
import { candyName } from '../core/obstacles/containerFamilies.ts';
import { layContents, type ContentPiece } from './blockContents.ts';

const COLOURS = CubeType.Normal_Purple + 1;
/** More candies than this spread over two rows; fewer sit in one. */
const ONE_ROW_MOST = 4;
const TWO_ROWS = { x: [-48, -23, 2, 27, 52, 37], y: [10, 0, -10, 0, 10, 50] } as const;
const ONE_ROW = { x: [-48, -23, 27, 52], y: [10, 0, 0, 10] } as const;
const MIDDLE = 2;
const CANDY_SCALE = 1.1;

const CANDY_SIZE = { width: 60, height: 60 };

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
    name: candyName(colour),
    frame: candyFrameName(colour),
    x: place.x[i]!,
    y: place.y[i]!,
    zIndex: i <= MIDDLE ? i + 1 : 5 - i,
    scale: CANDY_SCALE,
  }));
  layContents(tile, CANDY_SIZE, pieces);
}
