/*
 * Opens the team tab on its chat page and checks what the player sees as the chat store and the
 * share model's envelopes change. Messages come in as service frames through `receive`, are filed
 * in the store and reach the page by its event; the page then rebuilds its rows and decides
 * whether to scroll. Tests that need message times boot the scene first, because the times are set
 * from its clock, and fill the store before the page is opened.
 */
import { describe, expect, it } from 'vitest';
import { Texture2D } from '../../../src/engine/assets/Texture2D.ts';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import type { Node } from '../../../src/engine/core/Node.ts';
import { ScrollView } from '../../../src/engine/ui/ScrollView.ts';
import { ShareModel } from '../../../src/net/ShareModel.ts';
import { ConnectChatServer } from '../../../src/team/chat/ConnectChatServer.ts';
import type { TeamChat } from '../../../src/team/chatPages/TeamChat.ts';
import { TeamChatCell } from '../../../src/team/chatPages/TeamChatCell.ts';
import { bootChat, envelope, EnvelopeRowStandIn, HOUR_MS, message, OWN_UID, teamChannel, type ChatScene } from './chatPagesFixture.ts';

/**
 * The times start an hour ago and rise by a millisecond each, so the list is in order and the text
 * tells the index.
 */
const manyMessages = (count: number, now: number) => Array.from({ length: count }, (_, i) => message('300', `第${i}条`, now - HOUR_MS + i));
/** The live message rows, top first. */
const messageRows = (page: TeamChat): TeamChatCell[] =>
  page.View!._activeCellViews.filter((cell): cell is TeamChatCell => cell instanceof TeamChatCell).sort((a, b) => a.dataIndex - b.dataIndex);
const scroll = (page: TeamChat): ScrollView => page.View!.node.getComponent(ScrollView)!;
/**
 * Rounded, as is `bottomY`, so that fractions left by the layout do not break the comparison.
 */
const offsetY = (page: TeamChat): number => Math.round(scroll(page).getScrollOffset().y);
const bottomY = (page: TeamChat): number => Math.round(scroll(page).getMaxScrollOffset().y);
const pushTeamMessage = (s: ChatScene, text: string, from = '300'): void => s.receive({ cmd: 'push.chat.send', data: message(from, text, s.now()) });

