/*
 * Follows a player through the commands of a level: start items spent, the win or loss reported,
 * lives lost and regained, and moves or packs bought. The helpers build valid requests, and tests
 * spoil one field at a time to provoke a refusal. Results are read from the command's reply and
 * again from a fresh init reply, which shows what was really kept. Lives and free moves depend on
 * the peer's clock, which the tests advance by hand. The last group checks the sign-in rule, a
 * restart on the same data directory and records that lack newer fields.
 */
import { describe, expect, it } from 'vitest';
import { PeerErrorCode } from '../../peer/core/PeerErrors.ts';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { FAKE_EPOCH_MS } from '../../src/engine/time/FakeClock.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer, inDataDir } from './gamePeer.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * One count for each of the four boosters, in the order of `specialItem`. The array is shared by
 * the requests built below, so it must not be changed in place.
 */
const NO_BOOSTERS = [0, 0, 0, 0];
/**
 * `maxStage` names the level the player stands at after the win, not the one he played: `win(2)`
 * reports level 1 as won.
 */
const win = (maxStage: number, score = 1000, starNum = 1, useSpecialItem = NO_BOOSTERS) => ({ maxStage, starNum, useSpecialItem, score });
const loss = (useSpecialItem = NO_BOOSTERS) => ({ useSpecialItem });

type Peer = ReturnType<typeof gamePeer>;
type Player = ReturnType<Peer['signIn']>;

const baseInfo = (p: Peer, player: Player) => p.call(player, CommandID.WSCmdInit).baseInfo as Record<string, unknown>;
/** Wins levels 1 to `level` − 1, so that the player stands at `level`. */
function reach(p: Peer, player: Player, level: number): void {
  // Starts at 2 because a win names the level that follows. Reaching level 4 sends 2, 3 and 4,
  // which leaves three levels with 1000 points and one star each, and a streak of three.
  for (let next = 2; next <= level; next++) p.call(player, CommandID.WSCmdPassStage, win(next));
}

describe('start items at the start of a level', () => {
  it('spends the chosen start items and answers the true counts, and the start packs move their hints on', () => {
    const p = gamePeer();
    const player = p.signIn();
    // One of each start item is held at first, so 1;1;1 less 1, 0, 1 leaves 0;1;0. Starting a
    // level costs no life: `heart` stays at 4.
    expect(p.call(player, CommandID.WSCmdUseStartItem, { useStartItem: [1, 0, 1] })).toEqual({
      baseInfo: expect.objectContaining({ startItem: '0;1;0', heart: 4, remainTime: 0 }),
      scoreInfo: {},
    });
    // Zero counts are a valid request: nothing is spent, but the finished guide moves
    // `newStartItemGuide` on to 1.
    p.call(player, CommandID.WSCmdUseStartItem, { useStartItem: [0, 0, 0], finishGuide: true });
    expect(p.call(player, CommandID.WSCmdInit)).toMatchObject({ newStartItemGuide: 1, baseInfo: { startItem: '0;1;0' } });
  });

  // Asking for more start items than held is refused outright, unlike a won level, where booster
  // use beyond the stock is cut down to it. The other rows fail on the shape of the request:
  // exactly three non-negative numbers, and a boolean flag.
  it.each<[string, unknown, number]>([
    ['more bombs than held', { useStartItem: [0, 2, 0] }, GameErrorCode.ITEMS_SHORT],
    ['two counts', { useStartItem: [1, 1] }, PeerErrorCode.INVALID_FIELDS],
    ['a negative count', { useStartItem: [-1, 0, 0] }, PeerErrorCode.INVALID_FIELDS],
    ['counts as text', { useStartItem: '1;0;0' }, PeerErrorCode.INVALID_FIELDS],
    ['a guide flag that is text', { useStartItem: [0, 0, 0], finishGuide: 'yes' }, PeerErrorCode.INVALID_FIELDS],
    ['no record', undefined, PeerErrorCode.INVALID_FIELDS],
  ])('refuses a start with %s and spends nothing', (_case, request, errorCode) => {
    const p = gamePeer();
    const player = p.signIn();
    expect(p.call(player, CommandID.WSCmdUseStartItem, request)).toEqual({ errorCode });
    expect(baseInfo(p, player).startItem).toBe('1;1;1');
  });
});

