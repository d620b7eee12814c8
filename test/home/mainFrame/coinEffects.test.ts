/*
 * Checks the coin animations of the main frame and the moment at which gold is counted. The help
 * reward starts from an event, flies a small coin to the gold counter and changes the record on
 * arrival, or at once if the frame closes first. The large coin is decoration and leaves the
 * record alone. Both borrow their nodes from pools that outlive a single test, so pool sizes are
 * compared with a reading taken earlier in the same test.
 */
import { describe, expect, it } from 'vitest';
import { bootFrame, type FrameScene } from './mainFrameFixture.ts';
import { BoardPools } from '../../../src/board/boardPools.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { FrameCoinEffects } from '../../../src/home/mainFrame/FrameCoinEffects.ts';

const START = { x: 200, y: 500 };

/** The help reward of 10 gold, from a help button at `START`, with 500 gold before it. */
async function helped(bank: { type: number; gold: number } | null = null) {
  // With no bank given, battlePassInfo stays null; otherwise a time of 0 is added to the given
  // state.
  const s = await bootFrame({ player: (p) => void Object.assign(p, { goldNum: 500, battlePassInfo: bank && { ...bank, time: 0 } }) });
  s.h.advance(100);
  const frameNode = s.frame.node;
  // The pool lasts for the run (a test's run included), so counts are read against its size now.
  const pooled = FrameCoinEffects.goldEffectPool.size();
  s.EventController.dispatchEvent('ShowAskLifeGold', { posStart: START, gold: 10, baseInfo: { gold: 510 } });
  // Coin and label are looked up at every call, because the nodes leave the frame during the
  // animation and a stored result would hide that.
  return { ...s, frameNode, pooled, coin: () => frameNode.getChildByName('bh_jinbi_01'), label: () => frameNode.getChildByName('goldLabel') };
}

function gold(s: FrameScene): [number, string] {
  return [s.PLAYER_DATA.getGoldNum(), s.frame.goldLabel!.string];
}

describe('the help reward', () => {
  it('flies a coin from the help button to the counter and applies the reward on arrival', async () => {
    const s = await helped();
    const coin = s.coin()!;
    // The event carries a world position, while the coin is a child of the frame, so the expected
    // place is converted to the frame's own space.
    const start = s.frameNode.convertToNodeSpaceAR(START);
    expect([coin.x, coin.y, coin.scale]).toEqual([start.x, start.y, 0.5]);
    expect(s.label()!.getComponent(Label)!.string).toBe('+10');
    // The coin is still in the air, so record and counter both stay at 500 until it lands.
    expect(gold(s)).toEqual([500, '500']);
    s.h.advance(1300);
    expect(s.coin()).toBeNull();
    expect(FrameCoinEffects.goldEffectPool.size()).toBe(s.pooled);
    expect(gold(s)).toEqual([510, '510']);
    expect(s.frame.goldNode!.children.some((child) => child.name === 'bh_effect_xing')).toBe(true);
    // The "+10" label and the counter's scaling outlast the coin; half a second later the label is
    // gone and the scale is back to 1.
    s.h.advance(500);
    expect([s.label(), s.frame.goldNode!.scale]).toEqual([null, 1]);
  });

  it.each([
    { bank: { type: 0, gold: 100 }, after: { type: 0, gold: 110 } },
    { bank: { type: 1, gold: 100 }, after: { type: 2, gold: 110 } },
    { bank: { type: 2, gold: 100 }, after: { type: 2, gold: 100 } },
    { bank: { type: -1, gold: 100 }, after: { type: -1, gold: 100 } },
  ])('puts the gold in a piggy bank of state $bank.type', async ({ bank, after }) => {
    const s = await helped(bank);
    // No time passes after the event, so the bank is filled at once and does not wait for the
    // coin. States 0 and 1 go from 100 to 110, state 1 also turning into 2; states 2 and -1 keep
    // their 100.
    expect(s.PLAYER_DATA.battlePassInfo).toMatchObject(after);
  });

  it('applies the reward at once when the frame goes away mid-flight, and nothing more when it is back', async () => {
    const s = await helped();
    s.h.advance(600);
    s.closeFrame();
    expect(gold(s)[0]).toBe(510);
    expect([s.coin(), s.label(), FrameCoinEffects.goldEffectPool.size()]).toEqual([null, null, s.pooled]);
    // A different amount makes a second, late application visible: the counter would no longer
    // read 700 after the three seconds.
    s.PLAYER_DATA.setGoldNum(700);
    s.reopenFrame();
    s.h.advance(3000);
    expect(gold(s)).toEqual([700, '700']);
  });
});

describe('the large coin', () => {
  it('plays over the page from the board\'s coin pool and goes back to it, changing no record', async () => {
    const s = await bootFrame({ player: (p) => void (p.goldNum = 500) });
    s.h.advance(3000);
    const pooled = BoardPools.goldPrefabPool.size();
    s.effects.mockClear();
    s.frame.playGoldEffect('Art/prefabs/bh_jinbi');
    const coin = s.frame.node.getChildByName('bh_jinbi')!;
    expect([coin.x, coin.y, coin.scale, coin.zIndex]).toEqual([0, -300, 0.85, 10]);
    // The coin is taken out of the shared pool, not newly made, so the pool is one smaller until
    // the animation ends.
    expect(BoardPools.goldPrefabPool.size()).toBe(pooled - 1);
    expect(s.effects).toHaveBeenCalledWith('goldBg');
    s.h.advance(2500);
    expect([coin.parent, BoardPools.goldPrefabPool.size(), s.PLAYER_DATA.getGoldNum()]).toEqual([null, pooled, 500]);
  });

  it('goes back to the pool when the frame goes away', async () => {
    const s = await bootFrame();
    s.h.advance(3000);
    const pooled = BoardPools.goldPrefabPool.size();
    s.frame.playGoldEffect();
    // Closing must hand the coin back without waiting for the animation; otherwise the pool would
    // shrink with every interrupted coin.
    s.closeFrame();
    expect(BoardPools.goldPrefabPool.size()).toBe(pooled);
  });
});
