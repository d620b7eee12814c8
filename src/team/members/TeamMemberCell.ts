import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node, TouchEvents } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { hasUnreadFrom } from '../chat/privateReads.ts';
import { buildMedals, placeMedal } from '../placeMedal.ts';
import { PRIVATE_CHAT_PATH, TEAM_MEMBER_CELL_PATH, YES_NO_PATH } from '../teamPaths.ts';
import { textOf, type TeamMember } from '../teamRecords.ts';
import { TEAM_CAPTION, TEAM_INK, TEAM_NOTE } from '../teamStyle.ts';

const WIDTH = 680;
const HEIGHT = 110;
/** The leader's name sits below his mark, which lies inside the row's top edge. */
const NAME_Y = -52;
const NAME_Y_WITH_LEADER = -64;
const UNREAD_CHECK_S = 0.5;

/** A member of the own team: place, name, level and helps; the leader may remove the member, anyone may chat. */
export class TeamMemberCell extends PanelBaseV {
  Name: Label | null = null;
  Score: Node | null = null;
  Helps: Label | null = null;
  Level: Label | null = null;
  Leader: Node | null = null;
  BG1: Node | null = null;
  Node1: Node | null = null;
  ChatButton: Node | null = null;
  /** The unread mark on the private-chat button: the member wrote what the player has not read. */
  ChatPoint: Node | null = null;
  KickButton: Node | null = null;
  /** The member shown. */
  data: TeamMember | null = null;
  /** While the row body moves the private-chat button does nothing. */
  moving = false;

  /** A row lives in its list's content, never in the panel manager's layers: it stays shown. */
  override onLoad(): void {
    this.node.on(TouchEvents.END, this.onMineTouchEnd, this);
    this.ChatButton!.on('click', this.onChatClicked, this);
    this.KickButton!.on('click', this.onMineTouchEnd, this);
    // The mark follows the chat store: a message that arrives, a private chat that shows it.
    this.schedule(this.showUnread, UNREAD_CHECK_S);
  }

  override onInit(member?: unknown): void {
    const shown = (member ?? {}) as TeamMember;
    this.data = shown;
    this.Name!.string = textOf(shown.name);
    this.Level!.string = textOf(shown.maxStage);
    this.Helps!.string = textOf(shown.helpNum);
    const leader = shown.isLeader === true;
    this.Leader!.active = leader;
    this.Name!.node.y = leader ? NAME_Y_WITH_LEADER : NAME_Y;
    this.BG1!.active = shown.isSelf === true;
    placeMedal(this.Score!, (Number(shown.no) || 0) + 1);
    this.KickButton!.active = shown.canKick === true;
    // Nobody chats with himself.
    this.ChatButton!.active = shown.isSelf !== true;
    this.showUnread();
    this.Node1!.stopAllActions();
    this.Node1!.x = 0;
    this.moving = false;
  }

  /** Asks the leader to confirm; the server decides whether the member goes. */
  onMineTouchEnd(): void {
    const member = this.data;
    if (member?.canKick !== true) return;
    PANEL.showPopUp(YES_NO_PATH, {
      title: '踢出家族',
      content: '确定要把他踢出家族吗？',
      yesCallback: () => SocketModel.send(CommandID.WSCmdTeamKick, { kickUid: member.uid }),
    });
  }

  onChatClicked(): void {
    if (!this.moving) PANEL.showSingleGuide(PRIVATE_CHAT_PATH, this.data);
  }

  private readonly showUnread = (): void => {
    const shown = this.data?.isSelf !== true && hasUnreadFrom(this.data?.uid);
    if (this.ChatPoint!.active !== shown) this.ChatPoint!.active = shown;
  };
}

function buildTeamMemberCell(): Node {
  const root = new Node('TeamMemberCell');
  root.setContentSize(WIDTH, HEIGHT);
  root.anchorY = 1;
  const cell = root.addComponent(TeamMemberCell);
  const body = childNode(root, 'Node1');
  spriteNode(body, 'BG', 'team_member_bg', WIDTH, HEIGHT, 0, -HEIGHT / 2);
  cell.BG1 = spriteNode(body, 'BG1', 'team_member_own_bg', WIDTH, HEIGHT, 0, -HEIGHT / 2);
  const score = childNode(body, 'Score', -300, -HEIGHT / 2);
  buildMedals(score, (name, frame) => void (spriteNode(score, name, frame, 56, 60).active = false), (name) => void labelNode(score, name, '', TEAM_INK));
  cell.Score = score;
  cell.Name = labelNode(body, 'Name', '', TEAM_INK, -250, NAME_Y);
  cell.Name.node.anchorX = 0;
  cell.Leader = spriteNode(body, 'Leader', 'team_leader_mark', 72, 20, -210, -28);
  labelNode(cell.Leader, 'Lab', '首领', { ...TEAM_NOTE, size: 18 });
  labelNode(body, 'LevelCaption', '关卡', TEAM_NOTE, -40, -35);
  cell.Level = labelNode(body, 'Level', '', TEAM_INK, -40, -75);
  labelNode(body, 'HelpsCaption', '帮助次数', TEAM_NOTE, 60, -35);
  cell.Helps = labelNode(body, 'Helps', '', TEAM_INK, 60, -75);
  const caption = { ...TEAM_CAPTION, size: 26 };
  // The two buttons side by side, apart, inside the row's right edge.
  cell.ChatButton = buttonNode(body, 'ChatButton', 'btn_team_chat', 96, 60, 172, -HEIGHT / 2, { ...caption, text: '私聊' });
  cell.KickButton = buttonNode(body, 'KickButton', 'btn_team_kick_red', 96, 60, 282, -HEIGHT / 2, { ...caption, text: '踢出' });
  cell.ChatPoint = spriteNode(cell.ChatButton, 'Point', 'team_red_point', 26, 26, 46, 26);
  cell.ChatPoint.active = false;
  cell.Node1 = body;
  return root;
}

export function registerTeamMemberCellTemplate(): void {
  assets.registerPrefab(TEAM_MEMBER_CELL_PATH, buildTeamMemberCell);
}
