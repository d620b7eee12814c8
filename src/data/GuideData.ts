import { callFunc, moveTo, sequence } from '../engine/actions/actionFactories.ts';
import type { Node } from '../engine/core/Node.ts';
import type { TimerId } from '../engine/time/Clock.ts';
import { QOREnv } from '../framework/core/QOREnv.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { BIV } from '../services/BIManagerV.ts';
import { DefineModel } from './DefineModel.ts';
import { EventController } from './EventController.ts';
import type { GuideBoardFields } from './GuideBoardFields.ts';
import {
  bounce,
  bounceArrowAt,
  boosterOverlayOf,
  bubbleX,
  bubbleYClearOfTopRow,
  fingerOnCell,
  fingerOnNode,
  liftCell,
  OVERLAY_Z,
  popBubble,
  setFingerTapping,
  setGoalBarOverlay,
  setShown,
  showGuideOverlay,
  showOverlays,
  showTilePiece,
  type Point,
} from './guideNodes.ts';
import {
  ANVIL,
  ARROW_Z,
  BOMB_CODE,
  boosterGuideDone,
  BOOSTER_STEPS,
  BOXING_GLOVE,
  BUBBLE_Z,
  CHANGE_BUBBLE_Z,
  DISCO_CODES,
  FINGER_Z,
  FOUND_Z,
  FRONT_BUBBLE_LEVELS,
  FRONT_BUBBLE_Z,
  HAMMER,
  isBoosterLevel,
  LEVEL_ONE_FIVE,
  LEVEL_ONE_FIVE_FINGER,
  LIFTED_Z,
  markBoosterGuideDone,
  OBSTACLE_STEPS,
  OPENING_STEPS,
  ROCKET_CODES,
  SPECIAL_PIECE_STEPS,
  type BoosterFinger,
  type BoosterLevel,
  type BoosterStep,
  type Cell,
  type ObstacleStep,
  type OpeningStep,
} from './guideSteps.ts';
import { guideWord, guideWords, SPECIAL_PIECE_TEXTS } from './guideWords.ts';
import { openGameBoard } from './openGameBoard.ts';
import { PLAYER_DATA } from './PlayerData.ts';

const { ROW, COL } = DefineModel;

const FINGER_SCALE = 0.7;
/** Milliseconds after a level's first step when its cells are lifted, and when its finger comes. */
const LIFT_DELAY_MS = 500;
const FINGER_DELAY_MS = 750;
const FINGER_SLIDE_SECONDS = 0.5;
/** Where the finger starts its slide, from where it ends. */
const FINGER_SLIDE_FROM = { x: 200, y: -132 };
const CENTRE_CELL: Cell = [4, 4];
/** The level from which a reset ends the level's tutorial. */
const RESET_ENDS_FROM_LEVEL = 5;

function inRange(code: number | undefined, low: number, high: number): boolean {
  return code !== undefined && code >= low && code <= high;
}

/**
 * The in-level tutorial. It holds only the step flags: every piece it shows belongs to the board
 * panel, looked up at each call. The level start, the board's settled moves and taps, the booster
 * buttons and the confirm button ask it for the next step.
 */
export class GuideData {
  private static instance: GuideData | null = null;

  /** Level 1's second step is showing; the confirm button leads to its third step. */
  thirdGuide = false;
  /** Nothing sets it; the board's settle rule consults it first. */
  startGuideTwice = false;
  /** The level's tutorial is over: a settled move brings no further step. */
  finishGuide = false;
  /** A booster finger was shown in this run; from then on every accepted tap hides the tutorial. */
  itemGuide = false;
  /** Level 1's fourth step is due on the next confirm. */
  fourthGuide = false;
  /** Level 1's fifth step is due after the next settled move. */
  fifthGuide = false;
  /** The level's second step is due after the next settled move or booster press. */
  showContinueGuide = true;

  /** The delayed parts of a first step still to come; a reset cancels them. */
  private readonly delayedSteps = new Set<TimerId>();

  static getInstance(): GuideData {
    return (GuideData.instance ??= new GuideData());
  }

  /**
   * Every flag as a freshly made instance has it. Delayed steps are forgotten, not cancelled: they
   * wait on the clock of the run that ends, which the next run replaces.
   */
  resetState(): void {
    Object.assign(this, new GuideData());
  }

