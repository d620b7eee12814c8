import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Node } from '../../engine/core/Node.ts';
import type { EditBox } from '../../engine/ui/EditBox.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { WXUserInfoButtonUtils } from '../../shell/WXUserInfoButtonUtils.ts';
import { ConnectChatServer } from '../chat/ConnectChatServer.ts';
import { pressable } from '../pressable.ts';
import { hostedSize } from '../scrollList.ts';
import { openTeamTab } from '../tab/MainUITeam.ts';
import { SHOP_PANEL_PATH, TEAM_CREATE_PATH } from '../teamPaths.ts';
import { teamTypeText, textOf } from '../teamRecords.ts';
import { LEVEL_STEP, refuseJoinLevel, showToast } from './joinLevel.ts';
import { buildTeamCreate } from './teamCreateTemplate.ts';
import { showRefusal } from '../../net/refusalTexts.ts';

const USER_INFO_DELAY_S = 0.2;
const SHORTEST_NAME = 3;
const NO_NAME = '请输入家族名！';
const NAME_TOO_SHORT = '家族名必须大于3个字符！';

interface CreateReply {
  teamId?: unknown;
  baseInfo?: BaseInfo | null;
}

/**
 * Team creation, the page of sub-tab 3 without a team: name, description, type and join level,
 * for the gold the server takes. Type and level start afresh at every showing; the typed texts stay.
 */
export class TeamCreate extends QORComponent {
  TeamName: EditBox | null = null;
  Description: EditBox | null = null;
  TypeLeftBtn: Node | null = null;
  TypeRightBtn: Node | null = null;
  TypeValue: Label | null = null;
  RequiredLevelLeftBtn: Node | null = null;
  RequiredLevelRightBtn: Node | null = null;
  RequiredLevelValue: Label | null = null;
  CreateBtn: Node | null = null;

  /** The type chosen: 1 public, 0 not. */
  typeState = 1;
  /** The join level chosen. */
  requiredLevelState = 0;

  override onLoad(): void {
    super.onLoad();
    this.isModal = false;
    pressable(this.TypeLeftBtn!, () => this.switchType());
    pressable(this.TypeRightBtn!, () => this.switchType());
    pressable(this.RequiredLevelLeftBtn!, () => this.lowerLevel());
    pressable(this.RequiredLevelRightBtn!, () => this.raiseLevel());
    pressable(this.CreateBtn!, () => this.onCreateBtnTouchEnd());
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    const size = hostedSize(data);
    if (size) this.node.setContentSize(size.width, size.height);
  }

  override onShow(): void {
    super.onShow();
    if (PLAYER_DATA.wx_gender === '') this.scheduleOnce(this.layUserInfoButton, USER_INFO_DELAY_S);
    this.typeState = 1;
    this.TypeValue!.string = teamTypeText(this.typeState);
    this.requiredLevelState = 0;
    this.RequiredLevelValue!.string = '0';
  }

  override onClose(): void {
    this.unschedule(this.layUserInfoButton);
    super.onClose();
    WXUserInfoButtonUtils.destroy();
    EventController.dispatchEvent('MainUIAuthorize', null);
  }

  /** Short of gold the shop opens; then the name is checked; the server decides the rest and takes the gold. */
  onCreateBtnTouchEnd(): void {
    if (PLAYER_DATA.getGoldNum() < PLAYER_DATA.teamCreateGold) {
      PANEL.showPopUp(SHOP_PANEL_PATH);
      return;
    }
    const teamName = this.TeamName!.string;
    if (teamName === '') showToast(NO_NAME);
    // Counted in UTF-16 units as typed, spaces included.
    else if (teamName.length < SHORTEST_NAME) showToast(NAME_TOO_SHORT);
    else {
      SocketModel.send(CommandID.WSCmdCreateTeam, {
        sign: this.Description!.string,
        applyLimit: this.typeState,
        levelLimit: this.requiredLevelState,
        teamName,
      });
    }
  }

  /**
   * The new team is the player's; a reply without a team id leaves the player without one and
   * shows the list again. A refusal says why and leaves the page with its inputs.
   */
  onFMessage_onWSCmdCreateTeam(message: FMessage<CreateReply | null | undefined>): boolean {
    const reply = message.data;
    if (showRefusal(reply) || !isAcceptedReply(reply)) return true;
    if (reply.baseInfo) PLAYER_DATA.setBaseInfo(reply.baseInfo as BaseInfo);
    PLAYER_DATA.teamID = textOf(reply.teamId);
    ConnectChatServer.refresh();
    openTeamTab()?.afterTeamChange();
    return true;
  }

  private switchType(): void {
    this.typeState = this.typeState === 0 ? 1 : 0;
    this.TypeValue!.string = teamTypeText(this.typeState);
  }

  private lowerLevel(): void {
    if (this.requiredLevelState - LEVEL_STEP >= 0) this.requiredLevelState -= LEVEL_STEP;
    this.RequiredLevelValue!.string = String(this.requiredLevelState);
  }

  /** A join level up to the player's own level is accepted. */
  private raiseLevel(): void {
    const next = this.requiredLevelState + LEVEL_STEP;
    if (next > PLAYER_DATA.taskLevel) {
      refuseJoinLevel(next);
      return;
    }
    this.requiredLevelState = next;
    this.RequiredLevelValue!.string = String(next);
  }

  private readonly layUserInfoButton = (): void => {
    WXUserInfoButtonUtils.show(this.CreateBtn!);
  };
}

export function registerTeamCreateTemplate(): void {
  assets.registerPrefab(TEAM_CREATE_PATH, () => buildTeamCreate(TeamCreate));
}
