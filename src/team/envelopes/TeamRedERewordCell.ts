/*
 * Supplies one row of an envelope's result list, showing who claimed and what they got. The
 * builder makes the nodes, stores them in the component and is registered under the cell's path;
 * the panel then instantiates rows from it and calls set for each claimer it shows. Set overwrites
 * all that the row displays, so a row can be filled again with another claimer.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Component } from '../../engine/core/Component.ts';
import { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { TEAM_RED_E_REWORD_CELL_PATH } from '../teamPaths.ts';
import { TEAM_INK, TEAM_NOTE } from '../teamStyle.ts';
import { rewardsOf, type EnvelopeClaimer } from './envelopeRecords.ts';
import { getPictureName } from './rewardIcons.ts';
import { buildRewardSlots, showRewards } from './rewardSlots.ts';

const WIDTH = 600;
const HEIGHT = 86;
const FRAMES = ['Frame0', 'Frame1', 'Frame2'] as const;

/** One claimer of an envelope: avatar frame, name, the luck marks and the rewards taken. */
export class TeamRedERewordCell extends Component {
  static getPictureName = getPictureName;

  Name: Label | null = null;
  Head: Node | null = null;
  BestLabel: Node | null = null;
  FastLabel: Node | null = null;
  Frames: Node[] = [];
  Rewards: Node[] = [];

  /**
   * Also shows the row again, since the panel keeps rows without a claimer inactive.
   */
  set(claimer: EnvelopeClaimer): void {
    this.node.active = true;
    this.Name!.string = String(claimer.name ?? '');
    // Each fill hides the head picture the builder made, so just the frame remains in that place.
    this.Head!.active = false;
    this.BestLabel!.active = claimer.isBest === true;
    // Both marks occupy the same spot, so the best one wins: a claimer who is best and fastest
    // shows only the best mark.
    this.FastLabel!.active = claimer.isBest !== true && claimer.isFast === true;
    // A head frame of "1" or 1 shows Frame1. A missing one turns into NaN, matches no index and
    // hides all the frames.
    this.Frames.forEach((frame, i) => (frame.active = i === Number(claimer.headFrame)));
    showRewards(this.Rewards, rewardsOf(claimer));
  }
}

function buildTeamRedERewordCell(): Node {
  const root = new Node('TeamRedERewordCell');
  root.setContentSize(WIDTH, HEIGHT);
  // Rows hang from their top edge, as the list places them.
  root.anchorY = 1;
  // The top edge is y 0, so the middle of the 86 high row is at -43.
  const middle = -HEIGHT / 2;
  const cell = root.addComponent(TeamRedERewordCell);
  spriteNode(root, 'BG', 'team_member_bg', WIDTH, HEIGHT, 0, middle);
  cell.Head = spriteNode(root, 'Head', 'team_envelope_head', 64, 64, -250, middle);
  cell.Frames = FRAMES.map((name, i) => spriteNode(root, name, `team_head_frame${i}`, 76, 76, -250, middle));
  cell.Name = labelNode(root, 'Name', '', TEAM_INK, -200, middle + 12);
  cell.Name.node.anchorX = 0;
  const mark = { ...TEAM_NOTE, size: 20 };
  cell.BestLabel = labelNode(root, 'BestLabel', '手气最佳', mark, -150, middle - 22).node;
  cell.FastLabel = labelNode(root, 'FastLabel', '手速最快', mark, -150, middle - 22).node;
  // These slots are kept in order, and set passes them to showRewards together with the claimer's
  // rewards.
  cell.Rewards = buildRewardSlots(root, 60, middle, 80);
  return root;
}

export function registerTeamRedERewordCellTemplate(): void {
  assets.registerPrefab(TEAM_RED_E_REWORD_CELL_PATH, buildTeamRedERewordCell);
}
