/*
 * Tests the retry panel that offers three packs of start items, from the counts it shows to the
 * start it sends. hold sets the items and free times, and openPacks opens the panel and answers
 * the loss, since a start waits for that answer. A chosen pack lives in the board's
 * newStartItemAry as numbers of rockets, bombs and discos; confirm sends that array, and the tests
 * read it to see the choice.
 */
import { describe, expect, it } from 'vitest';
import { bootLost, type LostScene } from './levelLostFixture.ts';
import { TryAgain2Component } from '../../src/level/levelLost/TryAgain2Component.ts';
import type { PlayerData } from '../../src/data/PlayerData.ts';

const PANEL_PATH = 'UI/TryAgainPanel2';

type Holdings = { rockets?: number; bombs?: number; discos?: number; rocketFree?: number; bombFree?: number; discoFree?: number };

/**
 * What a case leaves out is set to 0, so no holdings of the fixture's player can leak into the
 * counts.
 */
function hold(p: PlayerData, h: Holdings): void {
  p.setItemNumByType(5, h.rockets ?? 0);
  p.setItemNumByType(6, h.bombs ?? 0);
  p.setItemNumByType(7, h.discos ?? 0);
  p.setRocketFreeTime(h.rocketFree ?? 0);
  p.setBombFreeTime(h.bombFree ?? 0);
  p.setDiscoFreeTime(h.discoFree ?? 0);
}

/** The panel as the offer leaves it, the server's answer to the loss already in (with the lives held). */
async function openPacks(h: Holdings, lives = 3): Promise<LostScene & { panel: TryAgain2Component }> {
  const s = await bootLost({ player: (p) => { hold(p, h); p.lives = lives; } });
  const panel = s.open(PANEL_PATH, TryAgain2Component);
  s.reply('WSCmdLoseStage', { baseInfo: { heart: lives } });
  return { ...s, panel };
}

/**
 * Gives null for a hidden label, which is how a chosen pack looks, so that it differs from the '+'
 * of a pack the player cannot fill.
 */
const counts = (panel: TryAgain2Component) => [panel.num1!, panel.num2!, panel.num3!].map((label) => (label.node.active ? label.string : null));

describe('tournament retry packs', () => {
  // Pack 1 takes a rocket and a bomb, pack 2 two bombs, pack 3 a disco. With 3 rockets and 5 bombs
  // that makes 3 of the first and 2 of the second, one bomb being left over; one bomb alone fills
  // neither. The 3,725,000 ms of free discos are 1 h 2 min 5 s.
  it.each([
    { holdings: { rockets: 3, bombs: 5, discos: 0 }, shown: ['3', '2', '+'] },
    { holdings: { rockets: 0, bombs: 1, discos: 2 }, shown: ['+', '+', '2'] },
    { holdings: { discos: 0, discoFree: 3_725_000 }, shown: ['+', '+', '∞'] },
  ])('count $shown for $holdings', async ({ holdings, shown }) => {
    const s = await openPacks(holdings);
    expect(counts(s.panel)).toEqual(shown);
    expect(s.panel.time3!.node.active).toBe(shown[2] === '∞');
    // The board counts the free time down each second, so the last digit is not pinned.
    if (shown[2] === '∞') expect(s.panel.time3!.string).toMatch(/^01:02:0\d$/);
  });

  it('chooses a pack, then the other, then none', async () => {
    const s = await openPacks({ rockets: 2, bombs: 2 });
    s.h.tapNode(s.panel.item2Node!);
    expect([s.board.newStartItemAry, counts(s.panel), s.panel.selRight!.active]).toEqual([[0, 2, 0], ['2', null, '+'], true]);
    s.h.tapNode(s.panel.item1Node!);
    // Choosing one pack replaces the other: the two bombs of pack 2 are gone, not added to.
    expect(s.board.newStartItemAry).toEqual([1, 1, 0]);
    s.h.tapNode(s.panel.item1Node!);
    expect([s.board.newStartItemAry, counts(s.panel), s.panel.selRight!.active]).toEqual([[0, 0, 0], ['2', '1', '+'], false]);
  });

  // The free bomb makes the panel tap pack 1 by itself, but without a rocket the pack is
  // incomplete, so the tap ends in the purchase popup and nothing is chosen.
  it('with the bomb free and no rocket taps pack 1 on show, which offers it for gold', async () => {
    const s = await openPacks({ bombFree: 60_000 });
    expect(s.popups).toHaveBeenCalledWith('UI/BuyItemPanel3', 1);
    expect(s.board.newStartItemAry).toEqual([0, 0, 0]);
  });

  it('drops the choice when the chosen pack stops being free', async () => {
    const s = await openPacks({ rocketFree: 1500, bombFree: 1500, rockets: 4, bombs: 4 });
    expect(s.board.newStartItemAry).toEqual([1, 1, 0]);
    expect(counts(s.panel)[0]).toBeNull();
    // Both free times of 1500 ms have run out. The 4 rockets and 4 bombs held could still fill the
    // pack, yet the choice is dropped and the counts return.
    s.h.advance(3000);
    expect(s.board.newStartItemAry).toEqual([0, 0, 0]);
    expect(counts(s.panel)).toEqual(['4', '2', '+']);
  });

  it('applies a start-pack purchase, and ignores a refused one', async () => {
    const s = await openPacks({});
    // The refusal carries items too, so unchanged counts show that errorCode is looked at before
    // the data.
    s.reply('WSBuyDoubleItem', { errorCode: 3, baseInfo: { startItem: '9;9;9' } });
    expect(counts(s.panel)).toEqual(['+', '+', '+']);
    // Three rockets and three bombs make 3 of pack 1 but only 1 of pack 2, with a bomb left over.
    s.reply('WSBuyDoubleItem', { baseInfo: { startItem: '3;3;0' } });
    expect(counts(s.panel)).toEqual(['3', '1', '+']);
  });
});

