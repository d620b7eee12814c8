/*
 * Checks how a received chat frame finds its channel in the store, and which event name comes
 * back. The first group calls fileMessage directly on a small store, which it changes in place;
 * the second sends the same kinds of frame through the socket. Team messages need an existing
 * channel, whereas private ones create theirs when it is missing. A null result means that nothing
 * was filed.
 */
import { describe, expect, it } from 'vitest';
import type { ChatStore } from '../../../src/team/chat/chatRecords.ts';
import { fileMessage } from '../../../src/team/chat/fileMessage.ts';
import { chatWorld, historyBody } from './chatFixture.ts';

/**
 * The team channel's id is '1_' followed by the team id, so team 77 owns '1_77' and a push for
 * '1_78' belongs to someone else.
 */
const OWN = { teamId: '77', headPicUrl: 'https://wx.example/mmopen/me', headFrame: 2 };

/**
 * Built anew for each test, because filing adds to these arrays. One channel id is a number on
 * purpose, to meet senders given as text.
 */
function store(): ChatStore {
  return {
    code: 1,
    data: [
      { channelId: '1_77', channelType: 2, msgs: [{ content: 'old' }], total: 1 },
      { channelId: 100300, channelType: 1000, msgs: [], total: 0 },
    ],
  };
}

const teamPush = (channelId: unknown) => ({ cmd: 'push.chat.send', data: { channelId, channelType: 2, senderUserId: '100300', content: '嗨', serverTime: 5 } });
/**
 * The frame's channelId is the receiving player's own id here, so the conversation has to be found
 * by senderUserId instead.
 */
const privatePush = (senderUserId: unknown) => ({ cmd: 'push.chat.send', data: { channelId: '100200', channelType: 1000, senderUserId, content: '悄悄话' } });

describe('filing a received message', () => {
  it.each([
    ['a push of the own team', teamPush('1_77'), 'ChatNewMessage', '1_77'],
    ['a push of another team', teamPush('1_78'), null, null],
    ['a private push from a known sender, numeric id against text', privatePush('100300'), 'ChatNewMessageUser', 100300],
    ['a push of an unknown channel type', { data: { channelId: '1_77', channelType: 3, content: 'x' } }, null, null],
    ['a frame with neither result nor data', { cmd: 'push.chat.send' }, null, null],
  ])('%s', (_name, frame, event, filedIn) => {
    const channels = store();
    // Taken as text before the call, since the store is changed in place and a kept reference
    // would change along with it.
    const before = JSON.stringify(channels);
    expect(fileMessage(channels, frame, OWN)).toBe(event);
    if (filedIn === null) expect(JSON.stringify(channels)).toBe(before);
    else expect(channels.data.find((channel) => channel.channelId === filedIn)!.msgs.at(-1)).toBe((frame as { data: unknown }).data);
  });

  it('matches the team channel by value when the team id comes as a number', () => {
    const channels = store();
    // Both 77 and '77' lead to '1_77', so the type of the team id makes no difference.
    expect(fileMessage(channels, teamPush('1_77'), { ...OWN, teamId: 77 as unknown as string })).toBe('ChatNewMessage');
    expect(channels.data[0].msgs).toHaveLength(2);
  });

  it('drops an own-team push while the store has no team channel', () => {
    const channels: ChatStore = { code: 1, data: [] };
    expect(fileMessage(channels, teamPush('1_77'), OWN)).toBeNull();
    expect(channels.data).toEqual([]);
  });

  it('makes a channel with total 1 for a private push from a new sender, after the service\'s channels', () => {
    const channels = store();
    expect(fileMessage(channels, privatePush(100400), OWN)).toBe('ChatNewMessageUser');
    // The new channel keeps the sender's id as it came, a number here, and lands at index 2 behind
    // the two existing ones.
    expect(channels.data[2]).toEqual({ channelId: 100400, channelType: 1000, msgs: [privatePush(100400).data], total: 1 });
  });

  it('files the reply to an own private message as the player\'s own, creating its channel', () => {
    const channels = store();
    // A reply carries result instead of data, and its channelId is the other player's id, so it
    // names the conversation directly.
    const frame = { cmd: 'chat.send', result: { channelId: '100500', channelType: 1000, senderUserId: '100200', content: '你好' } };
    expect(fileMessage(channels, frame, OWN)).toBe('ChatNewMessageUser');
    // The stored message is rebuilt rather than taken over: the picture and frame come from OWN,
    // the userId equals the reply's senderUserId, and the content is kept.
    expect(channels.data[2]).toEqual({
      channelId: '100500',
      channelType: 1000,
      msgs: [{ senderInfo: { headPicUrl: 'https://wx.example/mmopen/me', headFrame: 2, userId: '100200' }, content: '你好' }],
      total: 1,
    });
  });
});

describe('filing through the socket', () => {
  it('files nothing while the store is null, and raises the events of what it filed', () => {
    const w = chatWorld();
    // A failed history pull leaves msgData null, so the push that follows has no store to go into.
    w.answers.history = { status: 500, body: '' };
    const server = w.connect();
    w.push(teamPush('1_77'), server);
    expect([w.chat.msgData, w.events]).toEqual([null, []]);

    w.answers.history = historyBody([{ channelId: '1_77', channelType: 2, msgs: [], total: 0 }]);
    // A second login.success on the same socket pulls the history again, this time with a usable
    // answer.
    w.push({ cmd: 'login.success' }, server);
    w.clock.advance(5);
    w.push(teamPush('1_77'), server);
    w.push(privatePush('100300'), server);
    // Two pushes but three events: the first one comes with the history that was loaded, the other
    // two with the pushes.
    expect(w.events).toEqual(['ChatNewMessage', 'ChatNewMessage', 'ChatNewMessageUser']);
  });

  it('files the reply to an own private send but not to an own team send', () => {
    const w = chatWorld();
    const server = w.connect();
    w.push({ cmd: 'chat.send', result: { channelId: '1_77', channelType: 2, senderUserId: '100200', content: '团队' } }, server);
    w.push({ cmd: 'chat.send', result: { channelId: '100300', channelType: 1000, senderUserId: '100200', content: '私聊' } }, server);
    // The history was empty, so every channel here was made by filing; the team reply left none.
    expect(w.chat.msgData!.data.map((channel) => channel.channelId)).toEqual(['100300']);
    expect(w.events).toEqual(['ChatNewMessage', 'ChatNewMessageUser']);
  });
});
