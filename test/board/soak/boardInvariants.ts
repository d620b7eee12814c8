import { CubeController } from '../../../src/data/CubeController.ts';
import { fallTarget } from '../../../src/board/core/fallTarget.ts';
import type { GameComponent } from '../../../src/board/GameComponent.ts';
import { TileItemComponent } from '../../../src/board/TileItemComponent.ts';
import { EventController } from '../../../src/data/EventController.ts';
import type { Node } from '../../../src/engine/core/Node.ts';

const ROWS = 9;
const COLS = 9;
const span = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** Every piece code the board may hold on the levels the soak plays, at every stage its hits reach. */
const PIECE_CODES: ReadonlySet<number> = new Set([
  0, 1, 2, 3, 4, 5, 11, 12, 13, ...span(20, 25),
  ...span(1001, 1004), ...span(1011, 1013), 1021, ...span(1031, 1036), 1041, ...span(1051, 1056), 1061, ...span(1070, 1076),
  ...span(1081, 1083), ...span(1111, 1113), 1121, 1141, 1142, 1151, 1152, ...span(1191, 1193), ...span(1201, 1204), 1211, 1212,
  ...span(1221, 1224), ...span(1231, 1233), ...span(1241, 1243), 1251, ...span(1261, 1264), 1271, 1272, 1281, 1282,
  ...span(1291, 1295), 1297, ...span(1131, 1133), 1161, 1162, 1171, 1172, 1181, 1301, 1302, 1305, 1306, 1308, 1309, 1310,
  2010, 2011, 2020, 2021, 2030, 2031, 2040, 2041, 2050, 2051, 2060, 2061, ...span(2070, 2111).filter((code) => code % 10 <= 1),
  2120, 2121, 2130, 2131,
]);
const LAYER = 10000;
/** Holes, empty cells, pieces, and pieces held by a frame or a chain. */
const isKnownCode = (code: number): boolean =>
  code === -10 || code === -1 || PIECE_CODES.has(code) || (code >= 2 * LAYER && code < 6 * LAYER && PIECE_CODES.has(code % LAYER));

/** Tile nodes the board owns: those on its cells, those elsewhere in its tile layer, and those pooled. */
export function tileNodeCount(board: GameComponent, pooled: number): number {
  const layer = board.tileRootNode!.children.filter((child) => child.getComponent(TileItemComponent)).length;
  const onCells = new Set(board.mapDynTileNodeAry.flat().filter((node): node is Node => node !== null));
  const offLayer = [...onCells].filter((node) => node.parent !== board.tileRootNode).length;
  return layer + offLayer + pooled;
}

export function holesOf(board: GameComponent): string {
  return board.mapDynData.map((row) => row.map((code) => (code === -10 ? 'H' : '.')).join('')).join('/');
}

/**
 * What must hold of a board at rest: one view per piece at its own cell, no node on two cells or
 * on an empty one, known codes only, nothing left hanging over an empty cell, 2 by 2 blocks whole.
 */
export function restingBoardFaults(board: GameComponent): string[] {
  const faults: string[] = [];
  const seen = new Set<Node>();
  const grid = board.mapDynData;
  for (let row = 0; row < ROWS; row++) {
    for (let col = 0; col < COLS; col++) {
      const code = grid[row]![col]!;
      const node = board.mapDynTileNodeAry[row]![col];
      const at = `${row},${col}`;
      if (!isKnownCode(code)) faults.push(`unknown code ${code} at ${at}`);
      if (code < 0) {
        if (node) faults.push(`a view on the empty cell ${at}`);
        continue;
      }
      const tile = node?.getComponent(TileItemComponent);
      if (!node || !tile) {
        faults.push(`no view for ${code} at ${at}`);
        continue;
      }
      if (seen.has(node)) faults.push(`one view on two cells, again at ${at}`);
      seen.add(node);
      const home = EventController.getMapTilePos(col, row);
      if (tile.tileType !== code || tile.layRow !== row || tile.layCol !== col) faults.push(`view ${tile.tileType}@${tile.layRow},${tile.layCol} on cell ${code}@${at}`);
      if (node.parent !== board.tileRootNode || Math.abs(node.x - home.x) > 0.01 || Math.abs(node.y - home.y) > 0.01) faults.push(`view of ${at} away from its cell`);
      const target = fallTarget(grid, { code, layRow: row, layCol: col, initRow: tile.initRow });
      if (target !== null && target < row) faults.push(`${code} at ${at} hangs over an empty cell`);
      if (CubeController.isBigHinderReal(code)) {
        for (const [r, c] of [[row, col - 1], [row - 1, col - 1], [row - 1, col]] as const) {
          if (grid[r]?.[c] !== code + 1) faults.push(`2 by 2 block at ${at} broken at ${r},${c}`);
        }
      }
    }
  }
  return faults;
}