describe('a won level', () => {
  it('moves the player on, spends the boosters used on the board and answers the streak and the records', () => {
    const p = gamePeer();
    const player = p.signIn();
    // The boosters go from 2;2;2;2 to 1;2;0;2, and the three stars of a level never won before
    // count in full. `toEqual` fixes the reply's complete set of fields, including the empty share
    // gift.
    expect(p.call(player, CommandID.WSCmdPassStage, win(2, 5000, 3, [1, 0, 2, 0]))).toEqual({
      passStageNum: 1,
      stage: 2,
      baseInfo: expect.objectContaining({ maxStage: 2, specialItem: '1;2;0;2', star: 3 }),
      starRankInfo: expect.objectContaining({ type: 2 }),
      shareGiftType: 0,
      shareGiftArr: null,
      shareGiftGold: 0,
      shareGiftId: '',
    });
    expect(p.call(player, CommandID.WSCmdPassStage, win(3))).toMatchObject({ passStageNum: 2, baseInfo: { maxStage: 3 } });
    // Scores are kept by level, with level 1 at index 0.
    expect(p.call(player, CommandID.WSCmdInit)).toMatchObject({ levelScore: [5000, 1000], passStageNum: 2 });
  });

  it('starts the streak again after the five wins that earn the chest', () => {
    const p = gamePeer();
    const player = p.signIn();
    // Six wins in a row, for levels 1 to 6. The fifth still answers 5, so the client can see the
    // streak completed; the return to 1 comes with the sixth win.
    const streaks = [2, 3, 4, 5, 6, 7].map((next) => p.call(player, CommandID.WSCmdPassStage, win(next)).passStageNum);
    expect(streaks).toEqual([1, 2, 3, 4, 5, 1]);
  });

  it('keeps the best score and stars of a replayed level, counts only better stars and leaves the progress', () => {
    const p = gamePeer();
    const player = p.signIn();
    reach(p, player, 4);
    // `win(3)` replays level 2, which the player has already won with one star, giving three stars
    // in total. Two stars add the one that is new, making 4; the weaker result after it adds none;
    // three stars add one more, making 5.
    p.call(player, CommandID.WSCmdPassStage, win(3, 3000, 2));
    expect(p.call(player, CommandID.WSCmdPassStage, win(3, 800, 1))).toMatchObject({ baseInfo: { maxStage: 4, star: 4 } });
    expect(p.call(player, CommandID.WSCmdPassStage, win(3, 9000, 3))).toMatchObject({ baseInfo: { maxStage: 4, star: 5 } });
    // Only level 2, at index 1, has changed. The 800 points in between did not replace the better
    // 3000.
    expect(p.call(player, CommandID.WSCmdInit).levelScore).toEqual([1000, 9000, 1000]);
  });

  it('spends no more boosters than the player holds', () => {
    const p = gamePeer();
    const player = p.signIn();
    // Each count is limited to the two held: 5, 2, 0 and 9 spend 2, 2, 0 and 2. The win itself is
    // still accepted.
    expect(p.call(player, CommandID.WSCmdPassStage, win(2, 1000, 1, [5, 2, 0, 9]))).toMatchObject({ baseInfo: { specialItem: '0;0;2;0' } });
  });

  // A new player stands at level 1, so 2 is the only level a win can name: 3 is locked, and 1
  // would mean that no level was won. The remaining rows each break one field of an otherwise
  // valid win.
  it.each<[string, unknown, number]>([
    ['a level beyond the next', win(3), GameErrorCode.LEVEL_LOCKED],
    ['no level won', win(1), PeerErrorCode.INVALID_FIELDS],
    ['four stars', win(2, 1000, 4), PeerErrorCode.INVALID_FIELDS],
    ['a negative score', win(2, -1), PeerErrorCode.INVALID_FIELDS],
    ['a fractional score', win(2, 10.5), PeerErrorCode.INVALID_FIELDS],
    ['three booster counts', win(2, 1000, 1, [0, 0, 0]), PeerErrorCode.INVALID_FIELDS],
    ['the level as text', { ...win(2), maxStage: '2' }, PeerErrorCode.INVALID_FIELDS],
    ['no score', { maxStage: 2, starNum: 1, useSpecialItem: NO_BOOSTERS }, PeerErrorCode.INVALID_FIELDS],
  ])('refuses a win naming %s and changes nothing', (_case, request, errorCode) => {
    const p = gamePeer();
    const player = p.signIn();
    expect(p.call(player, CommandID.WSCmdPassStage, request)).toEqual({ errorCode });
    // Streak, scores, level, stars and boosters are all checked, since an accepted win would touch
    // each of them.
    expect(p.call(player, CommandID.WSCmdInit)).toMatchObject({ passStageNum: 0, levelScore: [], baseInfo: { maxStage: 1, star: 0, specialItem: '2;2;2;2' } });
  });
});

