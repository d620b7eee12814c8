/*
 * Covers two features that meet in the init reply: a lives cap raised once for inviting a friend,
 * and a daily event window with a medal count. For the cap, a friend's arrival makes the reward
 * due and pushes a red point, and the inviter then claims it; a raise by video uses up the same
 * single chance. For the event, the window is computed from a time alone, while the medals live in
 * the player's record and change with wins and losses.
 */
import { describe, expect, it } from 'vitest';
import { crownRushWindow } from '../../peer/game/crownRush.ts';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { Players } from '../../peer/game/Players.ts';
import { FAKE_EPOCH_MS } from '../../src/engine/time/FakeClock.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Peer = ReturnType<typeof gamePeer>;
type Player = ReturnType<Peer['signIn']>;

const arrive = (p: Peer, friend: Player, inviterUid: string, shareid = '1097') =>
  p.core.handle(friend, { id: CommandID.WSCmdWakeUpByShare, data: { fromUid: inviterUid, shareid, params: 'login', weekCardId: '', giftId: '' } });
const capState = (p: Peer, who: Player) => p.call(who, CommandID.WSCmdInviteAddLife);
const claim = (p: Peer, who: Player) => p.call(who, CommandID.WSCmdInviteAddLifeGet);
const init = (p: Peer, who: Player) => p.call(who, CommandID.WSCmdInit);
/**
 * Reduces the pushes to pairs of receiver and data, so the tests can compare the exact number and
 * order of red points and ignore other kinds of push.
 */
const redPoints = (pushes: Array<{ to: string; frame: { id: number; data: unknown } }>) =>
  pushes.filter((push) => push.frame.id === CommandID.PushCmdRedPoint).map((push) => [push.to, push.frame.data]);

describe('the lives cap for an invited friend', () => {
  it('is not due before a friend came in: the state says so, the claim is refused, the init reply\'s flag is off', () => {
    const p = gamePeer();
    const player = p.signIn();
    expect(capState(p, player)).toEqual({ rewardLiveMax: false, name: '', icon: '' });
    expect(claim(p, player)).toEqual({ errorCode: GameErrorCode.LIVE_MAX_NOT_DUE });
    // The cap of four and the flag are both in the init reply, so the client learns of a due
    // reward without asking for the state.
    expect(init(p, player)).toMatchObject({ liveMax: 4, rewardLiveMax: false });
  });

  it('falls due when a friend joins through the link, lights the inviter\'s red point once, and names the first friend', () => {
    const p = gamePeer();
    const inviter = p.signIn();
    const friend = p.signIn('小红');
    // The first friend causes two red points: type 3 for the invitation gift and type 5 for the
    // cap. The second friend brings only type 3, because the cap reward is already due.
    expect(redPoints(arrive(p, friend, inviter.uid).pushes)).toEqual([[inviter.uid, { type: 3, num: 1 }], [inviter.uid, { type: 5, num: 1 }]]);
    expect(redPoints(arrive(p, p.signIn('小蓝'), inviter.uid).pushes)).toEqual([[inviter.uid, { type: 3, num: 1 }]]);
    // The name stays that of the first friend, although another has joined since.
    expect(capState(p, inviter)).toEqual({ rewardLiveMax: true, name: '小红', icon: '' });
    expect(init(p, inviter).rewardLiveMax).toBe(true);
    expect(init(p, friend).rewardLiveMax).toBe(false);
  });

  it('raises the cap to five once; a second claim, and a claim after the video raise, are refused', () => {
    const p = gamePeer();
    const inviter = p.signIn();
    arrive(p, p.signIn(), inviter.uid);
    // The claim raises the cap but adds no life. Four lives are now one short of five, so the wait
    // for the next begins and is due half an hour on.
    expect(claim(p, inviter)).toEqual({ baseInfo: expect.objectContaining({ heart: 4, remainTime: FAKE_EPOCH_MS + 30 * MINUTE }) });
    expect(claim(p, inviter)).toEqual({ errorCode: GameErrorCode.LIVE_MAX_RAISED });
    expect(init(p, inviter)).toMatchObject({ liveMax: 5, rewardLiveMax: false });
    expect(capState(p, inviter)).toMatchObject({ rewardLiveMax: false });

    const watcher = p.signIn();
    arrive(p, p.signIn(), watcher.uid);
    // The video raise comes after the friend's arrival and before the claim, so a reward that was
    // due is refused because the cap is raised already.
    p.call(watcher, CommandID.RewardAddLiveMaxByAd);
    expect(claim(p, watcher)).toEqual({ errorCode: GameErrorCode.LIVE_MAX_RAISED });
  });

  it('lights no red point for an inviter whose cap is raised already, nor for a self-invitation', () => {
    const p = gamePeer();
    const inviter = p.signIn();
    p.call(inviter, CommandID.RewardAddLiveMaxByAd);
    // The raised cap silences only type 5; the invitation gift's type 3 is still pushed. A
    // self-invitation pushes neither.
    expect(redPoints(arrive(p, p.signIn(), inviter.uid).pushes)).toEqual([[inviter.uid, { type: 3, num: 1 }]]);
    expect(redPoints(arrive(p, inviter, inviter.uid).pushes)).toEqual([]);
  });
});

describe('crown rush on the peer', () => {
  // The fake epoch is 08:00 in UTC+8; the window is 19:00 to 20:30 there, 11:00 to 12:30 UTC.
  const today = { start: FAKE_EPOCH_MS + 11 * HOUR, end: FAKE_EPOCH_MS + 12.5 * HOUR };
  // The end is exclusive: one millisecond before it today's window is still given, and at the end
  // itself tomorrow's. The last row is 23:54 in UTC+8, after today's window but on the same local
  // day, so the answer is again the next day's.
  it.each<[string, number, { start: number; end: number }]>([
    ['in the morning', FAKE_EPOCH_MS, today],
    ['inside', today.start + MINUTE, today],
    ['at the last ms', today.end - 1, today],
    ['at its end: the next one', today.end, { start: today.start + DAY, end: today.end + DAY }],
    ['before midnight in UTC+8', FAKE_EPOCH_MS + 15.9 * HOUR, { start: today.start + DAY, end: today.end + DAY }],
  ])('the window %s', (_case, now, window) => {
    expect(crownRushWindow(now)).toEqual(window);
  });

  it('sends the window and the stored medals at init; a won level raises 1 or 2 medals, a lost one clears them, none never rise', () => {
    const p = gamePeer();
    const player = p.signIn();
    p.clock.advance(11 * HOUR + MINUTE);
    expect(init(p, player)).toMatchObject({ crownCrushStart: today.start, crownCrushEnd: today.end, crownCrushNum: 0, crownPassTest: false });
    // `next` is the level reached by the win, so the calls must go up one by one from 2.
    const won = (next: number) => p.call(player, CommandID.WSCmdPassStage, { maxStage: next, starNum: 1, useSpecialItem: [0, 0, 0, 0], score: 100 });
    won(2);
    expect(init(p, player).crownCrushNum).toBe(0);
    // Wins do not lead from 0 to a first medal, so the count is set in the store. From 2 a win
    // gives 3, and a further win leaves it at 3, the highest count.
    new Players(p.store).update(player.uid, (record) => void (record.crownRushNum = 2));
    won(3);
    expect(init(p, player).crownCrushNum).toBe(3);
    won(4);
    expect(init(p, player).crownCrushNum).toBe(3);
    p.call(player, CommandID.WSCmdLoseStage, { useSpecialItem: [0, 0, 0, 0] });
    expect(init(p, player).crownCrushNum).toBe(0);
  });
});
