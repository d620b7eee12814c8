/*
 * Plays star tournament seasons on a fake clock: players join by winning levels, are ranked in
 * groups, and claim a reward after the season closes. A season lasts six hours and is followed by
 * a two-hour pause for claims, so advancing the clock by these amounts moves a test from one phase
 * to the next. The same `starRankInfo` record comes back from the init, pass, ranking and claim
 * commands, and its `type` tells the phase as that player sees it. Promotion in one season shows
 * up as a head frame and a one-time notice in the next.
 */
import { describe, expect, it } from 'vitest';
import { ChatRoom } from '../../peer/chat/ChatRoom.ts';
import { TEAM_CHANNEL } from '../../peer/chat/ChatMessages.ts';
import { teamChannelId } from '../../peer/chat/chatRecords.ts';
import { DEFAULT_CHAT_SETTINGS } from '../../peer/chat/ChatSettings.ts';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { Players } from '../../peer/game/Players.ts';
import { Teams } from '../../peer/game/teams/Teams.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { player, team, type Peer, type Player } from './teamFixture.ts';
import { goldOf, HOUR, passLevels, tournamentPeer } from './tournamentFixture.ts';

const ranking = (p: Peer, who: Player) => p.call(who, CommandID.WSCmdStarTournamentList);
const claim = (p: Peer, who: Player) => p.call(who, CommandID.WSCmdStarTournamentGet);
const record = (p: Peer, who: Player) => p.call(who, CommandID.WSCmdInit).starRankInfo;

describe('joining the star tournament', () => {
  it('is open to join until a won level joins the player, which the pass reply shows', () => {
    const p = tournamentPeer();
    const a = player(p, 10);
    // `endTime` is the time left, not a moment on the clock: 6 hours here, and 5 after the clock
    // has advanced by one.
    expect(record(p, a)).toEqual({ type: 1, endTime: 6 * HOUR, rank: 0, itemType: 0, itemNum: 0 });
    expect(ranking(p, a)).toEqual({ starRankInfo: { type: 1, endTime: 6 * HOUR, rank: 0, itemType: 0, itemNum: 0 }, starRankList: [], starNum: 0, changeStar1: 60, changeStar2: 150, itemNum: 0 });
    p.clock.advance(HOUR);
    // One level won with 2 stars joins the player. Alone in his group he holds rank 1 and its
    // reward of 500.
    expect(passLevels(p, a, 1, 2).starRankInfo).toEqual({ type: 2, endTime: 5 * HOUR, rank: 1, itemType: 8, itemNum: 500 });
  });

  it('ranks the group by stars won in the season, with each place\'s reward', () => {
    const p = tournamentPeer();
    const [a, b] = [player(p, 10), player(p, 11)];
    team(p, b, [], 'Beta');
    passLevels(p, a, 1, 2);
    // Without a star count each level brings 3 stars, so two levels give 6 and overtake the 2
    // stars of the player who joined first.
    passLevels(p, b, 2);
    expect(ranking(p, a)).toEqual({
      starRankInfo: { type: 2, endTime: 6 * HOUR, rank: 2, itemType: 8, itemNum: 300 },
      starRankList: [
        { name: 'p11', teamName: 'Beta', star: 6, icon: '', isSelf: false, rewardNum: 500, rewardType: 8, headFrame: 0 },
        { name: 'p10', teamName: '', star: 2, icon: '', isSelf: true, rewardNum: 300, rewardType: 8, headFrame: 0 },
      ],
      starNum: 2,
      changeStar1: 60,
      changeStar2: 150,
      itemNum: 300,
    });
  });

  it('puts the 51st player to join into a group of his own', () => {
    const p = tournamentPeer();
    const players = Array.from({ length: 51 }, () => player(p, 10));
    // The loop order is the joining order: the first 50 fill one group, and the player at index 50
    // opens the next.
    for (const who of players) passLevels(p, who, 1, 1);
    expect((ranking(p, players[0]!).starRankList as unknown[]).length).toBe(50);
    expect(ranking(p, players[50]!)).toMatchObject({ starRankList: [{ isSelf: true }], starRankInfo: { rank: 1 } });
  });
});

