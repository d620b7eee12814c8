/*
 * Fills one row of the team list and turns taps on it into an opening of the team's details popup.
 * TeamList hands each team record to onInit, which writes the labels, the join button's state and
 * the badge, and keeps the team's id; a later tap passes only that id on. The join button sends no
 * application from here. The builder at the end creates the nodes that the component's fields
 * point to.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node, TouchEvents } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { LEAGUE_BADGES, memberCountText, showLeague, textOf, type TeamRow } from '../teamRecords.ts';
import { TEAM_CAPTION, TEAM_INK, TEAM_NOTE } from '../teamStyle.ts';
import { TEAM_CELL_PATH, TEAM_INFO_DETAILED_PATH } from '../teamPaths.ts';

const WIDTH = 680;
const HEIGHT = 120;

/** One team of the list: name, member count, league badge and a join button; every tap opens the team's details. */
export class TeamCell extends PanelBaseV {
  Name: Label | null = null;
  Members: Label | null = null;
  Join: Node | null = null;
  teamId = '';

  /** A row lives in its list's content, never in the panel manager's layers: it stays shown. */
  override onLoad(): void {
    this.node.on(TouchEvents.END, this.openDetails, this);
    this.Join!.on('click', this.openDetails, this);
  }

  override onInit(row?: unknown): void {
    const team = (row ?? {}) as TeamRow;
    this.teamId = textOf(team.teamId);
    this.Name!.string = textOf(team.teamName);
    this.Members!.string = memberCountText(team.teamNum);
    // Only a literal true counts as pending; a missing field, 1 or 'true' leaves the button
    // captioned as joinable. Grey state and caption are written in both cases, so a row filled
    // again keeps nothing of its former team.
    const pending = team.isPending === true;
    PLAYER_DATA.setGray(this.Join!.getComponent(Sprite)!, pending);
    this.Join!.getChildByName('Lab')!.getComponent(Label)!.string = pending ? '已申请' : '加入';
    showLeague(this.node, LEAGUE_BADGES, team.teamFlag);
  }

  /** A pending application's greyed button opens the details too. */
  private openDetails(): void {
    PANEL.showPopUp(TEAM_INFO_DETAILED_PATH, { teamId: this.teamId });
  }
}

function buildTeamCell(): Node {
  const root = new Node('TeamCell');
  root.setContentSize(WIDTH, HEIGHT);
  // The origin is the row's top edge, so children lie at negative heights: middle is -60, the name
  // sits at -40 and the member count at -85.
  root.anchorY = 1;
  const cell = root.addComponent(TeamCell);
  const middle = -HEIGHT / 2;
  spriteNode(root, 'BG', 'team_cell_bg', WIDTH, HEIGHT, 0, middle);
  LEAGUE_BADGES.forEach((name, i) => (spriteNode(root, name, `team_flag${i}`, 70, 78, -280, middle).active = i === 0));
  cell.Name = labelNode(root, 'Name', '', TEAM_INK, -220, middle + 20);
  cell.Name.node.anchorX = 0;
  labelNode(root, 'MembersCaption', '成员', TEAM_NOTE, -200, middle - 25);
  cell.Members = labelNode(root, 'Members', '', TEAM_NOTE, -160, middle - 25);
  cell.Members.node.anchorX = 0;
  const join = buttonNode(root, 'Join', 'btn_team_join', 160, 70, 230, middle);
  labelNode(join, 'Lab', '加入', { ...TEAM_CAPTION, size: 28 });
  cell.Join = join;
  return root;
}

export function registerTeamCellTemplate(): void {
  assets.registerPrefab(TEAM_CELL_PATH, buildTeamCell);
}
