import { TEAM_MAX_MEMBERS } from '../../data/pricesAndThresholds.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { escapeRichText } from '../../engine/ui/escapeRichText.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { RichText } from '../../engine/ui/RichText.ts';
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { openMainFrame } from '../../home/homeScreens.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { WXUserInfoButtonUtils } from '../../shell/WXUserInfoButtonUtils.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { ConnectChatServer } from '../chat/ConnectChatServer.ts';
import { pressable } from '../pressable.ts';
import { JOIN_TEAM_PATH } from '../teamPaths.ts';
import { textOf } from '../teamRecords.ts';
import { TEAM_CAPTION, TEAM_INK } from '../teamStyle.ts';
import { showRefusal } from '../../net/refusalTexts.ts';

const USER_INFO_DELAY_S = 0.2;
const FULL = '家族人数已满\n暂时无法加入';

/**
 * The invitation from a followed team link: who invited the player into which team, and either
 * the notice that it is full or the offer to join it (to switch to it, for a player in a team).
 * The server decides the join; the player's team changes only with its answer.
 */
export class JoinTeam extends QORComponent {
  titleNode: RichText | null = null;
  numNode: Label | null = null;
  nameNode: Label | null = null;
  cancel: Node | null = null;
  confirm: Node | null = null;
  join: Node | null = null;
  closeButton: Node | null = null;

  teamId = '';
  teamName = '';
  teamNum = 0;
  shareName = '';
  inviteType = 0;

  override onLoad(): void {
    super.onLoad();
    const clicked = (act: () => void) => (): void => {
      AudioManager.playEffect('ui_click');
      act();
    };
    pressable(this.cancel!, clicked(() => this.close()));
    pressable(this.confirm!, clicked(() => this.close()));
    pressable(this.join!, clicked(() => this.onJoin()));
    this.closeButton!.on('click', this.close1, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    const given = (data ?? {}) as Partial<Record<'teamId' | 'teamName' | 'teamNum' | 'shareName' | 'inviteType', unknown>>;
    this.teamId = textOf(given.teamId);
    this.teamName = textOf(given.teamName);
    this.teamNum = Number(given.teamNum) || 0;
    this.shareName = textOf(given.shareName);
    this.inviteType = Number(given.inviteType) || 0;
  }

  override onShow(): void {
    super.onShow();
    // One link shows its invitation once, whatever the player then does.
    PLAYER_DATA.endShareJoinTeamPanel();
    const full = this.inviteType === 0;
    this.cancel!.active = !full;
    this.join!.active = !full;
    this.confirm!.active = full;
    if (full) this.titleNode!.string = FULL;
    else {
      if (PLAYER_DATA.wx_gender === '') this.scheduleOnce(this.layUserInfoButton, USER_INFO_DELAY_S);
      const question = PLAYER_DATA.teamID !== '' ? '是否退出家族并加入' : '是否加入';
      this.titleNode!.string = `${question}\n<color=#FF0000>${escapeRichText(this.teamName)}</color>`;
    }
    this.nameNode!.string = `邀请者：${this.shareName}`;
    this.numNode!.string = `成员：${this.teamNum}/${TEAM_MAX_MEMBERS}`;
  }

  override onClose(): void {
    this.unschedule(this.layUserInfoButton);
    super.onClose();
    WXUserInfoButtonUtils.destroy();
    EventController.dispatchEvent('MainUIAuthorize', null);
  }

  /** Without a platform nickname the host's profile button laid over "加入" takes the tap; a guest has none to give. */
  onJoin(): void {
    if (PLAYER_DATA.isGuest || PLAYER_DATA.wx_name !== '') SocketModel.send(CommandID.WSCmdInviteJoinTeam, { teamId: this.teamId });
  }

  /**
   * The server took the player into the team: the chat follows, and the frame shows the team tab.
   * The league is the new team's, so a player who switched teams shows no badge of the old one.
   */
  onFMessage_onWSCmdInviteJoinTeam(message: FMessage<{ teamId?: unknown; teamFlag?: unknown } | null | undefined>): boolean {
    const reply = message.data;
    if (showRefusal(reply) || !isAcceptedReply(reply)) return true;
    PLAYER_DATA.teamID = textOf(reply.teamId);
    PLAYER_DATA.teamFlag = Number(reply.teamFlag) || 0;
    ConnectChatServer.refresh();
    openMainFrame()?.clickBtnTeam();
    this.close();
    return true;
  }

  private readonly layUserInfoButton = (): void => {
    WXUserInfoButtonUtils.show(this.join!);
  };
}

function buildJoinTeam(): Node {
  const root = new Node('JoinTeam');
  root.setContentSize(600, 520);
  const popup = root.addComponent(JoinTeam);
  spriteNode(root, 'BG', 'team_popup_bg', 600, 520);
  const title = childNode(root, 'titleNode', 0, 140);
  popup.titleNode = title.addComponent(RichText);
  popup.titleNode.fontSize = 36;
  popup.titleNode.lineHeight = 48;
  popup.titleNode.maxWidth = 520;
  popup.numNode = labelNode(root, 'numNode', '', TEAM_INK, 0, 10);
  popup.nameNode = labelNode(root, 'nameNode', '', TEAM_INK, 0, -50);
  popup.cancel = captioned(root, 'cancel', 'btn_team_cancel_red', '取消', -130);
  popup.join = captioned(root, 'join', 'btn_team_join', '加入', 130);
  popup.confirm = captioned(root, 'confirm', 'btn_team_confirm', '确定', 0);
  popup.closeButton = buttonNode(root, 'closeButton', 'btn_team_clear', 56, 56, 270, 230);
  return root;
}

function captioned(root: Node, name: string, frame: string, text: string, x: number): Node {
  const button = spriteNode(root, name, frame, 200, 84, x, -170);
  labelNode(button, 'Lab', text, TEAM_CAPTION);
  return button;
}

export function registerJoinTeamTemplate(): void {
  assets.registerPrefab(JOIN_TEAM_PATH, buildJoinTeam);
}
