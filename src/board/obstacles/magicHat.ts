import { callFunc, removeSelf, sequence } from '../../engine/actions/actionFactories.ts';
import { Animation, AnimationEvents } from '../../engine/animation/Animation.ts';
import { instantiate } from '../../engine/assets/instantiate.ts';
import { Prefab } from '../../engine/assets/Prefab.ts';
import type { Node } from '../../engine/core/Node.ts';
import { CubeType } from '../../data/CubeType.ts';
import type { Cell } from '../core/boardCells.ts';
import { EventController } from '../../data/EventController.ts';
import { LMV } from '../../services/LoadingManagerV.ts';
import { inPanel, towardGoalIcon } from '../goalFlight.ts';
import type { ObstacleBoard } from './ObstacleBoard.ts';
import { CarrotPop } from './obstacleTemplates.ts';

const CARROT = CubeType.Hinder_Carrot;
/** The carrot appears this far above the hat's centre, over every piece. */
const POP_RAISE = 30;
const POP_ORDER = 99;
/** A pop whose clip never reports its end still lets its carrot go after this long. */
const POP_FALLBACK_MS = (CarrotPop.seconds + 0.5) * 1000;

/**
 * The pop-out clip, then the carrot's flight from where the clip left it. The board waits for the
 * pop (not the flight); a template that does not load shows nothing and raises nothing.
 */
export function popCarrot(board: ObstacleBoard, { row, col }: Cell): void {
  const ticket = board.pendingActions.begin();
  let pop: Node | null = null;
  const release = (): void => {
    if (ticket.end() && pop) flyCarrot(board, pop, row, col);
    else pop?.destroy();
  };
  board.levelTimers.after(POP_FALLBACK_MS, release);
  LMV.load([{ key: CarrotPop.path, type: 'prefab' }], (failure, prefab) => {
    const layer = board.tileAnimNode;
    if (failure || !(prefab instanceof Prefab) || !layer?.isValid || !ticket.live) return;
    pop = instantiate(prefab);
    const at = EventController.getMapTilePos(col, row);
    pop.setPosition(at.x, at.y + POP_RAISE);
    layer.addChild(pop, POP_ORDER);
    pop.on(AnimationEvents.FINISHED, release);
    if (!pop.getComponent(Animation)?.play(CarrotPop.clip)) release();
  });
}

/** The carrot leaves its pop for the board panel and curves to its icon; the pop goes with it. */
function flyCarrot(board: ObstacleBoard, pop: Node, row: number, col: number): void {
  pop.getComponent(Animation)?.stop();
  const carrot = pop.getChildByName(CarrotPop.carrot);
  if (!carrot) {
    pop.destroy();
    return;
  }
  const at = inPanel(board, pop, carrot.getPosition());
  carrot.removeFromParent();
  carrot.setPosition(at);
  board.node.addChild(carrot);
  board.goalFliers.add(carrot);
  pop.destroy();
  const via = inPanel(board, board.tileRootNode!, EventController.getMapTilePos(col, row - 2));
  carrot.runAction(sequence(
    towardGoalIcon(board, via, CARROT, carrot.scaleX),
    callFunc(() => {
      board.goalFliers.delete(carrot);
      EventController.dispatchEvent('UpdateTaskData', board.node);
    }),
    removeSelf(),
  ));
}
