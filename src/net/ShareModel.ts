import { EventController } from '../data/EventController.ts';
import { X } from '../framework/core/X.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import type { RedEnvelopeMessage, ServerRecord, ShareGiftInfo, WeekCardInfo } from '../data/serverRecords.ts';
import type { FMessage } from '../framework/mvc/FMessage.ts';
import { FMessageConnectionAbstract } from '../framework/mvc/FMessageConnectionAbstract.ts';
import { miniGameHost } from '../platform/HostEnvironment.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import { CommandID } from './CommandID.ts';
import { isAcceptedReply, isPresent, isRecord } from './initReplyValues.ts';
import { SocketModel } from './SocketModel.ts';
import { splitRecordList } from './splitRecordList.ts';
import { TOASTS_PATH } from '../shell/panels/ToastsPanel.ts';

/** A red envelope as the list and the push carry it; the chat screens read the other members. */
export interface RedEnvelopeRecord extends ServerRecord {
  redEnvelopeId?: string | number;
  /** Absent, null or 2: not opened yet; 0 none left; 1 claimed by the player. */
  state?: number | null;
  senderUid?: string | number;
  senderName?: string;
  senderHeadIcon?: string;
  /** 0 none, 1 elite, 2 master. */
  senderHeadFrame?: number;
  /** When it was made, ms since 1970. */
  serverTime?: number;
}

/** What a shared link's launch query names: the inviter, the share type, and the gifts it carries. */
interface ShareQuery {
  fromUid: unknown;
  shareid: unknown;
  weekCardId: unknown;
  giftId: unknown;
}

const NOT_OPENED = 2;
/** The server's refusal of an envelope from a player without a team. */
const NO_TEAM = 1;
const POSTED_TOAST = '成功分享红包！';
const NO_TEAM_TOAST = '您还未加入家族，快去加入吧！';

function isFromSomeoneElse(envelope: RedEnvelopeRecord): boolean {
  return String(envelope.senderUid ?? '') !== PLAYER_DATA.uid;
}

/**
 * The launch query of the host's latest show event, or of the launch itself. Without options or
 * query the inviter and the type read as ""; a query that lacks them leaves them unset, so the
 * request then goes without them. The gift ids read as "" when absent.
 */
function shareQuery(): ShareQuery {
  const options = PLAYER_DATA.onShowRes ?? miniGameHost()?.getLaunchOptionsSync() ?? null;
  const query = isRecord(options) && isRecord(options.query) ? options.query : null;
  if (query === null) return { fromUid: '', shareid: '', weekCardId: '', giftId: '' };
  return { fromUid: query.InviterID, shareid: query.InviteType, weekCardId: query.weekCardId ?? '', giftId: query.giftId ?? '' };
}

/**
 * What arrives through shared links and red envelopes: it tells the game server at every sign-in
 * when the game was started from a friend's link, parks the answer in the player record for the
 * screens that show it, and keeps the team's red envelopes for the chat screens.
 */
export class ShareModel extends FMessageConnectionAbstract {
  private static instance: ShareModel | null = null;
  /** Set by the first list reply of the run; later list replies are not taken. */
  private static _first = false;
  shareRedEnvelopeData: RedEnvelopeRecord[] = [];

  private constructor() {
    super();
    EventController.on('cleanRedEnvelop', this.cleanRedEnvelopeData, this);
  }

  static getInstance(): ShareModel {
    ShareModel.instance ??= new ShareModel();
    return ShareModel.instance;
  }

  /** Forgets the model and the run's first list reply; the next `getInstance` makes a fresh one. */
  static resetState(): void {
    ShareModel.instance = null;
    ShareModel._first = false;
  }

  /** The share-in step, at every sign-in reply. */
  override onConnect(): void {
    const query = shareQuery();
    this.sendShareInToServer(query.fromUid, query.shareid, 'login', query.weekCardId, query.giftId);
  }

  sendShareInToServer(fromUid: unknown, shareid: unknown, _params: unknown, weekCardId?: unknown, giftId?: unknown): void {
    if (typeof fromUid !== 'string' && typeof fromUid !== 'number') return;
    if (String(fromUid).trim() === '') return;
    SocketModel.send(CommandID.WSCmdWakeUpByShare, { fromUid, shareid, params: 'login', weekCardId, giftId });
  }

  getRedEnvelopeData(): void {
    SocketModel.send(CommandID.WSCmdGetRedEnvelopeList, {});
  }

  /** Posts a bundle the server granted to the player's team; the confirmation waits for the server's answer. */
  postRedEnvelope(giftId: unknown): void {
    SocketModel.send(CommandID.WSCmdCreateRedEnvelope, { giftId });
  }

