/*
 * Covers the help offer that a retry puts over the lost panel: what it announces, what a tap on a
 * pack sends and how it gives way to the restarted level. helpOffer walks the real route, from
 * opening the lost panel through the loss reply to the tap on retry, and restarted then checks
 * that both panels are gone. Purchases reach the offer as PaySuccess events, separate from the
 * taps that asked for them.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootLost, type LostScene } from './levelLostFixture.ts';
import { HelpPassStage } from '../../src/level/levelLost/HelpPassStage.ts';
import { TryAgainPanel } from '../../src/level/levelLost/TryAgainPanel.ts';

const LOST = 'UI/TryAgainPanel';
const HELP = 'UI/HelpPassStage';

/** A second failure in a row: the retry opens the help offer over the lost panel. */
async function helpOffer(): Promise<LostScene & { help: HelpPassStage }> {
  // Opening the lost panel adds one failure, so the 1 set here is 2 by the time retry is tapped.
  const s = await bootLost({ player: (p) => void (p.passStageFailNum = 1) });
  const lost = s.open(LOST, TryAgainPanel);
  // Retry waits for the loss to be answered; echoing the lives already held lets the tap act at
  // once.
  s.reply('WSCmdLoseStage', { baseInfo: { heart: s.PLAYER_DATA.lives } });
  s.h.tapNode(lost.buttonTryAgain!);
  s.h.advanceFrames(2);
  return { ...s, help: s.PANEL.getPanelSingle(HELP)!.getComponent(HelpPassStage)! };
}

/** The level started again without a second offer: the lost panel is gone, the intro is up. */
function restarted(s: LostScene): boolean {
  s.h.advanceFrames(2);
  return !s.isOpen(LOST) && !s.isOpen(HELP) && s.isOpen('UI/Loading/StartLevelAnim');
}

describe('help offer', () => {
  it('announces its two packs and buys each by its goods id', async () => {
    const s = await helpOffer();
    expect(s.bi.find((e) => e.name === 'PayBuyPre')!.record).toMatchObject({ productidlist: [53, 57] });
    s.h.tapNode(s.help.buyButton1!);
    s.h.tapNode(s.help.buyButton2!);
    expect(s.sentOf('WSCmdBillNo')).toEqual([{ payId: 53 }, { payId: 57 }]);
    expect(s.isOpen(HELP)).toBe(true);
  });

  it('closes on the purchase of its own packs only, and the level restarts', async () => {
    const s = await helpOffer();
    s.EventController.dispatchEvent('PaySuccess', { data: { payId: 25 } });
    expect(s.isOpen(HELP)).toBe(true);
    s.EventController.dispatchEvent('PaySuccess', { data: { payId: 57 } });
    expect(restarted(s)).toBe(true);
  });

  it('restarts the level when closed by its button, without a second offer', async () => {
    const s = await helpOffer();
    // Five failures would earn an offer by count, so a restart here shows that closing does not
    // ask for one again.
    s.PLAYER_DATA.passStageFailNum = 5;
    s.h.tapNode(s.help.closeButton!);
    expect(restarted(s)).toBe(true);
    expect(s.PLAYER_DATA.helpPassStageGiftTimes).toBe(2);
  });

  it('ignores purchases while closed', async () => {
    const s = await helpOffer();
    s.h.tapNode(s.help.closeButton!);
    s.h.advanceFrames(2);
    // Spying starts after the offer has closed, so its own closing is not counted.
    const closes = vi.spyOn(s.PANEL, 'closePanel');
    s.EventController.dispatchEvent('PaySuccess', { data: { payId: 53 } });
    expect(closes).not.toHaveBeenCalled();
  });
});
