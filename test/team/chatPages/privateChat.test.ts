/*
 * Plays the private chat page against the real chat store, with frames fed in through the
 * fixture's `receive`. The page shows the channel filed under the other member's uid, so it has no
 * list until a message to or from that member is filed. Sending only hands the text over; the row
 * appears when the service's reply comes in. The remaining tests cover the block question, the
 * sliding and reopening for another member.
 */
import { describe, expect, it } from 'vitest';
import { ScrollView as ScrollViewType } from '../../../src/engine/ui/ScrollView.ts';
import { ConnectChatServer } from '../../../src/team/chat/ConnectChatServer.ts';
import type { PrivateChat } from '../../../src/team/chatPages/PrivateChat.ts';
import { PrivateChatCell } from '../../../src/team/chatPages/PrivateChatCell.ts';
import { member } from '../teamFixture.ts';
import { bootChat, message, OWN_UID, teamChannel, type ChatScene } from './chatPagesFixture.ts';

const FRIEND = '300';
/**
 * Sorted by data index because the order of the active cells need not be that of the rows.
 */
const rows = (page: PrivateChat): PrivateChatCell[] =>
  page.View!._activeCellViews.filter((cell): cell is PrivateChatCell => cell instanceof PrivateChatCell).sort((a, b) => a.dataIndex - b.dataIndex);
/**
 * Overrides the team channel set by `message()`: a private message is filed under its sender's
 * uid.
 */
const privateMessage = (from: string, content: string): Record<string, unknown> => ({ ...message(from, content, 1), channelId: from, channelType: 1000 });
/** The service's reply to the player's own private message. */
const sentReply = (content: string) => ({ cmd: 'chat.send', result: { channelId: FRIEND, channelType: 1000, senderUserId: OWN_UID, content } });

async function openWithFriend(s: ChatScene): Promise<PrivateChat> {
  return s.openPrivateChat(member(FRIEND, 90, { name: '小红' }));
}

describe('the private chat', () => {
  it('opens on an empty list with a member it has no channel with; the first own message makes the channel and is listed on the right', async () => {
    const s = await bootChat({ channels: [teamChannel([])] });
    const page = await openWithFriend(s);
    expect([page.Name!.string, page.msgData, page.View!._activeCellViews.length]).toEqual(['小红', null, 0]);
    page.EB!.string = '在吗';
    s.h.tapNode(page.SendBtn!);
    // The input is emptied at once, but the list stays null until the service replies.
    expect([s.sendMessage.mock.calls, page.EB!.string, page.msgData]).toEqual([[[FRIEND, 1000, '在吗']], '', null]);
    s.receive(sentReply('在吗'));
    // The team channel is entry 0, so the new private one is entry 1. The page holds the store's
    // own array, not a copy.
    expect(page.msgData).toBe(ConnectChatServer.msgData!.data[1]!.msgs);
    const [own] = rows(page);
    expect([own!.Head!.x, own!.Chat2!.active, s.labelAt(own!.node, 'Chat2/Text'), own!.node.height]).toEqual([499, true, '在吗', 65]);
  });

  it('lists the member\'s messages on the left, from the store\'s channel under the member\'s uid', async () => {
    const s = await bootChat({ channels: [teamChannel([])] });
    const page = await openWithFriend(s);
    s.receive({ cmd: 'push.chat.send', data: privateMessage(FRIEND, '<i>你好</i>') });
    // Filed under uid 301, so the open page still counts one message although two came in.
    s.receive({ cmd: 'push.chat.send', data: privateMessage('301', '别人的') });
    const [theirs] = rows(page);
    expect([page.msgData!.length, theirs!.Head!.x, theirs!.Chat1!.active, s.labelAt(theirs!.node, 'Chat1/Text')]).toEqual([1, 41, true, '<i>你好</i>']);
  });

  it('sends nothing for an empty input', async () => {
    const s = await bootChat({ channels: [teamChannel([])] });
    const page = await openWithFriend(s);
    page.send();
    expect(s.sendMessage).not.toHaveBeenCalled();
  });

  it('shows the block question at the bottom of the list and hides it again on a second tap or the cross, sending nothing', async () => {
    const s = await bootChat({ channels: [{ channelId: FRIEND, channelType: 1000, msgs: [privateMessage(FRIEND, 'hi')], total: 1 }] });
    const page = await openWithFriend(s);
    const question = page.GoBlackList!;
    s.h.tapNode(page.BlackBtn!);
    const content = page.View!.node.getComponent(ScrollViewType)!.content!;
    // The content extends downwards from 0, so its bottom edge is at minus its height: a height of
    // 500 would put the question at -420, 80 above the edge.
    expect([question.active, question.parent === content, question.y]).toEqual([true, true, 80 - content.height]);
    s.h.tapNode(page.BlackBtn!);
    expect(question.active).toBe(false);
    s.h.tapNode(page.BlackBtn!);
    s.h.tapNode(page.CrossBtn!);
    expect([question.active, s.sendMessage.mock.calls]).toEqual([false, []]);
  });

  it('slides in from the right when shown, and slides out before it closes, also from the tick', async () => {
    const s = await bootChat({ channels: [teamChannel([])] });
    const page = await openWithFriend(s);
    // The page starts to the right of its resting place at 320 and is there after 200 ms.
    expect(page.Node!.x).toBeGreaterThan(320);
    s.h.advance(200);
    expect(page.Node!.x).toBe(320);
    page.close2();
    s.h.advance(150);
    // 150 ms into the slide the panel must still be open and under way; it closes only once the
    // slide is over.
    expect([s.isOpen('UI/PrivateChat'), page.Node!.x > 320 && page.Node!.x < 920]).toEqual([true, true]);
    s.h.advance(300);
    expect(s.isOpen('UI/PrivateChat')).toBe(false);
    const again = await openWithFriend(s);
    s.h.tapNode(again.BlackBtn!);
    s.h.tapNode(again.TickBtn!);
    s.h.advance(400);
    expect(s.isOpen('UI/PrivateChat')).toBe(false);
  });

  it('shows again with the new member when opened while open', async () => {
    const s = await bootChat({ channels: [teamChannel([]), { channelId: '301', channelType: 1000, msgs: [privateMessage('301', '我是小明')], total: 1 }] });
    await openWithFriend(s);
    const page = s.openPrivateChat(member('301', 50, { name: '小明' }));
    // The last value counts the open panels: the same one is filled anew instead of a second being
    // stacked on it.
    expect([page.Name!.string, page.msgData!.length, s.PANEL.panels.filter((p) => p.prefabPath === 'UI/PrivateChat').length]).toEqual(['小明', 1, 1]);
  });
});