  /**
   * The level start: level 1's step flags are dropped, so a level left in the middle of its
   * tutorial cannot lead the next one into a stale step, then the level's first step.
   */
  startLevelGuide(): void {
    this.thirdGuide = false;
    this.fourthGuide = false;
    this.fifthGuide = false;
    this.cancelDelayedSteps();
    this.startGuide();
  }

  /** The first step of the current level, or level 1's fourth step when it is due. */
  startGuide(): void {
    this.finishGuide = false;
    this.showContinueGuide = true;
    const board = this.board();
    if (!board) return;
    if (board.guideNode) board.guideNode.zIndex = OVERLAY_Z;
    const level = this.level();
    // The bubble's texts are fixed: measured ahead, a step's first frame lays them out warm.
    for (const text of [...guideWords(level), ...Object.values(SPECIAL_PIECE_TEXTS)]) board.guideLabel?.measureAhead(text);
    if (level === 1 && this.fourthGuide) {
      this.levelOneFourthStep(board, level);
      return;
    }
    const opening = OPENING_STEPS[level];
    if (opening) this.openingStep(board, level, opening);
    const obstacle = OBSTACLE_STEPS[level];
    if (obstacle) this.obstacleStep(board, level, obstacle);
    if (isBoosterLevel(level)) this.boosterOverlayStep(board, level);
  }

  /** The second step of the current level, or level 1's second or fifth step. */
  continueGuide(): void {
    const level = this.level();
    if (level !== 1) this.showContinueGuide = false;
    const board = this.board();
    if (!board) return;
    if (level === 1) {
      if (this.fifthGuide) this.levelOneFifthStep(board, level);
      else this.levelOneSecondStep(board, level);
      return;
    }
    const special = SPECIAL_PIECE_STEPS[level];
    if (special) {
      showOverlays(board);
      this.changeFinger(board, level, special[0], special[1]);
    }
    if (isBoosterLevel(level)) {
      const booster = BOOSTER_STEPS[level];
      if (booster) this.boosterFingerStep(board, level, booster);
    }
  }

  /** Level 1's third step; nothing unless its second step is showing. */
  nextGuide(): void {
    if (!this.thirdGuide) return;
    this.thirdGuide = false;
    this.finishGuide = true;
    const board = this.board();
    if (!board) return;
    BIV.send('LevelOneGuide3');
    showGuideOverlay(board, true);
    setShown(board.headMask, true);
    this.fourthGuide = true;
    setGoalBarOverlay(board, true);
    this.pointArrowAt(board, board.taskNode);
    this.confirmBubble(board, this.level(), 2, 0.3);
  }

  /** Hides every tutorial piece of the board (the booster overlay excepted); from level 5 up it ends the tutorial. */
  resetGuide(): void {
    this.cancelDelayedSteps();
    if (this.level() >= RESET_ENDS_FROM_LEVEL) this.finishGuide = true;
    const board = this.board();
    if (board) {
      for (const arrow of [board.DuckArrowFirst, board.DuckArrowSecond, board.DuckArrowThird]) {
        arrow?.stopAllActions();
        setShown(arrow, false);
      }
      setGoalBarOverlay(board, false);
      setShown(board.guideButton, false);
      if (board.guideLabel) board.guideLabel.node.y = 0;
      showGuideOverlay(board, false);
      board.arrowNode?.stopAllActions();
      setShown(board.arrowNode, false);
      board.fingerNode?.stopAllActions();
      showTilePiece(board, board.fingerNode, false);
      showTilePiece(board, board.guideBgNode, false);
      setShown(board.headMask, false);
      setShown(board.moveMask, false);
    }
    EventController.dispatchEvent('RefreshGuideZIndex');
  }

  isThirdGuide(): boolean {
    return this.thirdGuide;
  }

  isStartGuideTwice(): boolean {
    return this.startGuideTwice;
  }

  isFinishGuide(): boolean {
    return this.finishGuide;
  }

