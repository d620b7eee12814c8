import { POP_PEAK_SCALE } from '../engine/animation/placeholderClip.ts';
import type { Component } from '../engine/core/Component.ts';
import { warmFrames } from '../engine/render/frameWarmup.ts';
import { ConfigEntity } from '../data/ConfigEntity.ts';
import { CubeType } from '../data/CubeType.ts';
import { levelRowsInUse } from '../data/levelRowsInUse.ts';
import { parseMapRows } from '../data/levelMapText.ts';
import { openGameBoard } from '../data/openGameBoard.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { decodeOverlay } from './core/mapCodes.ts';
import { PRAISE_WORDS } from './core/blasts/combinations.ts';
import type { BoardView } from './BoardView.ts';
import { BoardEffectTemplates } from './effectTemplates.ts';
import { tileFrameName, tileLookOf } from './tileLook.ts';
import { TILE_PICTURE_SIZE } from './TileItemComponent.ts';

const FIRST_DELAY_S = 0.5;
const BETWEEN_S = 0.05;
/** The praise label's size in the board's space. */
const PRAISE_SIZE = 260;

/** Colour cubes and the specials, the pieces any level shows. */
const PIECE_CODES: readonly number[] = [
  CubeType.Normal_Yellow, CubeType.Normal_Red, CubeType.Normal_Blue, CubeType.Normal_Green, CubeType.Normal_Orange, CubeType.Normal_Purple,
  CubeType.Rocket_Horizontal, CubeType.Rocket_Vertical, CubeType.Bomb,
  CubeType.Disco_Yellow, CubeType.Disco_Red, CubeType.Disco_Blue, CubeType.Disco_Green, CubeType.Disco_Orange, CubeType.Disco_Purple,
];

type WarmStep = (board: BoardView) => void;

/**
 * One batch of pictures a frame: their first drawing (and the first use of each font their text
 * needs, the costliest part) would otherwise fall in the frames of a combination or a sweep. Effects
 * that pop are drawn at every size they grow through.
 */
const STEPS: readonly WarmStep[] = [
  (board) => {
    if (board.tileRootNode) warmFrames(board.tileRootNode, PIECE_CODES.map(tileFrameName), TILE_PICTURE_SIZE.width, TILE_PICTURE_SIZE.height);
  },
  ...Object.values(BoardEffectTemplates).map((effect): WarmStep => (board) => {
    warmFrames(board.node, [effect.frame], effect.size, effect.size, effect.look === 'pop' ? POP_PEAK_SCALE : 0);
  }),
  ...['fx_praise_label', ...PRAISE_WORDS].map((frame): WarmStep => (board) => warmFrames(board.node, [frame], PRAISE_SIZE, PRAISE_SIZE, POP_PEAK_SCALE)),
  (board) => {
    const holder = board.bonusTimeNode;
    const banner = holder?.getChildByName('root');
    if (holder && banner) warmFrames(holder, ['fx_bonus_time'], banner.width, banner.height, POP_PEAK_SCALE);
  },
];

/** Draws the board's pieces, effects, praise words and won banner at their screen sizes once, a batch a frame, a while after the board loads. */
export function warmBoardPictures(board: BoardView, owner: Component): void {
  const warm = (index: number): void => {
    const step = STEPS[index];
    if (!step) return;
    step(board);
    owner.scheduleOnce(() => warm(index + 1), BETWEEN_S);
  };
  owner.scheduleOnce(() => warm(0), FIRST_DELAY_S);
}

/**
 * The tile pictures `level`'s map lays at its start: its obstacles and fixed pieces (random colours
 * take a colour cube, which the board warms anyway; overlays are drawn apart).
 */
export function levelPieceFrames(level: number): string[] {
  const map = levelRowsInUse(ConfigEntity, PLAYER_DATA.getMapTest()).map(level)?.map ?? '';
  const frames = new Set<string>();
  for (const row of parseMapRows(map)) {
    for (const mapCode of row) {
      const look = tileLookOf(decodeOverlay(mapCode).code);
      for (const code of [look.skin, look.skin2]) {
        if (code !== null && code > CubeType.Default && code !== CubeType.Normal_Random) frames.add(tileFrameName(code));
      }
    }
  }
  return [...frames];
}

/**
 * Draws, in idle time, the pieces the level about to start lays (the one asked for, 0 for the
 * player's current one), so the frame that lays them paints none. Holds nothing: a level that never
 * starts only leaves its pictures in the art cache.
 */
export function warmLevelPieces(level: number): void {
  const tileRoot = openGameBoard<BoardView>()?.tileRootNode;
  const frames = levelPieceFrames(level >= 1 ? level : PLAYER_DATA.taskLevel);
  if (tileRoot && frames.length > 0) warmFrames(tileRoot, frames, TILE_PICTURE_SIZE.width, TILE_PICTURE_SIZE.height);
}
