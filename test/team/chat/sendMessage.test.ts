/*
 * Checks both results of `sendMessage`: the frame written to the socket and the analytics record.
 * Sending leaves the store as it is.
 */
import { describe, expect, it } from 'vitest';
import { chatWorld } from './chatFixture.ts';

describe('sending a message', () => {
  it('writes one chat.send frame with a fresh local id and stores nothing', () => {
    const w = chatWorld();
    const server = w.connect();
    // Kept as text, because a second reference to the same object would not show a change made in
    // place.
    const store = JSON.stringify(w.chat.msgData);
    w.chat.sendMessage('1_77', 2, '大家好');
    w.chat.sendMessage('1_77', 2, '再见');
    const [first, second] = w.framesOn(server).filter((frame) => frame.cmd === 'chat.send');
    // Taken from the frame itself; the expectation then requires `sendTime` and `sendLocalTime` to
    // be equal.
    const time = first.sendTime as number;
    expect(first).toEqual({
      cmd: 'chat.send',
      sendTime: time,
      params: { channelId: '1_77', channelType: 2, content: '大家好', dataVersion: 1, localUUid: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/), sendLocalTime: time, senderServerId: 1, senderUserId: '100200', showType: 1 },
    });
    expect((second.params as Record<string, unknown>).localUUid).not.toBe((first.params as Record<string, unknown>).localUUid);
    expect(JSON.stringify(w.chat.msgData)).toBe(store);
  });

  it('reports every send, team text included, a private text left out', () => {
    // No connection is made here, so the records do not depend on an open socket.
    const w = chatWorld();
    w.chat.sendMessage('1_77', 2, '大家好');
    w.chat.sendMessage('100300', 1000, '我的电话是…');
    const [team, personal] = w.analytics.recordsOf('SendMessage');
    expect(team).toMatchObject({ type: 2, contents: '大家好', fromname: '小明', allianceid: '77', alliance: '火焰' });
    expect(personal).toMatchObject({ type: 2, fromname: '小明', allianceid: '77', alliance: '火焰' });
    // Needs its own check, since `toMatchObject` accepts extra properties.
    expect(personal).not.toHaveProperty('contents');
  });
});