  /** A special-piece step: 1 a rocket, 2 a bomb, 3 a disco ball, 4 a combination at [row][col]. */
  doItemGuide(kind: number, row = 0, col = 0): void {
    this.itemGuide = true;
    const board = this.board();
    if (!board) return;
    showOverlays(board);
    const level = this.level();
    if (kind === 1) this.changeFinger(board, level, ROCKET_CODES[0], ROCKET_CODES[1], 170, 1);
    if (kind === 2) this.changeFinger(board, level, BOMB_CODE, BOMB_CODE, 170, 2);
    if (kind === 3) this.changeFinger(board, level, DISCO_CODES[0], DISCO_CODES[1], 170, 3);
    if (kind !== 4) return;
    const at = this.placeFinger(board, (finger) => fingerOnCell(board, finger, row, col), FINGER_Z);
    setGoalBarOverlay(board, true);
    const bubble = board.guideBgNode;
    if (bubble) {
      popBubble(board, bubble, CHANGE_BUBBLE_Z, 0.1);
      bubble.x = bubbleX(board);
      bubble.height = 200;
      if (at) bubble.y = textBubbleY(at.y);
    }
    this.say(board, SPECIAL_PIECE_TEXTS[4]!, 0);
  }

  // ---- building blocks of the steps ----

  /**
   * The finger slides onto cell `target`; on arrival the bubble grows (when shown) with part 0, or
   * part 3 when the fourth step is due.
   */
  createFinger(board: GuideBoardFields, level: number, showBubble = true, target: Cell = CENTRE_CELL, bubbleY = 170): void {
    this.slideFinger(board, (finger) => fingerOnCell(board, finger, target[0], target[1]), () => {
      setGoalBarOverlay(board, true);
      const bubble = board.guideBgNode;
      if (bubble) {
        bubble.height = 170;
        bubble.y = bubbleYClearOfTopRow(board, bubble, bubbleY);
        bubble.x = bubbleX(board);
        popBubble(board, bubble, BUBBLE_Z, 0.4, showBubble);
      }
      const fourth = this.fourthGuide;
      this.fourthGuide = false;
      this.say(board, guideWord(level, fourth ? 3 : 0), 0);
    });
  }

  /**
   * The finger alone slides onto `target` (the confirm button, where the steps use it). The button
   * sits in the bubble, which is still growing: the finger aims at where it is at full size.
   */
  useFinger(board: GuideBoardFields, target: Node | null | undefined): void {
    if (!target) return;
    this.slideFinger(board, (finger) => atFullSize(board.guideBgNode, () => fingerOnNode(finger, target)));
  }

  /**
   * Lifts the lowest cell of each column whose code lies from `low` to `high` and points at the one
   * in the highest column (the centre when none matches); text kind 0 shows the level's text.
   */
  changeFinger(board: GuideBoardFields, level: number, low: number, high: number, bubbleY = 170, textKind = 0): void {
    let target: Cell = CENTRE_CELL;
    for (let col = 0; col < COL; col++) {
      for (let row = 0; row < ROW; row++) {
        if (!inRange(board.mapDynData?.[row]?.[col], low, high)) continue;
        liftCell(board, row, col, LIFTED_Z);
        target = [row, col];
        break;
      }
    }
    const at = this.placeFinger(board, (finger) => fingerOnCell(board, finger, target[0], target[1]), FINGER_Z);
    setGoalBarOverlay(board, true);
    const bubble = board.guideBgNode;
    if (bubble) {
      bubble.y = bubbleYClearOfTopRow(board, bubble, bubbleY);
      bubble.x = bubbleX(board);
      popBubble(board, bubble, CHANGE_BUBBLE_Z, 0.1);
    }
    if (textKind !== 0) {
      if (bubble && at) {
        bubble.height = 200;
        bubble.y = textBubbleY(at.y);
      }
      this.say(board, SPECIAL_PIECE_TEXTS[textKind] ?? '', 0);
      return;
    }
    this.say(board, guideWord(level, level === 1 ? 4 : 1));
  }

  /** Lifts every cell whose code lies from `low` to `high` and explains it in a wide bubble with the confirm button. */
  findItem(board: GuideBoardFields, level: number, low: number, high: number, bubbleY: number): void {
    for (let row = 0; row < ROW; row++) {
      for (let col = 0; col < COL; col++) {
        if (inRange(board.mapDynData?.[row]?.[col], low, high)) liftCell(board, row, col, FOUND_Z);
      }
    }
    setGoalBarOverlay(board, true);
    const bubble = board.guideBgNode;
    if (bubble) {
      bubble.setContentSize(520, 230);
      const label = bubble.getChildByName('guideLabel');
      if (label) label.width = 470;
      bubble.y = bubbleY;
      bubble.x = bubbleX(board);
      popBubble(board, bubble, FRONT_BUBBLE_LEVELS.includes(level) ? FRONT_BUBBLE_Z : BUBBLE_Z, 0.1);
    }
    if (board.guideButton) {
      board.guideButton.active = true;
      board.guideButton.y = -55;
    }
    this.say(board, guideWord(level, 0), 39);
  }

