/*
 * Checks the notice that carries won gold into the piggy bank. A deposit shows the amount over the
 * pig and, 2000 ms later, adds it to the client's bank record and closes. If that fills the bank,
 * the notice opens the bank's panel with 0; if the bank was full already, no gold is added and the
 * panel is asked for with 1. A counter on the player limits these automatic showings.
 */
import { describe, expect, it } from 'vitest';
import { BattlePassGet } from '../../../src/events/piggyBank/BattlePassGet.ts';
import { Animation } from '../../../src/engine/animation/Animation.ts';
import { bankReply, bootPiggyBank, DEPOSIT_PATH, type PiggyBankScene } from './piggyBankFixture.ts';

/**
 * Several notices can stand open under the same path, so all of them are fetched instead of a
 * single one.
 */
function notices(s: PiggyBankScene): BattlePassGet[] {
  return s.PANEL.getPanels(DEPOSIT_PATH).map((node) => node.getComponent(BattlePassGet)!);
}

describe('piggy-bank deposit notice', () => {
  it('shows the amount rising over the pig and adds it to the bank 2000 ms later, then closes', async () => {
    const s = await bootPiggyBank(1200);
    s.deposit(250);
    const [notice] = notices(s);
    expect(s.text(notice!.Gold?.node)).toBe('+250');
    expect(s.effects).toHaveBeenCalledWith('battlePass');
    expect(notice!.Pig!.getComponent(Animation)?.getAnimationState('animation')?.isPlaying).toBe(true);
    // deposit() already ran two frames, so the steps go around the 2000 ms instead of hitting them
    // exactly.
    s.h.advance(1900);
    expect(s.bank.gold).toBe(1200);
    s.h.advance(200);
    expect(s.bank.gold).toBe(1450);
    expect(notices(s)).toEqual([]);
    expect(s.panelOpenings(), 'a bank below full opens no panel').toEqual([]);
  });

  it('opens the panel with 0 when the deposit fills the bank, which then reads as just filled', async () => {
    const s = await bootPiggyBank(2800);
    s.deposit(200);
    s.h.advance(2000);
    // 2800 + 200 is exactly 3000, which already counts as full.
    expect(s.bank.gold).toBe(3000);
    expect(s.panelOpenings()).toEqual([0]);
    s.h.advanceFrames(2);
    s.reply('WSBattlePassShow', bankReply({ gold: 3000 }));
    expect(s.text(s.panel()!.Tip4)).toBe('存储金币已达3000上限\n赶快1折领取');
    // The counter goes down with each automatic showing: one is used here and one is left.
    expect(s.PLAYER_DATA.battlePassAutoShowTimes).toBe(1);
  });

  it('adds past 3000 on the client until the server answers, and a second notice then adds nothing', async () => {
    const s = await bootPiggyBank(2900);
    // Both notices open while the bank holds 2900. The first brings it to 3100 without a cut at
    // 3000; the second then finds it full, adds nothing and asks for the panel with 1.
    s.deposit(200);
    s.deposit(300);
    s.h.advance(2000);
    expect(s.bank.gold).toBe(3100);
    s.h.advanceFrames(2);
    expect(s.text(s.panel()!.Gold?.node), 'the panel first shows the client\'s copy').toBe('3100');
    s.reply('WSBattlePassShow', bankReply({ gold: 3000 }));
    expect(s.text(s.panel()!.Gold?.node)).toBe('3000');
    expect(s.panelOpenings()).toEqual([0, 1]);
  });

  it('lets two notices open at once each add their own amount', async () => {
    const s = await bootPiggyBank(1000);
    s.deposit(100);
    s.h.advance(500);
    s.deposit(50);
    expect(notices(s)).toHaveLength(2);
    // The first notice ends at 2000 ms and the second, opened 500 ms later, at 2500 ms, so each
    // amount arrives in its own step.
    s.h.advance(1500);
    expect(s.bank.gold).toBe(1100);
    s.h.advance(500);
    expect(s.bank.gold).toBe(1150);
  });

  it('shows nothing for a full bank and opens its panel with 1 while the two automatic showings of the run last', async () => {
    const s = await bootPiggyBank(3000);
    for (let i = 0; i < 3; i++) {
      s.deposit(100);
      // The panel is closed each round so that the third deposit is held back by the used-up
      // counter, not by a panel still open.
      s.PANEL.closePanelWithPath('UI/BattlePass');
    }
    expect(s.effects).not.toHaveBeenCalledWith('battlePass');
    expect(notices(s)).toEqual([]);
    expect(s.bank.gold).toBe(3000);
    expect(s.panelOpenings()).toEqual([1, 1]);
    expect(s.PLAYER_DATA.battlePassAutoShowTimes).toBe(0);
  });

  it('turns a bank open to deposits (type 1) into one closed to them at once, and still adds the amount', async () => {
    const s = await bootPiggyBank(100, { player: (p) => void (p.battlePassInfo = { type: 1, gold: 100, time: 0 }) });
    s.deposit(40);
    // The type changes as soon as the notice opens, before the gold arrives, and the pending 40
    // must still be added to the 100.
    expect(s.bank.type).toBe(2);
    s.h.advance(2000);
    expect(s.bank.gold).toBe(140);
  });
});
