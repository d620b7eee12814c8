import { assets } from '../../engine/assets/AssetRegistry.ts';
import { instantiate } from '../../engine/assets/instantiate.ts';
import type { Prefab } from '../../engine/assets/Prefab.ts';
import type { Node } from '../../engine/core/Node.ts';
import type { EditBox } from '../../engine/ui/EditBox.ts';
import { Label } from '../../engine/ui/Label.ts';
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { openMainFrame } from '../../home/homeScreens.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply, isRecord } from '../../net/initReplyValues.ts';
import { ShareModel } from '../../net/ShareModel.ts';
import type { RedEnvelopeRecord } from '../../net/ShareModel.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import type { InfiniteCell } from '../../shell/InfiniteList/InfiniteCell.ts';
import type { InfiniteList } from '../../shell/InfiniteList/InfiniteList.ts';
import type { InfiniteListDelegate } from '../../shell/InfiniteList/InfiniteListDelegate.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { sameId, TEAM_CHANNEL, teamChannelId } from '../chat/chatRecords.ts';
import { ConnectChatServer } from '../chat/ConnectChatServer.ts';
import { hostedSize } from '../scrollList.ts';
import { openTeamTab } from '../tab/MainUITeam.ts';
import { TEAM_CHAT_PATH } from '../teamPaths.ts';
import { textOf } from '../teamRecords.ts';
import { bubbleHeight } from './chatRowParts.ts';
import { reloadFollowingNewest } from './chatList.ts';
import { newEnvelopeRow, RED_ENVELOPE_CELL, RED_ENVELOPE_ROW_HEIGHT, redEnvelopeRowTemplate } from './redEnvelopeRow.ts';
import { isEnvelopeRow, ShownMessages, teamChatRows, type TeamChatRow } from './teamChatRows.ts';
import { TEAM_ROW_LOOK, TeamChatCell } from './TeamChatCell.ts';
import { buildTeamChat, layOutTeamChat } from './teamChatTemplate.ts';

const MESSAGE_CELL = 'TeamChatCell';

/** What "rewardRedEnvelop" tells: the envelope opened, 1 when it was claimed, 0 when none was left. */
interface EnvelopeOpened {
  redEnvelopeId?: unknown;
  isReward?: unknown;
}

/**
 * The team chat, the chat sub-tab's page in a team: the team channel's messages with the team's
 * envelopes of the last two days among them, newest at the bottom, and the input to send one.
 * New content is listed while the page shows; the list follows it only while the newest row is
 * in view. The page also names the own team on the tab's strip.
 */
export class TeamChat extends QORComponent implements InfiniteListDelegate {
  View: InfiniteList | null = null;
  /** The message row template. */
  Cell: Node | null = null;
  /** The envelope row template; null while the team chunk has none. */
  RedCell: Prefab | null = null;
  EB: EditBox | null = null;
  Text: Label | null = null;
  SendBtn: Node | null = null;
  /** The rows shown, in order; null when there is nothing to list. */
  msgData: TeamChatRow[] | null = null;
  /** The share model's envelopes as last read. */
  redEnvelopeData: RedEnvelopeRecord[] | null = null;

  private readonly _shown = new ShownMessages();

  override onLoad(): void {
    super.onLoad();
    this.isModal = false;
    this.RedCell = redEnvelopeRowTemplate();
    this.View!.Init(this);
    this.SendBtn!.on('click', () => {
      AudioManager.playEffect('ui_click');
      this.send();
    });
    EventController.on('ChatNewMessage', this.onNewMessage, this);
    EventController.on('NewRedEnvelope', this.onNewMessage, this);
    EventController.on('rewardRedEnvelop', this.onRewardRedEnvelope, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    const size = hostedSize(data);
    if (!size) return;
    layOutTeamChat(this, size);
    this.View!.Reload(false);
  }

  override onShow(): void {
    super.onShow();
    this.refresh(true);
    this.EB!.string = '';
    const strip = openTeamTab()?.Tag1_2Tip;
    if (strip) strip.active = false;
    SocketModel.send(CommandID.WSCmdTeamChatInfo);
  }

  /** The own team's name goes on the tab's strip; the lives-help page hears the same reply. */
  onFMessage_onWSCmdTeamChatInfo(message: FMessage<unknown>): boolean {
    const reply = message.data;
    const strip = openTeamTab()?.Tag1_2Tip;
    if (!isAcceptedReply(reply) || !strip) return true;
    strip.active = true;
    strip.getChildByName('Name')!.getComponent(Label)!.string = textOf(reply.teamName);
    return true;
  }

  /** Builds the rows again; `opening` is set only when the page is shown. */
  refresh(opening = false): void {
    if (PLAYER_DATA.teamID === '') return;
    this.redEnvelopeData = ShareModel.getInstance().shareRedEnvelopeData;
    this.msgData = teamChatRows(ConnectChatServer.msgData, PLAYER_DATA.teamID, this.redEnvelopeData, this._shown, hosts().clock.now(), opening);
    reloadFollowingNewest(this.View!, this.msgData?.length ?? null, opening);
  }

  /** Sends the typed text to the team channel; the service's push brings it into the list. */
  send(): void {
    // The text bar goes with the send: a tap on the game does not end its editing.
    this.EB!.blur();
    const text = this.EB!.string;
    if (PLAYER_DATA.teamID !== '' && text !== '') ConnectChatServer.sendMessage(teamChannelId(PLAYER_DATA.teamID), TEAM_CHANNEL, text);
    this.EB!.string = '';
  }

  onNewMessage(): void {
    if (!this.node.activeInHierarchy) return;
    this.refresh();
    PLAYER_DATA.chatRedPoint = 0;
    openMainFrame()?.updateTeamPoint();
  }

  /** The envelope panel opened an envelope: its row shows it claimed or empty, shown or not. */
  onRewardRedEnvelope(_event: string, data: unknown): void {
    const opened: EnvelopeOpened = isRecord(data) ? data : {};
    const envelope = ShareModel.getInstance().shareRedEnvelopeData.find((e) => sameId(e.redEnvelopeId, opened.redEnvelopeId));
    if (envelope) envelope.state = Number(opened.isReward);
    this.refresh();
  }

  // ---- the list's delegate ----

  getCellNumber(): number {
    return this.msgData?.length ?? 0;
  }

  getCellSize(index: number): number {
    const row = this.msgData![index]!;
    if (isEnvelopeRow(row)) return this.RedCell ? RED_ENVELOPE_ROW_HEIGHT : 0;
    return bubbleHeight(this.Text!, row.content, TEAM_ROW_LOOK.text);
  }

  getCellIdentifer(index: number): string {
    return isEnvelopeRow(this.msgData![index]!) ? RED_ENVELOPE_CELL : MESSAGE_CELL;
  }

  getCellView(index: number): InfiniteCell {
    if (isEnvelopeRow(this.msgData![index]!)) return newEnvelopeRow(this.RedCell);
    const row = instantiate(this.Cell!);
    row.active = true;
    return row.getComponent(TeamChatCell)!;
  }

  getCellData(index: number): unknown {
    return this.msgData?.[index];
  }
}

export function registerTeamChatTemplate(): void {
  assets.registerPrefab(TEAM_CHAT_PATH, () => buildTeamChat(TeamChat));
}
