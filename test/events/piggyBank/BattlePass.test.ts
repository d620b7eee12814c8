/*
 * Checks the piggy-bank panel against hand-fed server answers. The panel shows the saved gold at
 * once, asks with WSBattlePassShow, and then takes its texts, button and pig clip from the answer
 * together with the number it was opened with. The button closes the panel while the bank is
 * collecting and starts a purchase when it is full. The client's bank record, its deadline and the
 * recorded panel openings are what the tests steer and read.
 */
import { describe, expect, it, vi } from 'vitest';
import { Animation } from '../../../src/engine/animation/Animation.ts';
import { SysUtils } from '../../../src/framework/utils/SysUtils.ts';
import type { BattlePass } from '../../../src/events/piggyBank/BattlePass.ts';
import { bankReply, bootPiggyBank, type PiggyBankScene } from './piggyBankFixture.ts';

const HOUR = 3600_000;

/**
 * Collects what a player sees into one object. The texts are read even from hidden nodes, so
 * `shown` has to be compared too; `playing` is undefined when neither pig clip runs.
 */
function look(s: PiggyBankScene, panel: BattlePass) {
  const shown = (['Tip', 'Tip2', 'Tip3', 'Tip4', 'Buy', 'BuyBG'] as const).filter((name) => panel[name]!.active);
  const pig = panel.Pig!.getComponent(Animation)!;
  const playing = ['bh_icon_pig_nocoin', 'bh_icon_pig'].find((clip) => pig.getAnimationState(clip)?.isPlaying);
  return { state: s.text(panel.Tip4), ios: s.text(panel.Tip2), button: s.text(panel.Buy, 'Label'), gold: s.text(panel.Gold?.node), shown, playing };
}

