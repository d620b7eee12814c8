/*
 * Calls the chest commands on an in-process peer and checks rewards, gold and refusal codes.
 * Progress is made by really passing levels, which supplies the level, stars and win streak the
 * chests depend on. Rewards are drawn, so the expected gold is computed from the reply's own
 * reward and not from fixed numbers. The order of calls inside a test matters, because opening a
 * chest decides what a later double or put-aside may claim.
 */
import { describe, expect, it } from 'vitest';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';

type Peer = ReturnType<typeof gamePeer>;
type Player = ReturnType<Peer['signIn']>;

const NO_ITEMS = [0, 0, 0, 0];
/** Wins levels `first` to `first + count - 1` with three stars each. */
const winLevels = (p: Peer, player: Player, count: number, first = 1) => {
  // A win reports the next level as maxStage, so nine wins from level 1 leave the player at 10
  // with 27 stars.
  for (let level = first; level < first + count; level++) p.call(player, CommandID.WSCmdPassStage, { maxStage: level + 1, starNum: 3, useSpecialItem: NO_ITEMS, score: 100 });
};
const gold = (reply: Record<string, unknown>) => (reply.baseInfo as { gold: number }).gold;
/**
 * Type 10 is the gold entry of a chest reward. A reply without one throws here, so pass only
 * successful openings.
 */
const rewardGold = (reply: Record<string, unknown>) => (reply.reward as Array<{ type: number; num: number }>).find((r) => r.type === 10)!.num;

it.each([
  CommandID.WSCmdOpenLevelChest, CommandID.WSCmdOpenStarChest, CommandID.WXWin5Reward,
  CommandID.WSOpenChestDouble, CommandID.WXOpenChestBox, CommandID.WXOpenChestBoxGet,
])('chest command %i answers a session that has not signed in with a refusal', (command) => {
  // The session exists but has no player. The commands get empty data and must still answer with
  // the sign-in refusal.
  const p = gamePeer();
  expect(p.call(p.session(), command, {})).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
});

describe('level and star chests', () => {
  it('refuse before they are due with the codes the panel turns into its notices', () => {
    const p = gamePeer();
    const player = p.signIn();
    expect(p.call(player, CommandID.WSCmdOpenLevelChest, { isDouble: false })).toEqual({ errorCode: GameErrorCode.LEVEL_CHEST_LOCKED });
    expect(p.call(player, CommandID.WSCmdOpenStarChest, { isDouble: false })).toEqual({ errorCode: GameErrorCode.STAR_CHEST_LOCKED });
    // The chest is still locked for this player, so getting 9004 and not the lock code shows that
    // the type of isDouble is checked first.
    expect(p.call(player, CommandID.WSCmdOpenLevelChest, { isDouble: 'yes' })).toEqual({ errorCode: 9004 });
  });

  it('open the level chest at its goal, move the goal on and give three drawn rewards, doubled once only', () => {
    const p = gamePeer();
    const player = p.signIn();
    // Nine wins bring maxStage to 10, the first goal of the level chest.
    winLevels(p, player, 9);
    const opened = p.call(player, CommandID.WSCmdOpenLevelChest, { isDouble: false });
    expect(opened.reward).toHaveLength(3);
    const codes = (opened.reward as Array<{ type: number }>).map((r) => r.type);
    // The draw is random within fixed groups: gold first, then one code from 21 to 24, then one
    // from 25 to 27.
    expect(codes[0]).toBe(10);
    expect(codes[1]).toBeGreaterThanOrEqual(21);
    expect(codes[1]).toBeLessThanOrEqual(24);
    expect(codes[2]).toBeGreaterThanOrEqual(25);
    expect(codes[2]).toBeLessThanOrEqual(27);
    // The player holds 300 gold before the chest. If the chest gives 50, he has 350 now and 400
    // after the double.
    expect(opened.baseInfo).toMatchObject({ chestLevel: 20, gold: 300 + rewardGold(opened) });
    // The goal is now 20 and the player is at 10, so the chest is locked again.
    expect(p.call(player, CommandID.WSCmdOpenLevelChest, { isDouble: false })).toEqual({ errorCode: GameErrorCode.LEVEL_CHEST_LOCKED });
    const doubled = p.call(player, CommandID.WSCmdOpenLevelChest, { isDouble: true });
    // The double pays the same reward a second time and makes no new draw.
    expect(doubled.reward).toEqual(opened.reward);
    expect(gold(doubled)).toBe(300 + 2 * rewardGold(opened));
    expect(p.call(player, CommandID.WSCmdOpenLevelChest, { isDouble: true })).toEqual({ errorCode: GameErrorCode.REWARD_TAKEN });
  });

  it('keep the gold of a chest and of its double once more in the piggy bank, from the bank\'s level on', () => {
    const p = gamePeer();
    const player = p.signIn();
    winLevels(p, player, 9);
    const banked = () => p.call(player, CommandID.WSBattlePassShow).gold;
    const opened = p.call(player, CommandID.WSCmdOpenLevelChest, { isDouble: false });
    // The bank gets a copy of the chest's gold, and the double adds the same amount again; a
    // reward of 50 makes it 50, then 100.
    expect(banked()).toBe(rewardGold(opened));
    p.call(player, CommandID.WSCmdOpenLevelChest, { isDouble: true });
    expect(banked()).toBe(2 * rewardGold(opened));
    // Below level 10 there is no bank to keep it in.
    const newcomer = p.signIn();
    // Seven wins give 21 stars, enough for the star chest, but leave the player at level 8.
    winLevels(p, newcomer, 7);
    // Makes sure the chest did open, so that the empty bank below is not just the result of a
    // refusal.
    expect(p.call(newcomer, CommandID.WSCmdOpenStarChest, {}).errorCode).toBeUndefined();
    expect(p.call(newcomer, CommandID.WSBattlePassShow)).toMatchObject({ type: -1, gold: 0 });
  });

  it('open the star chest for 20 stars, and do not double another chest than the last one opened', () => {
    const p = gamePeer();
    const player = p.signIn();
    winLevels(p, player, 7);
    const opened = p.call(player, CommandID.WSCmdOpenStarChest, {});
    // Seven wins at three stars make 21, and the chest takes 20.
    expect(opened.baseInfo).toMatchObject({ star: 1 });
    // The star chest was opened last, so there is no level chest to double.
    expect(p.call(player, CommandID.WSCmdOpenLevelChest, { isDouble: true })).toEqual({ errorCode: GameErrorCode.REWARD_TAKEN });
    // The refused attempt above has not used up the star chest's double.
    expect(p.call(player, CommandID.WSCmdOpenStarChest, { isDouble: true }).reward).toEqual(opened.reward);
  });
});

