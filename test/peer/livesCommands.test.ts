/*
 * Checks how the peer hands out lives over time, for gold and under a raised cap, by reading two
 * numbers in the replies: the lives held (heart) and the absolute time the next one falls due
 * (remainTime, 0 when none is awaited). Each test builds a fresh peer whose new player has 4 lives
 * and 300 gold, loses lives through lost stages and moves a fake clock by hand. Expected deadlines
 * are therefore exact offsets from FAKE_EPOCH_MS, in steps of 30 minutes.
 */
import { describe, expect, it } from 'vitest';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { FAKE_EPOCH_MS } from '../../src/engine/time/FakeClock.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer, inDataDir } from './gamePeer.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

type Peer = ReturnType<typeof gamePeer>;
type Player = ReturnType<Peer['signIn']>;

/**
 * The clock stands still during the losses, so however many lives go, the refill runs from one
 * moment and its first deadline is 30 minutes later.
 */
const loseLives = (p: Peer, player: Player, count: number) => {
  for (let n = 0; n < count; n++) p.call(player, CommandID.WSCmdLoseStage, { useSpecialItem: [0, 0, 0, 0] });
};
const init = (p: Peer, player: Player) => p.call(player, CommandID.WSCmdInit);

describe('lives due by the peer\'s clock', () => {
  it('answers an early request with the lives as they are, and gives every life due since the deadline up to the cap', () => {
    const p = gamePeer();
    const player = p.signIn();
    loseLives(p, player, 3);
    p.clock.advance(29 * MINUTE);
    expect(p.call(player, CommandID.WSCmdHeartTimeAdd)).toEqual({ baseInfo: expect.objectContaining({ heart: 1, remainTime: FAKE_EPOCH_MS + 30 * MINUTE }) });
    // The clock now stands at 61 minutes. The deadlines at 30 and 60 have passed, so 1 + 2 = 3
    // lives, and the next deadline stays on the 30-minute grid at 90 instead of counting from this
    // request.
    p.clock.advance(32 * MINUTE);
    expect(p.call(player, CommandID.WSCmdHeartTimeAdd)).toMatchObject({ baseInfo: { heart: 3, remainTime: FAKE_EPOCH_MS + 90 * MINUTE } });
    // Ten hours would cover far more than the one life still missing; the cap of 4 holds and the
    // deadline drops to 0.
    p.clock.advance(10 * HOUR);
    expect(p.call(player, CommandID.WSCmdHeartTimeAdd, {})).toMatchObject({ baseInfo: { heart: 4, remainTime: 0 } });
  });

  it('gives the lives that fell due while the peer was down at the first request after a restart', () => {
    inDataDir((dir) => {
      const before = gamePeer(PeerDatabase.open(dir));
      const player = before.signIn();
      loseLives(before, player, 2);
      // The first store is closed before the same directory is opened again, and the clock moves
      // while no peer runs. Handing that clock to the second peer carries the time across.
      before.store.close();
      before.clock.advance(31 * MINUTE);

      const after = gamePeer(PeerDatabase.open(dir), before.clock);
      expect(after.call(after.signIn('', player.uid), CommandID.WSCmdHeartTimeAdd)).toMatchObject({
        baseInfo: { heart: 3, remainTime: FAKE_EPOCH_MS + 60 * MINUTE },
      });
    });
  });
});

describe('a life for gold', () => {
  it('sells one life for 100 gold, keeps the next life\'s deadline while lives are missing and refuses once the gold is short', () => {
    const p = gamePeer();
    const player = p.signIn();
    loseLives(p, player, 2);
    // This purchase takes 200 of the 300 gold, which leaves exactly the price of one life.
    p.call(player, CommandID.WSBuyDoubleItem, { type: 3 });
    p.clock.advance(10 * MINUTE);
    expect(p.call(player, CommandID.WSCmdAddFullLives, {})).toEqual({
      baseInfo: expect.objectContaining({ heart: 3, gold: 0, remainTime: FAKE_EPOCH_MS + 30 * MINUTE }),
    });
    expect(p.call(player, CommandID.WSCmdAddFullLives)).toEqual({ errorCode: GameErrorCode.GOLD_SHORT });
    // Reads the record back, since an error reply carries no lives or gold: the refused purchase
    // changed neither.
    expect(init(p, player).baseInfo).toMatchObject({ heart: 3, gold: 0 });
  });

  it('stops the refill when the life bought fills the lives', () => {
    const p = gamePeer();
    const player = p.signIn();
    loseLives(p, player, 1);
    expect(p.call(player, CommandID.WSCmdAddFullLives)).toMatchObject({ baseInfo: { heart: 4, gold: 200, remainTime: 0 } });
  });

  it('refuses a life at full lives and takes no gold', () => {
    const p = gamePeer();
    const player = p.signIn();
    expect(p.call(player, CommandID.WSCmdAddFullLives)).toEqual({ errorCode: GameErrorCode.LIVES_FULL });
    expect(init(p, player).baseInfo).toMatchObject({ heart: 4, gold: 300 });
  });
});

describe('the lives cap for a video', () => {
  it('raises the cap to five once, and the fifth life comes like any missing one', () => {
    const p = gamePeer();
    const player = p.signIn();
    // Four lives were full under the old cap, so no refill was running. With a cap of 5 one is
    // missing, and its 30 minutes start now.
    expect(p.call(player, CommandID.RewardAddLiveMaxByAd)).toEqual({ baseInfo: expect.objectContaining({ heart: 4, remainTime: FAKE_EPOCH_MS + 30 * MINUTE }) });
    expect(init(p, player)).toMatchObject({ liveMax: 5, rewardLiveMax: false });
    expect(p.call(player, CommandID.RewardAddLiveMaxByAd)).toEqual({ errorCode: GameErrorCode.REWARD_TAKEN });
    p.clock.advance(30 * MINUTE);
    expect(p.call(player, CommandID.WSCmdHeartTimeAdd)).toMatchObject({ baseInfo: { heart: 5, remainTime: 0 } });
  });

  it('keeps a running refill\'s deadline', () => {
    const p = gamePeer();
    const player = p.signIn();
    loseLives(p, player, 1);
    p.clock.advance(10 * MINUTE);
    // The deadline set by the lost life remains at 30 minutes; a restart at the raise would have
    // put it at 40.
    expect(p.call(player, CommandID.RewardAddLiveMaxByAd)).toMatchObject({ baseInfo: { heart: 3, remainTime: FAKE_EPOCH_MS + 30 * MINUTE } });
  });
});
