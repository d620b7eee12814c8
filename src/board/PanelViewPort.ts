/*
 * Turns requests made in grid cells and piece codes into work on engine nodes, so the calling
 * rules need not know about sprites, layers or tile components. The port keeps no state beyond its
 * panel reference. Requests by cell either hand the cell to a drawing helper or look it up in the
 * panel's row-by-column tables, mapDynTileNodeAry for pieces and mapDynTileExtraAry for overlays.
 * Requests by piece take a node the caller already holds, as takePiece or pieceOn returns it, and
 * reach its TileItemComponent through tileOf.
 */
import type { Node } from '../engine/core/Node.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import type { BoardView } from './BoardView.ts';
import type { BoardViewPort, StageLook } from './core/BoardContext.ts';
import type { Cell } from './core/boardCells.ts';
import type { FallRecord, FallingTile } from './core/fallTarget.ts';
import type { TeamMessage } from './core/hints/TeamMessage.ts';
import type { HintBoard } from './hints/HintBoard.ts';
import type { PanelLayout } from './gamePanelView.ts';
import { createLightWallBack } from './boardFrame.ts';
import { tileAt } from './boardTiles.ts';
import { hammerAnim } from './blasts/boardShake.ts';
import { showFiveAlarm } from './gamePanelView.ts';
import { playGirlAnim } from './hints/girlMood.ts';
import { stopTileActions, stopTileLight } from './hints/hintAnimations.ts';
import { slideMessage } from './hints/teamMessages.ts';
import { dropInPiece } from './levelGrid.ts';
import { flyBird } from './obstacles/birds.ts';
import { contentNamesOf, removeContentPiece } from './obstacles/blockContents.ts';
import { popCarrot } from './obstacles/magicHat.ts';
import { flyMarkerSprite, flyPieceIn } from './obstacles/markerSpread.ts';
import { hideLightWallLid, putPiece, setTielSpriteFrame, showLayerStage, showStage, showType } from './obstacles/obstacleStage.ts';
import { showUfoClimb, ufoReadyToClimb } from './obstacles/ufo.ts';
import { addOverlayMarker } from './overlayMarker.ts';
import { flyToGoalIcon, pieceCell, popOverlay, removePiece } from './removal.ts';
import { showShuffle } from './settle/shuffleMoves.ts';
import { hasMovingTile } from './settle/movingTiles.ts';
import { placeSpecialTile, popIn } from './startItems/placeSpecialTile.ts';
import { rockRefusedTile } from './taps/refusedTap.ts';
import { TileItemComponent } from './TileItemComponent.ts';

/** The board panel as its views need it: the board's nodes and layers, the girl, the banner and the alarm. */
export type PortPanel = BoardView & Pick<HintBoard, 'Girl' | 'NodeTips' | 'headNode'> & Pick<PanelLayout, 'fiveAlarmNode'>;

/** The rules' view port over the board panel's nodes: each request is carried out by the view helper that draws it. */
export class PanelViewPort implements BoardViewPort<Node> {
  /**
   * The tables are read through this reference on each call and not cached, so a table the panel
   * replaces is picked up without building a new port.
   */
  constructor(private readonly panel: PortPanel) {}

  hammerAnim(): void {
    // Inside a method the bare name means the imported function, not the method, so this does not
    // recurse; the other methods that share a helper's name rely on the same rule.
    hammerAnim(this.panel);
  }

  playGirlAnim(mood: number): void {
    playGirlAnim(this.panel, mood);
  }

  showFiveAlarm(): void {
    showFiveAlarm(this.panel);
  }

  stopTileActions(): void {
    stopTileActions(this.panel);
  }

  stopTileLight(): void {
    stopTileLight(this.panel);
  }

  createLightWallBack(): void {
    createLightWallBack(this.panel);
  }

  showShuffle(moves: ReadonlyArray<{ readonly from: Cell; readonly to: Cell }>): void {
    showShuffle(this.panel, moves);
  }

  popCarrot(cell: Cell): void {
    popCarrot(this.panel, cell);
  }

  /**
   * Nothing is returned to wait on: the end of the flight reaches the caller only through
   * onArrived.
   */
  flyBird(cell: Cell, onArrived: () => void): void {
    flyBird(this.panel, cell, onArrived);
  }

  ufoReadyToClimb({ row, col }: Cell): boolean {
    return ufoReadyToClimb(this.panel, row, col);
  }

  showUfoClimb({ row, col }: Cell, piece: number): void {
    showUfoClimb(this.panel, row, col, piece);
  }

  rockRefusedPiece({ row, col }: Cell): void {
    rockRefusedTile(tileAt(this.panel, row, col));
  }

  hideLightWallLid({ row, col }: Cell): void {
    hideLightWallLid(this.panel, row, col);
  }

  /**
   * Ask this before slideMessage, which does not repeat the test for the banner node.
   */
  canShowMessage(): boolean {
    return Boolean(this.panel.NodeTips);
  }

  slideMessage(message: TeamMessage, onRested: () => void): void {
    slideMessage(this.panel, message, onRested);
  }

  /**
   * A cell without a tile, a tile without a "skin" child, or a child without a Sprite leaves the
   * picture as it is, with no error.
   */
  showSkin({ row, col }: Cell, code: number): void {
    const sprite = tileAt(this.panel, row, col)?.node.getChildByName('skin')?.getComponent(Sprite);
    if (sprite) setTielSpriteFrame(sprite, code);
  }

  glowSpecial({ row, col }: Cell, on: boolean): void {
    const tile = tileAt(this.panel, row, col);
    if (on) tile?.playNewTuoWei();
    else tile?.stopNewTuoWei();
  }

