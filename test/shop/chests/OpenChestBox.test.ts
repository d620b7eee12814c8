/*
 * Drives the friend-help chest popup with hand-delivered server replies and a simulated clock.
 * Opening the panel sends `WXOpenChestBox`; the record that comes back fills the cells, the tips
 * and the countdown, and decides whether the button shares or sends `WXOpenChestBoxGet`. A test
 * must therefore deliver that record before it taps the button.
 */
import { describe, expect, it } from 'vitest';
import { bootChests } from './chestFixture.ts';
import { OpenChestBox } from '../../../src/shop/chests/OpenChestBox.ts';

const PATH = 'UI/OpenChestBox';
const DAY = 24 * 3600_000;
/**
 * Type 1 lands in the first cell and type 8 in the last, so this list checks both ends of the row
 * of eight.
 */
const HAMMERS_AND_GOLD = [{ type: 1, num: 2 }, { type: 8, num: 100 }];

async function openBox() {
  const s = await bootChests({ player: (p) => Object.assign(p, { battlePassInfo: { type: 1 } }) });
  const panel = s.openPopUp(PATH, OpenChestBox);
  // A function rather than a stored list, because each reply rewrites the labels and a test reads
  // them again afterwards.
  return { ...s, panel, cells: () => panel.cells.map((l) => l.string) };
}

describe('friend-help chest', () => {
  it('asks the server at every opening and, with nothing to claim, shows only the hint', async () => {
    const s = await openBox();
    expect(s.sentOf('WXOpenChestBox')).toEqual([undefined]);
    s.reply('WXOpenChestBox', { reward: [], shareNum: 0, totalNum: 0, endTime: 0 });
    expect(s.cells()).toEqual(Array(8).fill('x0'));
    expect([s.panel.Tip1!.active, s.panel.Tip2!.node.active, s.panel.Tip3!.active, s.panel.Btn!.active]).toEqual([false, false, true, false]);
    // An `endTime` of 0 is no deadline that has passed: five seconds later the opening request is
    // still the only one.
    s.h.advance(5000);
    expect(s.sentOf('WXOpenChestBox')).toHaveLength(1);
  });

  it('fills the cells by item type and shares while friends are still to help; a refused reply changes nothing', async () => {
    const s = await openBox();
    // One day, one hour, one minute and 1.5 s; the spare half second keeps the text at 01:01:01
    // after the frame that is advanced below.
    s.reply('WXOpenChestBox', { reward: HAMMERS_AND_GOLD, shareNum: 0, totalNum: 1, endTime: DAY + 3600_000 + 61_500 });
    s.reply('WXOpenChestBox', { errorCode: 3 });
    expect(s.cells()).toEqual(['x2', 'x0', 'x0', 'x0', 'x0', 'x0', 'x0', 'x100']);
    expect([s.panel.Tip2!.string, s.panel.BtnLab!.string]).toEqual(['邀请0/1个好友帮忙', '求助好友']);
    s.h.advanceFrames(1);
    expect(s.panel.Time!.string).toBe('1天01:01:01');
    s.h.tapNode(s.panel.Btn!);
    expect([s.share.shared.length, s.sentOf('WXOpenChestBoxGet')]).toEqual([1, []]);
  });

  it('claims a complete chest: the toast lists the rewards, the gold goes to the piggy bank 1800 ms later, and the panel closes', async () => {
    const s = await openBox();
    s.reply('WXOpenChestBox', { reward: HAMMERS_AND_GOLD, shareNum: 1, totalNum: 1, endTime: DAY });
    expect(s.panel.BtnLab!.string).toBe('领取');
    s.h.tapNode(s.panel.Btn!);
    s.h.tapNode(s.panel.Btn!);
    expect(s.sentOf('WXOpenChestBoxGet')).toEqual([undefined, undefined]);
    // `baseInfo.gold` is the new balance, so `goldNum` becomes 400 and not 400 + 100; the reward's
    // 100 is what the toast and the piggy bank get.
    s.reply('WXOpenChestBoxGet', { baseInfo: { gold: 400 }, reward: HAMMERS_AND_GOLD });
    expect([s.toasts().at(-1)?.text, s.PLAYER_DATA.goldNum, s.isOpen(PATH)]).toEqual(['获得魔法锤 x 2\n获得金币 x 100', 400, false]);
    s.h.advance(1800);
    expect(s.openedWith('UI/BattlePassGet')).toEqual({ gold: 100 });
  });

  it('a claim reply after the panel closed is not handled', async () => {
    const s = await openBox();
    s.reply('WXOpenChestBox', { reward: HAMMERS_AND_GOLD, shareNum: 1, totalNum: 1, endTime: DAY });
    s.h.tapNode(s.panel.Btn!);
    s.h.tapNode(s.panel.closeButton!);
    s.reply('WXOpenChestBoxGet', { baseInfo: { gold: 400 }, reward: HAMMERS_AND_GOLD });
    expect([s.toasts(), s.PLAYER_DATA.goldNum]).toEqual([[], 0]);
  });

  it('asks once when the deadline passes and shows 00:00:00 until the new record arrives', async () => {
    const s = await openBox();
    s.reply('WXOpenChestBox', { reward: HAMMERS_AND_GOLD, shareNum: 0, totalNum: 1, endTime: 1000 });
    s.h.advance(3000);
    // Three seconds run past a deadline of one second, yet only one request joins the one sent at
    // opening.
    expect([s.sentOf('WXOpenChestBox'), s.panel.Time!.string]).toEqual([[undefined, undefined], '00:00:00']);
    s.reply('WXOpenChestBox', { reward: [], shareNum: 0, totalNum: 0, endTime: 0 });
    expect(s.panel.Tip3!.active).toBe(true);
  });
});