describe('piggy-bank panel', () => {
  it('asks the server at every opening, shows the saved gold meanwhile, then the answer', async () => {
    const s = await bootPiggyBank(1500);
    const panel = s.openPanel(1);
    expect(s.sentOf('WSBattlePassShow')).toEqual([undefined]);
    // The gold saved on the client stands in until the answer, which then replaces 1500 with 1600.
    expect(s.text(panel.Gold?.node)).toBe('1500');
    s.reply('WSBattlePassShow', bankReply({ gold: 1600 }));
    expect(look(s, panel)).toEqual({
      state: '收集3000金币即可以1折获得', ios: '储存金币已达3000上限\n请在安卓手机上登录购买', button: '继续闯关', gold: '1600',
      shown: ['Tip', 'Tip4', 'Buy', 'BuyBG'], playing: 'bh_icon_pig_nocoin',
    });
    // The goods number 66 comes from the answer's id, so neither record can be complete before the
    // answer.
    expect(s.bi.filter((e) => ['PayBuyPre', 'BattlePassShow'].includes(e.name)).map((e) => [e.name, e.record])).toEqual([
      ['PayBuyPre', expect.objectContaining({ productidlist: [66] })],
      ['BattlePassShow', expect.objectContaining({ gold: 1600 })],
    ]);
  });

  // The opening number picks the wording: 2 for a bank just bought, 0 for one just filled, 1 for
  // the ordinary opening. From 3000 gold on the bank counts as full, and 3200 reads the same as
  // 3000.
  it.each<[string, number, number, boolean, string | undefined, string, string[]]>([
    ['a new bank after the purchase', 2, 0, false, '新的小金猪已诞生\n赶快收集金币吧', '继续闯关', ['Tip', 'Tip4', 'Buy', 'BuyBG']],
    ['the bank just filled', 0, 3000, false, '存储金币已达3000上限\n赶快1折领取', '￥6.00', ['Tip', 'Tip4', 'Buy', 'BuyBG']],
    ['a bank found full', 1, 3200, false, '小金猪已存满\n很遗憾，无法存入更多金币', '￥6.00', ['Tip', 'Tip4', 'Buy', 'BuyBG']],
    ['a full bank on iOS, where nothing is sold', 1, 3000, true, '小金猪已存满\n很遗憾，无法存入更多金币', '￥6.00', ['Tip', 'Tip2']],
  ])('reads as %s', async (_case, opening, gold, iOS, state, button, shown) => {
    const s = await bootPiggyBank(gold);
    // The platform is set before the panel opens. On iOS the Buy node is hidden and Tip2 takes the
    // place of Tip4, though both hidden texts are still filled in.
    vi.spyOn(SysUtils, 'iOS').mockReturnValue(iOS);
    const panel = s.openPanel(opening);
    // The answer's price of 30 does not show up on the button, whose label stays at ￥6.00.
    s.reply('WSBattlePassShow', bankReply({ gold, price: 30 }));
    expect(look(s, panel)).toMatchObject({ state, button, shown, playing: gold >= 3000 ? 'bh_icon_pig' : 'bh_icon_pig_nocoin' });
  });

  it.each([1, 2, -1])('closes on an answer of state %i, and ignores a refusal', async (type) => {
    const s = await bootPiggyBank(800);
    const panel = s.openPanel();
    s.reply('WSBattlePassShow', { errorCode: 1 });
    // A refusal leaves the data null and the saved 800 in place, so the panel still waits for a
    // real answer.
    expect([s.isOpen('UI/BattlePass'), s.text(panel.Gold?.node), panel.data]).toEqual([true, '800', null]);
    s.reply('WSBattlePassShow', bankReply({ type }));
    expect(s.isOpen('UI/BattlePass')).toBe(false);
  });

  it('shows the time left to the record\'s deadline under the pig', async () => {
    const s = await bootPiggyBank(100);
    const panel = s.openPanel();
    s.reply('WSBattlePassShow', bankReply());
    // The countdown reads the deadline from the shared bank record, so changing it after the
    // answer is enough. 73.5 hours are 3 days and 1.5 hours, and the half hour is dropped.
    s.bank.time = s.h.clock.now() + 73.5 * HOUR;
    s.h.advanceFrames(1);
    expect(s.text(panel.Time, 'Lab')).toBe('3天1小时 后消失');
  });

  it('asks once more when the answer\'s time runs out, and again only after a new answer', async () => {
    const s = await bootPiggyBank(100);
    s.openPanel();
    s.reply('WSBattlePassShow', bankReply({ time: 1000 }));
    // The answer's 1000 ms run out inside these 3000 ms, and the rest passes without another
    // request: one at opening and one at the end make two. The next answer arms the countdown
    // again, which gives the third.
    s.h.advance(3000);
    expect(s.sentOf('WSBattlePassShow')).toHaveLength(2);
    s.reply('WSBattlePassShow', bankReply({ time: 500 }));
    s.h.advance(1000);
    expect(s.sentOf('WSBattlePassShow')).toHaveLength(3);
  });

  it('closes on the button while collecting and does nothing before the first answer', async () => {
    const s = await bootPiggyBank(100);
    const panel = s.openPanel();
    // Before the first answer the panel knows neither the bank's state nor its goods, so the tap
    // must do nothing.
    s.h.tapNode(panel.Buy!);
    expect(s.isOpen('UI/BattlePass')).toBe(true);
    s.reply('WSBattlePassShow', bankReply());
    s.h.tapNode(panel.Buy!);
    expect(s.isOpen('UI/BattlePass')).toBe(false);
    expect(s.sentOf('WSCmdBillNo')).toEqual([]);
  });

  it('buys a full bank by the answer\'s goods and, on that purchase only, reopens as a new bank a second later', async () => {
    const s = await bootPiggyBank(3000);
    const panel = s.openPanel();
    s.reply('WSBattlePassShow', bankReply({ gold: 3000 }));
    s.h.tapNode(panel.Buy!);
    expect(s.sentOf('WSCmdBillNo')).toEqual([{ payId: 66 }]);
    expect(s.bi.find((e) => e.name === 'BattlePassBuy')!.record).toMatchObject({ gold: '3000' });
    // Payment events reach the panel for any goods, so it has to compare payId: 25 neither closes
    // it nor opens a new one, even after 2000 ms.
    s.EventController.dispatchEvent('PaySuccess', { data: { payId: 25 } });
    s.h.advance(2000);
    expect([s.isOpen('UI/BattlePass'), s.panelOpenings()]).toEqual([true, [1]]);
    s.EventController.dispatchEvent('PaySuccess', { data: { payId: 66 } });
    expect(s.isOpen('UI/BattlePass')).toBe(false);
    // 999 ms and then 1 ms pin the delay at exactly one second; the reopening passes 2, which
    // selects the new-bank text.
    s.h.advance(999);
    expect(s.panelOpenings()).toEqual([1]);
    s.h.advance(1);
    expect(s.panelOpenings()).toEqual([1, 2]);
    s.h.advanceFrames(2);
    s.reply('WSBattlePassShow', bankReply({ gold: 0 }));
    expect(s.text(s.panel()!.Tip4)).toBe('新的小金猪已诞生\n赶快收集金币吧');
  });

  it('takes the bank the server opened: the new record, the gold, a toast, and closes', async () => {
    const s = await bootPiggyBank(3000);
    s.openPanel();
    s.reply('WSBattlePassGet', { errorCode: 3 });
    expect(s.isOpen('UI/BattlePass')).toBe(true);
    // The answer's time is a span, 5000 ms, and is stored as a moment on the clock. The total gold
    // comes from baseInfo, the amount in the toast from the outer gold field.
    s.reply('WSBattlePassGet', { battlePassInfo: { type: 0, gold: 0, time: 5000 }, baseInfo: { gold: 3400 }, gold: 3000 });
    expect(s.PLAYER_DATA.battlePassInfo).toEqual({ type: 0, gold: 0, time: s.h.clock.now() + 5000 });
    expect(s.PLAYER_DATA.getGoldNum()).toBe(3400);
    expect(s.toasts().map((t) => t.text)).toContain('获得金币 x3000');
    expect(s.isOpen('UI/BattlePass')).toBe(false);
  });
});