describe('the team chat page', () => {
  it('opens on the latest 20 messages, at the bottom, and keeps the older ones in the store', async () => {
    const s = await bootChat();
    ConnectChatServer.msgData = { code: 1, data: [teamChannel(manyMessages(35, s.now()))] };
    const page = s.openTeamChat();
    // Of 35 messages the last 20 are shown, so the first row is index 35 - 20 = 15.
    expect([page.msgData!.length, page.msgData![0]!.content]).toEqual([20, '第15条']);
    expect(ConnectChatServer.msgData.data[0]!.msgs).toHaveLength(35);
    s.settle();
    expect(offsetY(page)).toBe(bottomY(page));
    // Without this a list too short to scroll would pass the check above with 0 on both sides.
    expect(bottomY(page)).toBeGreaterThan(0);
    // Opening the page asks for the team's info exactly once, without a payload.
    expect(s.sentOf('WSCmdTeamChatInfo')).toEqual([undefined]);
  });

  it('follows a new message while the newest row is in view, and leaves a player reading older ones where he is', async () => {
    const s = await bootChat();
    // Twelve messages stay below the 20 shown at the opening, yet are enough to make the list
    // scroll.
    ConnectChatServer.msgData = { code: 1, data: [teamChannel(manyMessages(12, s.now()))] };
    const page = s.openTeamChat();
    s.settle();
    pushTeamMessage(s, '新消息');
    expect([page.msgData!.at(-1)!.content, offsetY(page)]).toEqual(['新消息', bottomY(page)]);

    // Offset 0 is the top of the list, which takes the newest row out of view.
    scroll(page).scrollToOffset({ x: 0, y: 0 });
    s.settle();
    pushTeamMessage(s, '又一条');
    // The new message is in the data all the same; only the scroll position is left alone.
    expect([page.msgData!.at(-1)!.content, offsetY(page)]).toEqual(['又一条', 0]);
  });

  it('clears the chat dot on new content while it shows, and hears none while closed', async () => {
    const s = await bootChat({ channels: [teamChannel([])] });
    const page = s.openTeamChat();
    // Set by hand, so that the 0 below shows the page clearing it.
    s.PLAYER_DATA.chatRedPoint = 1;
    pushTeamMessage(s, '你好');
    expect([page.msgData!.length, s.PLAYER_DATA.chatRedPoint]).toEqual([1, 0]);
    // Leaves the tab. The test keeps its reference to the page, whose data must then stop
    // changing.
    s.frame.clickBtnHome();
    s.settle();
    s.PLAYER_DATA.chatRedPoint = 1;
    pushTeamMessage(s, '没人看');
    // Still one message and the dot still set: the closed page neither took the push nor cleared
    // the dot.
    expect([page.msgData!.length, s.PLAYER_DATA.chatRedPoint]).toEqual([1, 1]);
  });

  it('draws another player\'s message on the left with name, gender and time, the own on the right; markup shows as typed', async () => {
    const s = await bootChat();
    const now = s.now();
    // Holds markup as well as ";" and "$", all of which must reach the label unchanged.
    const name = '<color=#ff0000>坏;人$</color>';
    ConnectChatServer.msgData = {
      code: 1,
      data: [teamChannel([message('300', '<b>大家好</b>;$', now - 5 * 60_000, { userName: name, userGender: 2, headFrame: 2 }), message(OWN_UID, '我来了', now - 30_000, { userGender: '' })])],
    };
    const page = s.openTeamChat();
    const [other, own] = messageRows(page);
    // The avatar's place and the active bubble tell the sides apart: x 80 with `Chat1` on the
    // left, x 560 with `Chat2` on the right.
    expect([other!.Head!.x, other!.Chat1!.active, other!.Chat2!.active, own!.Head!.x, own!.Chat2!.active]).toEqual([80, true, false, 560, true]);
    // The message is 5 * 60,000 ms old, which reads as five minutes ago; the own one, 30 s old,
    // reads as just now.
    expect([s.labelAt(other!.node, 'Chat1/Name'), s.labelAt(other!.node, 'Chat1/Text'), s.labelAt(other!.node, 'Chat1/Time')]).toEqual([name, '<b>大家好</b>;$', '5分钟前']);
    expect(['Male', 'Female'].map((mark) => other!.Chat1!.getChildByName(mark)!.active)).toEqual([false, true]);
    expect(['Frame0', 'Frame1', 'Frame2'].map((f) => other!.Head!.getChildByName(f)!.active)).toEqual([false, false, true]);
    expect([s.labelAt(own!.node, 'Chat2/Text'), s.labelAt(own!.node, 'Chat2/Time')]).toEqual(['我来了', '刚刚']);
  });

  // The last column is [Male, Female]. The value may be a number or a string, and anything but 1
  // or 2 in these cases shows neither mark.
  it.each([
    ['absent', undefined, [false, false]],
    ['empty', '', [false, false]],
    ['0', 0, [false, false]],
    ['1', 1, [true, false]],
    ['2', '2', [false, true]],
  ])('a gender %s shows the marks %j', async (_case, userGender, marks) => {
    const s = await bootChat();
    ConnectChatServer.msgData = { code: 1, data: [teamChannel([message('300', 'hi', s.now(), { userGender })])] };
    const [row] = messageRows(s.openTeamChat());
    expect(['Male', 'Female'].map((mark) => row!.Chat1!.getChildByName(mark)!.active)).toEqual(marks);
  });

  it('grows a row with its text: one line is 110 tall, each further line adds its height', async () => {
    const s = await bootChat();
    // Sixty wide characters do not fit on one line, so the second row has to wrap.
    ConnectChatServer.msgData = { code: 1, data: [teamChannel([message('300', '短', s.now()), message('300', '长'.repeat(60), s.now())])] };
    const page = s.openTeamChat();
    const [short, long] = messageRows(page);
    expect(page.View!._cellsSize[0]).toBe(110);
    expect(page.View!._cellsSize[1]).toBeGreaterThan(110);
    // The size the list reserves, the row's own height and the bubble's background must agree, or
    // rows would overlap or leave gaps.
    expect([short!.node.height, long!.node.height, long!.Chat1!.getChildByName('BG')!.height]).toEqual([110, page.View!._cellsSize[1], page.View!._cellsSize[1]]);
  });

  it('shows an avatar only from the avatar service, and only on the row that still shows its sender', async () => {
    const s = await bootChat();
    const service = 'http://localhost:8080/mmopen/abc/0';
    assets.registerRemote(service, 'texture', new Texture2D('face', 96, 96));
    // This picture can be loaded too, so the second row lacks it because of its host and not
    // because it is absent.
    assets.registerRemote('https://cdn.example/mmopen/abc/0', 'texture', new Texture2D('other', 96, 96));
    ConnectChatServer.msgData = {
      code: 1,
      data: [teamChannel([message('300', 'a', s.now(), { headPicUrl: service }), message('301', 'b', s.now(), { headPicUrl: 'https://cdn.example/mmopen/abc/0' })])],
    };
    const [fromService, fromElsewhere] = messageRows(s.openTeamChat());
    // The pictures arrive after the rows are drawn, so the icons can be judged only now.
    s.settle();
    const icon = (row: TeamChatCell): Node => row.Head!.getChildByName('Icon2')!;
    expect([icon(fromService!).active, icon(fromElsewhere!).active]).toEqual([true, false]);
  });
});