describe('tournament retry start and close', () => {
  it('sends the chosen pack and hands over to the level loading', async () => {
    const s = await openPacks({ discos: 1 });
    s.h.tapNode(s.panel.item3Node!);
    s.h.tapNode(s.panel.confirmButton!);
    s.h.advanceFrames(2);
    expect(s.sentOf('WSCmdUseStartItem')).toEqual([{ useStartItem: [0, 0, 1], finishGuide: true }]);
    const tip = s.PANEL.getPanelSingle('UI/Loading/StartLevelLoading');
    expect(tip).not.toBeNull();
    expect(s.isOpen(PANEL_PATH)).toBe(false);
  });

  it('without a life opens the more-lives popup alone and spends no pack', async () => {
    const s = await openPacks({ discos: 1 }, 0);
    s.h.tapNode(s.panel.item3Node!);
    // Forgets popups from the opening, so the exact comparison below sees only what confirm opens.
    s.popups.mockClear();
    s.h.tapNode(s.panel.confirmButton!);
    expect(s.popups.mock.calls).toEqual([['UI/MoreLivesPanel']]);
    expect(s.mainUI).not.toHaveBeenCalled();
    expect(s.sentOf('WSCmdUseStartItem')).toEqual([]);
    expect(s.isOpen(PANEL_PATH)).toBe(true);
  });

  it('waits with the start for the server\'s answer to the loss, and starts by the lives it holds', async () => {
    // One life is held, so a start that did not wait would go ahead; the reply then takes that
    // life, and the popup comes instead.
    const s = await bootLost({ player: (p) => { hold(p, { discos: 1 }); p.lives = 1; } });
    const panel = s.open(PANEL_PATH, TryAgain2Component);
    s.h.tapNode(panel.confirmButton!);
    expect(s.sentOf('WSCmdUseStartItem')).toEqual([]);
    s.popups.mockClear();
    s.reply('WSCmdLoseStage', { baseInfo: { heart: 0, remainTime: 1_800_000 } });
    expect(s.popups.mock.calls).toEqual([['UI/MoreLivesPanel']]);
    expect(s.sentOf('WSCmdUseStartItem')).toEqual([]);
  });

  it('goes back to the lobby by its close button', async () => {
    const s = await openPacks({});
    s.h.tapNode(s.panel.closeButton!);
    expect(s.mainUI).toHaveBeenCalledWith('UI/MainUI', { showTeamPush: true });
    expect(s.isOpen(PANEL_PATH)).toBe(false);
  });
});