describe('a lost level and the lives', () => {
  it('takes a life, ends the streak, spends the boosters used and sets the next life half an hour on', () => {
    const p = gamePeer();
    const player = p.signIn();
    reach(p, player, 3);
    // `remainTime` is the moment the next life is due, in epoch milliseconds, and not a duration.
    // It is 0 when no life is awaited.
    expect(p.call(player, CommandID.WSCmdLoseStage, loss([0, 1, 0, 0]))).toEqual({
      baseInfo: expect.objectContaining({ heart: 3, remainTime: FAKE_EPOCH_MS + 30 * MINUTE, specialItem: '2;1;2;2' }),
    });
    expect(p.call(player, CommandID.WSCmdInit).passStageNum).toBe(0);
  });

  it('never goes below no lives, and gives them back one per half hour until they are full', () => {
    const p = gamePeer();
    const player = p.signIn();
    // Five losses against four lives: the last is accepted but takes nothing. The clock stands
    // still, so the next life remains due 30 minutes after the first loss.
    for (let n = 0; n < 5; n++) p.call(player, CommandID.WSCmdLoseStage, loss());
    expect(baseInfo(p, player)).toMatchObject({ heart: 0, remainTime: FAKE_EPOCH_MS + 30 * MINUTE });
    // The first life was due at 30 minutes, and the next is due at 60, not at 61: the schedule
    // runs on from the due time and not from the moment somebody looks.
    p.clock.advance(31 * MINUTE);
    expect(baseInfo(p, player)).toMatchObject({ heart: 1, remainTime: FAKE_EPOCH_MS + HOUR });
    // It is now 91 minutes on. Lives came back at 30, 60 and 90, making three, and this loss
    // leaves two. The loss does not move the wait already running, so the next life stays due at
    // 120 minutes.
    p.clock.advance(HOUR);
    expect(p.call(player, CommandID.WSCmdLoseStage, loss())).toMatchObject({ baseInfo: { heart: 2, remainTime: FAKE_EPOCH_MS + 2 * HOUR } });
    // Five hours would cover ten lives, but the count stops at the cap of four and the due time
    // returns to 0.
    p.clock.advance(5 * HOUR);
    expect(baseInfo(p, player)).toMatchObject({ heart: 4, remainTime: 0 });
  });

  it.each<[string, unknown]>([
    ['no record', undefined],
    ['booster counts as text', { useSpecialItem: '0;0;0;0' }],
    ['five booster counts', { useSpecialItem: [0, 0, 0, 0, 0] }],
  ])('refuses a loss with %s and takes no life', (_case, request) => {
    const p = gamePeer();
    const player = p.signIn();
    expect(p.call(player, CommandID.WSCmdLoseStage, request)).toEqual({ errorCode: PeerErrorCode.INVALID_FIELDS });
    expect(baseInfo(p, player).heart).toBe(4);
  });
});

