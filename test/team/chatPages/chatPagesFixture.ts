import { vi } from 'vitest';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { hosts } from '../../../src/hosts/installedHosts.ts';
import type { RedEnvelopeRecord } from '../../../src/net/ShareModel.ts';
import { ShareModel } from '../../../src/net/ShareModel.ts';
import { InfiniteCell } from '../../../src/shell/InfiniteList/InfiniteCell.ts';
import type { ChatChannel, ChatMessage, SenderInfo } from '../../../src/team/chat/chatRecords.ts';
import { ConnectChatServer } from '../../../src/team/chat/ConnectChatServer.ts';
import { PrivateChat } from '../../../src/team/chatPages/PrivateChat.ts';
import { TeamChat } from '../../../src/team/chatPages/TeamChat.ts';
import { bootTeam } from '../teamFixture.ts';

export const OWN_UID = '100200300';
export const TEAM_ID = '77';
export const HOUR_MS = 3_600_000;

/** A team or private message as the chat service sends it. */
export function message(userId: string, content: string, serverTime: number, sender: Partial<SenderInfo> = {}): ChatMessage {
  return { senderInfo: { headPicUrl: '', userId, userName: `玩家${userId}`, userGender: 1, headFrame: 0, ...sender }, content, serverTime, channelId: `1_${TEAM_ID}`, channelType: 2, senderUserId: userId };
}

export function envelope(redEnvelopeId: number, serverTime: number, extra: Partial<RedEnvelopeRecord> = {}): RedEnvelopeRecord {
  return { redEnvelopeId, senderUid: '200', senderName: '小红', senderHeadIcon: '', senderHeadFrame: 0, serverTime, ...extra };
}

export function teamChannel(msgs: ChatMessage[]): ChatChannel {
  return { channelId: `1_${TEAM_ID}`, channelType: 2, msgs, total: msgs.length };
}

/** Records what the envelope rows of the list were handed. */
export class EnvelopeRowStandIn extends InfiniteCell {
  static shown: unknown[] = [];
  UpdateContent(record: unknown): void {
    EnvelopeRowStandIn.shown.push(record);
  }
}

/**
 * The lobby of a player in team 77 with the chat store holding `channels`, the share model
 * `envelopes`, and, with `envelopeRow`, a stand-in for the envelope row template. Messages sent
 * are counted; the socket itself is the chat client's to test.
 */
export async function bootChat(options: { channels?: ChatChannel[]; envelopes?: RedEnvelopeRecord[]; envelopeRow?: boolean } = {}) {
  const s = await bootTeam({ teamID: TEAM_ID });
  EnvelopeRowStandIn.shown = [];
  if (options.envelopeRow) {
    assets.registerPrefab('UI/Team/TeamRedEnvelopeCell', () => {
      const root = new Node('TeamRedEnvelopeCell');
      root.addComponent(EnvelopeRowStandIn);
      return root;
    });
  }
  ConnectChatServer.msgData = options.channels ? { code: 1, data: options.channels } : null;
  ShareModel.getInstance().shareRedEnvelopeData = options.envelopes ?? [];
  const sendMessage = vi.spyOn(ConnectChatServer, 'sendMessage');
  return Object.assign(s, {
    sendMessage,
    now: (): number => hosts().clock.now(),
    /** The team tab opened on its chat page. */
    openTeamChat(): TeamChat {
      s.openTab();
      return s.componentAt('UI/Team/TeamChat', TeamChat)!;
    },
    openPrivateChat(member: unknown): PrivateChat {
      s.PANEL.showSingleGuide('UI/PrivateChat', member);
      s.settle();
      return s.componentAt('UI/PrivateChat', PrivateChat)!;
    },
    /** A frame from the chat service, filed as the socket would. */
    receive(frame: Record<string, unknown>): void {
      ConnectChatServer.reveiveMessage(frame);
      s.settle();
    },
  });
}

export type ChatScene = Awaited<ReturnType<typeof bootChat>>;
