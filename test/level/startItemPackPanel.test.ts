/*
 * Checks the start panel that offers items in packs, from the counts it shows to the request it
 * sends. Tests set the player's items and free periods, open the panel through the fixture, tap
 * its tiles, then read the choice from the board's newStartItemAry. That array holds item amounts
 * in the order Rocket, Bomb, Disco, not pack numbers. The expected values imply the packs: one
 * Rocket with one Bomb, two Bombs, or one Disco.
 */
import { describe, expect, it } from 'vitest';
import { FMessage } from '../../src/framework/mvc/FMessage.ts';
import { startItemPanelPath } from '../../src/level/startItems/startItemPanels.ts';
import type { StartItem2Component } from '../../src/level/startItems/StartItem2Component.ts';
import { bootStartPanels, PACK_PANEL, type StartPanelScene } from './startPanelFixture.ts';

const ROCKET = 5;
const BOMB = 6;
const DISCO = 7;

/**
 * Sets all three counts, so a test does not depend on what the booted player already holds.
 */
function hold(s: StartPanelScene, rockets: number, bombs: number, discos: number): void {
  s.PLAYER_DATA.setItemNumByType(ROCKET, rockets);
  s.PLAYER_DATA.setItemNumByType(BOMB, bombs);
  s.PLAYER_DATA.setItemNumByType(DISCO, discos);
}

const counts = (panel: StartItem2Component) => [panel.num1, panel.num2, panel.num3].map((label) => label!.string);
const tiles = (panel: StartItem2Component) => [panel.item1Node!, panel.item2Node!, panel.item3Node!];

