import type { Node } from '../engine/core/Node.ts';

/** What the level's intro uses of the board panel; read defensively, so an intro without a board still ends. */
export interface IntroBoardFields {
  /** The goal bar: hidden at the level start, shown by the intro. */
  taskTilePanel?: Node | null;
  /** A level is being played. */
  isGameGoing?: boolean;
  /** Places the start items chosen for the level, then opens touch. */
  startItemChange?(): void;
}
