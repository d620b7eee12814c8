/*
 * Covers the init reply, from which the client builds its player record, and the reward for
 * arriving through another player's link. Replies are checked for the presence of members and for
 * the starting values. The invitation tests sign in two players on one peer, let the second name
 * the first and then look at the reply, at the gold and at the stored link between both records.
 */
import { describe, expect, it } from 'vitest';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { PeerErrorCode } from '../../peer/core/PeerErrors.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';
import { Players } from '../../peer/game/Players.ts';

/** Every member the client maps from the init reply onto its player record. */
const MAPPED_MEMBERS = [
  'mapTest', 'shareChestTest', 'passVideoTest', 'joinTeamTest', 'crownPassTest', 'itemBuyTest', 'itemCandyTest', 'videoStepTest',
  'startItemTest', 'teamPushTest', 'oneDayNewUser', 'teamId', 'teamName', 'shareLives', 'maxLevel', 'taskLevel2', 'baseInfo',
  'rocketFreeTime', 'bombFreeTime', 'discoFreeTime', 'freeStepTime', 'firstJoinTeam', 'livesExchange', 'pointNum', 'askLives',
  'freeItemPoint', 'levelScore', 'buyList', 'monthlyCardInfo', 'dailyRewardInfo', 'teamChestInfo', 'battlePassInfo',
  'crownCrushStart', 'crownCrushEnd', 'crownCrushNum', 'isPay', 'payFirstExchange', 'pay36Exchange', 'pay38Exchange', 'payOver30',
  'starRankInfo', 'teamBattleInfo', 'collectionGold', 'deskTopGold', 'liveMax', 'rewardLiveMax', 'treasureInfo', 'treasureInfo2',
  'treasureInfo3', 'videoAddStepRate', 'passStageNum', 'newStartItemGuide', 'weekCardInfo', 'sixPayTest', 'addStepTest',
  'infiniteItemTest', 'chestGuideTest', 'newPayTest', 'weeklyCardId', 'weeklyCardTime', 'before20Test', 'videoGoldTest',
  'oneVideoTest', 'headFrame', 'teamFlag', 'icon', 'name',
];
/**
 * The nested record with the player's progress and economy, listed apart because the check on the
 * reply looks at top-level names only.
 */
const BASE_INFO_MEMBERS = ['maxStage', 'gold', 'heart', 'heartTime', 'startItem', 'specialItem', 'remainTime', 'chestLevel', 'star', 'watchVideoNum', 'watchVideoCd', 'shareAddStepNum', 'shareRate'];
/**
 * These members are records of their own, and each must have a type even for a new player who has
 * taken part in nothing.
 */
const EVENT_RECORDS = ['monthlyCardInfo', 'dailyRewardInfo', 'teamChestInfo', 'battlePassInfo', 'starRankInfo', 'teamBattleInfo', 'treasureInfo', 'treasureInfo2', 'treasureInfo3'];

describe('the player record of the game server', () => {
  it('answers a signed-in player with every member of the record and a starting economy', () => {
    const p = gamePeer();
    const player = p.signIn('小明');
    const reply = p.call(player, CommandID.WSCmdInit, {});
    // arrayContaining asks for the listed names and lets the reply carry more, so a new member
    // does not break the test while a missing one does.
    expect(Object.keys(reply)).toEqual(expect.arrayContaining(MAPPED_MEMBERS));
    expect(Object.keys(reply.baseInfo as object)).toEqual(expect.arrayContaining(BASE_INFO_MEMBERS));
    for (const name of EVENT_RECORDS) expect(reply[name]).toHaveProperty('type');
    // The item counts travel as text joined by semicolons, one number for each kind, not as
    // arrays.
    expect(reply.baseInfo).toMatchObject({ maxStage: 1, gold: 300, heart: 4, specialItem: '2;2;2;2', startItem: '1;1;1' });
    expect(reply.name).toBe('小明');
  });

  it('refuses the record to a session that has not signed in', () => {
    const p = gamePeer();
    expect(p.call(p.session(), CommandID.WSCmdInit, {})).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
  });

  it('answers the red-envelope list of a player without a team with an empty list', () => {
    const p = gamePeer();
    expect(p.call(p.signIn(), CommandID.WSCmdGetRedEnvelopeList, {})).toEqual({ data: '' });
    expect(p.call(p.session(), CommandID.WSCmdGetRedEnvelopeList, {})).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
  });
});

describe('arriving through a shared link', () => {
  // The arguments are unknown so that malformed values can be sent. By default it builds the
  // request that earns the reward, and each case changes one part of it.
  const wakeUp = (fromUid: unknown, shareid: unknown = '1091', params: unknown = 'login') => ({ fromUid, shareid, params, weekCardId: '', giftId: '' });

  it.each<[string, (inviter: string, invitee: string) => Record<string, unknown>, Record<string, unknown>]>([
    ['an inviter who does not exist', () => wakeUp('999999'), { errorCode: GameErrorCode.UNKNOWN_PLAYER }],
    ['no inviter at all', () => ({ params: 'inGame', weekCardId: '', giftId: '' }), { errorCode: GameErrorCode.UNKNOWN_PLAYER }],
    ['the player himself', (_inviter, invitee) => wakeUp(invitee), { errorCode: GameErrorCode.SELF_INVITE }],
    ['an inviter id that is a record', () => wakeUp({ a: 1 }), { errorCode: PeerErrorCode.INVALID_FIELDS }],
    ['an unknown params', (inviter) => wakeUp(inviter, '1091', 'later'), { errorCode: PeerErrorCode.INVALID_FIELDS }],
    ['another share type', (inviter) => wakeUp(inviter, '2'), {}],
    ['the gold gift letter', (inviter) => wakeUp(inviter), { honestShare: 1, honestShareGold: 800, honestShareName: '大红' }],
  ])('answers a wake-up naming %s', (_case, request, answer) => {
    const p = gamePeer();
    const inviter = p.signIn('大红');
    const invitee = p.signIn();
    // Uids exist only after the sign-ins, so the cases are functions of both. The inviter has a
    // name because the rewarded reply returns it; an unrewarded share type gets an empty reply and
    // not an error.
    expect(p.call(invitee, CommandID.WSCmdWakeUpByShare, request(inviter.uid, invitee.uid))).toEqual(answer);
  });

  it('rewards the first wake-up only, whatever the client repeats, and counts the invitee once', () => {
    const p = gamePeer();
    const inviter = p.signIn();
    const invitee = p.signIn();
    const request = wakeUp(inviter.uid);
    expect(p.call(invitee, CommandID.WSCmdWakeUpByShare, request)).toMatchObject({ honestShareGold: 800 });
    // A repeat is no error: the reply is empty and grants nothing, and a different params value
    // does not open a second chance.
    expect(p.call(invitee, CommandID.WSCmdWakeUpByShare, request)).toEqual({});
    expect(p.call(invitee, CommandID.WSCmdWakeUpByShare, { ...request, params: 'inGame' })).toEqual({});
    // The reported 800 is the balance after the reward, not the amount added: a new player starts
    // with 300 gold, so 500 were given, and once only.
    expect((p.call(invitee, CommandID.WSCmdInit).baseInfo as { gold: number }).gold).toBe(800);
    // The links between the two are not in the replies, so they are read through a Players object
    // over the same store. One entry in invitees shows that the repeats were not counted.
    const players = new Players(p.store);
    expect(players.find(inviter.uid)!.invitees).toEqual([invitee.uid]);
    expect(players.find(invitee.uid)!.invitedBy).toBe(inviter.uid);
  });
});
