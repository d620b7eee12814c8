import type { GameRoundData } from '../../data/GameRoundData.ts';
import type { BoardActivity } from './BoardActivity.ts';
import type { BoardEffectPort } from './BoardEffectPort.ts';
import type { BoardState } from './BoardState.ts';
import type { WholeNumberDraw } from './colourCells.ts';
import type { SpecialCounts } from './comboPieceCounts.ts';
import type { Cell } from './boardCells.ts';
import type { TeamMessage } from './hints/TeamMessage.ts';
import type { ObstacleHandlers } from './obstacles/ObstacleHandlers.ts';
import type { BlastOptions, BombOptions, RocketOptions } from './blasts/blastOptions.ts';
import type { FallRecord, FallingTile } from './fallTarget.ts';

/**
 * The delayed steps of the level being played, in game time; a level start drops those still
 * pending. Steps due together run in the order they were set.
 */
export interface LevelTimerQueue {
  /** Steps still pending. */
  readonly size: number;
  after(ms: number, step: () => void): void;
}

/**
 * The obstacles' and boosters' rules as the other rules call them through the board, which
 * provides them (the obstacle and booster families).
 */
export interface LaterRuleHooks {
  // ---- obstacle damage dispatch ----

  /** A cleared cube hits its four neighbours. */
  checkHinder(row: number, col: number): void;
  /** A hit on one cell, routed to the obstacle it damages; by a special unless `isItem` is false, of no colour (-1) unless given. */
  crashHinder(row: number, col: number, isItem?: boolean, colour?: number): void;

  // ---- obstacles that change every move ----

  /** Open oysters and marmots become collectable at a tap. */
  getOpenOyster(): void;
  getOpenMarmot(): void;
  /** The obstacles' turn after a move. */
  resetOyster(): void;
  resetMarmot(): void;
  changeBirdHouse(): void;
  changeUFO(): void;
  changePotion(): void;
  resetUFO(): void;
  addJerry(): void;

  // ---- boosters on the board ----

  /** An armed booster acts on the tapped cell; the tap uses no move. */
  useBooster(row: number, col: number): void;
}

/**
 * The rules as they call one another through the board's rules object, so a rule reads the same
 * whoever provides the others (the board panel, or a test's board). Cells are [row, col], row 0 at
 * the bottom.
 */
export interface BoardRules extends LaterRuleHooks, ObstacleHandlers {
  // ---- removal, falling and refill ----
  crushTile(row: number, col: number, silent?: boolean, animate?: boolean, countGoal?: boolean, flyToGoal?: boolean, flyIndex?: number, rowOffset?: number, keepOverlay?: boolean, forceOverlay?: boolean): void;
  fallAndCreate(): void;
  createIdleTiles(levelStart?: boolean): void;
  crushDuck(row: number, col: number): void;
  crushUFO(row: number, col: number): void;
  crushBigDuck(row: number, col: number): void;
  /** Whether the cell `dRow`, `dCol` away is on the board and no hole. */
  checkCube(row: number, col: number, dRow: number, dCol: number): boolean;
  checkLightWallCube(row: number, col: number, dRow: number, dCol: number): boolean;
  setChangeItemMap(row: number, col: number): void;
  changeItem(): void;
  /** A new special on an empty cell, written into the grids with its tile; an auto-created one fires by the chain and joins no tapped group. */
  placeSpecial(row: number, col: number, code: number, options: { readonly autoCreated: boolean }): void;

  // ---- specials ----
  itemBlast(row: number, col: number, options?: BlastOptions): boolean;
  rowRocket(row: number, col: number, options?: RocketOptions): void;
  colRocket(row: number, col: number, options?: RocketOptions): void;
  bomb(row: number, col: number, options?: BombOptions): void;
  crushBombRecursively(): void;
  /** The boxing glove's and the anvil's sweeps of a whole line. */
  totalRowRocket(row: number, refillDelay?: number): void;
  totalColRocket(col: number): void;
  discoBall(row: number, col: number, code: number): void;
  combineSpecials(row: number, col: number, size: number, counts: SpecialCounts): void;

  // ---- the start items ----
  /** Places what is due (start items, the paired offer, start pieces, crown rush) 400 ms apart, then opens touch. */
  startItemChange(): void;
  /** One special of a code drawn from the range, on a colour cell drawn from the list. */
  startchangeItem(list: string[], lowest: number, highest: number): void;
  /** A pair of touching specials (or one, when `second` is 0) on colour cells drawn from the list. */
  newStartchangeItem(list: string[], first: number, second: number): void;

