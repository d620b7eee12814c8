/*
 * Tests the requests of the home page and lobby against a core on a fake clock: event records,
 * gold and items for watched videos, and the refusal of sessions without a sign-in. The video
 * tests work by reading the wait left from the init reply, moving the clock by it and watching
 * again. Since the clock moves only when a test advances it, waits can be checked to the second,
 * and midnight to the millisecond. Each test has its own peer, so no views or gold carry over.
 */
import { describe, expect, it } from 'vitest';
import { PeerErrorCode } from '../../peer/core/PeerErrors.ts';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { FAKE_EPOCH_MS } from '../../src/engine/time/FakeClock.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';
import { dayOf, dayStart } from '../../peer/game/playersDay.ts';

const SECOND = 1000;
const DAY = 24 * 60 * 60 * SECOND;

type Peer = ReturnType<typeof gamePeer>;
type Player = ReturnType<Peer['signIn']>;
type BaseInfo = { gold: number; startItem: string; watchVideoNum: number; watchVideoCd: number };

/**
 * Passing undefined takes the default too, so such a call still sends isIos as false.
 */
const watch = (p: Peer, player: Player, data: unknown = { isIos: false }) => p.call(player, CommandID.WSCmdAddGoldByVideo, data);
/** Watches a video once the cool-down is over; the reply's economy and drawn item. */
function watchNext(p: Peer, player: Player): { baseInfo: BaseInfo; index?: number } {
  // Moves the clock by exactly the wait the peer reports: 60 seconds between two early views, or
  // all the way to the next midnight after the eighth. Called in a loop, it therefore crosses into
  // new days by itself. With no wait left the clock stays where it is.
  const cd = (p.call(player, CommandID.WSCmdInit).baseInfo as BaseInfo).watchVideoCd;
  p.clock.advance(cd * SECOND);
  return watch(p, player) as { baseInfo: BaseInfo; index?: number };
}

describe('the home page\'s requests at an event\'s end', () => {
  it.each<[string, number, string, string]>([
    ['the star tournament', CommandID.WSCmdStarTournamentList, 'starRankInfo', 'starRankInfo'],
    ['the team tournament', CommandID.WSCmdTeamTorunament, 'teamBattleInfo', 'teamBattleInfo'],
    ['the third treasure', CommandID.WSLimitedTimeRewardOpen3, 'treasureInfo3', 'treasureInfo3'],
    ['the second treasure', CommandID.WSLimitedTimeRewardOpen2, 'treasureInfo2', 'treasureInfo2'],
  ])('answers %s with the record the init reply gave', (_case, command, field, initField) => {
    const p = gamePeer();
    const player = p.signIn();
    const reply = p.call(player, command);
    // The init reply is asked for after the event's own, and the two records must match in full.
    expect(reply[field]).toEqual(p.call(player, CommandID.WSCmdInit)[initField]);
    expect(reply).not.toHaveProperty('errorCode');
  });

  it('answers the week card with no new card', () => {
    const p = gamePeer();
    const player = p.signIn();
    expect(p.call(player, CommandID.WSWeeklyCardShareTimeOut)).toEqual({ haveWeeklyCard: false, weeklyCardId: '', weeklyCardTime: 0 });
  });

  it('suggests no team while the peer keeps none', () => {
    const p = gamePeer();
    expect(p.call(p.signIn(), CommandID.WSCmdTeamList, {})).toMatchObject({ teamList: [], teamId: '' });
  });
});

