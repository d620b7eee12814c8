import type { Component } from '../engine/core/Component.ts';
import type { Node } from '../engine/core/Node.ts';
import type { Vec2 } from '../engine/math/Vec2.ts';
import type { BoardEffects } from './BoardEffects.ts';
import type { PanelRules } from './PanelRules.ts';
import type { BoardContext, BoardViewPort } from './core/BoardContext.ts';

/**
 * A board as the rules that still animate see it: the board's context with its pieces as engine
 * nodes, plus the layers, tiles, overlays, effects and schedule they move and draw. The board
 * panel provides it; the rules of the core need only `BoardContext`.
 */
export interface BoardView extends BoardContext<Node>, Pick<Component, 'scheduleOnce' | 'unschedule'> {
  readonly view: BoardViewPort<Node>;
  /** The light walls' backgrounds are laid out again (a level start does it). */
  createLightWallBack(): void;
  /** Every rule of the board panel, the view-side families' among them. */
  readonly rules: PanelRules;
  /** The board panel's node: the space of flying pieces, and the sender of the board's named events. */
  readonly node: Node;
  readonly tileRootNode: Node | null;
  /** The effect layer above the tiles. */
  readonly tileAnimNode: Node | null;
  /** The overlay layer (bubbles, grass). */
  readonly tileExtraNode: Node | null;
  /** The border layer. */
  readonly cubeFrameNode: Node | null;
  /** The board area, which big blasts shake. */
  readonly gameNode: Node | null;
  /** The goal bar, where collected pieces fly. */
  readonly taskTilePanel: Node | null;
  /** The moves counter, where the bonus sweep's lights start. */
  readonly moveStep: Node | null;
  /** The bonus sweep's skip button. */
  readonly finishPass: Node | null;
  /** The won banner. */
  readonly bonusTimeNode: Node | null;
  /** The tile of each cell, [row][column], row 0 at the bottom. */
  readonly mapDynTileNodeAry: (Node | null)[][];
  /** The bubble or grass drawn over each cell. */
  readonly mapDynTileExtraAry: (Node | null)[][];
  readonly effects: BoardEffects;
  /** Pieces on their way to the goal bar; a level start drops them. */
  readonly goalFliers: Set<Node>;
  /** A tile node from the pool, or one made from the template when the pool is empty. */
  takeTileNode(): Node;
  recycleTile(node: Node): void;
  /** Where the goal bar shows the icon of a goal kind, in the bar's space. */
  goalIconPosition(kind: number): Vec2;
  createCubeFrame(parent: Node, position: Vec2, pieceNumber: number, angle: number): Node;
  createLightWallBg(parent: Node, frameName: string, anchorX: number, anchorY: number, scaleX: number, scaleY: number): Node;
}