  // ---- the paid-move special, the reshuffle and the end check ----
  placeMoneyMoveSpecial(): void;
  /** Reshuffles the colour cubes; after a move it may instead open touch for a special. */
  shufflingTiles(afterMove?: boolean): void;
  taskFinishCheck(): void;
  /** The add-moves offer at five moves left, as the player's record decides it; true when it opened. */
  offerMoves(): boolean;

}

/**
 * How a stage looks when it is not the picture of its own code: `picture`, another code's picture
 * (stages that share one); `layerPicture`, the picture of the frame or chain over the piece, or null
 * once the piece is free.
 */
export type StageLook = { readonly picture?: number } | { readonly layerPicture: number | null };

/**
 * What the rules ask the board's views to show. `Piece` is the view of one piece, opaque to the
 * rules: they only keep and hand over what the board gave them.
 */
export interface BoardViewPort<Piece> {
  /** The board shake of big blasts and booster impacts. */
  hammerAnim(): void;
  /** The girl's mood, 0 idle, 1 laugh, 2 sad. */
  playGirlAnim(mood: number): void;
  showFiveAlarm(): void;
  /** A tap stops the idle hint's animations. */
  stopTileActions(): void;
  stopTileLight(): void;
  /** The reshuffled cubes' pieces move from cell to cell, as the rules wrote their codes. */
  showShuffle(moves: ReadonlyArray<{ readonly from: Cell; readonly to: Cell }>): void;
  /**
   * A carrot pops out of the magic hat at the cell and flies to the goal bar; the board waits for
   * the pop, not the flight.
   */
  popCarrot(cell: Cell): void;
  /** A bird leaves the cell for the goal bar, which shows the count on its arrival; then `onArrived`. */
  flyBird(cell: Cell, onArrived: () => void): void;
  /** The UFO shown on the cell has not fallen since the last move ended, and a piece is shown above it. */
  ufoReadyToClimb(cell: Cell): boolean;
  /** The UFO's view on the cell shows `piece`, the piece above with its picture, and the view above shows the UFO. */
  showUfoClimb(cell: Cell, piece: number): void;
  /** A refused tap's piece at the cell rocks with the invalid sound; a light wall stays still and silent. */
  rockRefusedPiece(cell: Cell): void;
  /** The lid drawn over a switched light-wall cell goes. */
  hideLightWallLid(cell: Cell): void;
  /** Whether the board has a banner for team messages. */
  canShowMessage(): boolean;
  /** A team message goes over the banner; `onRested` once the banner is free for the next. */
  slideMessage(message: TeamMessage, onRested: () => void): void;
  /** The piece at the cell shows the picture of `code` (a colour group's hint skin, or its own). */
  showSkin(cell: Cell, code: number): void;
  /** The special at the cell glows with the specials it touches, or stops glowing. */
  glowSpecial(cell: Cell, on: boolean): void;
  /** The magic hat at the cell shakes. */
  shakeHat(cell: Cell): void;
  /** Lays the light walls' backgrounds out again. */
  createLightWallBack(): void;
  /**
   * The cell's view takes an obstacle's new stage: its type and its picture (`StageLook`).
   * False when the cell has no view, and then nothing changes.
   */
  showStage(row: number, col: number, code: number, options?: StageLook): boolean;
  /**
   * The cell's view takes a code's type and keeps its picture (a cell of a 2 by 2 block that draws
   * nothing, a shell that still looks as it did); false when the cell has no view.
   */
  showType(row: number, col: number, code: number): boolean;
  /** A tile for a new piece, from the pool (or made when the pool is empty). */
  takePiece(): Piece;
  /** A tile taken for a piece that the cell does not get goes back to the pool. */
  recyclePiece(piece: Piece): void;
  /**
   * A new piece of `code` for the cell starts above the board and falls in (a container laid out
   * with its contents); the fall writes the cell it lands on.
   */
  dropInPiece(piece: Piece, row: number, col: number, code: number): void;
  /** The names of the pieces a container's view still draws (its top-right cell given); null when it has no view. */
  contentNames(anchor: readonly [number, number]): string[] | null;
  /** The named piece goes from a container's view. */
  removeContent(anchor: readonly [number, number], name: string): void;
  /** An opened safe's view (its top-right cell given) lays its coins out. */
  showSafeOpened(anchor: readonly [number, number]): void;
  /** A level's bubble or grass over the cell, in place at once, entered (with grass, in the grass grid too). */
  placeOverlay(row: number, col: number, layer: number): void;
  /** A new piece's tile on the emptied cell, drawn at once (the jelly's spread); the rules write its code. */
  putPiece(row: number, col: number, code: number): void;
  /**
   * A placed special (or another new piece) in place of the cell's piece, written into the grids:
   * the piece goes without score, goal count or effect, its overlay stays, and it is not auto-created.
   */
  placeStartPiece(row: number, col: number, code: number): Piece;
  /** A placed piece pops in from large and clear. */
  popIn(piece: Piece): void;
  /** A piece an obstacle put on the board draws above the others and settles into its cell, in from the left and above. */
  flyPieceIn(piece: Piece): void;
  /** The bubble or grass drawn over the cell goes. */
  removeOverlay(row: number, col: number): void;
  /** The bubble or grass over the cell bursts and goes; the rules clear its grass entry. */
  popOverlay(row: number, col: number): void;
  /** The cell the piece shown on a cell lies on (above the board for a block part waiting there), or null when the cell shows none. */
  pieceCell(row: number, col: number): Cell | null;
  /**
   * The piece shown on a cell goes, with its removal's effect when `animate`; with `withContents`
   * what a container still draws goes first. The rules clear the cell it lay on.
   */
  removePiece(row: number, col: number, options: { readonly animate: boolean; readonly withContents: boolean }): void;
  /**
   * A collected piece of `code` flies from its cell to the icon of `goal` (after the group's earlier
   * pieces, `flyIndex`, dropping `rowOffset` rows further); the goal bar shows the count on arrival.
   */
  flyToGoal(cell: Cell, code: number, goal: number, options: { readonly rowOffset: number; readonly flyIndex: number }): void;
  /** Whether a bubble or grass is drawn over the cell. */
  hasOverlay(row: number, col: number): boolean;
  /**
   * A bubble or grass marker over the cell, entered at once (with grass, in the grass grid too),
   * flying in from `from`, a place on the board in cells (halves between cells).
   */
  flyMarkerIn(row: number, col: number, layer: number, from: Cell): void;
  /** Every tile rests on its own cell: none is falling, gliding after a shuffle or gathering into a merge. */
  tilesAtRest(): boolean;

