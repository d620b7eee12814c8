/*
 * Checks how `refresh()` trades one chat connection for another: it sends a report first, and only
 * an answered report closes the old socket, empties the store and opens a new one. The tests tell
 * the two sockets apart by the fixture's server list, and count reports to find a reconnection
 * that should not have happened.
 */
import { describe, expect, it } from 'vitest';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import { chatWorld, historyBody, REPORT_PATH } from './chatFixture.ts';

const teamPush = (teamId: string, content: string) => ({ cmd: 'push.chat.send', data: { channelId: `1_${teamId}`, channelType: 2, senderUserId: '100300', content } });

describe('refreshing the chat connection', () => {
  it('replaces the socket: the old one is closed, files nothing and starts no reconnection of its own', () => {
    const w = chatWorld();
    w.answers.history = historyBody([{ channelId: '1_77', channelType: 2, msgs: [], total: 0 }]);
    const old = w.connect();

    PLAYER_DATA.teamID = '88';
    w.answers.history = historyBody([{ channelId: '1_88', channelType: 2, msgs: [], total: 0 }]);
    w.chat.refresh();
    // Index 1 is the refresh's report, after the one `connect()` made; it carries the team id as
    // it stands at the refresh.
    expect(JSON.parse(w.requestsTo(REPORT_PATH)[1].body!).userInfo.allianceId).toBe('88');
    w.clock.advance(5);
    expect(w.chat.msgData).toBeNull();
    // Whatever the old socket still delivers while it closes is not heard.
    expect(old.link.client.onmessage).toBeNull();
    const fresh = w.server;
    w.push({ cmd: 'login.success' }, fresh);
    w.clock.advance(5);
    // Drops the events of the new login, so that the one expected below can only come from a push.
    w.events.length = 0;

    // Both frames name team 88, so the old one is missing because of its socket and not because of
    // its channel.
    old.send(JSON.stringify(teamPush('88', '旧连接')));
    w.push(teamPush('88', '新连接'), fresh);
    w.clock.advance(10000);
    expect(w.chat.msgData!.data[0].msgs.map((message) => message.content)).toEqual(['新连接']);
    expect(w.events).toEqual(['ChatNewMessage']);
    expect(w.servers.map((server) => server.state)).toEqual(['closed', 'open']);
    expect(w.requestsTo(REPORT_PATH)).toHaveLength(2);
  });

  it('keeps the old store and socket when the new report fails', () => {
    const w = chatWorld();
    w.answers.history = historyBody([{ channelId: '1_77', channelType: 2, msgs: [], total: 0 }]);
    const old = w.connect();
    const store = w.chat.msgData;

    w.answers.report = { status: 503, body: '' };
    w.chat.refresh();
    w.clock.advance(60000);
    // Identity, not equality: the store must be the same object, which the push below then fills.
    expect(w.chat.msgData).toBe(store);
    w.push(teamPush('77', '还在'), old);
    expect(store!.data[0].msgs).toHaveLength(1);
    expect(w.servers.map((server) => server.state)).toEqual(['open']);
  });

  it.each([
    ['before the refresh', false],
    ['while the refresh\'s report is under way', true],
  ])('leaves no reconnection pending from a close %s', (_name, closeDuringReport) => {
    const w = chatWorld();
    const old = w.connect();
    // Set after the connect, so the refresh's report takes 100 ms and a close before that falls
    // within it.
    w.memory.http.latencyMs = 100;
    if (closeDuringReport) w.chat.refresh();
    old.close(1000, '');
    w.clock.advance(50);
    if (!closeDuringReport) w.chat.refresh();
    w.clock.advance(10000);
    // One report from the connect and one from the refresh; a pending reconnection would have
    // added a third during the 10 s.
    expect(w.requestsTo(REPORT_PATH)).toHaveLength(2);
    expect(w.servers.map((server) => server.state)).toEqual(['closed', 'open']);
  });
});
