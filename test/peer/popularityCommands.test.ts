/*
 * Tests a weekly event that counts invited friends and opens three reward boxes. Friends are added
 * by writing to the stored record, not by signing players in, while opening and claiming go
 * through commands. The count is the growth of the invitee list since the event was first opened
 * in the week, so the order of opening and adding friends decides the result.
 */
import { describe, expect, it } from 'vitest';
import { PeerErrorCode } from '../../peer/core/PeerErrors.ts';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { Players } from '../../peer/game/Players.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';

type Peer = ReturnType<typeof gamePeer>;
type Player = ReturnType<Peer['signIn']>;

const WEEK = 7 * 24 * 3600_000;
/**
 * Invents uids that do not repeat: the suffix continues from the list's length, so 3 friends give
 * 90 to 92 and 12 more give 93 to 914. The arguments are built before push changes the length.
 */
const friendsArrive = (p: Peer, player: Player, count: number) =>
  new Players(p.store).update(player.uid, (record) => record.invitees.push(...Array.from({ length: count }, (_, k) => `9${record.invitees.length + k}`)));
const claim = (p: Peer, player: Player, index: unknown) => p.call(player, CommandID.WSPopularityPeopleGet, { index });

describe('the popularity event', () => {
  it('counts the friends of this week and readies the boxes at 5, 10 and 15', () => {
    const p = gamePeer();
    const player = p.signIn();
    friendsArrive(p, player, 3);
    // The three friends came before the first opening and form the starting point, so they do not
    // count. Twelve more give 12, not 15: enough for the boxes at 5 and 10, short of the third.
    expect(p.call(player, CommandID.WSPopularityPeopleOpen)).toMatchObject({ type: 1, activeNum: 0, rewardFirst: 0 });
    friendsArrive(p, player, 12);
    expect(p.call(player, CommandID.WSPopularityPeopleOpen)).toMatchObject({ activeNum: 12, rewardFirst: 1, rewardSecond: 1, rewardThird: 0 });
  });

  it('gives a box once, and refuses the locked and the claimed ones and a request naming no box', () => {
    const p = gamePeer();
    const player = p.signIn();
    // Opens the event before friends arrive, so that all five count.
    p.call(player, CommandID.WSPopularityPeopleOpen);
    friendsArrive(p, player, 5);
    expect(claim(p, player, 1)).toMatchObject({ reward: [{ type: 8, num: 200 }], friendInfo: { activeNum: 5, rewardFirst: 0 } });
    expect(claim(p, player, 1)).toEqual({ errorCode: GameErrorCode.POPULARITY_BOX_CLAIMED });
    expect(claim(p, player, 2)).toEqual({ errorCode: GameErrorCode.POPULARITY_BOX_LOCKED });
    // Boxes are numbered 1 to 3. Numbers outside that range fail like values of another type,
    // before any question of locked or claimed.
    for (const index of [0, 4, '1', null]) expect(claim(p, player, index)).toEqual({ errorCode: PeerErrorCode.INVALID_FIELDS });
  });

  it('starts again in a new week, outside the last week\'s window', () => {
    const p = gamePeer();
    const player = p.signIn();
    p.call(player, CommandID.WSPopularityPeopleOpen);
    friendsArrive(p, player, 5);
    p.clock.advance(WEEK);
    // The claim comes first in the new week, without an opening in between, so it must notice the
    // change of week itself and not pay out on the five friends of last week.
    expect(claim(p, player, 1)).toEqual({ errorCode: GameErrorCode.POPULARITY_BOX_LOCKED });
    expect(p.call(player, CommandID.WSPopularityPeopleOpen)).toMatchObject({ activeNum: 0, rewardFirst: 0 });
  });
});
