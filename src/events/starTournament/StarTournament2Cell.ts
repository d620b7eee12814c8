/*
 * Fills and builds a row of the first ranking, and supplies the reward node that the popup's claim
 * area uses as well. The onInit method takes a record and can be called again with another, so
 * both reward nodes are switched off before one is chosen. The builder ties the node tree to the
 * component's fields, which onInit relies on.
 */
import { Node } from '../../engine/core/Node.ts';
import { avatarAddress } from '../../services/avatarAddress.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { buildRankPlace, showRankPlace } from '../../shell/rankingList/rankPlace.ts';
import { showRowAvatar } from '../../shell/rankingList/rowAvatar.ts';
import { rowName } from '../../shell/rankingList/rowName.ts';
import { INK, setText, TEXT } from '../eventPopupParts.ts';
import { fitInBox } from './fittedLabel.ts';
import { itemRewardPicture, placeRewardPicture, showReward } from './rewardPictures.ts';
import type { StarRankRow } from './starTournamentRecord.ts';

export const FIRST_ROW_WIDTH = 560;
const ROW_HEIGHT = 80;
const MEDAL_PLACES = 3;
const SMALL = { size: 22, colour: INK };

/** One place of the first version's ranking, with the reward of the place. */
export class StarTournament2Cell extends PanelBaseV {
  Name: Node | null = null;
  Team: Node | null = null;
  BG1: Node | null = null;
  StarNum: Node | null = null;
  Head: Node | null = null;
  Score: Node | null = null;
  Reward1: Node | null = null;
  Reward2: Node | null = null;
  /**
   * The record now shown; the avatar callback compares against it.
   */
  row: StarRankRow | null = null;

  // A row is shown by its list, never opened as a panel: it keeps its node active.
  override onLoad(): void {}

  /**
   * The list's fill calls this for a row, with a record as the data; it does not call PanelBaseV's
   * onInit, in line with onLoad above.
   */
  override onInit(row: StarRankRow): void {
    this.row = row;
    setText(this.Name, rowName(row.name));
    setText(this.Team, String(row.teamName ?? ''));
    setText(this.StarNum, String(Number(row.star) || 0));
    this.BG1!.active = row.isSelf === true;
    showRowAvatar(this.Head!, avatarAddress(row.icon, { pathsAllowed: true }), () => this.row === row);
    showRankPlace(this.Score!, row.no);
    // row.no counts from 0 while medal pictures are numbered by place: no 2 is the third place and
    // asks for placeRewardPicture(3), no 3 falls to the item picture of rewardType.
    const medal = row.no < MEDAL_PLACES;
    this.Reward1!.active = false;
    this.Reward2!.active = false;
    if (medal) showReward(this.Reward1!, placeRewardPicture(row.no + 1), row.rewardNum);
    else showReward(this.Reward2!, itemRewardPicture(Number(row.rewardType)), row.rewardNum);
  }
}

/** A reward picture with its count beneath; the first version's rows and its claim area share it. */
export function buildRewardNode(parent: Node, name: string, picture: string, size: number, x: number, y: number): Node {
  const reward = spriteNode(parent, name, picture, size, size, x, y);
  // The count is centred 4 units below the picture's lower edge: at -29 for a 50 unit row picture,
  // at -44 for the 80 unit one in the claim area.
  labelNode(reward, 'Num', 'X0', { ...SMALL, bold: true }, 0, -size / 2 - 4);
  return reward;
}

/** The row hangs from its top edge, as the list places it. */
export function buildFirstRankCell(): Node {
  const root = new Node('StarTournament2Cell');
  root.anchorY = 1;
  root.setContentSize(FIRST_ROW_WIDTH, ROW_HEIGHT);
  const cell = root.addComponent(StarTournament2Cell);
  // Positions count down from the top edge, so the middle of the 80 unit row is -40.
  const middle = -ROW_HEIGHT / 2;
  spriteNode(root, 'Back', 'bg_star_rank_row', FIRST_ROW_WIDTH, ROW_HEIGHT, 0, middle);
  cell.BG1 = spriteNode(root, 'BG1', 'bg_star_rank_own', FIRST_ROW_WIDTH, ROW_HEIGHT, 0, middle);
  cell.Score = buildRankPlace(root, -235, middle);
  cell.Head = spriteNode(root, 'Head', 'bg_avatar_default', 60, 60, -150, middle);
  cell.Name = fitInBox(labelNode(root, 'Name', '', { ...TEXT, size: 26, colour: INK }, -20, -26), 180, 34);
  cell.Team = fitInBox(labelNode(root, 'Team', '', SMALL, -20, -58), 180, 28);
  spriteNode(root, 'Star', 'icon_star', 30, 30, 95, middle);
  cell.StarNum = labelNode(root, 'StarNum', '0', { ...TEXT, size: 26, colour: INK }, 135, middle).node;
  // Both rewards take the same spot, since onInit uses one or the other.
  cell.Reward1 = buildRewardNode(root, 'Reward1', placeRewardPicture(1), 50, 225, -30);
  cell.Reward2 = buildRewardNode(root, 'Reward2', 'ShopGolds3', 50, 225, -30);
  return root;
}