describe('envelopes in the team chat', () => {
  it('lists the envelopes of the last 48 hours among the messages and hands each its record', async () => {
    const s = await bootChat({ envelopeRow: true });
    const now = s.now();
    const young = envelope(1, now - 2 * HOUR_MS);
    // The second envelope is 49 hours old, past the 48 hour limit, and must not be listed.
    ShareModel.getInstance().shareRedEnvelopeData = [young, envelope(2, now - 49 * HOUR_MS)];
    ConnectChatServer.msgData = { code: 1, data: [teamChannel([message('300', '早', now - 3 * HOUR_MS), message('300', '晚', now - HOUR_MS)])] };
    const page = s.openTeamChat();
    // A message row has `content` and an envelope row does not, so the mix shows the order: 3 h, 2
    // h and 1 h ago.
    expect(page.msgData!.map((row) => row.content ?? row.redEnvelopeId)).toEqual(['早', 1, '晚']);
    expect([page.View!._cellsSize[1], EnvelopeRowStandIn.shown]).toEqual([240, [young]]);
    expect(page.View!._activeCellViews.find((cell) => cell.dataIndex === 1)!.cellIdentifier).toBe('TeamRedEnvelopeCell');
  });

  it('shows the team chunk\'s own envelope row, 240 units tall, in the envelope\'s place', async () => {
    const s = await bootChat();
    ShareModel.getInstance().shareRedEnvelopeData = [envelope(1, s.now() - HOUR_MS)];
    ConnectChatServer.msgData = { code: 1, data: [teamChannel([message('300', '你好', s.now())])] };
    const page = s.openTeamChat();
    // The envelope is an hour older than the message, so its 240 comes before the message's 110.
    expect([page.msgData!.length, page.View!._cellsSize]).toEqual([2, [240, 110]]);
    expect(messageRows(page).map((row) => s.labelAt(row.node, 'Chat1/Text'))).toEqual(['你好']);
  });

  it('takes a list of envelopes whose names hold ";" and "$" whole, and shows them with no team channel', async () => {
    const s = await bootChat({ envelopeRow: true });
    const now = s.now();
    const records = [envelope(1, now - 60_000, { senderName: '甲;乙$丙' }), envelope(2, now - 30_000, { senderName: '{"$;"}' })];
    // The share model hears the game server from the sign-in on.
    ShareModel.getInstance().connect();
    // The records are joined by ";", a character the names contain as well, so cutting at each ";"
    // would break a record apart.
    s.reply('WSCmdGetRedEnvelopeList', { data: records.map((record) => JSON.stringify(record)).join(';') });
    const page = s.openTeamChat();
    expect(page.msgData!.map((row) => [row.redEnvelopeId, row.senderName])).toEqual([[1, '甲;乙$丙'], [2, '{"$;"}']]);
  });

  it('turns an opened envelope claimed or empty in the share model\'s list, and lists it again', async () => {
    const s = await bootChat({ envelopeRow: true });
    const records = [envelope(1, s.now() - 60_000), envelope(2, s.now() - 30_000)];
    ShareModel.getInstance().shareRedEnvelopeData = records;
    s.openTeamChat();
    // Forgets the rows drawn at the opening, so that whatever is recorded later comes from the
    // redraw.
    EnvelopeRowStandIn.shown = [];
    s.EventController.dispatchEvent('rewardRedEnvelop', { redEnvelopeId: 2, isReward: 0 });
    // The id comes as a string here and must still find the record with the number 1.
    s.EventController.dispatchEvent('rewardRedEnvelop', { redEnvelopeId: '1', isReward: 1 });
    // In list order, not event order: envelope 1 was claimed and envelope 2 was empty. The records
    // themselves are changed.
    expect(records.map((record) => record.state)).toEqual([1, 0]);
    expect(EnvelopeRowStandIn.shown.length).toBeGreaterThan(0);
  });
});

describe('sending from the team chat', () => {
  it('sends the typed text to the team channel and empties the input; an empty input sends nothing', async () => {
    const s = await bootChat({ channels: [teamChannel([])] });
    const page = s.openTeamChat();
    page.EB!.string = '一起闯关';
    s.h.tapNode(page.SendBtn!);
    // The first tap emptied the input, so the second has nothing to send and the calls stay at
    // one.
    s.h.tapNode(page.SendBtn!);
    expect(s.sendMessage.mock.calls).toEqual([['1_77', 2, '一起闯关']]);
    expect(page.EB!.string).toBe('');
    // Listed only when the service pushes it back.
    expect(page.msgData).toEqual([]);
  });

  it('without a team sends nothing and empties the input', async () => {
    const s = await bootChat({ channels: [teamChannel([])] });
    const page = s.openTeamChat();
    // The team is lost while the page is open, so `send` has to look at the current team id and
    // not at the one it opened with.
    s.PLAYER_DATA.teamID = '';
    page.EB!.string = '还在吗';
    page.send();
    expect([s.sendMessage.mock.calls, page.EB!.string]).toEqual([[], '']);
  });

  it('names the own team on the tab\'s strip from the server\'s answer, and ignores a refusal', async () => {
    const s = await bootChat({ channels: [teamChannel([])] });
    s.openTeamChat();
    const strip = s.tab!.Tag1_2Tip!;
    expect(strip.active).toBe(false);
    // An answer with an error code carries no name and must leave the strip hidden.
    s.reply('WSCmdTeamChatInfo', { errorCode: 9 });
    expect(strip.active).toBe(false);
    s.reply('WSCmdTeamChatInfo', { teamName: '<b>星光</b>', helpArray: [] });
    expect([strip.active, s.labelAt(strip, 'Name')]).toEqual([true, '<b>星光</b>']);
  });
});
