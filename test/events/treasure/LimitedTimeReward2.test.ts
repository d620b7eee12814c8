/*
 * Checks the treasure panel that has a main reward row and an extra row with its own time limit.
 * Each test opens the panel through bootTreasure2, answers its opening request with a variation of
 * openReply, and reads cells, positions and sent messages. Deadlines take effect only when frames
 * run after the clock has moved, so both steps are needed.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../src/engine/ui/Label.ts';
import { registerEventTemplates } from '../../../src/events/registerEventTemplates.ts';
import { LimitedTimeReward2 } from '../../../src/events/treasure/LimitedTimeReward2.ts';
import { bootLobby } from '../../home/lives/livesFixture.ts';

const PATH = 'UI/LimitedTimeReward2';
const HOUR = 3600_000;
const MAIN = [{ type: 8, num: 200 }, { type: 5, num: 1 }, { type: 6, num: 1 }];

/**
 * Overrides replace whole top-level keys, so a new treasureInfo2 must bring both its type and its
 * endTime. Times here are milliseconds left, counted from the answer.
 */
function openReply(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { treasureInfo2: { type: 1, endTime: 48 * HOUR }, rewardArr: MAIN, extraRewardArr: [{ type: 7, num: 1 }], extraTime: 2000, passNum: 6, ...fields };
}

async function bootTreasure2() {
  const s = await bootLobby({ player: (p) => (p.lives = 3) });
  registerEventTemplates();
  // The player's record holds an absolute moment, unlike the reply, hence the added clock time.
  s.PLAYER_DATA.limitedTimeRewardInfo2 = { type: 1, endTime: s.h.clock.now() + HOUR };
  const panel = s.open(PATH, LimitedTimeReward2);
  // Lists visible cells by type number, not in reward order: MAIN is 8, 5, 6 but reads N5, N6, N8.
  const cells = (row: 'Reward1' | 'Reward2') =>
    [1, 2, 3, 4, 5, 6, 7, 8].filter((type) => panel[row]!.getChildByName(`N${type}`)!.active).map((type) => `N${type}`);
  const tip = (name: string) => panel.Tip!.getChildByName(name)?.getComponent(Label)?.string;
  return { ...s, panel, cells, tip };
}

describe('treasure with an extra prize', () => {
  it('shows exactly the cells of the answer in both rows, the second and third main ones beside the first', async () => {
    const s = await bootTreasure2();
    s.reply('WSLimitedTimeRewardOpen2', openReply());
    expect([s.cells('Reward1'), s.cells('Reward2'), s.panel.Reward1!.y, s.panel.Tip!.y]).toEqual([['N5', 'N6', 'N8'], ['N7'], 165, 83]);
    expect([s.panel.Reward1!.getChildByName('N5')!.x, s.panel.Reward1!.getChildByName('N6')!.x]).toEqual([0, 150]);
    expect([s.tip('Lab1'), s.tip('Lab2')]).toEqual(['还差           关即可领取宝物！', '6']);
    // Without extra rewards the main row and the tip both move down by 99: 165 to 66 and 83 to
    // -16.
    s.reply('WSLimitedTimeRewardOpen2', openReply({ rewardArr: [{ type: 1, num: 1 }], extraRewardArr: [] }));
    expect([s.cells('Reward1'), s.panel.Reward2!.active, s.panel.Reward1!.y, s.panel.Tip!.y]).toEqual([['N1'], false, 66, -16]);
  });

  it('drops the extra row when its time runs out while the panel is open', async () => {
    const s = await bootTreasure2();
    s.reply('WSLimitedTimeRewardOpen2', openReply());
    s.h.clock.advance(2000);
    s.h.advanceFrames(2);
    expect([s.panel.Reward2!.active, s.panel.Reward1!.y, s.panel.Tip!.y]).toEqual([false, 66, -16]);
    // The treasure still has 6 levels to pass, so the button must not send a claim.
    s.panel.get();
    expect(s.sentOf('WSLimitedTimeRewardGet2')).toEqual([]);
  });

  it('claims a won treasure once, telling whether the extra prize still counts', async () => {
    const s = await bootTreasure2();
    // Type 2 with no levels left is a won treasure.
    s.reply('WSLimitedTimeRewardOpen2', openReply({ treasureInfo2: { type: 2, endTime: HOUR }, passNum: 0 }));
    expect([s.tip('Lab1'), s.panel.Lab4!.node.active, s.panel.Get!.getChildByName('Label')!.getComponent(Label)!.string]).toEqual(['恭喜你获得宝物！', true, '领取']);
    s.panel.get();
    s.panel.get();
    // One entry for two taps; undefined means the message went out without a body.
    expect(s.sentOf('WSLimitedTimeRewardGet2')).toEqual([undefined]);
    // extraReward is true because none of the 2000 ms of extra time has been used up by the clock.
    expect(s.bi.filter((e) => e.name === 'LimitedTimeReward_Get2').map((e) => e.record)).toEqual([expect.objectContaining({ extraReward: true })]);
  });

  it('asks once at the event\'s deadline, the next time only after an answer', async () => {
    const s = await bootTreasure2();
    s.reply('WSLimitedTimeRewardOpen2', openReply({ treasureInfo2: { type: 1, endTime: 1000 } }));
    s.h.clock.advance(1000);
    s.h.advanceFrames(3);
    // The opening request plus one at the deadline; the further frames without an answer must not
    // add a third.
    expect(s.sentOf('WSLimitedTimeRewardOpen2').length).toBe(2);
    expect(s.panel.Time1!.string).toBe('本活动还有 00:00:00 结束');
  });
});
