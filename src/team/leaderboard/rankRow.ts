import type { Component } from '../../engine/core/Component.ts';
import { Node } from '../../engine/core/Node.ts';
import { spriteNode } from '../../shell/panels/templateNodes.ts';
import { buildRankPlace } from '../../shell/rankingList/rankPlace.ts';

/** What every board row carries: a name, a league, and the place the client counts from 0. */
export interface RankRow {
  name?: unknown;
  teamFlag?: unknown;
  no?: number;
}

/** A board row's size; the list gives every row the same height. */
const RANK_ROW_WIDTH = 720;
export const RANK_ROW_HEIGHT = 100;
/** The row's middle, as its children are laid from its top-left corner, where the list anchors its rows. */
export const ROW_MIDDLE = -RANK_ROW_HEIGHT / 2;

/** The parts every board row starts with: its background, the highlight `BG1` (hidden) and the place `Score`. */
export function buildRankRow<T extends Component>(name: string, type: new () => T): { root: Node; cell: T; BG1: Node; Score: Node } {
  const root = new Node(name);
  root.setContentSize(RANK_ROW_WIDTH, RANK_ROW_HEIGHT);
  root.setAnchorPoint(0, 1);
  const cell = root.addComponent(type);
  spriteNode(root, 'BG', 'leaderboard_row_bg', RANK_ROW_WIDTH - 20, RANK_ROW_HEIGHT - 8, RANK_ROW_WIDTH / 2, ROW_MIDDLE);
  const BG1 = spriteNode(root, 'BG1', 'leaderboard_row_self_bg', RANK_ROW_WIDTH - 20, RANK_ROW_HEIGHT - 8, RANK_ROW_WIDTH / 2, ROW_MIDDLE);
  BG1.active = false;
  return { root, cell, BG1, Score: buildRankPlace(root, 60, ROW_MIDDLE) };
}