describe('moves bought when the moves run out', () => {
  it('prices each purchase of a level by its own count, whatever count the client names, and starts again with the next level', () => {
    const p = gamePeer();
    const player = p.signIn();
    p.call(player, CommandID.WSCmdPay, { payId: 53, billNo: p.call(player, CommandID.WSCmdBillNo, { payId: 53 }).billNo });
    // The request repeats `stepCount: 0` every time, so a rising price can only come from the
    // peer's own count.
    const buy = () => p.call(player, CommandID.WSCmdAddSteps, { costGold: true, stepCount: 0 });
    const goldLeft = () => (buy().baseInfo as { gold: number }).gold;
    // The prices are 100, 200, 300 and 400: 1300 gold falls to 1200, 1000, 700 and 300. Array
    // elements are evaluated from left to right, so the four purchases happen in this order.
    expect([goldLeft(), goldLeft(), goldLeft(), goldLeft()]).toEqual([1200, 1000, 700, 300]);
    expect(buy()).toEqual({ errorCode: GameErrorCode.GOLD_SHORT });
    // The lost level clears the count, and the next purchase costs 100 again: 300 − 100 = 200. It
    // also shows that the refused purchase took no gold.
    p.call(player, CommandID.WSCmdLoseStage, loss());
    expect(goldLeft()).toBe(200);
  });

  it.each<[string, unknown, number]>([
    ['too little gold', { costGold: true, stepCount: 3 }, GameErrorCode.GOLD_SHORT],
    ['no gold payment', { stepCount: 0 }, PeerErrorCode.INVALID_FIELDS],
    ['a negative count', { costGold: true, stepCount: -1 }, PeerErrorCode.INVALID_FIELDS],
  ])('refuses moves with %s and takes no gold', (_case, request, errorCode) => {
    const p = gamePeer();
    const player = p.signIn();
    // These two purchases cost 100 and 200 and use up the new player's 300 gold, so each refused
    // request meets an empty purse.
    p.call(player, CommandID.WSCmdAddSteps, { costGold: true, stepCount: 0 });
    p.call(player, CommandID.WSCmdAddSteps, { costGold: true, stepCount: 1 });
    expect(p.call(player, CommandID.WSCmdAddSteps, request)).toEqual({ errorCode });
    expect(baseInfo(p, player).gold).toBe(0);
  });

  it('gives free moves once a day and says how long until the next', () => {
    const p = gamePeer();
    const player = p.signIn();
    // `freeStepTime` is a duration in milliseconds still to wait, unlike `remainTime`, which is a
    // point in time.
    expect(p.call(player, CommandID.WSCmdFreeAddStep)).toEqual({ free: true, freeStepTime: 24 * HOUR });
    p.clock.advance(HOUR);
    // A refused request does not start the day again: 23 hours later, exactly 24 after the first
    // grant, the moves are free once more.
    expect(p.call(player, CommandID.WSCmdFreeAddStep)).toEqual({ free: false, freeStepTime: 23 * HOUR });
    expect(p.call(player, CommandID.WSCmdInit).freeStepTime).toBe(23 * HOUR);
    p.clock.advance(23 * HOUR);
    expect(p.call(player, CommandID.WSCmdFreeAddStep)).toEqual({ free: true, freeStepTime: 24 * HOUR });
  });
});

describe('start packs for gold', () => {
  // The expected counts start from 1;1;1: pack 1 adds three of each of the first two start items,
  // pack 2 six of the second, and pack 3 three of the third.
  it.each<[number, number, string]>([
    [1, 450, '4;4;1'],
    [2, 450, '1;7;1'],
    [3, 200, '1;1;4'],
  ])('sells pack %i for %i gold', (type, price, startItem) => {
    const p = gamePeer();
    const player = p.signIn();
    p.call(player, CommandID.WSCmdPay, { payId: 53, billNo: p.call(player, CommandID.WSCmdBillNo, { payId: 53 }).billNo });
    // The client names 1 gold, but the listed price is charged.
    expect(p.call(player, CommandID.WSBuyDoubleItem, { type, gold: 1 })).toEqual({ baseInfo: expect.objectContaining({ gold: 1300 - price, startItem }) });
  });

  // A number that matches no offer is unknown goods, while text is refused as an invalid field
  // before any offer matters. Pack 1 costs 450, more than the 300 gold held.
  it.each<[string, unknown, number]>([
    ['too little gold', { type: 1 }, GameErrorCode.GOLD_SHORT],
    ['an offer that does not exist', { type: 4 }, GameErrorCode.UNKNOWN_GOODS],
    ['offer 0', { type: 0 }, GameErrorCode.UNKNOWN_GOODS],
    ['the offer as text', { type: '1' }, PeerErrorCode.INVALID_FIELDS],
  ])('refuses a pack with %s and changes nothing', (_case, request, errorCode) => {
    const p = gamePeer();
    const player = p.signIn();
    expect(p.call(player, CommandID.WSBuyDoubleItem, request)).toEqual({ errorCode });
    expect(baseInfo(p, player)).toMatchObject({ gold: 300, startItem: '1;1;1' });
  });
});