describe('five-win chest', () => {
  it('opens once after the fifth win of a streak, and again only after the next five', () => {
    const p = gamePeer();
    const player = p.signIn();
    winLevels(p, player, 4);
    expect(p.call(player, CommandID.WXWin5Reward)).toEqual({ errorCode: GameErrorCode.REWARD_TAKEN });
    // Passes level 5 alone, the fifth win in a row.
    winLevels(p, player, 1, 5);
    expect(p.call(player, CommandID.WXWin5Reward).reward).toHaveLength(3);
    expect(p.call(player, CommandID.WXWin5Reward)).toEqual({ errorCode: GameErrorCode.REWARD_TAKEN });
    // Levels 6 to 10 complete the next five wins.
    winLevels(p, player, 5, 6);
    expect(p.call(player, CommandID.WXWin5Reward).baseInfo).toBeDefined();
  });
});

describe('friend-help chest', () => {
  it('is empty until a chest double is put aside, then holds it by item type until its deadline', () => {
    const p = gamePeer();
    const player = p.signIn();
    expect(p.call(player, CommandID.WXOpenChestBox)).toEqual({ reward: [], shareNum: 0, totalNum: 0, endTime: 0 });
    // No chest has been opened yet, so there is no double to put aside.
    expect(p.call(player, CommandID.WSOpenChestDouble)).toEqual({ errorCode: GameErrorCode.REWARD_TAKEN });
    winLevels(p, player, 9);
    const opened = p.call(player, CommandID.WSCmdOpenLevelChest, { isDouble: false });
    expect(p.call(player, CommandID.WSOpenChestDouble)).toEqual({});
    // Putting the double aside uses it up, so it can be done once per opened chest.
    expect(p.call(player, CommandID.WSOpenChestDouble)).toEqual({ errorCode: GameErrorCode.REWARD_TAKEN });
    const box = p.call(player, CommandID.WXOpenChestBox);
    expect(box).toMatchObject({ shareNum: 0, totalNum: 1, endTime: 24 * 3600_000 });
    // The box lists gold as type 8, where the chest reward has type 10; the amount is the same.
    expect(box.reward).toContainEqual({ type: 8, num: rewardGold(opened) });
    // One share is needed and none has been made, so the box stays shut.
    expect(p.call(player, CommandID.WXOpenChestBoxGet)).toEqual({ errorCode: GameErrorCode.HELP_CHEST_LOCKED });
    // Advances exactly to the deadline, which shows that the box is already gone at that moment
    // and not just after it.
    p.clock.advance(24 * 3600_000);
    expect(p.call(player, CommandID.WXOpenChestBox)).toMatchObject({ reward: [], totalNum: 0 });
  });
});