describe('start-item panel with packs', () => {
  // A pack's count is how many times it can be made up from the items held. Holding [2, 5, 1]
  // gives min(2, 5) = 2, then 5 / 2 rounded down = 2, then 1. Holding three Rockets without a Bomb
  // makes no first pack, so it shows '+'. A free Rocket period turns the first pack to '∞' even
  // with nothing held.
  it.each([
    { held: [3, 0, 0], free: {}, shown: ['+', '+', '+'] },
    { held: [2, 5, 1], free: {}, shown: ['2', '2', '1'] },
    { held: [0, 1, 4], free: {}, shown: ['+', '+', '4'] },
    { held: [0, 0, 0], free: { rocket: 3_723_000 }, shown: ['∞', '+', '+'] },
    { held: [1, 1, 0], free: { disco: 59_000 }, shown: ['1', '+', '∞'] },
  ])('holding $held with free periods $free shows $shown', async ({ held, free, shown }) => {
    const s = await bootStartPanels();
    hold(s, held[0]!, held[1]!, held[2]!);
    s.PLAYER_DATA.setRocketFreeTime(free.rocket ?? 0);
    s.PLAYER_DATA.setDiscoFreeTime(free.disco ?? 0);
    const panel = s.openPackPanel();
    expect(counts(panel)).toEqual(shown);
    // A clock label is active just for a pack whose free period was set; 3,723,000 ms is 1 h, 2
    // min and 3 s.
    expect([panel.time1!.node.active, panel.time3!.node.active]).toEqual([free.rocket !== undefined, free.disco !== undefined]);
    if (free.rocket) expect(panel.time1!.string).toBe('01:02:03');
  });

  it('a lacking pack opens its offer; a held one is framed and sent; tapped again it is let go', async () => {
    const s = await bootStartPanels();
    hold(s, 3, 5, 0);
    const panel = s.openPackPanel();
    const [one, two] = tiles(panel);
    // The Bombs go after the panel has opened, so the tap must judge the first pack by what the
    // player holds now, not by the count drawn earlier.
    s.PLAYER_DATA.setItemNumByType(BOMB, 0);
    s.h.tapNode(one!);
    expect(s.opened).toEqual([{ path: 'UI/BuyItemPanel3', data: 1 }]);
    expect(s.board.newStartItemAry).toEqual([0, 0, 0]);
    s.PLAYER_DATA.setItemNumByType(BOMB, 5);
    s.h.tapNode(two!);
    expect(s.board.newStartItemAry).toEqual([0, 2, 0]);
    // The frame moves to the tapped tile, and selRight takes the place of the count label, which
    // is hidden meanwhile.
    expect([panel.selBg!.active, panel.selBg!.x, panel.selRight!.x, panel.num2!.node.active]).toEqual([true, two!.x, panel.num2!.node.x, false]);
    s.h.tapNode(two!);
    expect([s.board.newStartItemAry, panel.selBg!.active]).toEqual([[0, 0, 0], false]);
    // Choosing the second pack replaces the first. If the packs added up, the array would be [1,
    // 3, 0] instead of [0, 2, 0].
    s.h.tapNode(one!);
    s.h.tapNode(two!);
    expect(s.board.newStartItemAry).toEqual([0, 2, 0]);
    s.h.tapNode(panel.buttonConfirm!);
    expect(s.starts()).toEqual([{ useStartItem: [0, 2, 0], finishGuide: true }]);
    expect(s.PANEL.getPanelSingle(PACK_PANEL)).toBeNull();
    // The panel closed after its start: the choice stays for the board.
    expect(s.board.newStartItemAry).toEqual([0, 2, 0]);
    expect(s.opened.at(-1)!.path).toBe('UI/Loading/StartLevelLoading');
  });

  it('sends three zeros with nothing chosen, and drops a choice closed without a start', async () => {
    const s = await bootStartPanels();
    hold(s, 0, 0, 2);
    let panel = s.openPackPanel();
    s.h.tapNode(panel.item3Node!);
    expect(s.board.newStartItemAry).toEqual([0, 0, 1]);
    // Closing without a start must clear the board's array, or the dropped Disco would still be
    // there when the panel opens again and confirms with nothing chosen.
    panel.closeByButton();
    expect(s.board.newStartItemAry).toEqual([0, 0, 0]);
    panel = s.openPackPanel();
    s.h.tapNode(panel.buttonConfirm!);
    expect(s.starts()).toEqual([{ useStartItem: [0, 0, 0], finishGuide: true }]);
  });

  it('a free period that ends while its pack is chosen lets go of it within a second', async () => {
    const s = await bootStartPanels();
    hold(s, 0, 0, 0);
    s.PLAYER_DATA.setDiscoFreeTime(5000);
    const panel = s.openPackPanel();
    s.h.tapNode(panel.item3Node!);
    expect(s.board.newStartItemAry).toEqual([0, 0, 1]);
    // With no Disco held, the free period was all that made this pack available. Its end therefore
    // clears the choice, the frame and the clock, and the count falls back to '+'.
    s.PLAYER_DATA.setDiscoFreeTime(0);
    s.h.advance(1000);
    expect([s.board.newStartItemAry, panel.selBg!.active, panel.time3!.node.active, panel.num3!.string]).toEqual([[0, 0, 0], false, false, '+']);
  });

  // The Bomb period alone does not make up the first pack: with a Rocket held it is chosen on
  // show, without one nothing is. Four held Bombs would make two packs of the second kind, yet
  // that pack is not chosen either.
  it.each([
    { held: [1, 1, 0], chosen: [1, 1, 0] },
    { held: [0, 4, 0], chosen: [0, 0, 0] },
  ])('a free Bomb period holding $held chooses $chosen on show and never opens an offer by itself', async ({ held, chosen }) => {
    const s = await bootStartPanels();
    hold(s, held[0]!, held[1]!, held[2]!);
    s.PLAYER_DATA.setBombFreeTime(60_000);
    s.openPackPanel();
    expect(s.board.newStartItemAry).toEqual(chosen);
    expect(s.opened).toEqual([]);
  });

  it('a sale of a pack brings the new counts and leaves no pack chosen; a failed one changes nothing', async () => {
    const s = await bootStartPanels();
    hold(s, 1, 1, 0);
    const panel = s.openPackPanel();
    s.h.tapNode(panel.item1Node!);
    // An answer with an errorCode must leave both the choice and the counts alone, so this runs
    // first, while the first pack is still chosen.
    new FMessage('onWSBuyDoubleItem', { errorCode: 3 }).send();
    expect([s.board.newStartItemAry, counts(panel)]).toEqual([[1, 1, 0], ['1', '+', '+']]);
    // The startItem string lists the new amounts in Rocket, Bomb, Disco order. Four, four and zero
    // give 4 first packs, 4 / 2 = 2 second packs and '+' for the third.
    new FMessage('onWSBuyDoubleItem', { baseInfo: { startItem: '4;4;0' } }).send();
    expect([s.board.newStartItemAry, panel.selBg!.active, counts(panel)]).toEqual([[0, 0, 0], false, ['4', '2', '+']]);
  });

  it('shows the first hint once in a run, and the second after a start', async () => {
    const s = await bootStartPanels();
    s.PLAYER_DATA.newStartItemGuide = 0;
    let panel = s.openPackPanel();
    expect([panel.guide!.active, panel.guide1!.active, panel.guide2!.active]).toEqual([true, true, false]);
    // Closing and reopening without a start must not repeat the hint; the confirm further down is
    // what moves newStartItemGuide from 0 to 1 and brings up the second one.
    panel.closeByButton();
    panel = s.openPackPanel();
    expect(panel.guide!.active).toBe(false);
    s.h.tapNode(panel.buttonConfirm!);
    expect(s.PLAYER_DATA.newStartItemGuide).toBe(1);
    panel = s.openPackPanel();
    expect([panel.guide!.active, panel.guide1!.active, panel.guide2!.active]).toEqual([true, false, true]);
    s.h.tapNode(panel.item1Node!);
    expect(panel.guide!.active).toBe(false);
  });

  it.each([
    { endsIn: 60_000, test: true, path: 'UI/startItemNode2' },
    { endsIn: 60_000, test: false, path: 'UI/startItemNode' },
    { endsIn: -1, test: true, path: 'UI/startItemNode' },
    { endsIn: null, test: true, path: 'UI/startItemNode' },
  ])('the next level starts from $path (tournament ends in $endsIn ms, startItemTest $test)', async ({ endsIn, test, path }) => {
    const s = await bootStartPanels();
    // The end time is absolute, so it is built from the host's own clock. An endsIn of -1 is a
    // tournament that ended a millisecond ago, and null is no tournament; both lead to the plain
    // panel even with startItemTest on.
    const now = s.hosts().clock.now();
    s.PLAYER_DATA.starTournamentInfo = endsIn === null ? null : { type: 2, endTime: now + endsIn, rank: 0 } as never;
    s.PLAYER_DATA.startItemTest = test;
    expect(startItemPanelPath()).toBe(path);
  });
});
