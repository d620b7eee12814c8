/*
 * Checks the treasure hunt panel, which first draws from the player's record and then from the
 * server's answer. bootTreasure prepares the record and open shows the panel, which may decline to
 * stay open. An opened panel sends one request, and a deadline that passes sends another unless
 * the treasure is already won. Claiming, starting a level and waiting for the next treasure all
 * hang on the record's type and passNum.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../src/engine/ui/Label.ts';
import type { Node } from '../../../src/engine/core/Node.ts';
import { registerEventTemplates } from '../../../src/events/registerEventTemplates.ts';
import { LimitedTimeReward3 } from '../../../src/events/treasure/LimitedTimeReward3.ts';
import { bootLobby } from '../../home/lives/livesFixture.ts';

const PATH = 'UI/LimitedTimeReward3';
const HOUR = 3600_000;

async function bootTreasure(record: Record<string, unknown>, lives = 3) {
  const s = await bootLobby({ player: (p) => (p.lives = lives) });
  registerEventTemplates();
  const now = s.h.clock.now();
  // Time is written after the spread, so a test gives it as milliseconds from now: 1000 becomes
  // now + 1000, and leaving it out gives one hour.
  s.PLAYER_DATA.limitedTimeRewardInfo3 = { type: 1, passNum: 4, rewardArr: [{ type: 8, num: 300 }, { type: 6, num: 2 }], ...record, time: now + Number(record.time ?? HOUR) };
  const text = (node: Node | null | undefined) => node?.getComponent(Label)?.string;
  // The panel may close itself while opening, in which case the result can be undefined despite
  // the cast. Check isOpen before using it where that can happen.
  const open = (): LimitedTimeReward3 => {
    s.PANEL.showSinglePopUp(PATH);
    s.h.advanceFrames(2);
    return s.PANEL.getPanelSingle(PATH)?.getComponent(LimitedTimeReward3) as LimitedTimeReward3;
  };
  return { ...s, text, open };
}

const visibleCells = (panel: LimitedTimeReward3) =>
  [1, 2, 3, 4, 5, 6, 7, 8].filter((type) => panel.Node1!.getChildByName(`N${type}`)!.active).map((type) => `N${type}`);

describe('treasure hunt panel', () => {
  // Types 0 and 3 keep the panel shut, 1 shows the treasure and 2 the wait. With type 1, passNum 0
  // means won and changes the button from starting a level to claiming. The views are Node1, Node2
  // and Close, in that order.
  it.each<[string, Record<string, unknown>, { open: boolean; level?: string; button?: string; views?: boolean[] }]>([
    ['no treasure', { type: 0 }, { open: false }],
    ['a waiting time already seen', { type: 3 }, { open: false }],
    ['a treasure with levels to pass', { type: 1, passNum: 4 }, { open: true, level: '还差4关领奖', button: '开始挑战', views: [true, false, true] }],
    ['a treasure won', { type: 1, passNum: 0 }, { open: true, level: '', button: '领取', views: [true, false, true] }],
    ['the wait for the next treasure', { type: 2 }, { open: true, views: [false, true, false] }],
  ])('opens on %s as the record says', async (_case, record, want) => {
    const s = await bootTreasure(record);
    const panel = s.open();
    s.h.advanceFrames(1);
    expect(s.isOpen(PATH)).toBe(want.open);
    // A panel that does not stay open must not ask the server either.
    expect(s.sentOf('WSLimitedTimeRewardOpen3').length).toBe(want.open ? 1 : 0);
    if (!want.open) return;
    // A case that leaves out level or button skips that check, since both sides become undefined.
    expect({
      level: want.level === undefined ? undefined : s.text(panel.Level?.node),
      button: want.button === undefined ? undefined : s.text(panel.GetLabel?.node),
      views: [panel.Node1!.active, panel.Node2!.active, panel.Close!.active],
    }).toEqual({ level: want.level, button: want.button, views: want.views });
  });

  it('shows exactly the cells of the rewards', async () => {
    const s = await bootTreasure({});
    const panel = s.open();
    // The cells come from the record here, before any answer has arrived; the reply below must
    // then hide N6 and N8 again.
    expect(visibleCells(panel)).toEqual(['N6', 'N8']);
    s.reply('WSLimitedTimeRewardOpen3', { treasureInfo3: { type: 1, passNum: 2, time: HOUR }, rewardArr: [{ type: 1, num: 1 }] });
    expect(visibleCells(panel)).toEqual(['N1']);
    expect(s.text(panel.Node1!.getChildByName('N1')!.getChildByName('Lab'))).toBe('1');
  });

  it('asks once when the running deadline passes with levels to pass, again only after the answer', async () => {
    const s = await bootTreasure({ passNum: 4, time: 1000 });
    const panel = s.open();
    s.reply('WSLimitedTimeRewardOpen3', { treasureInfo3: { type: 1, passNum: 4, time: 1000 }, rewardArr: [] });
    s.h.advanceFrames(1);
    // The countdown already reads zero during its last second; only after the deadline does the
    // label become empty.
    expect(s.text(panel.Time1?.node)).toBe('00:00:00');
    s.h.clock.advance(1000);
    s.h.advanceFrames(3);
    // One request from opening and one from the deadline, although three frames ran past it.
    expect(s.sentOf('WSLimitedTimeRewardOpen3').length).toBe(2);
    expect(s.text(panel.Time1?.node)).toBe('');
    // This answer allows asking again and sets a new deadline 500 ms ahead, which leads to the
    // third request.
    s.reply('WSLimitedTimeRewardOpen3', { treasureInfo3: { type: 2, time: 500 } });
    s.h.clock.advance(500);
    s.h.advanceFrames(3);
    expect(s.sentOf('WSLimitedTimeRewardOpen3').length).toBe(3);
    expect(s.text(panel.Time2?.node)).toBe('寻宝中，即将发现新宝物');
  });

  it('asks once for an answer whose deadline has passed already, though its countdown never showed', async () => {
    const s = await bootTreasure({ passNum: 4 });
    const panel = s.open();
    // With 0 ms left no countdown is ever drawn, so the request must not depend on one having been
    // shown.
    s.reply('WSLimitedTimeRewardOpen3', { treasureInfo3: { type: 1, passNum: 4, time: 0 }, rewardArr: [] });
    s.h.advanceFrames(3);
    expect([s.sentOf('WSLimitedTimeRewardOpen3').length, s.text(panel.Time1?.node)]).toEqual([2, '']);
  });

  it('asks nothing when a won treasure\'s deadline passes', async () => {
    const s = await bootTreasure({ passNum: 0, time: 1000 });
    s.open();
    s.reply('WSLimitedTimeRewardOpen3', { treasureInfo3: { type: 1, passNum: 0, time: 1000 }, rewardArr: [] });
    s.h.clock.advance(2000);
    s.h.advanceFrames(3);
    // Only the opening request: a won treasure stays claimable on screen and needs no fresh
    // answer.
    expect(s.sentOf('WSLimitedTimeRewardOpen3').length).toBe(1);
  });

  it('sends one claim for two taps, then shows the rewards in order, deposits the gold and takes the new record', async () => {
    const s = await bootTreasure({ passNum: 0 });
    // State 0 lets the claimed gold go on to the deposit popup.
    s.PLAYER_DATA.battlePassInfo = { type: 0, gold: 0, time: s.h.clock.now() + HOUR };
    const panel = s.open();
    panel.get();
    panel.get();
    expect(s.sentOf('WSLimitedTimeRewardGet3')).toEqual([undefined]);
    expect(s.bi.filter((e) => e.name === 'LimitedTimeReward3_Get').length).toBe(1);
    s.reply('WSLimitedTimeRewardGet3', { baseInfo: { gold: 900 }, reward: [{ type: 8, num: 300 }, { type: 6, num: 2 }], treasureInfo3: { type: 2, time: HOUR } });
    // Taken before the clock moves on, because the answer's remaining hour is stored as an
    // absolute time counted from this moment.
    const answeredAt = s.h.clock.now();
    // One toast holds all rewards, a line each, in the order of the reply.
    expect(s.toasts().map((t) => t.text)).toEqual(['获得金币 x 300\n获得炸弹 x 2']);
    s.h.advanceFrames(2);
    expect(s.isOpen(PATH)).toBe(false);
    expect(s.PLAYER_DATA.limitedTimeRewardInfo3).toMatchObject({ type: 2, time: answeredAt + HOUR });
    s.h.clock.advance(1800);
    s.h.advanceFrames(2);
    // Only the 300 gold is deposited; the two items of type 6 are left out.
    expect(s.openedWith('UI/BattlePassGet')).toEqual({ gold: 300 });
  });

  // Starting a level needs a life, so with 0 lives the same button leads to the panel for more
  // lives.
  it.each([[3, 'UI/startItemNode'], [0, 'UI/MoreLivesPanel']])('with %i lives the button of a treasure not won leads to %s', async (lives, path) => {
    const s = await bootTreasure({ passNum: 4 }, lives);
    s.open().get();
    s.h.advanceFrames(2);
    expect([s.isOpen(PATH), s.openedPaths().at(-1)]).toEqual([false, path]);
  });

  it('marks the wait as seen when it closes', async () => {
    const s = await bootTreasure({ type: 2 });
    s.open().close();
    s.h.advanceFrames(2);
    // Type 3 is the state that the table above expects not to open, so the wait is shown only
    // once.
    expect(s.PLAYER_DATA.limitedTimeRewardInfo3?.type).toBe(3);
  });
});