describe('a star season ended by the clock', () => {
  /** `a` ends the season in the elite league with 60 stars, `b` second with 3. */
  function endedSeason() {
    const p = tournamentPeer();
    const [a, b, idle] = [player(p, 10), player(p, 11), player(p, 12)];
    // 20 levels at 3 stars each make exactly 60, the `changeStar1` bound, so reaching the bound is
    // enough for promotion. The third player wins nothing and so never joins.
    passLevels(p, a, 20);
    passLevels(p, b, 1);
    expect(claim(p, a)).toEqual({ errorCode: GameErrorCode.TOURNAMENT_NOT_ENDED });
    p.clock.advance(6 * HOUR);
    return { p, a, b, idle };
  }

  it('asks the players who joined to claim their place\'s reward, once', () => {
    const { p, a, b, idle } = endedSeason();
    // Type 3 means a reward waits to be claimed. `endTime` now counts down the two-hour pause
    // instead of the season.
    expect(ranking(p, b)).toMatchObject({ starRankInfo: { type: 3, endTime: 2 * HOUR, rank: 2, itemType: 8, itemNum: 300 }, starNum: 3, itemNum: 300 });
    expect(record(p, idle)).toMatchObject({ type: 0 });
    const before = goldOf(p, a);
    // Claiming clears rank and item in the record, so the reply names the paid item in its own
    // `itemType` and `itemNum`.
    expect(claim(p, a)).toEqual({
      baseInfo: expect.objectContaining({ gold: before + 500 }),
      starRankInfo: { type: 0, endTime: 2 * HOUR, rank: 0, itemType: 0, itemNum: 0 },
      itemType: 8,
      itemNum: 500,
    });
    // A player who has claimed and one who never joined both have type 0, but a claim gives them
    // different errors.
    expect(claim(p, a)).toEqual({ errorCode: GameErrorCode.STAR_TOURNAMENT_CLAIMED });
    expect(goldOf(p, a)).toBe(before + 500);
    expect(claim(p, idle)).toEqual({ errorCode: GameErrorCode.STAR_TOURNAMENT_NOT_JOINED });
  });

  it('gives a promoted player his frame, shown in chat, and tells him once in the next season when he joins', () => {
    const { p, a, b } = endedSeason();
    // The frame is there as soon as the season has ended, before any reward is claimed.
    expect(p.call(a, CommandID.WSCmdInit).headFrame).toBe(1);
    expect(p.call(b, CommandID.WSCmdInit).headFrame).toBe(0);
    const teamId = Number(team(p, a, [], 'Alpha'));
    // The chat room works on the peer's own store and clock, so it sees the frame and team that
    // the commands above produced.
    const chat = new ChatRoom(p.store, new Players(p.store), new Teams(p.store), DEFAULT_CHAT_SETTINGS, () => p.clock.now());
    const sent = chat.send(a.uid, { content: 'hi', channelType: TEAM_CHANNEL, channelId: teamChannelId(teamId) });
    expect(sent).toMatchObject({ pushes: [{ frame: { data: { senderInfo: { headFrame: 1 } } } }] });

    p.clock.advance(2 * HOUR);
    // The pause is over and a new season is open. The notice stays in the record until the player
    // joins, so it can be read here and again in the joining reply.
    expect(record(p, a)).toEqual({ type: 1, endTime: 6 * HOUR, rank: 0, itemType: 0, itemNum: 0, changeTeam: 1 });
    expect(passLevels(p, a, 1).starRankInfo).toMatchObject({ type: 2, changeTeam: 1 });
    // The second won level is no longer the joining one, so the notice is gone.
    expect(passLevels(p, a, 1).starRankInfo).not.toHaveProperty('changeTeam');
    expect(record(p, b)).not.toHaveProperty('changeTeam');
  });

  it.each([
    ['plays the next season below the elite league', 1, 3],
    ['sits the next season out', 0, 0],
  ])('keeps a frame for the season after the one that earned it only, when the player %s', (_case, levels, type) => {
    const { p, a } = endedSeason();
    expect(p.call(a, CommandID.WSCmdInit).headFrame).toBe(1);
    // Two hours end the pause and six more end the following season. One level gives 3 stars, far
    // below 60, and leaves a reward to claim (type 3); zero levels leave the player out (type 0).
    // Neither keeps the frame.
    p.clock.advance(2 * HOUR);
    passLevels(p, a, levels);
    p.clock.advance(6 * HOUR);
    expect(p.call(a, CommandID.WSCmdInit)).toMatchObject({ headFrame: 0, starRankInfo: { type } });
  });

  it('closes and pays on a clock that runs in fractions of a ms, as the client tests\' frame clock does', () => {
    const p = tournamentPeer();
    const a = player(p, 10);
    // Shifts the clock by a quarter of a millisecond, so the season's end and the claim are both
    // handled at a fractional time.
    p.clock.advance(0.25);
    passLevels(p, a, 1);
    p.clock.advance(6 * HOUR);
    expect(claim(p, a)).toMatchObject({ itemType: 8, itemNum: 500 });
  });
});