describe('the level commands and the store', () => {
  // The requests are well formed, so the missing sign-in is what gets them refused.
  it.each<[string, number, unknown]>([
    ['start items', CommandID.WSCmdUseStartItem, { useStartItem: [0, 0, 0] }],
    ['a win', CommandID.WSCmdPassStage, win(2)],
    ['a loss', CommandID.WSCmdLoseStage, loss()],
    ['moves for gold', CommandID.WSCmdAddSteps, { costGold: true, stepCount: 0 }],
    ['free moves', CommandID.WSCmdFreeAddStep, undefined],
    ['a start pack', CommandID.WSBuyDoubleItem, { type: 3 }],
  ])('refuses %s to a session that has not signed in', (_case, command, request) => {
    const p = gamePeer();
    expect(p.call(p.session(), command, request)).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
  });

  it('keeps progress, best scores, stars, the streak and the next life across a restart', () => {
    inDataDir((dir) => {
      const before = gamePeer(PeerDatabase.open(dir));
      const player = before.signIn();
      reach(before, player, 3);
      before.call(player, CommandID.WSCmdPassStage, win(4, 7777, 3));
      before.call(player, CommandID.WSCmdLoseStage, loss());
      const kept = before.call(player, CommandID.WSCmdInit);
      // The first database is closed before the second peer opens the same directory, so whatever
      // the second one knows has come from the stored data.
      before.store.close();

      const after = gamePeer(PeerDatabase.open(dir));
      // Signing in with the earlier uid returns to the stored player; without it there would be
      // nothing to compare.
      expect(after.call(after.signIn('', player.uid), CommandID.WSCmdInit)).toEqual(kept);
      // Stars are 1 + 1 from the two levels won by `reach`, plus 3 for level 3, which makes 5.
      expect(kept).toMatchObject({ levelScore: [1000, 1000, 7777], baseInfo: { maxStage: 4, star: 5, heart: 3, remainTime: FAKE_EPOCH_MS + 30 * MINUTE } });
      // Proves that the stars of each level survived, not just their total: with level 3's three
      // stars forgotten, this replay would raise the sum to 8.
      expect(after.call(after.signIn('', player.uid), CommandID.WSCmdPassStage, win(4, 10, 3))).toMatchObject({ baseInfo: { star: 5 } });
    });
  });

  it('reads a record stored before the level fields existed with their starting values', () => {
    const p = gamePeer();
    const player = p.signIn();
    const { record } = p.store.db.prepare('SELECT record FROM players WHERE uid = ?').get(player.uid) as { record: string };
    const old = JSON.parse(record) as Record<string, unknown>;
    // Removes the fields from the stored JSON itself, because a record written by the present code
    // already has them. The score of 500 put in below gives level 1 a best result without any
    // stars on record.
    for (const field of ['levelStars', 'winStreak', 'livesRefreshAt', 'addStepsBought', 'freeAddStepAt']) delete old[field];
    p.store.db.prepare('UPDATE players SET record = ? WHERE uid = ?').run(JSON.stringify({ ...old, levelScore: [500] }), player.uid);
    // A level without recorded stars counts as having none, so both stars are new. The absent
    // streak reads as 0 and becomes 1.
    expect(p.call(player, CommandID.WSCmdPassStage, win(2, 100, 2))).toMatchObject({ passStageNum: 1, baseInfo: { star: 2, remainTime: 0 } });
    // The 100 points do not beat the stored 500, which shows that the old scores are still used.
    expect(p.call(player, CommandID.WSCmdInit).levelScore).toEqual([500]);
  });
});