  createHammerFinger(board: GuideBoardFields, level: number): void {
    this.createBoosterFinger(board, level, HAMMER);
  }

  createBoxingGloveFinger(board: GuideBoardFields, level: number): void {
    this.createBoosterFinger(board, level, BOXING_GLOVE);
  }

  createAnvilFinger(board: GuideBoardFields, level: number): void {
    this.createBoosterFinger(board, level, ANVIL);
  }

  // ---- the steps ----

  private openingStep(board: GuideBoardFields, level: number, step: OpeningStep): void {
    if (step.analytics) BIV.send(step.analytics);
    showOverlays(board);
    if (step.dimGoalBarAtOnce) setGoalBarOverlay(board, true);
    this.later(LIFT_DELAY_MS, (open) => {
      showGuideOverlay(open, false);
      showGuideOverlay(open, true);
      for (const [row, col] of step.cells) liftCell(open, row, col, LIFTED_Z);
    });
    this.later(FINGER_DELAY_MS, (open) => this.createFinger(open, level, true, step.fingerCell, step.bubbleY));
  }

  private levelOneSecondStep(board: GuideBoardFields, level: number): void {
    if (QOREnv.PROD) hosts().page.dispatchEvent('carshEvent', { phase: 'lv1guide1Over' });
    BIV.send('LevelOneGuide2');
    this.thirdGuide = true;
    showOverlays(board);
    this.pointArrowAt(board, board.taskTileNode);
    this.confirmBubble(board, level, 1, 0.4, -40);
  }

  private levelOneFourthStep(board: GuideBoardFields, level: number): void {
    BIV.send('LevelOneGuide4');
    this.showContinueGuide = false;
    this.fifthGuide = true;
    showOverlays(board);
    for (const [row, col] of LEVEL_ONE_FIVE) liftCell(board, row, col, LIFTED_Z);
    this.createFinger(board, level, true, LEVEL_ONE_FIVE_FINGER, 170);
  }

  private levelOneFifthStep(board: GuideBoardFields, level: number): void {
    BIV.send('LevelOneGuide5');
    this.fifthGuide = false;
    showOverlays(board);
    this.changeFinger(board, level, ROCKET_CODES[0], ROCKET_CODES[1]);
  }

  /** Level 1's second and third steps: the bubble with the confirm button, and the finger on the goal bar. */
  private confirmBubble(board: GuideBoardFields, level: number, part: number, growSeconds: number, buttonY?: number): void {
    const bubble = board.guideBgNode;
    if (bubble) {
      bubble.height = 200;
      bubble.y = 20;
      popBubble(board, bubble, BUBBLE_Z, growSeconds);
    }
    if (board.guideButton) {
      board.guideButton.active = true;
      if (buttonY !== undefined) board.guideButton.y = buttonY;
    }
    this.say(board, guideWord(level, part), 39);
    this.useFinger(board, board.guideButton);
  }

  private obstacleStep(board: GuideBoardFields, level: number, step: ObstacleStep): void {
    showOverlays(board);
    const duckArrow = step.duckArrow ? board.DuckArrowFirst : null;
    if (duckArrow) {
      duckArrow.setPosition(0, 160);
      duckArrow.active = true;
      bounce(duckArrow, { x: 0, y: 140 }, { x: 0, y: 160 });
    }
    if (step.liftCentre) {
      for (let row = 2; row <= 6; row++) for (let col = 1; col <= 5; col++) liftCell(board, row, col, LIFTED_Z);
    }
    this.findItem(board, level, step.codes[0], step.codes[1], step.bubbleY);
    if (step.fingerOnButton) this.useFinger(board, board.guideButton);
  }

  /** Levels 11, 14, 17 and 20 at their start: the booster overlay, unless its tutorial already ran on this device. */
  private boosterOverlayStep(board: GuideBoardFields, level: BoosterLevel): void {
    if (boosterGuideDone(level)) return;
    // Level 20 has no finger step: showing its overlay is the whole tutorial.
    if (level === 20) markBoosterGuideDone(level);
    boosterOverlayOf(board.itemGuide)?.moveArrow();
    setShown(board.itemGuide, true);
  }