  // ---- the falls, as the rules decide them ----

  /** The piece shown on a cell (a block part waiting above the board shows at its map cell), or null, also off the board. */
  pieceOn(row: number, col: number): Piece | null;
  /** The cell shows the piece, or none. */
  showPieceOn(row: number, col: number, piece: Piece | null): void;
  /** Where a piece is as a fall sees it: its code, its column, the row it rests at or drops to (9 or more above the board) and its map row. */
  fallingPiece(piece: Piece): FallingTile;
  /** The piece draws in the order of the row it falls to. */
  drawInRowOrder(piece: Piece, row: number): void;
  /** The piece waits above the board in spawn slot `slot` of its column. */
  waitInSpawnSlot(piece: Piece, slot: number): void;
  /** The piece drops to its column's cell of `row`; when it lands, `record.isFall` turns false and "TileFallCallback" reports it. */
  dropTo(piece: Piece, row: number, record: FallRecord, autoCreated: boolean): void;
  /** A UFO's piece may climb at the next end of a move, or may not (it fell or climbed in this one). */
  letUfoClimb(piece: Piece, may: boolean): void;
}

/** A board as its rules see it: plain state, the level's timers and pending work, the round, the rules, the views and the effects. */
export interface BoardContext<Piece = unknown> {
  readonly state: BoardState;
  /** The board's views, as the rules ask them to show what they decided. */
  readonly view: BoardViewPort<Piece>;
  /** Every rule of the board, as the rules call one another. */
  readonly rules: BoardRules;
  /** The effects, sounds and analytics the rules ask for. */
  readonly fx: BoardEffectPort;
  readonly levelTimers: LevelTimerQueue;
  /** The specials' steps and effects still under way; the end check waits until it is quiet. */
  readonly pendingActions: BoardActivity;
  /** Goals, moves and score of the level being played. */
  readonly round: GameRoundData;
  /** The game's seeded random source. */
  readonly draw: WholeNumberDraw;
  /** The same source as a fraction from 0 up to 1. */
  readonly chance: () => number;
}