describe('gold for rewarded videos', () => {
  it('gives 50 gold for each of the day\'s first four views, a minute apart, and refuses a view inside the wait', () => {
    const p = gamePeer();
    const player = p.signIn();
    // A new player starts with 300 gold, so the first view brings 350.
    expect(watch(p, player)).toEqual({ baseInfo: expect.objectContaining({ gold: 350, watchVideoNum: 1, watchVideoCd: 60 }) });
    // At 59 of the 60 seconds the view is refused, and the init reply then shows 1 second left: a
    // refusal neither pays, nor counts as a view, nor starts the wait again.
    p.clock.advance(59 * SECOND);
    expect(watch(p, player)).toEqual({ errorCode: GameErrorCode.VIDEO_COOLDOWN });
    expect(p.call(player, CommandID.WSCmdInit).baseInfo).toMatchObject({ gold: 350, watchVideoNum: 1, watchVideoCd: 1 });
    // Three more views at 50 each go from 350 to 400, 450 and 500. The index stays undefined
    // because these views draw no item.
    const golds = [2, 3, 4].map(() => watchNext(p, player));
    expect(golds.map((r) => [r.baseInfo.gold, r.baseInfo.watchVideoNum, r.index])).toEqual([[400, 2, undefined], [450, 3, undefined], [500, 4, undefined]]);
  });

  it('gives a start item for the next four views, the one it names, then nothing more until the next day', () => {
    const p = gamePeer();
    const player = p.signIn();
    for (let n = 0; n < 4; n++) watchNext(p, player);
    // Tallies the draws by the index each reply names. The player already owns one of each item,
    // hence the added 1: draws of 0, 2 and 0 give the tally 2, 0, 1 and the text 3;1;2. Gold must
    // stay at 500 throughout.
    const items = [0, 0, 0];
    for (let n = 5; n <= 8; n++) {
      const { baseInfo, index } = watchNext(p, player);
      items[index!]! += 1;
      expect(baseInfo).toMatchObject({ gold: 500, watchVideoNum: n, startItem: items.map((count) => count + 1).join(';') });
    }
    const { watchVideoCd } = p.call(player, CommandID.WSCmdInit).baseInfo as BaseInfo;
    // The wait runs to the players' next midnight.
    expect(watchVideoCd).toBe((dayStart(dayOf(FAKE_EPOCH_MS) + 1) - p.clock.now()) / SECOND);
    // Stops one millisecond short of midnight, where the view is still refused; the last
    // millisecond then opens the new day, which pays gold again and counts from 1.
    p.clock.advance(watchVideoCd * SECOND - 1);
    expect(watch(p, player)).toEqual({ errorCode: GameErrorCode.VIDEO_COOLDOWN });
    p.clock.advance(1);
    expect(watch(p, player)).toEqual({ baseInfo: expect.objectContaining({ gold: 550, watchVideoNum: 1 }) });
  });

  it('draws rockets, bombs and discos, each of them over many days', () => {
    const p = gamePeer();
    const player = p.signIn();
    const drawn = new Set<number>();
    // Five days of eight views give 20 item draws, four a day. The random source is seeded, so the
    // same items come up on every run.
    for (let day = 0; day < 5; day++) {
      for (let n = 0; n < 8; n++) {
        const { index } = watchNext(p, player);
        // The first four views of a day pay gold and name no index, so they are left out.
        if (index !== undefined) drawn.add(index);
      }
    }
    expect([...drawn].sort()).toEqual([0, 1, 2]);
  });

  it('counts the day\'s views from none again after midnight, also where no view came in between', () => {
    const p = gamePeer();
    const player = p.signIn();
    watch(p, player, undefined);
    // No request is sent during the three days, so the init reply itself must show the count back
    // at 0 instead of waiting for the next view to reset it.
    p.clock.advance(3 * DAY);
    expect(p.call(player, CommandID.WSCmdInit).baseInfo).toMatchObject({ watchVideoNum: 0, watchVideoCd: 0 });
  });

  it('refuses a platform flag that is no boolean', () => {
    const p = gamePeer();
    expect(watch(p, p.signIn(), { isIos: 'yes' })).toEqual({ errorCode: PeerErrorCode.INVALID_FIELDS });
  });
});

describe('the lobby commands and the session', () => {
  // The uids and uuids here name nothing in a fresh peer, and the expected error is still the one
  // for a missing sign-in, so that refusal has to come ahead of any complaint about the data.
  it.each<[string, number, unknown]>([
    ['the lives refill', CommandID.WSCmdHeartTimeAdd, undefined],
    ['a life for gold', CommandID.WSCmdAddFullLives, {}],
    ['the lives cap', CommandID.RewardAddLiveMaxByAd, undefined],
    ['the candy box', CommandID.WSCmdLivesList, { pageNum: 0 }],
    ['a friend\'s life', CommandID.WSCmdLivesGet, { uid: '100001' }],
    ['an item of the candy box', CommandID.WSCmdItemsGet, { uuid: 'C00000001', type: 1 }],
    ['a gift of the candy box', CommandID.WSCmdGiftItemsGet, { uuid: 'C00000001' }],
    ['gold for a video', CommandID.WSCmdAddGoldByVideo, { isIos: false }],
    ['the star tournament', CommandID.WSCmdStarTournamentList, undefined],
    ['the team tournament', CommandID.WSCmdTeamTorunament, undefined],
    ['the third treasure', CommandID.WSLimitedTimeRewardOpen3, undefined],
    ['the second treasure', CommandID.WSLimitedTimeRewardOpen2, undefined],
    ['the week card', CommandID.WSWeeklyCardShareTimeOut, undefined],
    ['the piggy bank', CommandID.WSBattlePassShow, undefined],
    ['the team list', CommandID.WSCmdTeamList, {}],
  ])('refuses %s to a session that has not signed in', (_case, command, data) => {
    const p = gamePeer();
    expect(p.call(p.session(), command, data)).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
  });
});
