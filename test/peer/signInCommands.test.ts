/*
 * Drives the sign-in calendar and two one-off gold rewards through a test peer, checking both the
 * reply to a claim and the state a later init reply reports. Time moves only through the fake
 * clock, so a test picks its moment around a day boundary and steps over it. Gold is read from an
 * init reply before the claim, and the expected result is that figure plus the reward.
 */
import { describe, expect, it } from 'vitest';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { PeerErrorCode } from '../../peer/core/PeerErrors.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { dayStart } from '../../peer/game/playersDay.ts';
import { gamePeer } from './gamePeer.ts';

type Peer = ReturnType<typeof gamePeer>;
type Player = ReturnType<Peer['signIn']>;

const DAY_MS = 24 * 60 * 60 * 1000;
const init = (p: Peer, player: Player) => p.call(player, CommandID.WSCmdInit);
const gold = (p: Peer, player: Player) => (init(p, player).baseInfo as { gold: number }).gold;
const signIn = (p: Peer, player: Player, watchVideo?: unknown) => p.call(player, CommandID.WSCmd7DayGetReward, { watchVideo });

describe('the seven-day sign-in', () => {
  it('takes one claim a day, from the players\' midnight (UTC+8), not UTC\'s, and the init reply tells the day due', () => {
    // Starts one second before the players' midnight, so the 1000 ms step below is enough to reach
    // the next day.
    const p = gamePeer(undefined, new FakeClock(dayStart(20_000) - 1000));
    const player = p.signIn();
    // The seven days are separated by `|`, and the last one holds three items. Type is 1 when the
    // first day of a cycle is due, 2 when a later day is due and 0 once the day is claimed.
    expect(init(p, player).dailyRewardInfo).toEqual({ type: 1, rewardNum: 0, reward: '8;100|1;1|8;200|5;1|8;300|2;1|3;1,7;1,8;500' });
    const before = gold(p, player);
    expect(signIn(p, player, false)).toMatchObject({ baseInfo: { gold: before + 100 } });
    expect(signIn(p, player, false)).toEqual({ errorCode: GameErrorCode.SIGN_IN_CLAIMED });
    expect(init(p, player).dailyRewardInfo).toMatchObject({ type: 0, rewardNum: 1 });
    p.clock.advance(1000);
    expect(init(p, player).dailyRewardInfo).toMatchObject({ type: 2, rewardNum: 1 });
  });

  it('keeps the day at midnight UTC, 08:00 of the players\' clock', () => {
    // Midnight UTC falls in the middle of a UTC+8 day, so crossing it must not open a second
    // claim.
    const p = gamePeer(undefined, new FakeClock(DAY_MS * 20_000 - 1000));
    const player = p.signIn();
    signIn(p, player, false);
    p.clock.advance(1000);
    expect(signIn(p, player, false)).toEqual({ errorCode: GameErrorCode.SIGN_IN_CLAIMED });
  });

  it('doubles the day\'s rewards after the video, and starts a new cycle after the seventh day', () => {
    const p = gamePeer();
    const player = p.signIn();
    // Six claims, each followed by a full day, leave the clock on day 7 with that day's reward
    // still unclaimed.
    for (let day = 1; day <= 6; day += 1) {
      signIn(p, player, false);
      p.clock.advance(DAY_MS);
    }
    const before = init(p, player).baseInfo as { gold: number };
    const reply = signIn(p, player, true).baseInfo as { gold: number };
    // Day 7 holds 500 gold, which the video doubles to 1000.
    expect(reply.gold).toBe(before.gold + 1000);
    expect(init(p, player).dailyRewardInfo).toMatchObject({ type: 0, rewardNum: 7 });
    p.clock.advance(DAY_MS);
    // The count stays at 7 until the next day, when type 1 marks the first day of a new cycle.
    expect(init(p, player).dailyRewardInfo).toMatchObject({ type: 1, rewardNum: 7 });
  });

  it('puts the gold into the piggy bank of a player who has one', () => {
    const p = gamePeer();
    const player = p.signIn();
    // Writes the level straight into the stored JSON record, so no levels have to be played. The
    // 200 expected below is day 1's 100 gold, doubled.
    p.store.db.prepare("UPDATE players SET record = json_set(record, '$.maxStage', 12) WHERE uid = ?").run(player.uid);
    signIn(p, player, true);
    expect(init(p, player).battlePassInfo).toMatchObject({ type: 0, gold: 200 });
  });

  it('refuses a video choice that is not true or false, and a claim before sign-in', () => {
    const p = gamePeer();
    expect(signIn(p, p.signIn(), 1)).toEqual({ errorCode: PeerErrorCode.INVALID_FIELDS });
    // A bare session has no signed-in player; the cast only satisfies the helper's parameter type.
    expect(signIn(p, p.session() as Player, true)).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
  });
});

describe('the favourites and desktop rewards', () => {
  it.each([
    ['favourites', CommandID.WSCmdCollectionGet, 'collectionGold', GameErrorCode.FAVOURITES_TAKEN],
    ['desktop', CommandID.WSCmdDeskTopGet, 'deskTopGold', GameErrorCode.DESKTOP_TAKEN],
  ])('gives the %s reward of 200 gold once per player', (_name, command, flag, refusal) => {
    const p = gamePeer();
    const player = p.signIn();
    const before = gold(p, player);
    expect(init(p, player)[flag]).toBe(false);
    expect(p.call(player, command)).toMatchObject({ baseInfo: { gold: before + 200 } });
    expect(p.call(player, command)).toEqual({ errorCode: refusal });
    // The refused second claim must leave the gold where the first one put it.
    expect(gold(p, player)).toBe(before + 200);
    expect(init(p, player)[flag]).toBe(true);
  });

  it('keeps the two rewards apart', () => {
    const p = gamePeer();
    const player = p.signIn();
    p.call(player, CommandID.WSCmdCollectionGet);
    expect(p.call(player, CommandID.WSCmdDeskTopGet)).toHaveProperty('baseInfo');
  });
});
