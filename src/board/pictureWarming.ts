import { POP_PEAK_SCALE } from '../engine/animation/placeholderClip.ts';
import type { Component } from '../engine/core/Component.ts';
import { warmFrames } from '../engine/render/frameWarmup.ts';
import { CubeType } from '../data/CubeType.ts';
import { PRAISE_WORDS } from './core/blasts/combinations.ts';
import type { BoardView } from './BoardView.ts';
import { BoardEffectTemplates } from './effectTemplates.ts';
import { tileFrameName } from './tileLook.ts';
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