  shakeHat({ row, col }: Cell): void {
    tileAt(this.panel, row, col)?.playHatShake();
  }

  /**
   * The presence of the layerPicture key picks the helper, not its value: { layerPicture:
   * undefined } still goes to showLayerStage, while {} or { picture } goes to showStage.
   */
  showStage(row: number, col: number, code: number, options: StageLook = {}): boolean {
    return 'layerPicture' in options ? showLayerStage(this.panel, row, col, code, options.layerPicture) : showStage(this.panel, row, col, code, options.picture);
  }

  showType(row: number, col: number, code: number): boolean {
    return showType(this.panel, row, col, code);
  }

  takePiece(): Node {
    return this.panel.takeTileNode();
  }

  recyclePiece(piece: Node): void {
    this.panel.recycleTile(piece);
  }

  dropInPiece(piece: Node, row: number, col: number, code: number): void {
    dropInPiece(this.panel, piece, row, col, code);
  }

  contentNames(anchor: readonly [number, number]): string[] | null {
    return contentNamesOf(this.panel, anchor);
  }

  removeContent(anchor: readonly [number, number], name: string): void {
    removeContentPiece(this.panel, anchor, name);
  }

  /**
   * Calls back into the panel's rules through addGold, so it runs rule code and not just drawing.
   * An empty slot or a row outside the table adds nothing.
   */
  showSafeOpened([row, col]: readonly [number, number]): void {
    const tile = this.panel.mapDynTileNodeAry[row]?.[col]?.getComponent(TileItemComponent);
    if (tile) this.panel.rules.addGold(tile);
  }

  placeOverlay(row: number, col: number, layer: number): void {
    addOverlayMarker(this.panel, row, col, layer);
  }

  putPiece(row: number, col: number, code: number): void {
    putPiece(this.panel, row, col, code);
  }

  /**
   * Unlike putPiece, this returns the node, so the caller can pass it to a request that takes a
   * piece, such as popIn.
   */
  placeStartPiece(row: number, col: number, code: number): Node {
    return placeSpecialTile(this.panel, row, col, code);
  }

  popIn(piece: Node): void {
    popIn(piece);
  }

  flyPieceIn(piece: Node): void {
    flyPieceIn(piece);
  }

  /**
   * The slot must be nulled as well as the node destroyed, because hasOverlay tests only the
   * reference and a destroyed node is still truthy. An empty column is harmless, but the row must
   * exist or the access throws.
   */
  removeOverlay(row: number, col: number): void {
    this.panel.mapDynTileExtraAry[row]![col]?.destroy();
    this.panel.mapDynTileExtraAry[row]![col] = null;
  }

  popOverlay(row: number, col: number): void {
    popOverlay(this.panel, row, col);
  }

  pieceCell(row: number, col: number): Cell | null {
    return pieceCell(this.panel, row, col);
  }

  removePiece(row: number, col: number, options: { readonly animate: boolean; readonly withContents: boolean }): void {
    removePiece(this.panel, row, col, options);
  }

  flyToGoal(cell: Cell, code: number, goal: number, options: { readonly rowOffset: number; readonly flyIndex: number }): void {
    flyToGoalIcon(this.panel, cell, code, goal, options);
  }

  hasOverlay(row: number, col: number): boolean {
    return Boolean(this.panel.mapDynTileExtraAry[row]![col]);
  }

  flyMarkerIn(row: number, col: number, layer: number, from: Cell): void {
    flyMarkerSprite(this.panel, row, col, layer, from);
  }

  tilesAtRest(): boolean {
    return !hasMovingTile(this.panel);
  }

  /**
   * Positions off the board are allowed: pieceOn(-1, 3) finds no row and gives null, as an empty
   * slot does.
   */
  pieceOn(row: number, col: number): Node | null {
    return this.panel.mapDynTileNodeAry[row]?.[col] ?? null;
  }

  /**
   * Writes the table entry and nothing else: the node is not moved, and a previous occupant is not
   * recycled. Moving a piece therefore takes two calls, one to fill the new slot and one with null
   * for the old. Unlike pieceOn, a missing row throws.
   */
  showPieceOn(row: number, col: number, piece: Node | null): void {
    this.panel.mapDynTileNodeAry[row]![col] = piece;
  }

  /**
   * Builds a new object on each call, so fields reassigned on the tile afterwards do not show in a
   * record taken earlier.
   */
  fallingPiece(piece: Node): FallingTile {
    const tile = tileOf(piece);
    return { code: tile.tileType, layRow: tile.layRow, layCol: tile.layCol, initRow: tile.initRow };
  }

  /**
   * The node must carry a TileItemComponent, since tileOf asserts it without checking; the same
   * holds for the other requests that go through tileOf.
   */
  drawInRowOrder(piece: Node, row: number): void {
    tileOf(piece).drawInRowOrder(row);
  }

  waitInSpawnSlot(piece: Node, slot: number): void {
    tileOf(piece).waitInSpawnSlot(slot);
  }

  dropTo(piece: Node, row: number, record: FallRecord, autoCreated: boolean): void {
    tileOf(piece).dropTo(row, record, autoCreated);
  }

  /**
   * Only sets the flag on the tile; drawing a climb is a separate request, showUfoClimb.
   */
  letUfoClimb(piece: Node, may: boolean): void {
    tileOf(piece).UFOUp = may;
  }
}

/** Every piece on the board is a tile's node. */
const tileOf = (piece: Node): TileItemComponent => piece.getComponent(TileItemComponent)!;