  private boosterFingerStep(board: GuideBoardFields, level: BoosterLevel, step: BoosterStep): void {
    if (boosterGuideDone(level)) return;
    markBoosterGuideDone(level);
    showOverlays(board);
    if (step.guideNodeZ !== undefined && board.guideNode) board.guideNode.zIndex = step.guideNodeZ;
    for (const [row, col] of step.cells) liftCell(board, row, col, step.cellZ);
    this[step.finger](board, level);
  }

  // ---- helpers ----

  private createBoosterFinger(board: GuideBoardFields, level: number, look: BoosterFinger): void {
    this.itemGuide = true;
    this.placeFinger(board, (finger) => fingerOnCell(board, finger, look.cell[0], look.cell[1]), look.fingerZ);
    setGoalBarOverlay(board, true);
    const bubble = board.guideBgNode;
    if (bubble) {
      bubble.height = 150;
      bubble.x = bubbleX(board);
      bubble.y = look.bubbleY;
      popBubble(board, bubble, look.bubbleZ, 0.1);
    }
    this.say(board, guideWord(level, 1), 0);
  }

  /**
   * The finger at draw order 99, paused, slides in from the lower right to the position `end` gives
   * for it; on arrival it taps and `arrived` runs.
   */
  private slideFinger(board: GuideBoardFields, end: (finger: Node) => Point, arrived?: () => void): void {
    const finger = board.fingerNode;
    if (!finger) {
      arrived?.();
      return;
    }
    finger.stopAllActions();
    finger.zIndex = FINGER_Z;
    finger.scale = FINGER_SCALE;
    const to = end(finger);
    finger.setPosition(to.x + FINGER_SLIDE_FROM.x, to.y + FINGER_SLIDE_FROM.y);
    setFingerTapping(finger, false);
    showTilePiece(board, finger, true);
    finger.runAction(sequence(moveTo(FINGER_SLIDE_SECONDS, to.x, to.y), callFunc(() => {
      setFingerTapping(finger, true);
      arrived?.();
    })));
  }

  /** The finger shown at once at the position `at` gives for it (at its scale); that position, or null without a finger. */
  private placeFinger(board: GuideBoardFields, at: (finger: Node) => Point, zIndex: number): Point | null {
    const finger = board.fingerNode;
    if (!finger) return null;
    finger.stopAllActions();
    finger.scale = FINGER_SCALE;
    const to = at(finger);
    finger.setPosition(to.x, to.y);
    showTilePiece(board, finger, true);
    finger.zIndex = zIndex;
    return to;
  }

  /** Level 1's arrow, in front of the overlay, pointing up at `target` (the lit part of the top bar). */
  private pointArrowAt(board: GuideBoardFields, target: Node | null | undefined): void {
    const arrow = board.arrowNode;
    if (!arrow || !target) return;
    arrow.zIndex = ARROW_Z;
    arrow.active = true;
    bounceArrowAt(arrow, target);
  }

  /** The bubble's text, with the label moved to `y` when one is given. */
  private say(board: GuideBoardFields, text: string, y?: number): void {
    const label = board.guideLabel;
    if (!label) return;
    if (y !== undefined) label.node.y = y;
    label.string = text;
  }

  /** Runs `step` on the board open then, unless a reset comes first. */
  private later(ms: number, step: (board: GuideBoardFields) => void): void {
    const id = hosts().clock.setTimeout(() => {
      this.delayedSteps.delete(id);
      const board = this.board();
      if (board) step(board);
    }, ms);
    this.delayedSteps.add(id);
  }

  private cancelDelayedSteps(): void {
    const clock = hosts().clock;
    for (const id of this.delayedSteps) clock.clearTimer(id);
    this.delayedSteps.clear();
  }

  private board(): GuideBoardFields | null {
    return openGameBoard<GuideBoardFields>();
  }

  private level(): number {
    return PLAYER_DATA.taskLevel;
  }
}

/** What `measure` finds with `node` at scale 1, its scale left as it was. */
function atFullSize<T>(node: Node | null | undefined, measure: () => T): T {
  if (!node) return measure();
  const scale = node.scale;
  node.scale = 1;
  try {
    return measure();
  } finally {
    node.scale = scale;
  }
}

/** Where a bubble with a fixed text goes: below a finger in the upper board, above one low down. */
function textBubbleY(fingerY: number): number {
  return fingerY > -100 ? fingerY - 200 : fingerY + 300;
}

/** The tutorial of the run. */
export const GUIDE_DATA = GuideData.getInstance();