/** A group as the player sees it, by an independent flood: same colour, or specials not made by a combination; grass keeps a cell apart. */
export function groupSize(board: GameComponent, row: number, col: number, grassAt: (row: number, col: number) => boolean): number {
  const start = board.mapDynData[row]![col]!;
  if (grassAt(row, col)) return 1;
  const isSpecial = (code: number): boolean => CubeController.isItem(code);
  const joins = (r: number, c: number): boolean => {
    const code = board.mapDynData[r]?.[c];
    if (code === undefined || code < 0 || grassAt(r, c)) return false;
    if (CubeController.isNormal(start)) return code === start;
    return isSpecial(start) && isSpecial(code) && !board.state.autoCreated[r]![c];
  };
  const found = new Set([`${row},${col}`]);
  const open: Array<[number, number]> = [[row, col]];
  while (open.length > 0) {
    const [r, c] = open.pop()!;
    for (const [nr, nc] of [[r, c - 1], [r, c + 1], [r + 1, c], [r - 1, c]] as const) {
      if (!found.has(`${nr},${nc}`) && joins(nr, nc)) {
        found.add(`${nr},${nc}`);
        open.push([nr, nc]);
      }
    }
  }
  return found.size;
}

const C = CubeController;
/** The pieces that can still count for each obstacle goal. */
const GOAL_SOURCES: ReadonlyMap<number, (code: number) => boolean> = new Map<number, (code: number) => boolean>([
  [1001, C.isBalloon], [1003, C.isLight], [1011, C.isCrate], [1111, C.isCherry], [1261, C.isHanoi], [1205, C.isPenguin],
  [1282, C.isCoconut], [1272, (code) => C.isCrystalBox(code) || C.isCrystalBall(code)], [1141, (code) => C.isJamJar(code) || C.isJam(code)],
  [1061, C.isJelly], [1041, C.isPinata], [1121, C.isMetalBox], [1030, C.isRainbowBalloon], [1050, C.isRainbowCrate],
  [1077, C.isColorEgg], [1297, C.isVase], [1225, C.isPotion], [20000, C.isFrame], [30000, C.isChain], [1022, C.isMagicHat],
  [1212, C.isBird], [1004, C.isDuck], [1251, C.isUFO], [2010, (code) => code === 2010], [1083, C.isOyster], [1193, C.isMarmot],
  [1151, C.isBirdHouse], [1181, C.isSoap], [1310, C.isPotted], [1161, C.isLightWall], [1306, C.isWood],
  [2020, C.isGiantPinataReal], [2070, C.isWashingMachineReal], [1091, C.isCanToss], [2050, C.isCanToss], [1101, C.isCandyBox],
  [2060, C.isCandyBox], [2140, C.isSafe], [2130, C.isSafe],
]);

const MARKER_GOALS: ReadonlySet<number> = new Set([10000, 60000]);

/**
 * Obstacle goals still open that nothing on the board can count any more (on a level whose
 * refills bring no obstacles): a piece blocked for good, or a goal raised past what is left.
 * Either marker counts for the bubble goal while it is open and for grass after it, so the two
 * goals are out of reach together once fewer markers are left than both still ask for.
 */
export function unreachableGoals(board: GameComponent): number[] {
  const codes = board.mapDynData.flat();
  const markers = board.mapDynTileExtraAry.flat().filter((node) => node).length;
  const open = [...board.round.getTaskGoalMap()].filter(([, left]) => left > 0);
  const markersAsked = open.reduce((sum, [goal, left]) => (MARKER_GOALS.has(goal) ? sum + left : sum), 0);
  return open.filter(([goal]) => {
    if (MARKER_GOALS.has(goal)) return markers < markersAsked;
    const source = GOAL_SOURCES.get(goal);
    return source !== undefined && !codes.some(source);
  }).map(([goal]) => goal);
}