  onFMessage_onWSCmdCreateRedEnvelope(message: FMessage<ServerRecord | null>): boolean {
    const reply = message.data;
    if (isAcceptedReply(reply)) PANEL.showTop(TOASTS_PATH, POSTED_TOAST);
    else if (message.data?.errorCode === NO_TEAM) PANEL.showTop(TOASTS_PATH, NO_TEAM_TOAST);
    return true;
  }

  cleanRedEnvelopeData(): void {
    this.shareRedEnvelopeData = [];
  }

  /** Whoever asked, the answer is parked for the screens; a refusal carries none of the members. */
  onFMessage_onWSCmdWakeUpByShare(message: FMessage<ServerRecord | null>): boolean {
    PLAYER_DATA.onShowRes = null;
    const reply = message.data;
    if (!isRecord(reply)) return true;
    if (reply.addGold) PLAYER_DATA.setShareAddLivesPanel(reply);
    if (isPresent(reply.inviteType)) PLAYER_DATA.setShareJoinTeamPanel(reply);
    if (isPresent(reply.honestShare)) PLAYER_DATA.honestShare = Number(reply.honestShare);
    if (isPresent(reply.honestShareName)) PLAYER_DATA.honestShareName = String(reply.honestShareName);
    if (isPresent(reply.honestShareGold)) PLAYER_DATA.setGoldNum(Number(reply.honestShareGold));
    if (isRecord(reply.shareGiftInfo)) {
      const gift = reply.shareGiftInfo as ShareGiftInfo;
      PLAYER_DATA.setBaseInfo(gift.baseInfo);
      PLAYER_DATA.shareGiftInfo = gift;
    }
    if (isRecord(reply.weekCardInfo)) PLAYER_DATA.weekCardInfo = reply.weekCardInfo as WeekCardInfo;
    if (isPresent(reply.redEnvelopeId)) PLAYER_DATA.redEnvelopeInfo = { data: reply } as RedEnvelopeMessage;
    return true;
  }

  /** The first list of the run fills the envelopes. A record that does not parse is skipped; the rest are kept. */
  onFMessage_onWSCmdGetRedEnvelopeList(message: FMessage<ServerRecord | null>): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply) || ShareModel._first) return true;
    this.shareRedEnvelopeData = [];
    for (const piece of splitRecordList(String(reply.data ?? ''))) {
      try {
        const envelope: unknown = JSON.parse(piece);
        if (isRecord(envelope)) this.shareRedEnvelopeData.push(envelope as RedEnvelopeRecord);
      } catch (error) {
        X.warn('red envelope record does not parse', piece, error);
      }
    }
    for (const envelope of this.shareRedEnvelopeData) {
      const unopened = envelope.state === undefined || envelope.state === null || envelope.state === NOT_OPENED;
      if (unopened && isFromSomeoneElse(envelope)) PLAYER_DATA.chatRedPoint = 1;
    }
    EventController.dispatchEvent('ChatNewMessage', {});
    ShareModel._first = true;
    return true;
  }

  onFMessage_onPushCmdNewRedEnvelope(message: FMessage<ServerRecord | null>): boolean {
    const envelope = message.data;
    if (!isAcceptedReply(envelope)) return true;
    this.shareRedEnvelopeData.push(envelope as RedEnvelopeRecord);
    if (isFromSomeoneElse(envelope as RedEnvelopeRecord)) {
      PLAYER_DATA.chatRedPoint = 1;
      EventController.dispatchEvent('NewRedEnvelope', {});
      EventController.dispatchEvent('ShowHeadTips', { name: envelope.senderName, type: 2 });
    }
    return true;
  }

  onFMessage_onPushCmdWeeklyCardReward(message: FMessage<ServerRecord | null>): boolean {
    const reward = message.data;
    if (!isAcceptedReply(reward)) return true;
    if (reward.haveWeeklyCard) {
      PLAYER_DATA.weekCardID = String(reward.weeklyCardId ?? '');
      PLAYER_DATA.weekCardTime = Number(reward.weeklyCardTime);
    } else {
      PLAYER_DATA.weekCardID = '';
    }
    EventController.dispatchEvent('CheckAll');
    return true;
  }

  onFMessage_ShareMsgsOnShareIn(message: FMessage<ServerRecord | null>): boolean {
    const data = isRecord(message.data) ? message.data : {};
    this.sendShareInToServer(data.fromUid, data.id, undefined);
    return true;
  }
}
