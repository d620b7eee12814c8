/*
 * Runs the three limited-time treasures through their open and claim commands. The rules they
 * share are tested once for each row of `VERSIONS`, which holds the commands, the reply field, the
 * goal and the length of each; the pause of the third and the extra rewards of the second have
 * tests of their own. Progress is made by raising the player's stage in the store, and time by
 * advancing the fake clock.
 */
import { describe, expect, it } from 'vitest';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { Players } from '../../peer/game/Players.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';

type Peer = ReturnType<typeof gamePeer>;
type Player = ReturnType<Peer['signIn']>;

const HOUR = 3600_000;
/**
 * Writes the stage straight to the record instead of playing levels, so no pass-stage command runs
 * and no gold from it can blur the sums below.
 */
const passLevels = (p: Peer, player: Player, levels: number) =>
  new Players(p.store).update(player.uid, (record) => (record.maxStage += levels));
const gold = (p: Peer, player: Player) => (p.call(player, CommandID.WSCmdInit).baseInfo as { gold: number }).gold;

const VERSIONS = [
  { name: 'first', open: CommandID.WSLimitedTimeRewardOpen, get: CommandID.WSLimitedTimeRewardGet, record: 'treasureInfo', goal: 20, runMs: 72 * HOUR },
  { name: 'second', open: CommandID.WSLimitedTimeRewardOpen2, get: CommandID.WSLimitedTimeRewardGet2, record: 'treasureInfo2', goal: 10, runMs: 48 * HOUR },
  { name: 'third', open: CommandID.WSLimitedTimeRewardOpen3, get: CommandID.WSLimitedTimeRewardGet3, record: 'treasureInfo3', goal: 15, runMs: 24 * HOUR },
];

describe.each(VERSIONS)('the $name treasure', ({ open, get, record, goal, runMs }) => {
  it('counts the levels passed from its start and refuses a claim before the goal', () => {
    const p = gamePeer();
    const player = p.signIn();
    p.call(player, open);
    // One level short of the goal must still be refused; the single level added afterwards
    // completes it.
    passLevels(p, player, goal - 1);
    expect(p.call(player, get)).toEqual({ errorCode: GameErrorCode.TREASURE_NOT_WON });
    passLevels(p, player, 1);
    // The state numbers differ by version: with the goal reached but unclaimed, the third still
    // says 1 where the others say 2.
    expect(p.call(player, open)[record]).toMatchObject({ type: record === 'treasureInfo3' ? 1 : 2 });
  });

  it('gives its rewards once, and refuses the second claim', () => {
    const p = gamePeer();
    const player = p.signIn();
    // No open command is sent here, yet the claim below succeeds: a treasure can be running
    // without one.
    p.call(player, CommandID.WSCmdInit);
    passLevels(p, player, goal);
    const before = gold(p, player);
    const claim = p.call(player, get);
    // Rewards of type 8 are the ones paid in gold, so just these are summed; the others do not
    // change the balance.
    const won = (claim.reward as Array<{ type: number; num: number }>).filter((r) => r.type === 8).reduce((sum, r) => sum + r.num, 0);
    expect(claim.baseInfo).toMatchObject({ gold: before + won });
    expect(p.call(player, get)).toEqual({ errorCode: GameErrorCode.TREASURE_CLAIMED });
    expect(gold(p, player)).toBe(before + won);
  });

  it('refuses a claim at its end and after, the end itself belonging to the next state', () => {
    const p = gamePeer();
    const player = p.signIn();
    p.call(player, open);
    passLevels(p, player, goal);
    // Lands exactly on the end, which is already too late, even with the goal reached.
    p.clock.advance(runMs);
    expect(p.call(player, get)).toEqual({ errorCode: GameErrorCode.TREASURE_NOT_RUNNING });
    expect(p.call(player, open)[record]).toMatchObject({ type: record === 'treasureInfo3' ? 2 : 0 });
  });
});

describe('the treasure hunt between runs', () => {
  it('waits after a claim until the pause is over, then a new hunt of 15 levels begins', () => {
    const p = gamePeer();
    const player = p.signIn();
    p.call(player, CommandID.WSLimitedTimeRewardOpen3);
    passLevels(p, player, 15);
    p.clock.advance(HOUR);
    // The claim comes 1 hour into the run and the wait is then 25 hours. The two steps below stop
    // 1 ms before its end and then on it, to show that the new hunt starts at that very moment.
    expect(p.call(player, CommandID.WSLimitedTimeRewardGet3).treasureInfo3).toEqual({ type: 2, time: 25 * HOUR, passNum: 0 });
    p.clock.advance(25 * HOUR - 1);
    expect(p.call(player, CommandID.WSLimitedTimeRewardOpen3).treasureInfo3).toMatchObject({ type: 2, time: 1 });
    p.clock.advance(1);
    expect(p.call(player, CommandID.WSLimitedTimeRewardOpen3).treasureInfo3).toMatchObject({ type: 1, time: 24 * HOUR, passNum: 15, rewardArr: [{ type: 8, num: 300 }, { type: 6, num: 2 }, { type: 1, num: 1 }] });
  });

  it('adds the second treasure\'s extra rewards only to a claim within the extra time', () => {
    // Each lateness gets a new player, since a treasure pays once. The extra time is read before
    // the claim in the same array, so it shows the state the claim met.
    const extraOf = (late: number) => {
      const p = gamePeer();
      const player = p.signIn();
      p.call(player, CommandID.WSLimitedTimeRewardOpen2);
      passLevels(p, player, 10);
      p.clock.advance(late);
      return [p.call(player, CommandID.WSLimitedTimeRewardOpen2).extraTime, (p.call(player, CommandID.WSLimitedTimeRewardGet2).reward as unknown[]).length];
    };
    // The extra time lasts 6 hours from the start: 1 ms before its end the claim gives 5 rewards,
    // at the end itself 3.
    expect(extraOf(6 * HOUR - 1)).toEqual([1, 5]);
    expect(extraOf(6 * HOUR)).toEqual([0, 3]);
  });

  it('answers nothing before sign-in', () => {
    const p = gamePeer();
    expect(p.call(p.session(), CommandID.WSLimitedTimeRewardGet3)).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
  });
});
